export * from './Callout';
export * from './CalloutContent';
export { CalloutContentBase } from './CalloutContent.base';
export { DirectionalHint } from '../ContextualMenu/ContextualMenu.types';
export type { CalloutProps, CalloutPositions, CalloutBounds, CalloutTarget, CalloutStyles, CalloutStyleProps, Point } from './Callout.types';
