/*
 * Delays the removal of a component so that an exit animation can play. The owner flips isMounted,
 * componentDidUpdate turns the change into a timer or cancels one, and shouldRender decides what
 * is drawn. Until the delay ends, the wrapped component keeps rendering with the owner's current
 * props.
 */
import * as React from 'react';
import { BaseComponent } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';

export interface DelayedUnmountingProps {
  /** While false, the component stays rendered `delayTime` more, then goes. */
  isMounted: boolean;
  /** Milliseconds. */
  delayTime: number;
  /** Called once the component has gone. */
  onUnmount?: () => void;
}

interface DelayedUnmountingState {
  shouldRender: boolean;
}

/** Wraps `component` so it stays rendered for `delayTime` after it is told to go. */
export function createDelayedUnmountingWrapper<P extends object>(component: React.ComponentType<P>) {
  const Wrapped = component as React.ComponentType<P & DelayedUnmountingProps>;

  return class DelayedUnmounting extends BaseComponent<P & DelayedUnmountingProps & IBaseProps, DelayedUnmountingState> {
    public static displayName = `DelayedUnmounting(${component.displayName || component.name || 'Component'})`;

    private _timer: number | undefined;

    constructor(props: P & DelayedUnmountingProps) {
      super(props);
      // Starting with isMounted false renders nothing and starts no delay, so onUnmount is not
      // called for it.
      this.state = { shouldRender: props.isMounted };
    }

    public override componentDidUpdate(previous: P & DelayedUnmountingProps): void {
      // Acts on the change only; further renders with isMounted still false neither restart nor
      // extend the delay.
      if (previous.isMounted && !this.props.isMounted) {
        this._timer = this._async.setTimeout(this._onDelayEnd, this.props.delayTime);
      } else if (!previous.isMounted && this.props.isMounted) {
        // Coming back within the delay cancels the removal, and shouldRender is still true, so the
        // component keeps its state.
        this._cancelTimer();
        if (!this.state.shouldRender) this.setState({ shouldRender: true });
      }
    }

    public override render(): React.ReactNode {
      return this.state.shouldRender ? <Wrapped {...this.props} /> : null;
    }

    private _cancelTimer(): void {
      if (this._timer !== undefined) this._async.clearTimeout(this._timer);
      this._timer = undefined;
    }

    private _onDelayEnd = (): void => {
      this._timer = undefined;
      // The callback runs after the empty render is committed, and reads onUnmount then, so the
      // owner's latest function is called.
      this.setState({ shouldRender: false }, () => this.props.onUnmount?.());
    };
  };
}
