/**
 * Gives TypeScript callers the types of the catalog build script. Component sources are parsed
 * into trees, composed into one catalog per directory and formatted as JSON; the results are
 * gathered by path and then written or only checked.
 */
export declare const CATALOGS_ROOT: string;
export declare const COMPONENT_SOURCE_FILES: readonly string[];
export declare const COPIED_DIRECTORY_CATALOGS: Readonly<Record<string, string>>;
export declare const EDITOR_LOCALE_ORDER: readonly string[];
export type CatalogRecord = { [name: string]: string | CatalogRecord };
export declare function parseComponentSource(source: string, file?: string): { zvToolkit: CatalogRecord };
export declare function composeDirectoryCatalog(
  sourceTrees: ReadonlyArray<{ zvToolkit: CatalogRecord }>,
  topLevelTree?: { components: CatalogRecord },
): CatalogRecord;
export declare function formatCatalogJson(tree: unknown): string;
/**
 * Maps each output's path below the root to its full content; nothing is written.
 */
export declare function buildCatalogOutputs(root?: string): Map<string, string>;
/**
 * With check set, it writes nothing and returns the paths that are out of date; an empty list
 * means that all agree.
 */
export declare function writeCatalogOutputs(root?: string, options?: { check?: boolean }): string[];
export declare function isBuiltInCatalogCode(code: string): boolean;
export declare function toolkitCatalogFile(catalogPath: string): string;
export declare function toolkitCatalogPath(file: string): string;
export declare function catalogFileCode(name: string): string;
export declare const SCRIPT_CATALOG_CODE: string;
export declare function toolkitFileCode(file: string): string;
export declare function catalogIndexModules(root?: string, includeCode?: (code: string) => boolean): { toolkit: string; editor: string };
export declare function catalogLocaleCodes(root?: string): string[];
