import { createRef } from 'react';
import { Modal } from '../../../toolkit/components/dialogs-buttons-fields/Modal/Modal';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from './webContentStyles';
import { PluginDialog, type PluginDialogProps, type PluginDialogState } from '../shared/PluginDialog';
import { CONTENT_FRAME_SANDBOX } from '../shared/frameSandbox';
import { createContentChange } from './createContentChange';
import { makeInitContentCreateMessage, makeInitContentEditMessage } from './initContentMessages';
import { MESSAGE_TYPES, readProviderMessage, type ProviderMessage } from './messageTypes';
import { getProviderOrigin } from './providerOrigin';

export interface ThirdPartyProviderModalProps extends PluginDialogProps {
  /** The provider page. */
  srcURL: string;
  apiBasePath: string;
  xsrfToken: string;
  locale: string;
  /** The description of the embedded app being edited; none when creating. */
  editingData?: unknown;
}

interface State extends PluginDialogState {
  content: ProviderMessage | null;
}

/**
 * Shows a provider's page in a frame, hands it its configuration when it reports that it has loaded,
 * and inserts what it answers. Only messages of the provider's origin from its frame count, and the
 * configuration (with the XSRF token) goes to that origin alone.
 */
export class ThirdPartyProviderModal extends PluginDialog<ThirdPartyProviderModalProps, State> {
  private readonly providerOrigin = getProviderOrigin(this.props.srcURL);
  private readonly frameContainer = createRef<HTMLDivElement>();
  private frame: HTMLIFrameElement | null = null;

  state: State = { isOpen: false, saveInitiated: false, content: null };

  componentDidMount(): void {
    injectPluginStyles(WEB_CONTENT_STYLES_ID, WEB_CONTENT_CSS);
    window.addEventListener('message', this.onMessage);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    window.removeEventListener('message', this.onMessage);
    super.componentWillUnmount();
  }

  protected save(): void {}

  protected getChange() {
    return this.state.content ? createContentChange(this.state.content) : undefined;
  }

  private get frameWindow(): Window | null {
    this.frame ??= this.frameContainer.current?.querySelector('iframe') ?? null;
    return this.frame?.contentWindow ?? null;
  }

  private onMessage = (event: MessageEvent): void => {
    if (!this.providerOrigin || event.origin !== this.providerOrigin) return;
    const target = this.frameWindow;
    if (!target || event.source !== target) return;
    const message = readProviderMessage(event.data);
    if (!message) return;
    switch (message.messageType) {
      case MESSAGE_TYPES.incoming.pageLoaded:
        this.postBackMashupInitConfig(target);
        break;
      case MESSAGE_TYPES.incoming.canceled:
        this.cancel();
        break;
      case MESSAGE_TYPES.incoming.contentReady:
        this.acceptSave({ content: message });
        break;
    }
  };

  private postBackMashupInitConfig(target: Window): void {
    const { apiBasePath, xsrfToken, locale, editingData } = this.props;
    const config = { apiBasePath, xsrfToken, locale };
    const message = editingData ? makeInitContentEditMessage(config, editingData) : makeInitContentCreateMessage(config);
    target.postMessage(message, this.providerOrigin!);
  }

  render() {
    const { isOpen } = this.state;
    return (
      <Modal isOpen={isOpen} isBlocking={false} containerClassName="modal-third-party-provider" onDismiss={this.cancel} onDismissed={this.onDismissed}>
        <div className="iframe-container" ref={this.frameContainer}>
          {isOpen && this.providerOrigin && (
            <iframe
              src={this.props.srcURL}
              title={this.translate('dialogs.thirdPartyProviderModal.title')}
              frameBorder="0"
              sandbox={CONTENT_FRAME_SANDBOX}
            />
          )}
        </div>
      </Modal>
    );
  }
}
