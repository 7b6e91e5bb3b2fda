/*
 * Shows one translated error text in a dialog with a Close button. Closing takes two steps:
 * `close` only sets `isOpen` to false, and `destroy` follows once the dialog reports that it has
 * been dismissed.
 */
import { Component } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogFooter';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { closeThenApplyOnDismissed } from '../shared/closeThenApply';

export type ErrorMessageType = 'defaultError' | 'mashupNotAvailable';

export interface ErrorMessageModalProps {
  /**
   * `editEmbeddedApp` does not pass this, so `showModal` has to supply it.
   */
  destroy: () => void;
  translate: Translate;
  /** @default "defaultError" */
  messageType?: ErrorMessageType;
}

interface State {
  isOpen: boolean;
}

/** Reports that web content cannot be edited now; opens at once and removes itself once closed. */
export class ErrorMessageModal extends Component<ErrorMessageModalProps, State> {
  state: State = { isOpen: true };

  /**
   * Serves both the Close button and the dialog's own dismissal. It must not call `destroy`
   * itself, or the dialog would be removed before it has finished closing.
   */
  private close = (): void => this.setState({ isOpen: false });

  private onDismissed = (): void => closeThenApplyOnDismissed(this.props.destroy);

  render() {
    const { translate, messageType } = this.props;
    // Without a `messageType` the default text is used; only `mashupNotAvailable` selects the
    // other one.
    const text = messageType === 'mashupNotAvailable' ? 'errorMessages.mashupNotAvailable' : 'errorMessages.defaultError';
    return (
      <Dialog
        hidden={!this.state.isOpen}
        dialogContentProps={{ title: translate('errorMessages.modalTitle'), showCloseButton: false }}
        modalProps={{ containerClassName: 'modal-error-message', onDismiss: this.close, onDismissed: this.onDismissed }}
        firstFocusableSelector="ms-Dialog-title"
      >
        <div className="error-text" style={{ padding: '0 0.5rem' }}>
          {translate(text)}
        </div>
        <DialogFooter>
          <DefaultButton text={translate('buttons.close')} onClick={this.close} />
        </DialogFooter>
      </Dialog>
    );
  }
}
