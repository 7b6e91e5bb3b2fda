/*
 * Renders a surface next to an anchor and keeps it placed there. The constructor resolves the
 * anchor, and updates resolve it again when it may have changed; each mount and update queues a
 * position pass for an animation frame. A pass that finds a new placement stores it in state,
 * which triggers the next update and pass until the placement settles. Window and body listeners
 * turn scrolls, resizes and outside focus or clicks into `onDismiss`; the owner does the closing.
 */
import * as React from 'react';
import { BaseComponent, elementContains, focusFirstChild, getDocument, warnDeprecations } from '@fluentui/utilities';
import { mergeStyles as kitMergeStyles } from '@fluentui/merge-styles';
import { Popup } from '@fluentui/react/lib/Popup';
import type { IPopupRestoreFocusParams } from '@fluentui/react/lib/Popup';
import { getMaxHeight, positionCallout } from '@fluentui/react/lib/Positioning';
import type { IPositionProps } from '@fluentui/react/lib/Positioning';
import { getTheme } from '../toolkitStyling';
import type { CalloutBounds, CalloutPositions, CalloutProps, CalloutTarget } from './Callout.types';
import { getCalloutClassNames } from './CalloutContent.styles';
import { isElement, resolveCalloutTarget } from './resolveCalloutTarget';
import type { ResolvedAnchor } from './resolveCalloutTarget';

/**
 * `positions` stays undefined until the first pass, and the styles keep the callout transparent
 * that long. `heightOffset` is added to the computed maximum height.
 */
export interface CalloutContentState {
  positions?: CalloutPositions;
  heightOffset: number;
}

/**
 * Cap on placements stored in a row, so a layout that shifts after each one cannot re-render for
 * ever.
 */
const MAX_POSITION_ATTEMPTS = 5;
const BORDER_WIDTH = 1;
const DEFAULT_BEAK_WIDTH = 16;
const SMALL_BEAK = 'ms-Callout-smallbeak';

// The class the kit's body-scroll switch puts on the body while a modal overlay is open: the same
// rule given to the same generator at load gives the same class.
const DISABLED_SCROLL_CLASS_NAME = kitMergeStyles({ overflow: 'hidden !important' as never });
function isBodyScrollDisabled(doc: Document | undefined): boolean {
  return !!doc?.body?.classList.contains(DISABLED_SCROLL_CLASS_NAME);
}

function anchorProperty(props: CalloutProps): CalloutTarget | undefined {
  return props.useTargetPoint ? props.targetPoint : props.target;
}

type EdgeMap = Partial<Record<string, number>>;

function sameOffsets(next: EdgeMap | undefined, previous: EdgeMap | undefined): boolean {
  for (const edge of Object.keys(next ?? {})) {
    const value = next![edge];
    const old = previous?.[edge];
    if (value === undefined || old === undefined) {
      if (value !== old) return false;
      continue;
    }
    // 12.301 and 12.304 both print 12.30 and count as equal, which stops sub-pixel noise from
    // causing another render.
    if (value.toFixed(2) !== old.toFixed(2)) return false;
  }
  return true;
}

/** Equal when every edge of the new maps prints the same with two decimals in the old ones. */
export function arePositionsEqual(next: CalloutPositions, previous: CalloutPositions): boolean {
  return (
    sameOffsets(next.elementPosition, previous.elementPosition) &&
    sameOffsets(next.beakPosition?.elementPosition, previous.beakPosition?.elementPosition)
  );
}

/** The callout's body: resolves the anchor, positions itself, grows and watches for dismissal. */
export class CalloutContentBase extends BaseComponent<CalloutProps, CalloutContentState> {
  private readonly _hostElement = React.createRef<HTMLDivElement>();
  private readonly _calloutElement = React.createRef<HTMLDivElement>();
  private _anchor: ResolvedAnchor;
  private _targetWindow: Window | undefined;
  private _bounds: CalloutBounds | undefined;
  /**
   * Cached maximum height, cleared before a render in which the anchor, gap or beak width changes.
   */
  private _maxHeight: number | undefined;
  private _positionAttempts = 0;
  private _didSetInitialFocus = false;
  /** Whether the focus is inside the callout, layers opened from inside it (submenus) included. */
  private _containsFocus = false;

