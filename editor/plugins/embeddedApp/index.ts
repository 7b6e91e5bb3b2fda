export * from './embeddedApp';
export type * from './embeddedApp.types';
export * from './EmbeddedFrame';
export * from './ErrorMessageModal';
export * from './mountEmbeddedFrame';
