export * from './Label';
export type { LabelProps } from './Label.types';
