export * from './FilePropertyDialog';
export type { FilePropertyDialogProps, FilePropertyDialogState } from './FilePropertyDialog.types';
