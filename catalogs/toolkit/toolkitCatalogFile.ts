import type { CatalogTree } from '../catalogTypes';

/**
 * One toolkit catalog file as the path map lists it; source files carry no tree at run time. A combined file
 * carries its tree as an object (English), as JSON text parsed on first lookup, or as the `components` of the
 * directory combined file it equals.
 */
export type ToolkitCatalogFile =
  | { readonly path: string; readonly kind: 'source' }
  | { readonly path: string; readonly kind: 'topLevel' | 'directory'; readonly tree: CatalogTree }
  | { readonly path: string; readonly kind: 'topLevel' | 'directory'; readonly json: string }
  | { readonly path: string; readonly kind: 'topLevel'; readonly componentsOf: string };
