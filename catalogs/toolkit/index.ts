export { addCatalogFiles, catalogPathMap, CatalogNotFoundError } from './catalogPathMap';
export type { CatalogPathMap } from './catalogPathMap';
export type { ToolkitCatalogFile } from './toolkitCatalogFile';
