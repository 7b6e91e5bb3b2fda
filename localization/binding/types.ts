import type { ReactElement } from 'react';
import type { IDurationOptions, IDurationResult, ITimeObject, VernacleFormatDateTime } from '../format/datetime';
import type {
  ILocaleDateFormat,
  ILocaleDatetimeFormat,
  ILocaleTimeFormat,
  ILocaleTimezoneFormat,
  ILocaleUsernameFormat,
} from '../format/enums';
import type { VernacleFormatCurrency } from '../format/currency';
import type { VernacleFormatItems } from '../format/items';
import type { IDigitCounts, INumberFormatOptions, VernacleFormatNumber } from '../format/number';
import type { TranslationOptions } from '../format/types';
import type { ILocaleUser, VernacleFormatUsername } from '../format/username';

/**
 * Options of one translation, handed to `processTranslationParams` and on to the formatters.
 * The binding defaults `noEscape` and `noWrap` to true: its texts go into components as plain text.
 */
export type TranslateOptions = TranslationOptions;

/** The options record a provider's configuration hands to its localized components. */
export interface LocalizationOptions {
  locale: string;
  [option: string]: unknown;
}

/** Placeholder values of a translation; a React element is placed inside the translated text. */
export type PlaceholderRecord = Record<string, unknown>;

/** What the binding needs of the translator (`Vernacle`). */
export interface BindingTranslator {
  translateSync(locale: string | string[], key: string, params?: Record<string, unknown>): string;
  addBundles(pathTemplates?: string | readonly string[]): void;
}

/** What the binding needs of the locale-format instance (`VernacleFormat`) and its sub-formatters. */
export interface BindingFormatInstance {
  loadLocale(locale: string): PromiseLike<unknown>;
  processTranslationParams(params: unknown, options?: TranslateOptions): Record<string, unknown>;
  number: Pick<VernacleFormatNumber, 'formatSync' | 'parseSync' | 'regroupSync' | 'countDigitsSync'>;
  currency: Pick<VernacleFormatCurrency, 'formatSync'>;
  username: Pick<VernacleFormatUsername, 'formatSync' | 'formatListSync'>;
  items: Pick<VernacleFormatItems, 'formatSync'>;
  datetime: Pick<
    VernacleFormatDateTime,
    | 'formatDateSync'
    | 'formatTimeSync'
    | 'formatDatetimeSync'
    | 'formatDurationSync'
    | 'formatTimezoneSync'
    | 'getTimeObjectSync'
    | 'getFirstDayOfTheWeekSync'
    | 'parseTimeSync'
    | 'parseDateSync'
  >;
}

/** The age of an item as `formatDuration` gives it. */
export type DurationText = IDurationResult;

/** First day of the week: "sun" to "sat". */
export type FirstDayOfTheWeek = ReturnType<VernacleFormatDateTime['getFirstDayOfTheWeekSync']>;

/** Result of `translate`: a text, or a list of elements when a placeholder value was an element. */
export type TranslateResult = string | ReactElement[];

/**
 * The operations that the binding hands a localized component as its `localize` property.
 * Each returns its failure default (the empty text; for `formatDuration` two empty texts) when the
 * translator or formatter fails. Render the results as text: they are never markup to inject.
 */
export interface LocalizeObject {
  translate(key: string, placeholders?: PlaceholderRecord, translateOptions?: TranslateOptions): TranslateResult;
  formatNumber(num: number, options?: INumberFormatOptions): string;
  parseNumber(str: string): number | '';
  regroupNumber(str: string): string;
  countDigits(str: string): IDigitCounts | '';
  formatPercentage(num: number, options?: INumberFormatOptions): string;
  formatCurrency(amount: number, currencyCode: string, options?: INumberFormatOptions): string;
  formatUsername(user: ILocaleUser, format?: ILocaleUsernameFormat, options?: TranslateOptions): string;
  formatUsernameList(users: readonly ILocaleUser[], maxUser?: number, options?: TranslateOptions): string;
  formatItems(items: readonly unknown[], maxItem?: number, useMore?: boolean, options?: TranslateOptions): string;
  formatDate(date: Date, format?: ILocaleDateFormat): string;
  formatTime(time: Date, format?: ILocaleTimeFormat): string;
  formatDatetime(date: Date, format?: ILocaleDatetimeFormat): string;
  formatDuration(date: Date, options?: IDurationOptions, format?: ILocaleDateFormat): DurationText;
  formatTimezone(date: Date, format?: ILocaleTimezoneFormat): string | undefined;
  getTimeObject(date: Date, format?: ILocaleTimeFormat): ITimeObject | '';
  getFirstDayOfTheWeek(): FirstDayOfTheWeek | '';
  parseTime(timeStr: string, format?: ILocaleTimeFormat, date?: Date): Date | '';
  parseDate(dateStr: string, format?: ILocaleDateFormat, date?: Date): Date | '';
  setOptions(opts: Partial<LocalizationOptions>): void;
}

/** Properties that `localizedComponentWrapper` hands the wrapped component. */
export interface LocalizedComponentProps {
  localize: LocalizeObject;
  currentLocale: string;
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
}
