/*
 * Types the step that writes the licence notices; it resolves with no value.
 */
import type { BuildContext } from '../esbuildOptions.mjs';

export default function writeThirdPartyNotices(ctx: BuildContext): Promise<void>;
