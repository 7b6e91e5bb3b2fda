import * as React from 'react';
import { BaseComponent, css, getDocument, getWindow, KeyCodes } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { getTheme } from '../../../foundation/styling/index';
import { StrokeButton } from '../../dialogs-buttons-fields/Button/StrokeButton/StrokeButton';
import { Modal } from '../../dialogs-buttons-fields/Modal/Modal';
import type { ModalProps } from '../../dialogs-buttons-fields/Modal/Modal.types';
import { BOTTOM_PADDING_VALUE, getCloseButtonStyles, getLightboxClassNames } from './Lightbox.styles';
import type { LightboxProps } from './Lightbox.types';

const CLOSE_ICON = { iconName: 'close', iconSize: 'small' } as const;
/** At most one content-box adjustment per this many milliseconds of resizing. */
const RESIZE_THROTTLE = 66;
const FIRST_FOCUSABLE_CLASS = 'lightbox-first-focusable-selector';

/** Width of the page's vertical scrollbar: a block's width less that of its content once it scrolls. */
function measureScrollbarWidth(): number {
  const doc = getDocument();
  if (!doc?.body) return 0;
  const outer = doc.createElement('div');
  outer.style.visibility = 'hidden';
  outer.style.width = '100px';
  doc.body.appendChild(outer);
  const withoutScrollbar = outer.offsetWidth;
  outer.style.overflow = 'scroll';
  const inner = doc.createElement('div');
  inner.style.width = '100%';
  outer.appendChild(inner);
  const withScrollbar = inner.offsetWidth;
  outer.remove();
  return withoutScrollbar - withScrollbar;
}

/** The first element below `root` that `selector` matches; a selector that is not valid matches nothing. */
function queryContent(root: HTMLElement, selector: string): HTMLElement | null {
  try {
    return root.querySelector<HTMLElement>(selector);
  } catch {
    return null;
  }
}

/**
 * Content shown in the page and, while the owner has it open, again in a full-screen overlay under a
 * fixed header with a heading and a close button.
 */
export class Lightbox extends BaseComponent<LightboxProps & IBaseProps> {
  private readonly _classNames = getLightboxClassNames(getTheme());
  private readonly _scrollbarWidth = measureScrollbarWidth();
  private readonly _overlay = React.createRef<HTMLDivElement>();
  private readonly _body = React.createRef<HTMLDivElement>();
  private _resizePending = false;

  public override componentDidMount(): void {
    const win = getWindow();
    if (win) this._events.on(win, 'resize', this._handleResize);
  }

  public override componentDidUpdate(previous: LightboxProps): void {
    // Once the modal has rendered the content it just opened with.
    if (!previous.isOpen) this._async.setTimeout(this._adjustContentBox, 0);
  }

  public override render(): React.ReactNode {
    const { heading, children, onDismiss, firstFocusableContentSelector: _selector, ...modalProps } = this.props;
    const classNames = this._classNames;
    return (
      <div className="lighbox-root">
        <Modal
          {...(modalProps as ModalProps)}
          onDismiss={onDismiss as ModalProps['onDismiss']}
          titleAriaId="lightbox-title"
          firstFocusableSelector={FIRST_FOCUSABLE_CLASS}
        >
          {/* Every click inside is the lightbox's own; only one on the empty area asks to close. */}
          <div id="lightbox-overlay" className={css('lightbox-overlay', classNames.overlay)} ref={this._overlay} onClick={this._onOverlayClick}>
            <div className={css('lightbox-header', classNames.header)}>
              <div className={css('lightbox-heading-container', classNames.headingContainer)}>
                <h2 id="lightbox-title" className={css('lightbox-heading', FIRST_FOCUSABLE_CLASS, classNames.heading)} tabIndex={-1}>
                  {heading}
                </h2>
              </div>
              <StrokeButton
                className="lightbox-close-button"
                ariaLabel="Close Lightbox"
                iconProps={CLOSE_ICON}
                styles={getCloseButtonStyles(getTheme())}
                onClick={this._onCloseClick}
                onKeyDown={this._onCloseKeyDown}
              />
            </div>
            <div className={css('lightbox-body', classNames.body)} ref={this._body}>
              {children}
            </div>
          </div>
        </Modal>
        <div className={css('lightbox-inline-content', classNames.inlineContent)}>{children}</div>
      </div>
    );
  }

  private _onCloseClick = (event?: React.MouseEvent<HTMLElement>): void => {
    this.props.onDismiss?.(event);
  };

  private _onOverlayClick = (event: React.MouseEvent<HTMLDivElement>): void => {
    event.preventDefault();
    event.stopPropagation();
    if (event.target === this._overlay.current) this.props.onDismiss?.();
  };

  private _onCloseKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (event.which !== KeyCodes.tab && event.key !== 'Tab') return;
    const { firstFocusableContentSelector } = this.props;
    const overlay = this._overlay.current;
    const target = firstFocusableContentSelector && overlay ? queryContent(overlay, firstFocusableContentSelector) : null;
    if (!target) return;
    target.focus();
    event.preventDefault();
    event.stopPropagation();
  };

  private _handleResize = (): void => {
    if (this._resizePending) return;
    this._resizePending = true;
    this._async.setTimeout(() => {
      this._resizePending = false;
      if (this._body.current && this._overlay.current) this._adjustContentBox();
    }, RESIZE_THROTTLE);
  };

  /** Lets a body taller than the overlay reach under the overlay's scrollbar, so the content keeps its width. */
  private _adjustContentBox = (): void => {
    const body = this._body.current;
    const overlay = this._overlay.current;
    if (!body) return;
    if (overlay && body.scrollHeight > overlay.clientHeight - BOTTOM_PADDING_VALUE) {
      body.classList.add('content-overflow');
      body.style.marginRight = `${-this._scrollbarWidth}px`;
    } else {
      body.classList.remove('content-overflow');
      body.style.marginRight = '0px';
    }
  };
}
