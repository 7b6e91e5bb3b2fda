export * from './Callout';
export { DirectionalHint } from '../ContextualMenu/ContextualMenu.types';
export type { CalloutProps, CalloutPositions, CalloutBounds, CalloutTarget, CalloutStyles, CalloutStyleProps, Point } from './Callout.types';
