/*
 * Shows one integration page in a framed dialog and keeps the frame's height in proportion to its
 * width. The dialog mounts hidden and opens itself from a timer; closing only hides it, and the
 * owner's `destroy` is passed on from the dismissal callback. The height is set when the frame
 * loads, when the window is resized and when `src` changes. The frame is looked up in the whole
 * document, so the sizing works on the first one found.
 */
import { Component } from 'react';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogType } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogContent.types';
import { closeThenApplyOnDismissed } from '../shared/closeThenApply';
import { getFrameSandbox } from '../shared/frameSandbox';

export interface KestroDialogProps {
  title: string;
  /** The framed page; the body stays empty until it is given. */
  src?: string;
  /** Closes the dialog when it turns false while open. @default false */
  isOpen?: boolean;
  /** @default true */
  showCloseButton?: boolean;
  /** Lets the page use the microphone and camera. @default false */
  allowMedia?: boolean;
  destroy?: () => void;
}

interface State {
  isOpen: boolean;
}

/** The frame of the open integration dialog, if any. */
export function findKestroFrame(): HTMLIFrameElement | null {
  // Matches only an iframe directly inside the contents div rendered below, and gives null as long
  // as no `src` is set.
  return document.querySelector<HTMLIFrameElement>('div.modal-kestro-contents > iframe');
}

/** Sizes the integration's frame to 7 : 12 of its width. */
export function setIframeHeight(): void {
  const frame = findKestroFrame();
  // A frame 600 px wide becomes 600 * 700 / 1200 = 350 px high.
  if (frame) frame.style.height = `${(frame.offsetWidth * 700) / 1200}px`;
}

/** A dialog around one page of the video integration. */
export class KestroDialog extends Component<KestroDialogProps, State> {
  state: State = { isOpen: false };
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private listening = false;

  componentDidMount(): void {
    // The first render is therefore a hidden dialog. The resize listener is added from setState's
    // callback, after the open dialog has been rendered.
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      this.setState({ isOpen: true }, this.listen);
    }, 0);
  }

  componentDidUpdate(previous: KestroDialogProps): void {
    // Only a change of the prop from true to false closes the dialog. An owner that starts with
    // false, as the playback and recording dialogs do while they wait for an address, does not
    // keep it from opening.
    if (previous.isOpen && !this.props.isOpen && this.state.isOpen) this.close();
    // The update is already in the document here, so a frame that has just appeared can be
    // measured.
    if (this.props.src !== previous.src) setIframeHeight();
  }

  componentWillUnmount(): void {
    // An unmount before the timer fires must cancel it, or it would set state on a component that
    // is gone.
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    if (this.listening) window.removeEventListener('resize', setIframeHeight);
  }

  private listen = (): void => {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('resize', setIframeHeight);
  };

  /**
   * Hides the dialog only; `destroy` follows from onDismissed.
   */
  private close = (): void => this.setState({ isOpen: false });

  private onDismissed = (): void => closeThenApplyOnDismissed(() => this.props.destroy?.());

  render() {
    const { title, src, showCloseButton = true, allowMedia = false } = this.props;
    return (
      <Dialog
        hidden={!this.state.isOpen}
        dialogContentProps={{ title, type: DialogType.fullHeaderFooter, showCloseButton, onDismiss: this.close }}
        modalProps={{ containerClassName: 'modal-kestro', onDismiss: this.close, onDismissed: this.onDismissed }}
        firstFocusableSelector="ms-Dialog-title"
      >
        <div className="modal-kestro-contents">
          {src && (
            <iframe
              src={src}
              title={title}
              tabIndex={0}
              frameBorder="0"
              width="100%"
              height="100%"
              scrolling="no"
              allowFullScreen
              sandbox={getFrameSandbox(src, 'videoIntegration')}
              allow={allowMedia ? 'microphone;camera' : undefined}
              onLoad={setIframeHeight}
            />
          )}
        </div>
      </Dialog>
    );
  }
}
