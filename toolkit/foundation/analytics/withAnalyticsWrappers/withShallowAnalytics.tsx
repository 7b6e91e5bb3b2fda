/*
 * Reports click and focus for a component that knows nothing about analytics, by replacing the
 * handlers it is given. Each replacement emits to the bus with the enclosing context data and then
 * calls the original handler. Without an identifier the handlers pass through unchanged.
 */
import { forwardRef, useContext, type ComponentType, type ForwardedRef, type Ref } from 'react';
import { InternalAnalyticsContext } from '../analyticsFramework/analyticsContext';
import { buildEventData, emitAnalyticsEvent } from '../analyticsFramework/analyticsFramework';
import { AnalyticsEventTypes } from '../analyticsFramework/eventTypes';
import { getDisplayName } from './withAnalytics';

export interface WithShallowAnalyticsProps<E = unknown> {
  analyticsId?: string;
  onClick?: (event: E) => unknown;
  onFocus?: (event: E) => unknown;
}

/** Reports the wrapped component's own `onClick` and `onFocus` calls when it is given an `analyticsId`. */
export function withShallowAnalytics<P extends WithShallowAnalyticsProps, R = unknown>(Component: ComponentType<P>) {
  function WithShallowAnalyticsInner(props: P & { forwardedRef: ForwardedRef<R> }) {
    const { forwardedRef, ...rest } = props;
    const contextData = useContext(InternalAnalyticsContext);
    // The handlers are replaced on this copy, which leaves the caller's props untouched.
    const inner = { ...rest } as unknown as P;
    const { analyticsId, onClick, onFocus } = inner;
    if (analyticsId) {
      const report = (type: AnalyticsEventTypes, handler: (event: unknown) => unknown) => (event: unknown) => {
        emitAnalyticsEvent(type, buildEventData(analyticsId, contextData));
        // Runs after the emission, so subscribers hear of the event before the handler changes
        // anything.
        handler(event);
      };
      // A handler that was not passed stays absent, so that interaction is not reported.
      if (onFocus) inner.onFocus = report(AnalyticsEventTypes.FOCUS_EVENT, onFocus);
      if (onClick) inner.onClick = report(AnalyticsEventTypes.CLICK_EVENT, onClick);
    }
    return forwardedRef ? <Component {...inner} ref={forwardedRef as Ref<never>} /> : <Component {...inner} />;
  }

  const Wrapped = forwardRef<R, P>((props, ref) => <WithShallowAnalyticsInner {...(props as P)} forwardedRef={ref} />);
  Wrapped.displayName = `withShallowAnalytics(${getDisplayName(Component as ComponentType<never>)})`;
  return Wrapped;
}