  constructor(props: CalloutProps) {
    super(props);
    warnDeprecations('CalloutContent', props, { beakStyle: 'beakWidth', targetPoint: 'target', useTargetPoint: 'target' });
    this.state = { positions: undefined, heightOffset: 0 };
    // Must run before the first render, which draws nothing while there is no target window.
    this._resolveAnchor(anchorProperty(props));
  }

  /** Asks the owner to close the callout. */
  public dismiss = (event?: Event | React.SyntheticEvent): void => {
    this.props.onDismiss?.(event);
  };

  public override componentDidMount(): void {
    // The zero delay adds the listeners after the event that opened the callout is over, so that
    // event cannot dismiss it.
    this._async.setTimeout(this._addDismissListeners, 0);
    this.props.onLayerMounted?.();
    this._schedulePositionPass();
    this._growHeight();
  }

  /**
   * Runs before the render that reads `_targetWindow` and the cached maximum height, so both fit
   * the new props. Anchors are compared by reference; a selector string is resolved again on each
   * update, since the same text can match another element later.
   */
  public UNSAFE_componentWillUpdate(newProps: CalloutProps): void {
    const newAnchor = anchorProperty(newProps);
    if (newAnchor !== anchorProperty(this.props) || typeof newAnchor === 'string') {
      this._maxHeight = undefined;
      this._resolveAnchor(newAnchor);
    }
    if (newProps.gapSpace !== this.props.gapSpace || newProps.beakWidth !== this.props.beakWidth) this._maxHeight = undefined;
  }

  public override componentDidUpdate(prevProps: CalloutProps): void {
    if (prevProps.finalHeight !== this.props.finalHeight) this._growHeight();
    // The initial focus waits for the first stored placement and happens once per instance, so
    // later updates do not pull the focus back.
    if (this.props.setInitialFocus && !this._didSetInitialFocus && this.state.positions && this._calloutElement.current) {
      this._didSetInitialFocus = true;
      focusFirstChild(this._calloutElement.current);
    }
    this._schedulePositionPass();
  }

  public override render(): React.ReactNode {
    if (!this._targetWindow) return null;
    const props = this.props;
    const { role, ariaLabel, ariaLabelledBy, ariaDescribedBy, calloutId, className, children, onScroll, calloutMaxHeight, finalHeight } = props;
    const { positions, heightOffset } = this.state;
    const beakWidth = this._beakWidth();
    const isBeakVisible = props.isBeakVisible !== false;
    // Takes only the target edge, not the whole placement, so that a changed offset reuses the
    // cached class names.
    const classNames = getCalloutClassNames(
      props.theme ?? getTheme(),
      className,
      positions?.targetEdge,
      props.calloutWidth,
      beakWidth,
      props.backgroundColor,
      !!finalHeight,
      props.getStyles,
    );
    // With 750 computed, an offset of 100 and a `calloutMaxHeight` of 400 the result is 400; a
    // zero or missing cap is ignored.
    let maxHeight = this._getMaxHeight() + heightOffset;
    if (calloutMaxHeight && calloutMaxHeight < maxHeight) maxHeight = calloutMaxHeight;
    const beakOffsets = positions?.beakPosition?.elementPosition;
    const beakStyle: React.CSSProperties =
      beakOffsets && Object.values(beakOffsets).some((value) => !!value) ? { ...beakOffsets } : { top: 0, left: 0 };

    return (
      <div ref={this._hostElement} className={classNames.container}>
        <div
          ref={this._calloutElement}
          className={classNames.root}
          style={positions ? { ...positions.elementPosition } : undefined}
          tabIndex={-1}
          // React passes focus events up from layers rendered inside, such as a submenu's.
          onFocus={this._onFocus}
          onBlur={this._onBlur}
        >
          {isBeakVisible && anchorProperty(props) !== undefined ? <div className={classNames.beak} style={beakStyle} /> : null}
          {isBeakVisible && anchorProperty(props) !== undefined ? <div className={classNames.beakCurtain} /> : null}
          <Popup
            role={role}
            ariaLabel={ariaLabel}
            ariaLabelledBy={ariaLabelledBy}
            ariaDescribedBy={ariaDescribedBy}
            id={calloutId}
            className={classNames.calloutMain}
            onDismiss={this.dismiss}
            onScroll={onScroll}
            onRestoreFocus={this._restoreFocus}
            style={{ maxHeight }}
            tabIndex={-1}
          >
            {children}
          </Popup>
        </div>
      </div>
    );
  }

