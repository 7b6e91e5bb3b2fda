export * from './configureEngine';
export * from './createEngine';
export * from './EditorRegistry';
export * from './editorKeyBindings';
export * from './refocusEditor';
export * from './DropGuard';
export * from './textPosition';
