export * from './drawEmbeddedApp';
export * from './editEmbeddedApp';
export * from './embeddedApp';
export type * from './embeddedApp.types';
export * from './embeddedAppDescription';
export * from './EmbeddedFrame';
export * from './ErrorMessageModal';
export * from './mountEmbeddedFrame';
