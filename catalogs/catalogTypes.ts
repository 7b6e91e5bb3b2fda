/** A catalog: records of names whose leaves are ICU MessageFormat texts. */
export interface CatalogTree {
  readonly [name: string]: CatalogNode;
}

export type CatalogNode = string | CatalogTree;
