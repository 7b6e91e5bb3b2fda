/*
 * Tells the user that a file exceeds the size limit, in a dialog that can only be closed. It
 * measures nothing itself: the caller supplies the file and the limit, and the class only draws
 * them. Escape, the overlay and the button all end in the caller's `destroy`, which has to take
 * the dialog away, since `hidden` stays false here.
 */
import { Component } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogFooter';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { FILE_NAME_CLASSES, UPLOAD_CSS, UPLOAD_STYLES_ID } from './uploadStyles';

export interface ModalMaxFileSizeErrorProps {
  destroy: () => void;
  translate: Translate;
  /** The first file over the limit. */
  file: { name?: string; size?: number; type?: string; lastModified?: number };
  /**
   * Inserted into the translated message as the `maxFileMB` parameter; it is not compared with
   * `file.size`.
   */
  maxFileMB: number;
  /**
   * Lets callers pass further properties along; the class reads none of them.
   */
  [property: string]: unknown;
}

/** Names the file that is too large; nothing is uploaded. */
export class ModalMaxFileSizeError extends Component<ModalMaxFileSizeErrorProps> {
  componentDidMount(): void {
    injectPluginStyles(UPLOAD_STYLES_ID, UPLOAD_CSS);
  }

  /**
   * An arrow field keeps `this` bound when the dialog and the button call it as a plain callback.
   */
  private close = (): void => this.props.destroy();

  render() {
    const { translate, file, maxFileMB } = this.props;
    return (
      <Dialog
        hidden={false}
        onDismiss={this.close}
        dialogContentProps={{ title: translate('dialogs.insertLocalFile.titleInsert'), showCloseButton: false }}
        modalProps={{ containerClassName: 'modal-max-file-size' }}
        firstFocusableSelector="ms-Dialog-title"
      >
        <div className="file-progress-container no-indicator">
          <span className={FILE_NAME_CLASSES}>{typeof file?.name === 'string' ? file.name : ''}</span>
        </div>
        <div className="upload-error-message">{translate('dialogs.insertLocalFile.maxFileSizeError', { maxFileMB })}</div>
        <br />
        <DialogFooter>
          <DefaultButton text={translate('buttons.cancel')} onClick={this.close} />
        </DialogFooter>
      </Dialog>
    );
  }
}
