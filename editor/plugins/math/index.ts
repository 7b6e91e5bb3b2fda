export * from './createMathChange';
export * from './loadScript';
export * from './math';
export * from './MathDialog';
export type * from './MathDialog.types';
export * from './MathEditorService';
export type * from './mathEditor.types';
export * from './mathEditorPageState';
export * from './mathmlCodec';
