/*
 * Shows the demo page in a frame inside a modal and leaves the message handling and closing to
 * `ContentFrameDialog`. It supplies the parts particular to this provider: which window's messages
 * count, and what configuration that window is sent.
 */
import { createRef } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Modal } from '../../../toolkit/components/dialogs-buttons-fields/Modal/Modal';
import type { PluginDialogProps } from '../shared/PluginDialog';
import { ContentFrameDialog } from '../thirdPartyContent/ContentFrameDialog';
import { makeDemoMashupDomString, releaseDemoMashupAddress } from '../thirdPartyContent/demoMashupPage';
import { MESSAGE_TYPES } from '../thirdPartyContent/messageTypes';

const DEMO_FRAME_ID = 'demo-iframe';

/** The built-in demo provider in a frame; it speaks only with the page it was made for. */
export class DemoMashupDialog extends ContentFrameDialog<PluginDialogProps> {
  /**
   * Made once per dialog instance, so re-rendering keeps the same `src` and does not reload the
   * frame.
   */
  private readonly pageAddress = makeDemoMashupDomString();
  private readonly frame = createRef<HTMLIFrameElement>();

  /**
   * The address is released with the dialog that made it; the base class's own unmounting still
   * has to run.
   */
  componentWillUnmount(): void {
    releaseDemoMashupAddress(this.pageAddress);
    super.componentWillUnmount();
  }

  /**
   * Both origin and sender must match, since other windows can share the page's origin. Before the
   * frame is mounted there is no target, and the answer is null.
   */
  protected acceptSource(event: MessageEvent): Window | null {
    const target = this.frame.current?.contentWindow ?? null;
    return event.origin === window.location.origin && target && event.source === target ? target : null;
  }

  protected sendConfiguration(target: Window): void {
    target.postMessage({ messageType: MESSAGE_TYPES.outgoing.initContent, config: {} }, window.location.origin);
  }

  render() {
    return (
      // The dialog has no heading: the frame's title names it.
      <Modal
        isOpen={this.state.isOpen}
        isBlocking={false}
        containerClassName="modal-third-party-provider"
        titleAriaId={DEMO_FRAME_ID}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <div className="iframe-container">
          <iframe id={DEMO_FRAME_ID} ref={this.frame} title="Demo Mashup" frameBorder="0" src={this.pageAddress} />
        </div>
        <div className="ms-Dialog-actions">
          <DefaultButton text="Close" onClick={this.cancel} />
        </div>
      </Modal>
    );
  }
}
