import type { CatalogTree } from '../catalogTypes';
import { deepFreeze } from '../deepFreeze';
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

function buildEntries(): Map<string, CatalogPathEntry> {
  const pairs: Array<[string, CatalogPathEntry]> = [];
  const combined = new Map<string, CatalogPathEntry>();
  for (const file of TOOLKIT_CATALOG_FILES) {
    const id = `./${file.path}`;
    if (file.kind === 'source') {
      pairs.push([id, { id, tree: SOURCE_FILE_TREE }]);
      continue;
    }
    let entry: CatalogPathEntry;
    if ('tree' in file) entry = { id, tree: deepFreeze(file.tree) };
    else if ('json' in file) entry = lazyEntry(id, () => JSON.parse(file.json) as CatalogTree);
    else {
      const directoryId = `./${file.componentsOf}`;
      entry = lazyEntry(id, () => {
        const directory = combined.get(directoryId);
        if (!directory) throw new Error(`The catalog index lists no ${directoryId} for ${id}.`);
        return { components: directory.tree.components };
      });
    }
    combined.set(id, entry);
    pairs.push([id, entry], [id.replace(/\.json$/, ''), entry]);
  }
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(pairs);
}

function createCatalogPathMap(): CatalogPathMap {
  const entries = buildEntries();
  const find = (key: string): CatalogPathEntry => {
    const entry = typeof key === 'string' ? entries.get(key) : undefined;
    if (!entry) throw new CatalogNotFoundError(String(key));
    return entry;
  };
  const lookup = (key: string): CatalogTree => find(key).tree;
  return Object.assign(lookup, {
    lookup,
    keys: () => [...entries.keys()],
    resolve: (key: string) => find(key).id,
  });
}

/** Every toolkit catalog file under "./" and its path; combined files also without ".json". */
export const catalogPathMap: CatalogPathMap = createCatalogPathMap();
