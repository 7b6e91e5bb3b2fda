export * from './FileViewer';
export type { FileViewerProps, FileViewerState } from './FileViewer.types';
