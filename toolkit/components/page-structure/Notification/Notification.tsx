/*
 * Runs the life of one banner, from entrance to removal. The constructor fixes the kind and its
 * classes, and componentDidMount starts the lifetime timer for closable kinds. The timer, the
 * close button and a forceClose update all end in _close, which sets the flip-out class and isOpen
 * to false in one step. The delayed-unmount wrapper sees that change, keeps the view for the
 * length of the animation, then removes it and calls onClose.
 */
import * as React from 'react';
import { BaseComponent, css } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import type { SvgIconProps } from '../../../foundation/icons';
import { createDelayedUnmountingWrapper } from './createDelayedUnmountingWrapper';
import { notificationClassNames as c } from './Notification.styles';
import { NotificationType } from './Notification.types';
import type { NotificationProps, NotificationState } from './Notification.types';
import { NotificationView } from './NotificationView';

/** The length of the flip-out animation, in milliseconds. */
export const FlipOutAnimationDelay = 250;

/**
 * In milliseconds; used when aliveTime is null or undefined.
 */
const DEFAULT_ALIVE_TIME = 10000;

/**
 * What differs between the kinds. Being typed by NotificationType, the table below does not
 * compile if a new kind lacks an entry.
 */
interface KindAttributes {
  className: string;
  role: 'status' | 'alert';
  /**
   * Decides two things together: whether the close button is drawn and whether the banner may
   * close itself.
   */
  closable: boolean;
  icon: SvgIconProps;
  iconClassName: string;
  entranceClassName: string;
}

const _attributes: Record<NotificationType, KindAttributes> = {
  [NotificationType.Success]: {
    className: css('zv-notification-success', c.success),
    role: 'status',
    closable: true,
    icon: { iconName: 'check', iconSize: 'small' },
    iconClassName: css('zv-notification-icon-success', c.iconSuccess),
    entranceClassName: css('zv-notification-flipin', c.flipIn),
  },
  [NotificationType.Caution]: {
    className: css('zv-notification-caution', c.caution),
    role: 'alert',
    closable: true,
    icon: { iconName: 'exclamation', iconSize: 'small' },
    iconClassName: css('zv-notification-icon-caution', c.iconCaution),
    entranceClassName: css('zv-notification-flipin', c.flipIn),
  },
  [NotificationType.Failure]: {
    className: css('zv-notification-failure', c.failure),
    role: 'alert',
    closable: true,
    icon: { iconName: 'exclamation', iconSize: 'small' },
    iconClassName: css('zv-notification-icon-failure', c.iconFailure),
    entranceClassName: css('zv-notification-flipin', c.flipIn),
  },
  [NotificationType.Processing]: {
    className: css('zv-notification-processing', c.processing),
    role: 'status',
    closable: false,
    icon: { iconName: 'processing-loader', iconSize: 'custom', className: css('zv-notification-icon-processing-svg', c.processingSvg) },
    iconClassName: 'zv-notification-icon-processing',
    entranceClassName: css('zv-notification-fadein', c.fadeIn),
  },
};

/**
 * Made once at module level; a class created inside render would be a new component type each
 * time, and React would remount the view and restart its entrance.
 */
const DelayedNotificationView = createDelayedUnmountingWrapper(NotificationView);

/** A banner for one short message; it flips out before it leaves and then calls `onClose`. */
export class Notification extends BaseComponent<NotificationProps & IBaseProps, NotificationState> {
  // The kind is read once: a later change of `type` changes nothing.
  private readonly _kind: KindAttributes;
  private readonly _baseClassName: string;

  constructor(props: NotificationProps) {
    super(props);
    // A value outside the enum, possible from untyped callers, falls back to the success kind.
    this._kind = _attributes[props.type] ?? _attributes[NotificationType.Success];
    // Kept apart from the state so that _close can append the flip-out class to the original list.
    this._baseClassName = css('zv-notification', c.root, this._kind.className, this._kind.entranceClassName);
    this.state = { isOpen: true, rootClassName: this._baseClassName };
  }

  public override componentDidMount(): void {
    if (!this.props.disableAutoDismiss && this._kind.closable) {
      // An aliveTime of 0 is kept, not replaced by the default. The timer belongs to the
      // component's _async, which BaseComponent disposes on unmount, so it cannot fire afterwards.
      this._async.setTimeout(this._close, this.props.aliveTime ?? DEFAULT_ALIVE_TIME);
    }
  }

  /**
   * Looks at the present value, not at a change from false to true, so a forceClose given at
   * creation takes effect at the owner's next render.
   */
  public override componentDidUpdate(previous: NotificationProps): void {
    // Only the owner's new properties count; the banner's own state changes keep the same ones.
    if (previous !== this.props && this.props.forceClose) this._close();
  }

  public override render(): React.ReactNode {
    const { message, onClose } = this.props;
    const kind = this._kind;
    return (
      <DelayedNotificationView
        isMounted={this.state.isOpen}
        delayTime={FlipOutAnimationDelay}
        onUnmount={onClose}
        rootClassName={this.state.rootClassName}
        iconClassName={css('zv-notification-icon', c.icon, kind.iconClassName)}
        iconProps={kind.icon}
        message={message}
        role={kind.role}
        closable={kind.closable}
        onCloseClick={this._close}
      />
    );
  }

  private _close = (): void => {
    // Makes repeated calls harmless: a click at 5,000 ms closes the banner, and the timer at
    // 10,000 ms stops here. Nothing sets isOpen back to true, so another message needs a new
    // instance.
    if (!this.state.isOpen) return;
    // Both values change in one update, so the animation and the wrapper's countdown start from
    // the same render.
    this.setState({ isOpen: false, rootClassName: css(this._baseClassName, 'zv-notification-flipout', c.flipOut) });
  };
}
