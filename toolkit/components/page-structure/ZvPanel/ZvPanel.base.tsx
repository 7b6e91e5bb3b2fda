/*
 * Takes a modal side panel through opening and closing with two state flags, `isOpen` and
 * `isAnimating`. Changes of the `isOpen` property reach `open` or `dismiss` through the mount and
 * update hooks, while the overlay and the close button call `dismiss` directly. Both transitions
 * set `isAnimating` and start a timer; its end removes the animation classes and, after a closing,
 * empties the render and calls `onDismissed`. Before building the sheet, render sorts the children
 * into header, footer and contents, and gives the header the id that the focus trap looks for.
 */
import * as React from 'react';
import { Layer } from '@fluentui/react/lib/Layer';
import { Overlay } from '@fluentui/react/lib/Overlay';
import { Popup } from '@fluentui/react/lib/Popup';
import { BaseComponent, css, getId } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import type { ButtonStyles } from '../../dialogs-buttons-fields/Button';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone';
import type { FocusTrapZoneHandle } from '../../dialogs-buttons-fields/FocusTrapZone';
import { PageHelp } from '../PageHelp';
import { AnimationClassNames } from '../pageStructureStyling';
import { zvPanelClassNames as c } from './ZvPanel.styles';
import { ZvPanelType } from './ZvPanel.types';
import type { ZvPanelProps, ZvPanelState } from './ZvPanel.types';
import { ZvPanelFooter } from './ZvPanelFooter';
import { ZvPanelHeader } from './ZvPanelHeader';

/** How long an opening or closing lasts, in milliseconds. */
const TRANSITION_DURATION = 200;

const CLOSE_BUTTON_STYLES: ButtonStyles = { icon: { height: '100%' }, flexContainer: { height: 'auto' } };

interface PanelChildren {
  panelHeader?: React.ReactElement;
  panelFooter?: React.ReactElement;
  contents: React.ReactNode[];
}

/** The toolkit's modal side sheet, sliding in at the end side over a dark overlay. */
export class UnwrappedZvPanel extends BaseComponent<ZvPanelProps & IBaseProps, ZvPanelState> {
  public static defaultProps: Partial<ZvPanelProps> = { isOpen: false, type: ZvPanelType.full, className: '' };

  /**
   * Shared by three places that must agree: the id cloned into the header, the trap's default
   * focus selector and the check that the header is in the document.
   */
  private readonly _headerTextId: string;
  private readonly _root = React.createRef<HTMLDivElement>();
  private _focusTrapZone: FocusTrapZoneHandle | null = null;
  private _children: PanelChildren = { contents: [] };
  private _transitionTimer: number | undefined;

  constructor(props: ZvPanelProps) {
    super(props);
    const id = getId('ZvPanel');
    this._headerTextId = `${id}-headerText`;
    // Starts closed even if the property says open; `componentDidMount` then opens it, so the
    // first appearance is animated too.
    this.state = { isOpen: false, isAnimating: false, id, defaultElementFocused: false };
  }

  public override componentDidMount(): void {
    if (this.props.isOpen) this.open();
  }

  /**
   * The identity test skips updates caused by `setState`. Without it, a close button press would
   * be undone at once, as the state would be false while the owner's property is still true. When
   * the property is false and `onDismiss` refuses, the panel stays open and the next property
   * update asks again.
   */
  public override componentDidUpdate(previous: ZvPanelProps): void {
    // Every property update, also one with the same values, brings the panel in line with `isOpen`.
    if (previous !== this.props && !!this.props.isOpen !== this.state.isOpen) {
      if (this.props.isOpen) this.open();
      else this.dismiss();
    }
    // Tried after each update because the header may not be in the document yet. The flag stops
    // the `setState` from looping and is not reset on closing, so this focusing happens once in
    // the life of the instance. A custom `firstFocusableSelector` turns it off.
    if (!this.props.firstFocusableSelector && !this.state.defaultElementFocused && this._panelHeaderRendered()) {
      this.setState({ defaultElementFocused: true }, () => this._focusTrapZone?.focus());
    }
  }

  /** Opens the panel unless it is open. */
  public open(): void {
    // During a closing `isOpen` is already false, so a panel can be reopened before it has slid
    // out.
    if (this.state.isOpen) return;
    this.setState({ isOpen: true, isAnimating: true }, this._scheduleTransitionComplete);
  }

