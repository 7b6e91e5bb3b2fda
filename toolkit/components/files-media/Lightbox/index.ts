export * from './Lightbox';
export type { LightboxProps, LightboxDismissEvent } from './Lightbox.types';
