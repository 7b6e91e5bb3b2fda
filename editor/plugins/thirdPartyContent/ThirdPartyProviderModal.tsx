import { createRef } from 'react';
import { getId } from '@fluentui/utilities';
import { Modal } from '../../../toolkit/components/dialogs-buttons-fields/Modal/Modal';
import type { PluginDialogProps } from '../shared/PluginDialog';
import { ContentFrameDialog } from './ContentFrameDialog';
import { makeInitContentCreateMessage, makeInitContentEditMessage } from './initContentMessages';
import { getProviderFrameSandbox, getProviderOrigin } from './providerOrigin';

export interface ThirdPartyProviderModalProps extends PluginDialogProps {
  /** The provider page. */
  srcURL: string;
  apiBasePath: string;
  xsrfToken: string;
  locale: string;
  /** The description of the embedded app being edited; none when creating. */
  editingData?: unknown;
}

/**
 * Shows a provider's page in a frame, hands it its configuration when it reports that it has loaded,
 * and inserts what it answers. Only messages of the provider's origin from its frame count, and the
 * configuration (with the XSRF token) goes to that origin alone.
 */
export class ThirdPartyProviderModal extends ContentFrameDialog<ThirdPartyProviderModalProps> {
  private readonly providerOrigin = getProviderOrigin(this.props.srcURL);
  private readonly frameContainer = createRef<HTMLDivElement>();
  private readonly frameId = getId('third-party-provider-frame');
  private frame: HTMLIFrameElement | null = null;

  protected acceptSource(event: MessageEvent): Window | null {
    if (!this.providerOrigin || event.origin !== this.providerOrigin) return null;
    this.frame ??= this.frameContainer.current?.querySelector('iframe') ?? null;
    const target = this.frame?.contentWindow ?? null;
    return target && event.source === target ? target : null;
  }

  protected sendConfiguration(target: Window): void {
    const { apiBasePath, xsrfToken, locale, editingData } = this.props;
    const config = { apiBasePath, xsrfToken, locale };
    const message = editingData ? makeInitContentEditMessage(config, editingData) : makeInitContentCreateMessage(config);
    target.postMessage(message, this.providerOrigin!);
  }

  render() {
    const { isOpen } = this.state;
    return (
      // The dialog has no heading: the frame's title names it.
      <Modal
        isOpen={isOpen}
        isBlocking={false}
        containerClassName="modal-third-party-provider"
        titleAriaId={this.frameId}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <div className="iframe-container" ref={this.frameContainer}>
          {isOpen && this.providerOrigin && (
            <iframe
              id={this.frameId}
              src={this.props.srcURL}
              title={this.translate('dialogs.thirdPartyProviderModal.title')}
              frameBorder="0"
              sandbox={getProviderFrameSandbox(this.props.srcURL)}
            />
          )}
        </div>
      </Modal>
    );
  }
}
