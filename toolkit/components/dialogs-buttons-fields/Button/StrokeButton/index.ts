export * from './StrokeButton';
