export * from './MediaGallery';
export * from './MediaGallery.styles';
export type { MediaGalleryProps, MediaGalleryStyles } from './MediaGallery.types';
