/*
 * Types the locale-script build step and the esbuild options it bundles with.
 */
import type { BuildOptions } from 'esbuild';
import type { BuildContext } from '../esbuildOptions.mjs';

export function cldrEngineScriptOptions(ctx: BuildContext): BuildOptions;
/**
 * Takes in only catalogs whose code equals this one exactly.
 */
export function localePackScriptOptions(ctx: BuildContext, code: string): BuildOptions;
export default function buildLocaleScripts(ctx: BuildContext): Promise<void>;
