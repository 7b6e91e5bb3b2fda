/*
 * Lays out the shared dialog and keeps no state of its own: whether it is open, its texts and its
 * handlers all come from the owner. Closing takes two steps, since the owner first sets `isOpen`
 * to false and hears through `onDismissed` when the dialog has gone.
 */
import type { ReactNode, SyntheticEvent } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { PrimaryButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/PrimaryButton/PrimaryButton';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogFooter';
import { DialogType } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogContent.types';

export interface PluginDialogFrameProps {
  /**
   * Passed on inverted as `hidden`. The dialog stays rendered while this is false, so the owner
   * must not remove the frame before `onDismissed`, or the closing would be cut short.
   */
  isOpen: boolean;
  title: string;
  cancelText: string;
  primaryText: string;
  primaryDisabled: boolean;
  /**
   * Called by the Cancel button alone; an owner that treats Escape alike passes the same handler
   * as `onDismiss`.
   */
  onCancel: () => void;
  onPrimaryClick: (event?: SyntheticEvent) => void;
  /** Escape and a click on the overlay. */
  onDismiss: () => void;
  /** The closing has finished. */
  onDismissed: () => void;
  containerClassName?: string;
  children?: ReactNode;
}

/** What every plug-in dialog looks like: a titled dialog without a close button, its content, then Cancel and the primary button. */
export function PluginDialogFrame(props: PluginDialogFrameProps) {
  const { isOpen, title, cancelText, primaryText, primaryDisabled, onCancel, onPrimaryClick, onDismiss, onDismissed, containerClassName, children } = props;
  return (
    <Dialog
      hidden={!isOpen}
      dialogContentProps={{ title, type: DialogType.fullHeaderFooter, showCloseButton: false }}
      modalProps={{ containerClassName, onDismiss, onDismissed }}
      firstFocusableSelector="ms-Dialog-title"
    >
      {children}
      <DialogFooter>
        <DefaultButton text={cancelText} onClick={onCancel} />
        <PrimaryButton text={primaryText} disabled={primaryDisabled} onClick={onPrimaryClick} />
      </DialogFooter>
    </Dialog>
  );
}
