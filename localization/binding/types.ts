import type { ReactElement } from 'react';

/** Options of one translation; handed to `processTranslationParams` and on to the formatters. */
export interface TranslateOptions {
  /** Locale of the translation and of every derived value. @default the provider's locale */
  locale?: string;
  /** Leave text parameters unescaped. @default true */
  noEscape?: boolean;
  /** Leave parameter values without bidirectional-isolation tags. @default true */
  noWrap?: boolean;
  [option: string]: unknown;
}

/** The options record a provider's configuration hands to its localized components. */
export interface LocalizationOptions {
  locale: string;
  [option: string]: unknown;
}

/** A value that JSON can write: the binding's cache keys are built from the argument lists. */
export type PlaceholderRecord = Record<string, unknown>;

/** What the binding needs of the translator. */
export interface BindingTranslator {
  translateSync(locale: string | string[], key: string, params?: Record<string, unknown>): string;
  addBundles(pathTemplates?: string | string[]): void;
}

/** What the binding needs of the locale-format instance and its sub-formatters. */
export interface BindingFormatInstance {
  loadLocale(locale: string): PromiseLike<unknown>;
  processTranslationParams(params: unknown, options?: TranslateOptions): Record<string, unknown>;
  number: {
    formatSync(num: number, locale: string, options?: object): string;
    parseSync(str: string, locale: string): number;
    regroupSync(str: string, locale: string): string;
    countDigitsSync(str: string, locale: string): unknown;
  };
  currency: {
    formatSync(amount: number, locale: string, currencyCode: string, options?: object): string;
  };
  username: {
    formatSync(user: unknown, format: unknown, locale: string, options?: object): string;
    formatListSync(users: unknown[], maxUser: number | undefined, locale: string, options?: object): string;
  };
  items: {
    formatSync(
      items: unknown[],
      itemsLength: number,
      maxItem: number | undefined,
      locale: string,
      useMore: boolean | undefined,
      options?: object,
    ): string;
  };
  datetime: {
    formatDateSync(date: Date, format: unknown, locale: string): string;
    formatTimeSync(time: Date, format: unknown, locale: string): string;
    formatDatetimeSync(date: Date, format: unknown, locale: string): string;
    formatDurationSync(date: Date, locale: string, options?: object, format?: unknown): DurationText;
    formatTimezoneSync(date: Date, format: unknown, locale: string): string;
    getTimeObjectSync(date: Date, format: unknown, locale: string): unknown;
    getFirstDayOfTheWeekSync(locale: string): string;
    parseTimeSync(timeStr: string, format: unknown, locale: string, date?: Date): Date;
    parseDateSync(dateStr: string, format: unknown, locale: string, date?: Date): Date;
  };
}

/** The age of an item as `formatDuration` gives it. */
export interface DurationText {
  date: string;
  time: string;
}

/** Result of `translate`: a text, or a list of elements when a placeholder value was an element. */
export type TranslateResult = string | ReactElement[];

/** The operations that the binding hands a localized component as its `localize` property. */
export interface LocalizeObject {
  translate(key: string, placeholders?: PlaceholderRecord, translateOptions?: TranslateOptions): TranslateResult;
  formatNumber(num: number, options?: object): string;
  parseNumber(str: string): number | '';
  regroupNumber(str: string): string;
  countDigits(str: string): unknown;
  formatPercentage(num: number, options?: object): string;
  formatCurrency(amount: number, currencyCode: string, options?: object): string;
  formatUsername(user: unknown, format?: unknown, options?: TranslateOptions): string;
  formatUsernameList(users: unknown[], maxUser?: number, options?: TranslateOptions): string;
  formatItems(items: unknown[], maxItem?: number, useMore?: boolean, options?: TranslateOptions): string;
  formatDate(date: Date, format?: unknown): string;
  formatTime(time: Date, format?: unknown): string;
  formatDatetime(date: Date, format?: unknown): string;
  formatDuration(date: Date, options?: { relativeTo?: Date; [option: string]: unknown }, format?: unknown): DurationText;
  formatTimezone(date: Date, format?: unknown): string;
  getTimeObject(date: Date, format?: unknown): unknown;
  getFirstDayOfTheWeek(): string;
  parseTime(timeStr: string, format?: unknown, date?: Date): Date | '';
  parseDate(dateStr: string, format?: unknown, date?: Date): Date | '';
  setOptions(opts: Partial<LocalizationOptions>): void;
}

/** Properties that `localizedComponentWrapper` hands the wrapped component. */
export interface LocalizedComponentProps {
  localize: LocalizeObject;
  currentLocale: string;
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
}
