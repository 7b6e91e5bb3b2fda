/*
 * Turns an amount, a locale and a currency code into text by way of two bounded caches, one for
 * finished strings and one for formatter functions. A synchronous call looks for the string first
 * and asks for a formatter only on a miss; the asynchronous form waits for the locale and then
 * takes the same path. The code style has its own builder, while the other styles use globalize's
 * currency formatter.
 */
import { ILocaleCurrencyStyleFormat } from '../enums/ILocaleCurrencyStyleFormat';
import type { INumberFormatOptions } from '../number/INumberFormatOptions';
import { LruCache } from '../../translator';
import { getFormatterId, memoKey } from '../shared/memoKey';
import type { CldrFormatter, FormatOwner } from '../types/FormatOwner';
import type { InstantPromise } from '../../translator';
import { afterLoad } from '../shared/afterLoad';
import { withLocaleNumberRules } from '../number/withLocaleNumberRules';
import { createCodeStyleFormatter, getCurrencyDigits } from './createCodeStyleFormatter';

type CurrencyFormatterFn = (value: number) => string;

const DEFAULT_CURRENCY = 'USD';
const RESULT_CACHE_SIZE = 1000;
const FORMATTER_CACHE_SIZE = 50;

/** Formats amounts of money in the symbol, accounting, code and name styles. */
export class VernacleFormatCurrency {
  private readonly formatCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly formatterCache = new LruCache<string, CurrencyFormatterFn>(FORMATTER_CACHE_SIZE);

  constructor(readonly frmt: FormatOwner) {}

  formatSync(number: number, locale: string, currencyCode?: string, options?: INumberFormatOptions): string {
    const formatter = this.frmt.getFormatterSync(locale);
    // The style is filled in before the key is built, so leaving it out and asking for the symbol
    // style share one entry. The spread makes a copy, which leaves the caller's options unchanged.
    const completed: INumberFormatOptions = { ...options, style: options?.style ?? ILocaleCurrencyStyleFormat.Symbol.value };
    // An empty code counts as omitted too, which ?? would let through.
    const code = currencyCode || DEFAULT_CURRENCY;
    const key = getFormatterId(formatter) + '|' + memoKey([locale, code, completed, number]);
    const cached = this.formatCache.get(key);
    if (cached !== undefined) return cached;
    const result = this.getCurrencyFormatter(locale, code, completed)(number);
    this.formatCache.set(key, result);
    return result;
  }

  format(number: number, locale: string, currencyCode?: string, options?: INumberFormatOptions): InstantPromise<string> {
    return afterLoad(this.frmt, locale, () => this.formatSync(number, locale, currencyCode, options));
  }

  /** The CLDR currency formatter for the locale, code and options (the code defaults to "USD"). */
  getCurrencyFormatter(locale: string, currencyCode?: string, options?: INumberFormatOptions): CurrencyFormatterFn {
    const formatter = this.frmt.getFormatterSync(locale);
    const code = currencyCode || DEFAULT_CURRENCY;
    // The options enter the key as passed, without a default style.
    const key = getFormatterId(formatter) + '|' + memoKey([locale, code, options]);
    let currencyFormatter = this.formatterCache.get(key);
    if (!currencyFormatter) {
      currencyFormatter = createCurrencyFormatter(formatter, code, options ?? {});
      this.formatterCache.set(key, currencyFormatter);
    }
    return currencyFormatter;
  }
}

function createCurrencyFormatter(formatter: CldrFormatter, code: string, options: INumberFormatOptions): CurrencyFormatterFn {
  // globalize 1.7 writes the code style as "USD 1,234.50"; this system writes "1,234.50 USD".
  if (options.style === ILocaleCurrencyStyleFormat.Code.value) return createCodeStyleFormatter(formatter, code, options);
  const globalizeOptions: Record<string, unknown> = {};
  // An option set explicitly to undefined is dropped, so globalize sees it as absent.
  for (const [name, value] of Object.entries(options)) if (value !== undefined) globalizeOptions[name] = value;
  // A given maximum wins. Otherwise the currency's digits apply, raised to the requested minimum:
  // yen with a minimum of 2 gives max(0, 2) = 2.
  const fractionDigits = options.maximumFractionDigits ?? Math.max(getCurrencyDigits(formatter, code), options.minimumFractionDigits ?? 0);
  // The callback builds the formatter on request; only an explicit false overrides the grouping in
  // the caller's options.
  return withLocaleNumberRules(formatter, { ...options, fractionDigits, scale: 0 }, (useGrouping) =>
    formatter.currencyFormatter(code, useGrouping === false ? { ...globalizeOptions, useGrouping } : globalizeOptions),
  );
}
