export * from './analyticsFramework';
export * from './eventTypes';
export * from './analyticsContext';
export type * from './analyticsFramework.types';
