/*
 * Gathers what callers may import from the formatting code, so that they need not know its
 * folders. Types leave through `export type` and add nothing at run time. `Number` here is the
 * export of `./number`, which hides the global `Number` in a module that imports it by name.
 */
import { VernacleFormat } from './VernacleFormat';

/**
 * The class is also exported by name, so both import styles reach the same class.
 */
export default VernacleFormat;
export { VernacleFormat, FORMAT_CATALOG_TEMPLATE } from './VernacleFormat';
export type { VernacleFormatOptions } from './VernacleFormat';
export { StandaloneVernacleFormat, CLDR_DATA_FOLDER, CLDR_LOCALE_FILES, getDefaultCldrdataPath } from './StandaloneVernacleFormat';
export { processTranslationParams, prepareTextParam } from './processTranslationParams';
export { InstantPromise } from '../translator';
export { Number, VernacleFormatNumber } from './number';
export type { IDigitCounts, INumberFormatOptions } from './number';
export { VernacleFormatDateTime } from './datetime';
export type { IDurationBetweenOptions, IDurationOptions, IDurationResult, ITimeObject } from './datetime';
export { VernacleFormatCurrency } from './currency';
export { VernacleFormatUsername } from './username';
export type { ILocaleUser } from './username';
export { VernacleFormatItems } from './items';
export * from './enums';
export type { CldrFormatter, FormatOwner, FormatTranslator, TranslationOptions } from './types';
export type { CldrRecord } from './cldr';
