import { createRef } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Modal } from '../../../toolkit/components/dialogs-buttons-fields/Modal/Modal';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from '../thirdPartyContent/webContentStyles';
import { PluginDialog, type PluginDialogProps, type PluginDialogState } from '../shared/PluginDialog';
import { createContentChange } from '../thirdPartyContent/createContentChange';
import { makeDemoMashupDomString, releaseDemoMashupAddress } from '../thirdPartyContent/demoMashupPage';
import { MESSAGE_TYPES, readProviderMessage, type ProviderMessage } from '../thirdPartyContent/messageTypes';



interface State extends PluginDialogState {
  content: ProviderMessage | null;
}

/** The built-in demo provider in a frame; it speaks only with the page it was made for. */
export class DemoMashupDialog extends PluginDialog<PluginDialogProps, State> {
  private readonly pageAddress = makeDemoMashupDomString();
  private readonly frame = createRef<HTMLIFrameElement>();
  state: State = { isOpen: false, saveInitiated: false, content: null };

  componentDidMount(): void {
    injectPluginStyles(WEB_CONTENT_STYLES_ID, WEB_CONTENT_CSS);
    window.addEventListener('message', this.onMessage);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    window.removeEventListener('message', this.onMessage);
    releaseDemoMashupAddress(this.pageAddress);
    super.componentWillUnmount();
  }

  protected save(): void {}

  protected getChange() {
    return this.state.content ? createContentChange(this.state.content) : undefined;
  }

  private onMessage = (event: MessageEvent): void => {
    const target = this.frame.current?.contentWindow;
    if (event.origin !== window.location.origin || !target || event.source !== target) return;
    const message = readProviderMessage(event.data);
    if (message?.messageType === MESSAGE_TYPES.incoming.pageLoaded) {
      target.postMessage({ messageType: MESSAGE_TYPES.outgoing.initContent, config: {} }, window.location.origin);
    } else if (message?.messageType === MESSAGE_TYPES.incoming.canceled) {
      this.cancel();
    } else if (message?.messageType === MESSAGE_TYPES.incoming.contentReady) {
      this.acceptSave({ content: message });
    }
  };

  render() {
    return (
      <Modal isOpen={this.state.isOpen} isBlocking={false} containerClassName="modal-third-party-provider" onDismiss={this.cancel} onDismissed={this.onDismissed}>
        <div className="iframe-container">
          <iframe id="demo-iframe" ref={this.frame} title="Demo Mashup" frameBorder="0" src={this.pageAddress} />
        </div>
        <div className="ms-Dialog-actions">
          <DefaultButton text="Close" onClick={this.cancel} />
        </div>
      </Modal>
    );
  }
}
