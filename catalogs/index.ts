export * from './toolkit';
export * from './editor';
export type { CatalogNode, CatalogTree } from './catalogTypes';
