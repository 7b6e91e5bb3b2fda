import * as React from 'react';
import { BaseComponent, modalize } from '@fluentui/utilities';
import { Layer } from '@fluentui/react/lib/Layer';
import { Overlay } from '@fluentui/react/lib/Overlay';
import { Popup } from '@fluentui/react/lib/Popup';
import { FocusTrapZone } from '../FocusTrapZone/FocusTrapZone';
import { mergeStyles } from '../toolkitStyling';
import { getModalClassNames } from './Modal.styles';
import type { ModalProps } from './Modal.types';

/** Length of the fade-out before a closed modal unmounts. */
const MODAL_CLOSE_DELAY = 267;

interface ModalState {
  /** Mounted: open, or fading out. */
  isOpen: boolean;
  /** Shown: false while fading out. */
  isVisible: boolean;
}

/** A layer over the page with an overlay and a focus trap around the content. */
export class Modal extends BaseComponent<ModalProps, ModalState> {
  private readonly _trap = React.createRef<FocusTrapZone>();
  private _closeTimer: number | undefined;
  private _unmodalize: (() => void) | undefined;

  constructor(props: ModalProps) {
    super(props);
    this.state = { isOpen: !!props.isOpen, isVisible: !!props.isOpen };
  }

  public override UNSAFE_componentWillReceiveProps(next: ModalProps): void {
    // Every update restarts the wait of a closing in progress.
    if (this._closeTimer !== undefined) {
      this._async.clearTimeout(this._closeTimer);
      this._closeTimer = undefined;
    }
    if (next.isOpen) {
      if (!this.state.isOpen || !this.state.isVisible) this.setState({ isOpen: true, isVisible: true });
    } else if (this.state.isOpen) {
      this._closeTimer = this._async.setTimeout(this._onClosed, MODAL_CLOSE_DELAY);
      if (this.state.isVisible) this.setState({ isVisible: false });
    }
  }

  /** Moves focus to the content's first element. */
  public focus(): void {
    this._trap.current?.focus();
  }

  public override render(): React.ReactNode {
    if (!this.state.isOpen) return null;
    const {
      isDarkOverlay = true,
      isBlocking = false,
      className,
      containerClassName,
      titleAriaId,
      subtitleAriaId,
      onDismiss,
      onLayerDidMount,
      elementToFocusOnDismiss,
      firstFocusableSelector,
      forceFocusInsideTrap,
      ignoreExternalFocusing,
      isClickableOutsideFocusTrap,
      children,
    } = this.props;
    const { isVisible } = this.state;
    const classNames = getModalClassNames();
    return (
      <Layer onLayerDidMount={onLayerDidMount}>
        <Popup
          onDismiss={onDismiss}
          // The focus trap gives focus back, and must be the only one to do so.
          shouldRestoreFocus={false}
        >
          <div ref={this._setRoot} className={mergeStyles('ms-Modal', classNames.root, isVisible ? ['is-open', classNames.isOpen] : classNames.isClosing, className)}>
            <Overlay isDarkThemed={isDarkOverlay} onClick={isBlocking ? undefined : (onDismiss as React.MouseEventHandler<HTMLElement> | undefined)} />
            {/* The role and the labelling go on the box that is drawn, so that it is what assistive technology outlines. */}
            <FocusTrapZone
              ref={this._trap}
              role={isBlocking ? 'alertdialog' : 'dialog'}
              aria-modal={true}
              ariaLabelledBy={titleAriaId}
              aria-describedby={subtitleAriaId}
              className={mergeStyles('ms-Dialog-main', classNames.main, containerClassName)}
              elementToFocusOnDismiss={elementToFocusOnDismiss}
              firstFocusableSelector={firstFocusableSelector}
              forceFocusInsideTrap={forceFocusInsideTrap}
              ignoreExternalFocusing={ignoreExternalFocusing}
              isClickableOutsideFocusTrap={isClickableOutsideFocusTrap || !isBlocking}
            >
              {children}
            </FocusTrapZone>
          </div>
        </Popup>
      </Layer>
    );
  }

  // While the modal is drawn, the page behind it is hidden from assistive technology.
  private _setRoot = (root: HTMLDivElement | null): void => {
    this._unmodalize?.();
    this._unmodalize = root ? modalize(root) : undefined;
  };

  private _onClosed = (): void => {
    this._closeTimer = undefined;
    this.setState({ isOpen: false }, () => this.props.onDismissed?.());
  };
}
