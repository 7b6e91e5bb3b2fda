/*
 * Runs one recording session. On mount it fetches the record page's address, frames the page in
 * KestroDialog and then talks with it through window messages. Progress messages are acknowledged;
 * a completion message saves the video, prepares the change and closes the dialog. The change is
 * not applied at that point but handed over in `destroy`, once the dialog has been dismissed.
 */
import { Component } from 'react';
import type { ChangeList } from '../../core/model/ChangeList.types';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { makeCancelable, type CancelablePromise } from '../../core/services/makeCancelable';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { closeThenApply } from '../shared/closeThenApply';
import { getWebOrigin } from '../shared/webOrigin';
import { createRecordingChange } from './createRecordingChange';
import { findKestroFrame, KestroDialog } from './KestroDialog';
import { getThumbnailAddress } from './recordingSnippet';
import type { VideoIntegrationService } from './VideoIntegrationService';

export interface RecordingDialogProps {
  applyChange: (change?: ChangeList) => void;
  destroy: () => void;
  translate: Translate;
  service: Pick<VideoIntegrationService, 'getRecordLink' | 'saveVideo' | 'courseId'>;
  /** @default true */
  showCloseButton?: boolean;
}

interface State {
  isOpen: boolean;
  src?: string;
}

/**
 * Message types that need only an answer, such as `capture_loaded` with `capture_loaded_ack`.
 * `capture_complete` is not among them because it starts the save.
 */
const REPLIES: Record<string, string> = {
  capture_loaded: 'capture_loaded_ack',
  capture_maximize: 'capture_maximize_ack',
  capture_close: 'capture_close_ack',
};

/** Records a video in the integration's record page and inserts it once the page reports it complete. */
export class RecordingDialog extends Component<RecordingDialogProps, State> {
  state: State = { isOpen: false };
  private request: CancelablePromise<unknown> | undefined;
  /**
   * Null until a record address has been accepted; until then onMessage ignores everything.
   */
  private recordOrigin: string | null = null;
  private completed = false;
  /**
   * Set only when a save has given a thumbnail address. It stays undefined when the user closes
   * the dialog early or the save fails.
   */
  private change: ChangeList | undefined;

  componentDidMount(): void {
    // Without a course there is no record page to ask for.
    if (!this.props.service.courseId) return;
    this.request = makeCancelable(this.props.service.getRecordLink())
      .then((response) => {
        const recordUrl = (response as { data?: { recordUrl?: unknown } })?.data?.recordUrl;
        const origin = getWebOrigin(recordUrl);
        // A missing or refused address leaves the dialog without a frame and without a message
        // listener.
        if (!origin || !isAllowedAddress('media', recordUrl)) return;
        this.recordOrigin = origin;
        // Origin and listener are in place before the state change puts the frame into the
        // document. The page may send its first message while loading, and that message would
        // otherwise be lost.
        window.addEventListener('message', this.onMessage);
        // KestroDialog opens by itself, but it closes only when this prop goes from true to false.
        // Setting true here is what lets complete() close it later.
        this.setState({ isOpen: true, src: recordUrl as string });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.request?.cancel();
    window.removeEventListener('message', this.onMessage);
  }

  /**
   * Looked up anew for each message, because the iframe belongs to KestroDialog and appears only
   * once there is an address.
   */
  private get frameWindow(): Window | null {
    return findKestroFrame()?.contentWindow ?? null;
  }

  private onMessage = (event: MessageEvent): void => {
    if (!this.recordOrigin || event.origin !== this.recordOrigin) return;
    const source = event.source as Window | null;
    // The right origin is not enough: another window or frame showing a page of that origin is
    // ignored too.
    if (!source || source !== this.frameWindow) return;
    const data = event.data as { messageType?: unknown; uid?: unknown } | null;
    const messageType = data && typeof data === 'object' ? data.messageType : undefined;
    if (typeof messageType !== 'string') return;
    const reply = REPLIES[messageType];
    // The answer is addressed to the checked origin instead of '*', so it is not delivered if the
    // frame has moved to another site.
    if (reply) source.postMessage({ messageType: reply }, event.origin);
    else if (messageType === 'capture_complete' && typeof data!.uid === 'string') this.complete(data!.uid);
  };

  // Only the first finished recording is saved and inserted.
  private complete(uid: string): void {
    if (this.completed) return;
    // Set before the request starts, so a second completion message that arrives during the save
    // is dropped as well.
    this.completed = true;
    const { service, translate } = this.props;
    // One text serves as the video's title, its alternative text on the server and both texts of
    // the inserted card.
    const title = translate('dialogs.parlx_video.newRecordingLabel', { date: new Date() });
    // The catch stands before the last step, so the dialog closes after a failed save too, then
    // with no change to apply.
    service
      .saveVideo(uid, title, title)
      .then((response) => {
        const src = getThumbnailAddress(response?.data?.videoEmbeddedLink);
        if (src) this.change = createRecordingChange({ src, title, alt: title, uuid: uid, translate, showAvailabilityMessage: true });
      })
      .catch(() => undefined)
      .then(() => this.setState({ isOpen: false }));
  }

  /**
   * Reads `this.change` when it is called, after the dismissal, and so sees what the save has
   * stored by then.
   */
  private destroy = (): void => closeThenApply(this.props.destroy, this.props.applyChange, this.change);

  render() {
    return (
      <KestroDialog
        title={this.props.translate('dialogs.parlx_video.recordingTitle')}
        allowMedia
        isOpen={this.state.isOpen}
        src={this.state.src}
        showCloseButton={this.props.showCloseButton ?? true}
        destroy={this.destroy}
      />
    );
  }
}
