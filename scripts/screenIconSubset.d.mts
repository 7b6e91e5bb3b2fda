/*
 * Types the esbuild plug-in that trims the icon table.
 */
import type { Plugin } from 'esbuild';

export function screenIconSubsetPlugin(root: string): Plugin;
