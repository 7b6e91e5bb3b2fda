/*
 * Types the screen bundle tables and builders for TypeScript callers, such as the bundle test. A
 * `ScreenBundle` row goes into `buildScreenBundle`, which resolves with the start script and its
 * second script as one pair.
 */
import type { BuildOptions } from 'esbuild';
import type { BuildContext } from '../esbuildOptions.mjs';
import type { ClassicScriptPair } from '../classicScriptPair.mjs';

export interface ScreenBundle {
  name: string;
  entry: string;
  parts: string;
}

export const SCREEN_BUNDLES: ReadonlyArray<ScreenBundle>;
export const PLUGIN_PARTS_ENTRY: string;
export function screenScriptMarkup(name: string, prefix?: string): string;
export function screenBundleOptions(ctx: BuildContext, bundle: ScreenBundle, overrides?: BuildOptions): BuildOptions;
/**
 * With `write: false` the pair is only returned and no script reaches `ctx.dist`.
 */
export function buildScreenBundle(ctx: BuildContext, bundle: ScreenBundle, options?: { write?: boolean }): Promise<ClassicScriptPair>;
export default function buildPages(ctx: BuildContext): Promise<void>;
