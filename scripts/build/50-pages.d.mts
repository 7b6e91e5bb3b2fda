import type { BuildOptions } from 'esbuild';
import type { BuildContext } from '../esbuildOptions.mjs';

export const SCREEN_BUNDLES: ReadonlyArray<{ name: string; entry: string }>;
export function screenBundleOptions(ctx: BuildContext, bundle: { name: string; entry: string }, overrides?: BuildOptions): BuildOptions;
