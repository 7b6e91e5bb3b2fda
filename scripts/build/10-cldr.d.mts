/*
 * Types the CLDR build step, whose helpers also let TypeScript code read a locale's records
 * without running the build.
 */
import type { BuildContext } from '../esbuildOptions.mjs';

export const CLDR_DATA_FOLDER: string;
export const SHIPPED_LOCALES: string[];
export const SHIPPED_FOLDERS: string[];
/**
 * Keeps the language lower-case and upper-cases later parts, except a Chinese script: en-us gives
 * en-US, zh-hant gives zh-Hant.
 */
export function toCldrForm(code: string): string;
export const MAIN_FILES: ReadonlyArray<readonly [pkg: string, name: string]>;
/**
 * Without likelySubtags, each call reads the table from cldr-core again.
 */
export function cldrFolderSource(root: string, cldrCode: string, likelySubtags?: Record<string, string>): Promise<string>;
export function readFolderRecords(root: string, cldrCode: string, likelySubtags?: Record<string, string>): Promise<Array<Record<string, unknown>>>;
export function writeBuiltinCldrModules(root: string, log?: (message: string) => void): Promise<void>;
export default function cldr(ctx: BuildContext): Promise<void>;