  private _onFocus = (): void => {
    this._containsFocus = true;
  };

  private _onBlur = (event: React.FocusEvent<HTMLElement>): void => {
    const next = event.relatedTarget as HTMLElement | null;
    // No next element: the focus left the page or stays where it was.
    if (next && !elementContains(this._calloutElement.current, next)) this._containsFocus = false;
  };

  // Gives the focus back to the element that had it when the callout opened, when the focus is inside
  // the callout, in a submenu's layer too; the 0 ms delay lets the unmount finish first. An owner that
  // moved the focus on to another element as the callout closed wins.
  private _restoreFocus = ({ originalElement }: IPopupRestoreFocusParams): void => {
    if (!this._containsFocus || !originalElement || originalElement === this._targetWindow) return;
    const element = originalElement as HTMLElement;
    if (!element.focus) return;
    const doc = getDocument(element);
    // A plain `setTimeout` is needed because timers of `_async` are cancelled at unmount, which is
    // when `Popup` calls this.
    setTimeout(() => {
      const active = doc?.activeElement;
      if (active && active !== doc.body && active.isConnected) return;
      element.focus();
    }, 0);
  };

  /**
   * The deprecated style name beats an explicit `beakWidth`; a width of 0 is kept, as only null or
   * undefined gets the default.
   */
  private _beakWidth(): number {
    if (this.props.beakStyle === SMALL_BEAK) return DEFAULT_BEAK_WIDTH;
    return this.props.beakWidth ?? DEFAULT_BEAK_WIDTH;
  }

  /**
   * The window is replaced on each call, but the old anchor stays when the result carries no
   * `anchor` key.
   */
  private _resolveAnchor(target: CalloutTarget | undefined): void {
    const resolved = resolveCalloutTarget(target);
    this._targetWindow = resolved.window;
    if ('anchor' in resolved) this._anchor = resolved.anchor;
  }

  private _getBounds(): CalloutBounds {
    if (!this._bounds) {
      const { bounds, minPagePadding = 8 } = this.props;
      if (bounds) {
        this._bounds = bounds;
      } else {
        const win = this._targetWindow!;
        // A 1024 by 768 window with the default padding of 8 gives right 1016, bottom 760, width
        // 1008 and height 752.
        this._bounds = {
          top: minPagePadding,
          left: minPagePadding,
          right: win.innerWidth - minPagePadding,
          bottom: win.innerHeight - minPagePadding,
          width: win.innerWidth - 2 * minPagePadding,
          height: win.innerHeight - 2 * minPagePadding,
        };
      }
    }
    return this._bounds;
  }

  private _getMaxHeight(): number {
    if (!this._maxHeight) {
      const { directionalHintFixed, gapSpace = 0, directionalHint = 7, coverTarget } = this.props;
      const bounds = this._getBounds();
      // A fixed side limits the height to the room on that side; otherwise the callout may use the
      // bounds less both borders, such as 752 - 2 = 750.
      if (directionalHintFixed && this._anchor) {
        const beak = this.props.isBeakVisible !== false ? this._beakWidth() : 0;
        // With no gap and the default beak this is 0 + 16 + 2 = 18, and 2 when the beak is hidden.
        const totalGap = gapSpace + beak + BORDER_WIDTH * 2;
        this._maxHeight = getMaxHeight(this._anchor as Element, directionalHint, totalGap, bounds, coverTarget);
      } else {
        this._maxHeight = bounds.height - BORDER_WIDTH * 2;
      }
    }
    return this._maxHeight;
  }

