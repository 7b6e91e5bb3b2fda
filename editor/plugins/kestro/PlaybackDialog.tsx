/*
 * Asks the service for a recording's player page on mount and hands the address to KestroDialog.
 * That dialog opens by itself, so its body is empty while the request runs, and it stays empty
 * when the request fails or the address is refused.
 */
import { Component } from 'react';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { makeCancelable, type CancelablePromise } from '../../core/services/makeCancelable';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { getWebOrigin } from '../shared/webOrigin';
import { KestroDialog } from './KestroDialog';
import type { VideoIntegrationService } from './VideoIntegrationService';

export interface PlaybackDialogProps {
  videoId: string;
  service: Pick<VideoIntegrationService, 'getPlaybackLink' | 'courseId'>;
  translate: Translate;
  /** @default true */
  showCloseButton?: boolean;
  destroy?: () => void;
}

interface State {
  isOpen: boolean;
  src?: string;
}

/** Plays a recording in the integration's player page. */
export class PlaybackDialog extends Component<PlaybackDialogProps, State> {
  state: State = { isOpen: false };
  private request: CancelablePromise<unknown> | undefined;

  componentDidMount(): void {
    const { service, videoId } = this.props;
    // The link's path is built from both the course and the video, so without either one no
    // request is made.
    if (!service.courseId || !videoId) return;
    this.request = makeCancelable(service.getPlaybackLink(videoId))
      .then((response) => {
        const result = (response as { data?: { result?: unknown } })?.data?.result;
        // The reply's shape is not guaranteed: the value must have a web origin and pass the media
        // policy before it is framed. Only then is the cast to string made.
        if (getWebOrigin(result) && isAllowedAddress('media', result)) this.setState({ isOpen: true, src: result as string });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    // There is no request to cancel when the course or video id was missing.
    this.request?.cancel();
  }

  render() {
    return (
      <KestroDialog
        title={this.props.translate('dialogs.parlx_video.playbackTitle')}
        isOpen={this.state.isOpen}
        src={this.state.src}
        showCloseButton={this.props.showCloseButton ?? true}
        destroy={this.props.destroy}
      />
    );
  }
}
