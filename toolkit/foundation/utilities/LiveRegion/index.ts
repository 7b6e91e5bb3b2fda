export * from './LiveRegion';
export type * from './LiveRegion.types';
