export * from './TeachingBubble';
export * from './TeachingBubbleContent';
export type { TeachingBubbleProps, TeachingBubbleLinkProps } from './TeachingBubble.types';
