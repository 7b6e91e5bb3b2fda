// One sandbox rule serves the toolkit's and the editor's frames.
export { getFrameSandbox } from '../../../toolkit/foundation/utilities/frameSandbox';
export type { FrameKind } from '../../../toolkit/foundation/utilities/frameSandbox';
// The toolkit's links that open a new window take the same relation.
export { NEW_WINDOW_REL } from '../../../toolkit/foundation/utilities/Url';