  private _schedulePositionPass(): void {
    this._async.requestAnimationFrame(this._positionPass);
  }

  private _positionPass = (): void => {
    const host = this._hostElement.current;
    const callout = this._calloutElement.current;
    if (!host || !callout) return;
    const positionProps = {
      ...this.props,
      beakWidth: this._beakWidth(),
      isBeakVisible: this.props.isBeakVisible !== false,
      bounds: this._getBounds(),
      target: this._anchor ?? { x: 0, y: 0 },
    } as unknown as IPositionProps;
    const next = positionCallout(positionProps, host, callout) as unknown as CalloutPositions;
    const previous = this.state.positions;
    // The first placement is stored unconditionally. Later ones must differ and keep within the
    // cap: after five stored in a row the next pass takes the other branch even if the numbers
    // still move, resets the counter and reports the placement already in state.
    if (!previous || (!arePositionsEqual(next, previous) && this._positionAttempts < MAX_POSITION_ATTEMPTS)) {
      this._positionAttempts++;
      this.setState({ positions: next });
    } else {
      this._positionAttempts = 0;
      this.props.onPositioned?.(previous);
    }
  };

  private _growHeight(): void {
    if (!this.props.finalHeight || !this._calloutElement.current) return;
    this._async.requestAnimationFrame(() => {
      const content = this._calloutElement.current?.querySelector<HTMLElement>('.ms-Callout-main');
      const finalHeight = this.props.finalHeight;
      if (!content || !finalHeight) return;
      // Adds the part still cut off: a scroll height of 500 shown in 300 pixels adds 200. The
      // updater form builds on the latest offset, as one frame's growth adds to the last.
      this.setState((state) => ({ heightOffset: state.heightOffset + content.scrollHeight - content.offsetHeight }));
      if (content.offsetHeight < finalHeight) this._growHeight();
    });
  }

  private _addDismissListeners = (): void => {
    const win = this._targetWindow;
    if (!win) return;
    // Capturing is needed because focus events, and scroll events of inner elements, do not bubble
    // up to the window or body.
    this._events.on(win, 'scroll', this._dismissOnScroll, true);
    this._events.on(win, 'resize', this._dismissOnResize, true);
    this._events.on(win.document.body, 'focus', this._dismissOnLostFocus, true);
    this._events.on(win.document.body, 'click', this._dismissOnLostFocus, true);
  };

  // Some environments hand out a different wrapper of the same window as the event target.
  private _isTargetWindow(target: EventTarget | null): boolean {
    const win = this._targetWindow;
    if (!win || !target) return false;
    return target === win || (!('nodeType' in target) && (target as Window).document === win.document);
  }

  /**
   * The event still goes through the outside check, so scrolling the callout's own content keeps
   * it open; a page scroll has the document as its target and closes it.
   */
  private _dismissOnScroll = (event: Event): void => {
    if (isBodyScrollDisabled(this._targetWindow?.document)) return;
    if (this.state.positions && !this.props.preventDismissOnScroll) this._dismissOnLostFocus(event);
  };

  private _dismissOnResize = (event: Event): void => {
    if (this.state.positions && !this.props.preventDismissOnResize && this._isTargetWindow(event.target)) this.dismiss(event);
  };

  private _dismissOnLostFocus = (event: Event): void => {
    const element = event.target as HTMLElement | Window | null;
    const host = this._hostElement.current;
    // `elementContains` also follows virtual parents, so a click in a layer opened from inside the
    // callout counts as inside.
    const outside = !!host && element !== host && !elementContains(host, element as HTMLElement);
    if (!outside) return;
    const anchor = this._anchor;
    if (!anchor) {
      this.dismiss(event);
      return;
    }
    if (this._isTargetWindow(element)) return;
    // Events on an anchor element are left to that element, so a toggle button can close the
    // callout by its own click. A point or mouse event has no inside, so it does not match here.
    const insideAnchor = isElement(anchor) && (element === anchor || elementContains(anchor as HTMLElement, element as HTMLElement));
    if (!insideAnchor) this.dismiss(event);
  };
}
