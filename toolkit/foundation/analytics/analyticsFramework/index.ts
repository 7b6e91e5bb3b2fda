export {
  subscribeToFramework,
  unSubscribeFromFramework,
  currentSubscribers,
  emitAnalyticsEvent,
  mapEventTypeToEnum,
  AnalyticsAugmentEventOnElement,
  useAnalyticsAugmentEventOnElement,
} from './analyticsFramework';
export * from './eventTypes';
export * from './analyticsContext';
export type * from './analyticsFramework.types';
