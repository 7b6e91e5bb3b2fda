export * from './FileRenderType';
export * from './fileOperations';
export type { ToolkitFile } from './ToolkitFile.types';
