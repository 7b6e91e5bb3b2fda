export * from './ChangeList.types';
export * from './EditorFormat.types';
export * from './applyChangeList';
export * from './createFormatChange';
export * from './getEngineSelection';
