import { injectPluginStyles } from '../shared/injectPluginStyles';
import { PluginDialog, type PluginDialogProps, type PluginDialogState } from '../shared/PluginDialog';
import { createContentChange } from './createContentChange';
import { MESSAGE_TYPES, readProviderMessage, type ProviderMessage } from './messageTypes';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from './webContentStyles';

export interface ContentFrameDialogState extends PluginDialogState {
  content: ProviderMessage | null;
}

/**
 * A dialog around a provider page that speaks the content protocol: it answers the page's
 * page-loaded messages, closes when the page gives up and inserts the first content it sends, once closed.
 */
export abstract class ContentFrameDialog<P extends PluginDialogProps> extends PluginDialog<P, ContentFrameDialogState> {
  state: ContentFrameDialogState = { isOpen: false, saveInitiated: false, content: null };

  /** The provider page's window when the message comes from it, at its origin; null for any other message. */
  protected abstract acceptSource(event: MessageEvent): Window | null;

  /** Hands the page its configuration. */
  protected abstract sendConfiguration(target: Window): void;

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

  private onMessage = (event: MessageEvent): void => {
    const target = this.acceptSource(event);
    const message = target ? readProviderMessage(event.data) : null;
    if (!target || !message) return;
    switch (message.messageType) {
      case MESSAGE_TYPES.incoming.pageLoaded:
        this.sendConfiguration(target);
        break;
      case MESSAGE_TYPES.incoming.canceled:
        this.cancel();
        break;
      case MESSAGE_TYPES.incoming.contentReady:
        this.acceptSave({ content: message });
        break;
    }
  };
}