  /** Closes the panel unless it is closed or its owner's `onDismiss` refuses. */
  public dismiss = (): void => {
    if (!this.state.isOpen) return;
    // Only an exact false refuses; a handler that returns nothing lets the closing go on.
    if (this.props.onDismiss && this.props.onDismiss() === false) return;
    this.setState({ isOpen: false, isAnimating: true }, this._scheduleTransitionComplete);
  };

  public override render(): React.ReactNode {
    const { isOpen, isAnimating } = this.state;
    // A closing panel has `isOpen` false but `isAnimating` true and must still render, or the
    // slide-out would not be seen.
    if (!isOpen && !isAnimating) return null;
    // Must come before `_children` is read, both below and in `_onRenderBody`.
    this._setupChildComponentsForRendering();
    const { type, className, layerProps, pageHelpUrl, fixedLargeHeader, onRenderBody, onScroll } = this.props;
    const { elementToFocusOnDismiss, ignoreExternalFocusing, forceFocusInsideTrap, firstFocusableSelector } = this.props;
    const { panelHeader, panelFooter } = this._children;
    const isPeek = type === ZvPanelType.peek;
    // A custom `onRenderBody` replaces the body only and can call the default renderer it
    // receives; header, help link and footer stay in place.
    return (
      <Layer {...layerProps}>
        <Popup>
          <div
            ref={this._root}
            className={css(
              'ms-Panel',
              c.root,
              className,
              isOpen && css('is-open', c.isOpen),
              isPeek ? css('ms-Panel--peek', c.peek) : css('ms-Panel--full', c.full),
              'ms-Panel--hasCloseButton',
            )}
          >
            <Overlay isDarkThemed className={css(c.overlay, this._overlayAnimation())} onClick={this.dismiss} />
            <FocusTrapZone
              className={css('ms-Panel-main', c.main, this._sheetAnimation())}
              elementToFocusOnDismiss={elementToFocusOnDismiss}
              ignoreExternalFocusing={ignoreExternalFocusing}
              forceFocusInsideTrap={forceFocusInsideTrap}
              isClickableOutsideFocusTrap
              firstFocusableSelector={firstFocusableSelector ?? `#${this._headerTextId}`}
              componentRef={this._setFocusTrapZone}
            >
              <div className={css('ms-Panel-commands', c.commands)} data-is-visible="true">
                {this._onRenderClose()}
              </div>
              <div className={css('ms-Panel-contentInner', c.contentInner)}>
                <div
                  className={css(c.scrollContainer, fixedLargeHeader && c.fixedLargeHeader, 'js-scrollContainer')}
                  onScroll={this._isLargeWindow() === true ? onScroll : undefined}
                >
                  {panelHeader}
                  {onRenderBody ? onRenderBody(this.props, this._onRenderBody) : this._onRenderBody()}
                </div>
                <div>
                  {pageHelpUrl ? <PageHelp url={pageHelpUrl} className={css('ms-Panel-help', c.help)} /> : null}
                  {panelFooter}
                </div>
              </div>
            </FocusTrapZone>
          </div>
        </Popup>
      </Layer>
    );
  }

  /** True or false by the breakpoint; none without a breakpoint object. */
  private _isLargeWindow(): boolean | undefined {
    // Decides where `onScroll` is attached: true means the outer scroll container, false the body
    // content, and undefined neither.
    return this.props.MirvoWindowSize ? this.props.MirvoWindowSize.isLargeBreakpoint() : undefined;
  }

  private _onRenderBody = (): React.ReactNode => {
    const { excludeContentPadding, onScroll } = this.props;
    // The contents are spread as separate arguments, so React treats them as fixed children and
    // does not ask for keys.
    return (
      <div
        className={css('ms-Panel-content', c.content, !excludeContentPadding && c.contentPadded)}
        onScroll={this._isLargeWindow() === false ? onScroll : undefined}
      >
        {React.createElement(React.Fragment, null, ...this._children.contents)}
      </div>
    );
  };

  private _onRenderClose(): React.ReactNode {
    return (
      <div className={css('header-actions', c.headerActions)}>
        <IconButton
          className={css('ms-Panel-closeButton ms-PanelAction-close', c.closeButton)}
          styles={CLOSE_BUTTON_STYLES}
          ariaLabel={this.props.closeButtonAriaLabel}
          data-is-visible="true"
          onClick={this.dismiss}
          iconProps={this._closeIcon()}
        />
      </div>
    );
  }

