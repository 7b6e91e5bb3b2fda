/*
 * Describes the owner through which sub-formatters reach locale data, the translator and one
 * another. Helpers such as translateWithOwner and afterLoad depend on this interface alone, and
 * the imports are types only, so they add no runtime cycle between owner and sub-formatters.
 */
import type Globalize from 'globalize';
import type { VernacleFormatCurrency } from '../currency/VernacleFormatCurrency';
import type { VernacleFormatDateTime } from '../datetime/VernacleFormatDateTime';
import type { VernacleFormatItems } from '../items/VernacleFormatItems';
import type { VernacleFormatNumber } from '../number/VernacleFormatNumber';
import type { VernacleFormatUsername } from '../username/VernacleFormatUsername';
import type { InstantPromise } from '../../translator';
import type { TranslationOptions } from './TranslationOptions';

/** The CLDR formatter object of one locale (a Globalize instance). */
export type CldrFormatter = Globalize;

/** The parts of the translator that the sub-formatters call. */
export interface FormatTranslator {
  translateSync(locale: string, key: string, params?: Record<string, unknown>): string;
  translate(locale: string, key: string, params?: Record<string, unknown>): PromiseLike<string | undefined>;
}

/** What a sub-formatter uses of its owning locale-format instance. */
export interface FormatOwner {
  readonly options: { defaultLocale: string };
  /**
   * May be absent or null; translateWithOwner then returns the key itself as the text.
   */
  readonly vernacleInstance?: FormatTranslator | null;
  /**
   * Waits for the locale to load; afterLoad chains the synchronous form of an operation onto this
   * promise.
   */
  getFormatter(locale: string): InstantPromise<CldrFormatter>;
  getFormatterSync(locale: string): CldrFormatter;
  preProcessFormatterLocale(locale: string): string;
  /**
   * Accepts unknown input: null and undefined count as an empty record, while arrays and
   * primitives throw.
   */
  processTranslationParams(params: unknown, options?: TranslationOptions): Record<string, unknown>;
  readonly number: VernacleFormatNumber;
  readonly datetime: VernacleFormatDateTime;
  readonly currency: VernacleFormatCurrency;
  readonly username: VernacleFormatUsername;
  readonly items: VernacleFormatItems;
}
