import type { CatalogTree } from '../catalogTypes';

/** One toolkit catalog file as the path map lists it; source files carry no tree at run time. */
export type ToolkitCatalogFile =
  | { readonly path: string; readonly kind: 'source' }
  | { readonly path: string; readonly kind: 'topLevel' | 'directory'; readonly tree: CatalogTree };
