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

function buildEditorCatalogs(): Readonly<Record<string, CatalogTree>> {
  // Exact-code lookups only: no prototype, so "constructor" or "__proto__" find nothing.
  const map: Record<string, CatalogTree> = Object.create(null);
  for (const [code, source] of EDITOR_CATALOG_FILES) {
    if (typeof source !== 'string') {
      if (code === EDITOR_FALLBACK_CODE) addDemoMashupEntry(source);
      map[code] = deepFreeze(source);
      continue;
    }
    // Other locales stand as JSON text: parsed on the first read of that locale, then shared.
    let tree: CatalogTree | undefined;
    Object.defineProperty(map, code, {
      enumerable: true,
      get: () => (tree ??= deepFreeze(JSON.parse(source) as CatalogTree)),
    });
  }
  return Object.freeze(map);
}

/**
 * The editor's catalog per locale code (lower case, "-" between the parts), built once when the module loads.
 * A code without a catalog of its own is absent; `catalogTranslate` then uses the English one.
 */
export const editorCatalogs: Readonly<Record<string, CatalogTree>> = buildEditorCatalogs();