  /** The wide layouts show the close button as a tab, with the heavier icon. */
  private _closeIcon() {
    const size = this.props.MirvoWindowSize;
    // A peek panel counts as wide once it is past the small breakpoint, a full panel only at the
    // large one. At a size that is neither, peek gets "close-2pt" and full gets "close". Without a
    // size object the narrow icon is used.
    const wide = !!size && (this.props.type === ZvPanelType.peek ? !size.isSmallBreakpoint() : this.props.type === ZvPanelType.full && size.isLargeBreakpoint());
    return wide ? { iconName: 'close-2pt', iconSize: 'medium' as const } : { iconName: 'close', iconSize: 'small' as const };
  }

  private _overlayAnimation(): string | undefined {
    if (!this.state.isAnimating) return undefined;
    return this.state.isOpen ? AnimationClassNames.fadeIn200 : AnimationClassNames.fadeOut200;
  }

  /**
   * The end side is the right in left-to-right pages, so the sheet moves left to enter and right
   * to leave; right-to-left pages mirror both. `isOpen` already holds the state being moved to,
   * which tells opening from closing.
   */
  private _sheetAnimation(): string | undefined {
    if (!this.state.isAnimating) return undefined;
    const rtl = getRTL();
    if (this.state.isOpen) return rtl ? AnimationClassNames.slideRightIn40 : AnimationClassNames.slideLeftIn40;
    return rtl ? AnimationClassNames.slideLeftOut40 : AnimationClassNames.slideRightOut40;
  }

  /** Regroups the children into the first header, the first footer and the body's contents. */
  private _setupChildComponentsForRendering(): void {
    const grouped: PanelChildren = { contents: [] };
    // Matches direct children by component identity, so a header wrapped in a fragment or another
    // component lands in the contents.
    React.Children.forEach(this.props.children, (child) => {
      if (React.isValidElement(child) && child.type === ZvPanelHeader) {
        // The clone keeps the header's own properties apart from `componentId`. A second header is
        // dropped rather than moved to the contents, because the return below applies to it too;
        // footers work the same way.
        if (!grouped.panelHeader) grouped.panelHeader = React.cloneElement(child as React.ReactElement<{ componentId?: string }>, { componentId: this._headerTextId });
        return;
      }
      if (React.isValidElement(child) && child.type === ZvPanelFooter) {
        if (!grouped.panelFooter) grouped.panelFooter = React.cloneElement(child as React.ReactElement<{ type?: ZvPanelType }>, { type: this.props.type });
        return;
      }
      grouped.contents.push(child);
    });
    this._children = grouped;
  }

  /**
   * The id is looked up in the trap's own document, and the title counts only when it lies inside
   * this panel's trap.
   */
  private _panelHeaderRendered(): boolean {
    const trap = this._root.current?.querySelector('.ms-Panel-main');
    const title = trap?.ownerDocument.getElementById(this._headerTextId);
    return !!trap && !!title && trap.contains(title);
  }

  private _setFocusTrapZone = (trap: FocusTrapZoneHandle | null): void => {
    // Kept after the trap unmounts.
    if (trap) this._focusTrapZone = trap;
  };

  /**
   * Reopening 150 ms into a closing starts a full 200 ms again, and the abandoned closing does not
   * call `onDismissed`.
   */
  private _scheduleTransitionComplete = (): void => {
    // A new transition replaces the pending completion of the one before.
    if (this._transitionTimer !== undefined) this._async.clearTimeout(this._transitionTimer);
    // The timer belongs to the base component's async helper, which cancels what is pending at
    // unmount.
    this._transitionTimer = this._async.setTimeout(this._onTransitionComplete, TRANSITION_DURATION);
  };

  private _onTransitionComplete = (): void => {
    this._transitionTimer = undefined;
    this.setState({ isAnimating: false }, () => {
      // Runs once the state is applied, when a closed panel already renders nothing. `onDismiss`
      // asks before a closing, `onDismissed` tells that it has ended; the end of an opening is not
      // reported.
      if (!this.state.isOpen) this.props.onDismissed?.();
    });
  };
}
