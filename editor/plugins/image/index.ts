export * from './completeImageAddress';
export * from './createImageChange';
export * from './image';
export * from './imageAttributes';
export * from './ImageDialog';
export type * from './ImageDialog.types';
export * from './WebImage';
export * from './writeImages';
