export * from './hostMessages';
export * from './sendToHost';
export * from './slots';
export * from './isTablet';
