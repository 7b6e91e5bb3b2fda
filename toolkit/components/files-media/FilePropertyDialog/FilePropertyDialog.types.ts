import type { LocalizeObject } from '../../../../localization/binding';
import type { DialogProps } from '../../dialogs-buttons-fields/Dialog/Dialog.types';
import type { ToolkitFile } from '../File';

/** Every property beyond the dialog's own goes on to the toolkit dialog unchanged. */
export interface FilePropertyDialogProps extends Omit<DialogProps, 'hidden' | 'onDismiss' | 'modalProps' | 'dialogContentProps'> {
  /** The record to edit; never changed, Save hands back a new one. */
  file?: ToolkitFile;
  /** @default true */
  hidden?: boolean;
  /** Receives the edited record; the owner hides or removes the dialog. */
  onSave?: (file: ToolkitFile) => void;
  /** Cancel, Escape or a click on the overlay; the owner hides or removes the dialog. */
  onCancel?: () => void;
  /** From the localized wrapper. */
  localize?: LocalizeObject;
  [extra: string]: unknown;
}

export interface FilePropertyDialogState {
  /** The working copy: every edit replaces it by a new record. */
  file: ToolkitFile;
  enableSaveButton: boolean;
}
