export * from './DialogContent';
export * from './DialogFooter';
export * from './DialogContent.types';
export type { DialogFooterProps } from './DialogFooter.types';
export * from './Dialog';
export type { DialogProps } from './Dialog.types';
