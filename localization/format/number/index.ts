export type { IDigitCounts, INumberFormatOptions } from './INumberFormatOptions';
export { VernacleFormatNumber, VernacleFormatNumber as Number } from './VernacleFormatNumber';
