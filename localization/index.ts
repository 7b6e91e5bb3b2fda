export * from './translator';
export { BaseEnum } from './base-enum';
export { ZvEscape } from './escape';
export {
  VernacleFormat,
  StandaloneVernacleFormat,
  FORMAT_CATALOG_TEMPLATE,
  CLDR_DATA_FOLDER,
  processTranslationParams,
  Number,
  VernacleFormatNumber,
  VernacleFormatDateTime,
  VernacleFormatCurrency,
  VernacleFormatUsername,
  VernacleFormatItems,
  LocaleCategory,
  ILocaleDateFormat,
  ILocaleTimeFormat,
  ILocaleDatetimeFormat,
  ILocaleTimezoneFormat,
  ILocaleComposedDurationFormat,
  ILocaleCurrencyStyleFormat,
  ILocaleUsernameFormat,
} from './format';
export type { VernacleFormatOptions, TranslationOptions, FormatOwner, CldrFormatter } from './format';
export * from './binding';
