import { useInternalAnalyticsContext } from './analyticsContext';
import type { AnalyticsData, AnalyticsEventData, AnalyticsEventHandler, AnalyticsSubscriber } from './analyticsFramework.types';
import { AnalyticsEventTypes } from './eventTypes';

// One bus per page; a Map keeps first-insertion order and sees changes made during an emission.
const subscribers = new Map<string, AnalyticsSubscriber>();

export function subscribeToFramework(subscriberId: string, onEmitAnalyticsEvent: AnalyticsSubscriber): void {
  subscribers.set(subscriberId, onEmitAnalyticsEvent);
}

export function unSubscribeFromFramework(subscriberId: string): void {
  subscribers.delete(subscriberId);
}

/** The live subscriber map itself. */
export function currentSubscribers(): Map<string, AnalyticsSubscriber> {
  return subscribers;
}

/**
 * Calls every subscriber in turn. A subscriber that throws is logged and skipped: the others and the
 * element's own handler still run.
 */
export function emitAnalyticsEvent(evt: AnalyticsEventTypes | string, data: AnalyticsEventData): void {
  for (const [subscriberId, subscriber] of subscribers) {
    try {
      subscriber(evt, data);
    } catch (error) {
      console.error(`zv-analytics: subscriber "${subscriberId}" failed on a "${String(evt)}" event`, error);
    }
  }
}

const EVENT_TYPES_BY_TEXT: Record<string, AnalyticsEventTypes> = {
  click: AnalyticsEventTypes.CLICK_EVENT,
  hover: AnalyticsEventTypes.HOVER_EVENT,
  focus: AnalyticsEventTypes.FOCUS_EVENT,
};

/** "click", "hover" or "focus" as a member; anything else counts as a click. */
export function mapEventTypeToEnum(eventType: string): AnalyticsEventTypes {
  return Object.prototype.hasOwnProperty.call(EVENT_TYPES_BY_TEXT, eventType) ? EVENT_TYPES_BY_TEXT[eventType] : AnalyticsEventTypes.CLICK_EVENT;
}

export function buildEventData(analyticsId: unknown, analyticsData?: AnalyticsData): AnalyticsEventData {
  return { analyticsId, ...analyticsData };
}

/**
 * The element's handler, reporting each call first when `analyticsId` is set; without an identifier
 * the handler itself, at no cost.
 */
export function AnalyticsAugmentEventOnElement<E>(
  eventType: AnalyticsEventTypes | string,
  eventDefaultFunction: AnalyticsEventHandler<E>,
  analyticsId?: string,
  analyticsData?: AnalyticsData,
): AnalyticsEventHandler<E> {
  if (!analyticsId) return eventDefaultFunction;
  return (event: E) => {
    emitAnalyticsEvent(eventType, buildEventData(analyticsId, analyticsData));
    if (typeof eventDefaultFunction === 'function') eventDefaultFunction(event);
  };
}

/** `AnalyticsAugmentEventOnElement` with the enclosing context data; call only while a function component renders. */
export function useAnalyticsAugmentEventOnElement<E>(
  eventType: string,
  eventDefaultFunction: AnalyticsEventHandler<E>,
  analyticsId?: string,
): AnalyticsEventHandler<E> {
  const data = useInternalAnalyticsContext();
  return AnalyticsAugmentEventOnElement(mapEventTypeToEnum(eventType), eventDefaultFunction, analyticsId, data);
}
