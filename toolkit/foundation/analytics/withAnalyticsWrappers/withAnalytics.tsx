/*
 * Wraps a component so that it receives a function for instrumenting its own event handlers. On
 * render the wrapper reads the enclosing analytics data from React context and closes over it, and
 * the wrapped component calls the augmentor with an event type, handler and identifier. The actual
 * reporting is left to the analytics bus.
 */
import { forwardRef, useContext, type ComponentType, type ForwardedRef, type Ref } from 'react';
import { InternalAnalyticsContext } from '../analyticsFramework/analyticsContext';
import { AnalyticsAugmentEventOnElement, mapEventTypeToEnum } from '../analyticsFramework/analyticsFramework';
import type { AnalyticsData, AnalyticsEventHandler } from '../analyticsFramework/analyticsFramework.types';

/**
 * Returns the handler to put on an element so that its calls are reported: `eventType` is "click",
 * "hover" or "focus"; `analyticsDataOverride`, when given, replaces the context data whole.
 */
export type AnalyticsEventAugmentor = <E>(
  eventType: string,
  eventDefaultFunction: AnalyticsEventHandler<E>,
  analyticsId?: string,
  analyticsDataOverride?: AnalyticsData,
) => AnalyticsEventHandler<E>;

export interface WithAnalyticsProps {
  analyticsEventAugmentor: AnalyticsEventAugmentor;
}

export function getDisplayName(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

/** Hands the wrapped component an `analyticsEventAugmentor` bound to the enclosing analytics data. */
export function withAnalytics<P extends WithAnalyticsProps, R = unknown>(Component: ComponentType<P>) {
  type OuterProps = Omit<P, 'analyticsEventAugmentor'>;

  function WithAnalyticsInner(props: OuterProps & { forwardedRef: ForwardedRef<R> }) {
    // Taken out here so that the wrapped component does not see the internal prop.
    const { forwardedRef, ...rest } = props;
    const contextData = useContext(InternalAnalyticsContext);
    // Created anew on each render, so its identity is no stable hook dependency or memo key.
    const analyticsEventAugmentor: AnalyticsEventAugmentor = (eventType, eventDefaultFunction, analyticsId, analyticsDataOverride) =>
      AnalyticsAugmentEventOnElement(
        mapEventTypeToEnum(eventType),
        eventDefaultFunction,
        analyticsId,
        analyticsDataOverride !== undefined ? analyticsDataOverride : contextData,
      );
    // The augmentor is spread last and therefore wins over a prop of the same name.
    const inner = { ...rest, analyticsEventAugmentor } as unknown as P;
    // The ref is attached only when a caller supplied one, since a plain function component may
    // not accept refs.
    return forwardedRef ? <Component {...inner} ref={forwardedRef as Ref<never>} /> : <Component {...inner} />;
  }

  const Wrapped = forwardRef<R, OuterProps>((props, ref) => <WithAnalyticsInner {...(props as OuterProps)} forwardedRef={ref} />);
  Wrapped.displayName = `withAnalytics(${getDisplayName(Component as ComponentType<never>)})`;
  return Wrapped;
}
