import type { CatalogTree } from '../catalogTypes';
import { deepFreeze } from '../deepFreeze';
import type { ToolkitCatalogFile } from './toolkitCatalogFile';
import { TOOLKIT_CATALOG_FILES } from './toolkitCatalogFiles.generated';

/** Finds a toolkit catalog file by "./" and its path, as a bundler's module context does. */
export interface CatalogPathMap {
  (key: string): CatalogTree;
  /** The catalog tree of the file; component source files give an empty record. */
  lookup(key: string): CatalogTree;
  /** Every key, in ascending order. */
  keys(): string[];
  /** The file's identifier ("./" and its path with ".json"), without producing its tree. */
  resolve(key: string): string;
}

/** The error of a key that the map lacks; its message names the key as it was asked for. */
export class CatalogNotFoundError extends Error {
  readonly code = 'MODULE_NOT_FOUND';

  constructor(readonly key: string) {
    super(`Cannot find module '${key}'.`);
    this.name = 'CatalogNotFoundError';
  }
}

interface CatalogPathEntry {
  readonly id: string;
  readonly tree: CatalogTree;
}

const SOURCE_FILE_TREE: CatalogTree = Object.freeze({});

/** An entry whose tree is made on its first read and then shared by both of its keys. */
function lazyEntry(id: string, makeTree: () => CatalogTree): CatalogPathEntry {
  let tree: CatalogTree | undefined;
  return {
    id,
    get tree() {
      tree ??= deepFreeze(makeTree());
      return tree;
    },
  };
}

// Every key, sorted when first listed after files were added.
const entries = new Map<string, CatalogPathEntry>();
let sortedKeys: string[] | undefined;

/**
 * Adds catalog files to the path map (a locale's own script brings its files). A file the map lists already
 * keeps its entry; a top-level file that shares its directory file's `components` must come with that file or
 * after it.
 */
export function addCatalogFiles(files: readonly ToolkitCatalogFile[]): void {
  for (const file of files) {
    const id = `./${file.path}`;
    if (entries.has(id)) continue;
    sortedKeys = undefined;
    if (file.kind === 'source') {
      entries.set(id, { id, tree: SOURCE_FILE_TREE });
      continue;
    }
    let entry: CatalogPathEntry;
    if ('tree' in file) entry = { id, tree: deepFreeze(file.tree) };
    else if ('json' in file) entry = lazyEntry(id, () => JSON.parse(file.json) as CatalogTree);
    else {
      const directoryId = `./${file.componentsOf}`;
      entry = lazyEntry(id, () => {
        const directory = entries.get(directoryId);
        if (!directory) throw new Error(`The catalog index lists no ${directoryId} for ${id}.`);
        return { components: directory.tree.components };
      });
    }
    entries.set(id, entry);
    entries.set(id.replace(/\.json$/, ''), entry);
  }
}

function createCatalogPathMap(): CatalogPathMap {
  const find = (key: string): CatalogPathEntry => {
    const entry = typeof key === 'string' ? entries.get(key) : undefined;
    if (!entry) throw new CatalogNotFoundError(String(key));
    return entry;
  };
  const lookup = (key: string): CatalogTree => find(key).tree;
  return Object.assign(lookup, {
    lookup,
    keys: () => [...(sortedKeys ??= [...entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)))],
    resolve: (key: string) => find(key).id,
  });
}

addCatalogFiles(TOOLKIT_CATALOG_FILES);

/** Every toolkit catalog file under "./" and its path, and those added later; combined files also without ".json". */
export const catalogPathMap: CatalogPathMap = createCatalogPathMap();
