import type { AnalyticsData, AnalyticsEventHandler } from '../analyticsFramework/analyticsFramework.types';
import type { AnalyticsEventTypes } from '../analyticsFramework/eventTypes';

/** An augmentor for tests and previews: the returned handler calls the element's handler and never reports. */
export function mockAnalyticsAugmentor<E>(
  _event: AnalyticsEventTypes | string,
  eventDefaultFunction: AnalyticsEventHandler<E>,
  _analyticsId?: string,
  _data?: AnalyticsData,
): AnalyticsEventHandler<E> {
  return (event: E) => {
    eventDefaultFunction(event);
  };
}

/** `analyticsId` followed by `appendingString`; an empty or absent identifier stays as it is. */
export function getNewAnalyticsId<T extends string | undefined | null>(analyticsId: T, appendingString: string): T | string {
  return analyticsId ? `${analyticsId}${appendingString}` : analyticsId;
}

/** A click handler that does nothing, for the wrappers to wrap. */
export function defaultOnClick(): void {}
