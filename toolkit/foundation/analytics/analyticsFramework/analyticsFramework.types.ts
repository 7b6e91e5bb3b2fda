import type { AnalyticsEventTypes } from './eventTypes';

/** Data that enclosing analytics contexts add to an element's events (a user or course identifier, say). */
export type AnalyticsData = Record<string, unknown>;

/** What a subscriber receives with each event: the element's identifier with the context data laid over it. */
export type AnalyticsEventData = AnalyticsData & { analyticsId?: unknown };

/** A subscriber of the analytics bus. */
export type AnalyticsSubscriber = (evt: AnalyticsEventTypes | string, data: AnalyticsEventData) => void;

/** An element's own event handler, which an augmented handler calls with the event alone. */
export type AnalyticsEventHandler<E> = (event: E) => unknown;
