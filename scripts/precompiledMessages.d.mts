/*
 * Types the build scripts' helpers that gather catalog files, compile their messages into module
 * source and swap them in through an esbuild plug-in; `include` narrows which catalogs are read.
 */
import type { Plugin } from 'esbuild';
import type { BuildContext } from './esbuildOptions.mjs';

export function readCatalogFiles(root: string, include?: (code: string, file: string) => boolean): Promise<Array<[code: string, tree: Record<string, unknown>]>>;
export function precompiledMessagesSource(root: string, include?: (code: string, file: string) => boolean): Promise<string>;
export function shippedCatalogCodes(ctx: BuildContext): (code: string) => boolean;
export function precompiledMessagesPlugin(ctx: BuildContext, options?: { always?: boolean; shippedCatalogs?: boolean }): Plugin;
