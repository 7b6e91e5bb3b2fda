import * as React from 'react';
import { BaseComponent, getId } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { mergeStyleSets } from '../../../foundation/styling/index';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import { Modal } from '../../dialogs-buttons-fields/Modal/Modal';
import { CloseButtonLabel } from '../CloseButtonLabel/CloseButtonLabel';
import { getStyles } from './MediaGallery.styles';
import type { MediaGalleryProps, MediaGalleryState } from './MediaGallery.types';

/** The gallery's class names, made once for the page and shared by every gallery. */
export const classNames = mergeStyleSets(getStyles());

const CLOSE_ICON = { iconName: '2px-close', iconSize: 'small' } as const;

/** Wait after opening before the enlarged media takes the focus from the close button. */
const MEDIA_FOCUS_DELAY = 100;

/** Media in a button that opens a non-blocking overlay showing the media again, with a close button. */
export class MediaGallery extends BaseComponent<MediaGalleryProps & IBaseProps, MediaGalleryState> {
  private readonly _mediaItem = React.createRef<HTMLDivElement>();
  // The open gallery is named after the media it shows (an image's alternative text, say).
  private readonly _mediaItemId = getId('MediaGallery-media');

  constructor(props: MediaGalleryProps) {
    super(props);
    this.state = { isGalleryOpen: false };
  }

  public override render(): React.ReactNode {
    const { children } = this.props;
    return (
      <div className={classNames.root}>
        <button type="button" onClick={this._open}>
          {children}
        </button>
        <Modal
          isOpen={this.state.isGalleryOpen}
          isBlocking={false}
          className={classNames.modalRoot}
          titleAriaId={this._mediaItemId}
          onDismiss={this._close}
        >
          <div className={classNames.modalCloseWrapper}>
            <CloseButtonLabel>{(label) => <IconButton iconProps={CLOSE_ICON} ariaLabel={label} onClick={this._close} />}</CloseButtonLabel>
          </div>
          <div className={classNames.mediaItem} ref={this._mediaItem} id={this._mediaItemId}>
            {children}
          </div>
        </Modal>
      </div>
    );
  }

  private _open = (): void => {
    if (this.props.disabled) return;
    this.setState({ isGalleryOpen: true });
    this._async.setTimeout(this._focusMedia, MEDIA_FOCUS_DELAY);
  };

  private _focusMedia = (): void => {
    const media = this._mediaItem.current?.firstElementChild as HTMLElement | null | undefined;
    if (!media) return;
    media.tabIndex = -1;
    media.focus();
  };

  private _close = (): void => {
    this.setState({ isGalleryOpen: false });
  };
}
