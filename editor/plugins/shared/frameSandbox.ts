// One sandbox rule serves the toolkit's and the editor's frames.
export { getFrameSandbox } from '../../../toolkit/foundation/utilities/frameSandbox';
export type { FrameKind } from '../../../toolkit/foundation/utilities/frameSandbox';

/** Relation of every link that opens a new window. */
export const NEW_WINDOW_REL = 'noopener noreferrer';
