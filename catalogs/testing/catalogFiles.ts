/*
 * Finds the catalog files on disk and turns them into raw text, parsed trees or locale codes.
 * Toolkit files go by a catalog path: listToolkitFiles produces it, and the readers map it back to
 * the on-disk name through toolkitCatalogFile just before touching the disk. Editor catalogs need
 * no mapping, being one JSON file per code.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CatalogTree } from '../catalogTypes';
import { parseComponentSource, toolkitCatalogFile, toolkitCatalogPath } from '../scripts/combineCatalogs.mjs';

/**
 * Resolved from this module's own URL, so the working directory of the run does not matter.
 */
export const CATALOGS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const TOOLKIT_DIR = path.join(CATALOGS_DIR, 'toolkit');
export const EDITOR_DIR = path.join(CATALOGS_DIR, 'editor');

export function readRaw(file: string): string {
  return fs.readFileSync(file, 'utf8');
}

/** Every catalog file under catalogs/toolkit/ by its catalog path, as the path map names it (the generated index excluded). */
export function listToolkitFiles(): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(TOOLKIT_DIR, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      // Descends one level only, and takes the names inside a locale folder without the extension
      // filter used at the top level.
      for (const inner of fs.readdirSync(path.join(TOOLKIT_DIR, entry.name))) files.push(toolkitCatalogPath(`${entry.name}/${inner}`));
    } else if (/\.(json|yaml)$/.test(entry.name)) files.push(entry.name);
  }
  return files.sort();
}

/** The text of a toolkit catalog file, found by its catalog path. */
export function readToolkitRaw(rel: string): string {
  return readRaw(path.join(TOOLKIT_DIR, toolkitCatalogFile(rel)));
}

export function hasToolkitFile(rel: string): boolean {
  return fs.existsSync(path.join(TOOLKIT_DIR, toolkitCatalogFile(rel)));
}

export function readToolkitFile(rel: string): CatalogTree {
  const raw = readToolkitRaw(rel);
  return rel.endsWith('.yaml') ? (parseComponentSource(raw, rel) as CatalogTree) : (JSON.parse(raw) as CatalogTree);
}

/** The locale code a toolkit file belongs to. */
export function toolkitCodeOf(rel: string): string {
  // 'en-us/en-us-combined.json' gives 'en-us' from its folder; 'nn-no-combined.json' has no slash
  // and gives 'nn-no' by losing its suffix.
  return rel.includes('/') ? rel.split('/')[0] : rel.replace(/-combined\.json$/, '');
}

export function listEditorCodes(): string[] {
  return fs
    .readdirSync(EDITOR_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.replace(/\.json$/, ''))
    .sort();
}

export function readEditorFile(code: string): CatalogTree {
  return JSON.parse(readRaw(path.join(EDITOR_DIR, `${code}.json`))) as CatalogTree;
}
