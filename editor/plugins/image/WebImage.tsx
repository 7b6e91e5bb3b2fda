/*
 * Draws one picture inside the media gallery and marks it when it cannot be loaded. The img's
 * error event sets a state flag, and the render that follows adds the broken-image class.
 */
import { Component } from 'react';
import { css } from '@fluentui/utilities';
import { MediaGallery } from '../../../toolkit/components/files-media/MediaGallery/MediaGallery';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { BROKEN_IMAGE_CLASS } from './imageAttributes';

export interface WebImageProps {
  src: string;
  alt: string;
  /** Edit mode: activation only selects the picture. */
  disabled: boolean;
}

interface WebImageState {
  isBroken: boolean;
}

/** A block image in the media gallery, which opens it enlarged. */
export class WebImage extends Component<WebImageProps, WebImageState> {
  state: WebImageState = { isBroken: false };

  private onError = (): void => {
    // Error events after the first one set no state, so they cause no further render.
    if (!this.state.isBroken) this.setState({ isBroken: true });
  };

  render() {
    // An empty address is turned into undefined below, so React leaves the src attribute out and
    // the browser has nothing to request.
    const { src, alt, disabled } = this.props;
    return (
      <MediaGallery disabled={disabled}>
        <img src={src || undefined} alt={alt} className={css(STYLE_CLASS_NAMES.noSelect, this.state.isBroken && BROKEN_IMAGE_CLASS)} onError={this.onError} />
      </MediaGallery>
    );
  }
}
