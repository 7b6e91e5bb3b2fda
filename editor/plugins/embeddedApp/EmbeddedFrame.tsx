import { Component, type ReactNode } from 'react';
import { Lightbox } from '../../../toolkit/components/files-media/Lightbox/Lightbox';

export interface EmbeddedFrameStrings {
  /** Heading of the full-screen view. */
  title: string;
  fullScreenButtonText?: string;
  fullScreenButtonDescription?: string;
}

export interface EmbeddedFrameProps {
  localizedStrings: EmbeddedFrameStrings;
  /** Selector of the frame, where Tab goes from the lightbox's close button. */
  firstFocusableContentSelector: string;
  children?: ReactNode;
}

interface State {
  isOpen: boolean;
}

/** An embedded app's frame inside the lightbox, shown in the document while the lightbox is closed. */
export class EmbeddedFrame extends Component<EmbeddedFrameProps, State> {
  state: State = { isOpen: false };

  open = (): void => this.setState({ isOpen: true });

  private onDismiss = (): void => this.setState({ isOpen: false });

  render() {
    const { localizedStrings, firstFocusableContentSelector, children } = this.props;
    return (
      <Lightbox
        heading={localizedStrings.title}
        containerClassName="lightboxExample-container"
        firstFocusableContentSelector={firstFocusableContentSelector}
        isOpen={this.state.isOpen}
        onDismiss={this.onDismiss}
      >
        {children}
      </Lightbox>
    );
  }
}
