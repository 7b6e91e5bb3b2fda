import type { CatalogTree } from '../catalogTypes';
import { deepFreeze } from '../deepFreeze';
import { EDITOR_CATALOG_FILES } from './editorCatalogFiles.generated';
import { EDITOR_FALLBACK_CODE } from './editorLocaleCodes';

/** The label of the demo provider's toolbar button, which only the English catalog carries. */
export const DEMO_MASHUP_LABEL = 'Demo Mashup';

type MutableRecord = Record<string, unknown>;

function addDemoMashupEntry(english: CatalogTree): void {
  const components = english.components as MutableRecord | undefined;
  const toolbar = components?.toolbar as MutableRecord | undefined;
  if (!toolbar) throw new Error('The English editor catalog has no components.toolbar record.');
  delete toolbar.demoMashup;
  toolbar.demoMashup = { label: DEMO_MASHUP_LABEL };
}

/** One editor catalog file as the index lists it: its code, and its tree (English) or the tree's JSON text. */
export type EditorCatalogFile = readonly [code: string, tree: CatalogTree | string];

// Exact-code lookups only: no prototype, so "constructor" or "__proto__" find nothing.
const catalogs: Record<string, CatalogTree> = Object.create(null);

/**
 * Adds catalog files to the editor's map (a locale's own script brings its file). A code the map holds already
 * keeps its catalog.
 */
export function addEditorCatalogFiles(files: readonly EditorCatalogFile[]): void {
  for (const [code, source] of files) {
    if (Object.prototype.hasOwnProperty.call(catalogs, code)) continue;
    if (typeof source !== 'string') {
      if (code === EDITOR_FALLBACK_CODE) addDemoMashupEntry(source);
      Object.defineProperty(catalogs, code, { enumerable: true, value: deepFreeze(source) });
      continue;
    }
    // Other locales stand as JSON text: parsed on the first read of that locale, then shared.
    let tree: CatalogTree | undefined;
    Object.defineProperty(catalogs, code, {
      enumerable: true,
      get: () => (tree ??= deepFreeze(JSON.parse(source) as CatalogTree)),
    });
  }
}

addEditorCatalogFiles(EDITOR_CATALOG_FILES);

/**
 * The editor's catalog per locale code (lower case, "-" between the parts): the files of the index, and those
 * added later. A code without a catalog of its own is absent; `catalogTranslate` then uses the English one.
 */
export const editorCatalogs: Readonly<Record<string, CatalogTree>> = catalogs;
