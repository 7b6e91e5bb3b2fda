export * from './createVideoChange';
export * from './getErrorCode';
export * from './normalizeVideoUrl';
export * from './video';
export * from './VideoDialog';
export type * from './VideoDialog.types';
export * from './videoSites';
