/*
 * Types the paths of the separately loaded locale scripts and the esbuild plug-in that makes
 * shipped bundles load them.
 */
import type { Plugin } from 'esbuild';
import type { BuildContext } from './esbuildOptions.mjs';

export const LOCALE_SCRIPTS_FOLDER: string;
export const CLDR_ENGINE_SCRIPT: string;
export function localePackScript(code: string): string;
export function localePackCodes(root: string): string[];
export const SHIPPED_LOCALES_PLUGIN: string;
/**
 * Without `always`, the plug-in does nothing for outputs below ctx.simulatorDist.
 */
export function shippedLocalesPlugin(ctx: BuildContext, options?: { always?: boolean }): Plugin;
