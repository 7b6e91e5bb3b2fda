export { withAnalytics } from './withAnalytics';
export type { AnalyticsEventAugmentor, WithAnalyticsProps } from './withAnalytics';
export * from './withShallowAnalytics';
