export * from './DialogContent';
export * from './DialogFooter';
export * from './DialogContent.types';
export type { DialogFooterProps } from './DialogFooter.types';
