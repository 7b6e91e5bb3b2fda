export * from './screenPlugins';
export * from './screenEditorProps';
