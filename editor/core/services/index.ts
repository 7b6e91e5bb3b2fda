export * from './KeyDownManager';
export * from './showModal';
export * from './fileDragDropUtil';
export * from './mergePlugins';
export * from './makeCancelable';
export * from './errorMessageResult';
export * from './pluginLifecycle';
export * from './logger';
