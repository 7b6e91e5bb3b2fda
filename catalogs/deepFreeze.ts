import type { CatalogTree } from './catalogTypes';

/** Freezes a catalog tree and every record in it; the trees are shared by every reader of the page. */
export function deepFreeze<T extends CatalogTree>(tree: T): T {
  for (const value of Object.values(tree)) {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) deepFreeze(value);
  }
  return Object.freeze(tree);
}
