export * from './constants';
export * from './engine';
export * from './formats';
export * from './model';
export * from './security';
export * from './services';
export * from './zvml';
export type * from './plugins/EditorPlugin.types';
