export type * from './EditorPlugin.types';
