/*
 * Wraps its children in a host element and decides whether a Tooltip is rendered beside them.
 * Pointer, focus and dismissal events end in `_toggleTooltip`, which sets the visibility state;
 * render shows the tooltip when that state is set or when `showTooltip` forces it. The host ref
 * supplies both the tooltip's target and the element measured for overflow, so forced display
 * cannot take effect before the host is mounted.
 */
import * as React from 'react';
import { BaseComponent, divProperties, getId, getNativeProps, hasOverflow } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { getTheme, mergeStyles } from '../pageStructureStyling';
import { Tooltip } from './Tooltip';
import { getTooltipClassNames } from './Tooltip.styles';
import { TooltipDelay, TooltipOverflowMode } from './Tooltip.types';
import type { TooltipHostProps, TooltipHostState } from './Tooltip.types';

// Host properties that are not the tooltip's native attributes.
const OWN_PROPS = ['id', 'content', 'children', 'className'];

/** Shows a tooltip for its content while the pointer is over it or the focus is inside it. */
export class TooltipHost extends BaseComponent<TooltipHostProps & IBaseProps, TooltipHostState> {
  public static defaultProps: Partial<TooltipHostProps> = { delay: TooltipDelay.medium };

  private readonly _tooltipHost = React.createRef<HTMLDivElement>();

  constructor(props: TooltipHostProps) {
    super(props);
    this.state = { isTooltipVisible: false };
  }

  public override render(): React.ReactNode {
    const { calloutProps, children, content, delay, directionalHint, directionalHintForRTL, hostClassName, id, tooltipProps } = this.props;
    const tooltipId = id || getId('tooltip');
    const isShown = this.state.isTooltipVisible || this._manuallyActivateTooltip();
    return (
      <div
        className={mergeStyles('ms-TooltipHost', getTooltipClassNames(getTheme()).host, hostClassName)}
        ref={this._tooltipHost}
        onFocusCapture={this._onTooltipMouseEnter}
        onBlurCapture={this._onTooltipMouseLeave}
        onMouseEnter={this._onTooltipMouseEnter}
        onMouseLeave={this._onTooltipMouseLeave}
      >
        {children}
        {isShown ? (
          <Tooltip
            id={tooltipId}
            delay={delay}
            content={content}
            targetElement={this._getTargetElement()}
            directionalHint={directionalHint}
            directionalHintForRTL={directionalHintForRTL}
            calloutProps={{ ...calloutProps, onDismiss: this._onTooltipCallOutDismiss }}
            {...getNativeProps(this.props, divProperties, OWN_PROPS)}
            {...tooltipProps}
          />
        ) : null}
      </div>
    );
  }

  private _getTargetElement(): HTMLElement | undefined {
    const host = this._tooltipHost.current;
    if (this.props.overflowMode === TooltipOverflowMode.Parent) return host?.parentElement ?? undefined;
    return host ?? undefined;
  }

  /** Forced display: `showTooltip` with an overflow mode whose element overflows. */
  private _manuallyActivateTooltip(): boolean {
    const { showTooltip, overflowMode } = this.props;
    if (!showTooltip || overflowMode === undefined) return false;
    const target = this._getTargetElement();
    return !!target && hasOverflow(target);
  }

  /**
   * Serves pointer entry and focus alike. Without an overflow mode the tooltip is requested at
   * once; with one, a target that fits ends here with no state change and no report.
   */
  private _onTooltipMouseEnter = (): void => {
    if (this.props.overflowMode !== undefined) {
      const target = this._getTargetElement();
      if (target && !hasOverflow(target)) return;
    }
    this._toggleTooltip(true);
  };

  /**
   * Not tied to overflow, so a tooltip can still be hidden after its text has come to fit. Pointer
   * and focus share one flag: when the pointer leaves, the tooltip hides even if focus stays
   * inside.
   */
  private _onTooltipMouseLeave = (): void => {
    this._toggleTooltip(false);
  };

  private _onTooltipCallOutDismiss = (): void => {
    this._toggleTooltip(false);
  };

  /**
   * The callback reads the state rather than `visible`, because React may apply several requests
   * together: false followed by true in one batch reports true twice.
   */
  private _toggleTooltip(visible: boolean): void {
    this.setState({ isTooltipVisible: visible }, () => this.props.onTooltipToggle?.(this.state.isTooltipVisible));
  }
}
