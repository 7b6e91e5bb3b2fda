export * from './analyticsFramework';
export * from './withAnalyticsWrappers';
export * from './utilities';
