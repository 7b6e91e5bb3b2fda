export * from './Label';
export * from './Label.classNames';
export type { LabelProps } from './Label.types';
