export type { IDurationBetweenOptions, IDurationOptions, IDurationResult } from './IDurationOptions';
export type { ITimeObject } from './ITimeObject';
export { VernacleFormatDateTime } from './VernacleFormatDateTime';
