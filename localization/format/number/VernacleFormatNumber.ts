/*
 * Turns numbers into a locale's text and typed text back into numbers. The memoized methods build
 * a key from the id of the locale's current formatter and the input, then answer from a bounded
 * cache or compute and store. Typed text is validated before it reaches the CLDR parser;
 * regrouping combines counting, parsing and formatting. Formatting picks a cached formatter
 * function by locale and options. The promise forms run the synchronous ones through `afterLoad`,
 * so both give the same results once the locale is there.
 */
import { LruCache } from '../../translator';
import { getFormatterId, memoKey } from '../shared/memoKey';
import type { CldrFormatter, FormatOwner } from '../types/FormatOwner';
import type { InstantPromise } from '../../translator';
import { afterLoad } from '../shared/afterLoad';
import { createDecimalFormatter } from './createDecimalFormatter';
import { withLocaleNumberRules } from './withLocaleNumberRules';
import type { IDigitCounts, INumberFormatOptions } from './INumberFormatOptions';
import { LEADING_WHITE_SPACE, LINE_TERMINATOR, TRAILING_WHITE_SPACE, WHITE_SPACE, WHITE_SPACE_ALL, hasWhiteSpace } from './whiteSpace';

/**
 * Decimal and CLDR formatters share this signature; membership in `fastFormatters` is what tells
 * them apart.
 */
type NumberFormatterFn = (value: number) => string;

// Remembered results are bounded; eviction changes no result.
const RESULT_CACHE_SIZE = 1000;
const NUMBER_FORMATTER_CACHE_SIZE = 5;
/**
 * The dot is the decimal point here whatever the locale, and it needs a digit after it: "1."
 * matches as "1". The `g` flag makes `replace` reach all numerals in a text.
 */
const LATIN_NUMERAL = /[0-9]+(?:\.[0-9]+)?/g;

/** Checks, parses, re-groups and formats numbers of a locale. */
export class VernacleFormatNumber {
  /**
   * Used when the options give no maximum: 1.23456789 becomes 1.2346.
   */
  static readonly defaultDecimalPrecision = 4;
  static readonly minDecimalPrecision = 0;
  static readonly maxDecimalPrecision = 4;

  /**
   * Keys hold formatter id, locale and options. An evicted function may live on in `lastDefault`,
   * which does no harm, since a rebuilt one writes the same texts.
   */
  readonly _numberFormatterCache = new LruCache<string, NumberFormatterFn>(NUMBER_FORMATTER_CACHE_SIZE);
  private readonly symbolCache = new LruCache<string, string>(64);
  private readonly parserCache = new LruCache<string, (value: string) => number>(16);
  private readonly validCache = new LruCache<string, boolean>(RESULT_CACHE_SIZE);
  /**
   * Holds NaN for refused texts too, so they are not validated again.
   */
  private readonly parseCache = new LruCache<string, number>(RESULT_CACHE_SIZE);
  private readonly regroupCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly formatCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly localizeCache = new LruCache<string, string>(RESULT_CACHE_SIZE);

  /**
   * One slot for the latest call without options. It is valid only while both the formatter object
   * and the locale match; when loading brings another formatter, the comparison fails and the slot
   * is refilled.
   */
  private lastDefault: { formatter: CldrFormatter; locale: string; numberFormatter: NumberFormatterFn; formatterKey: string } | undefined;

  constructor(readonly frmt: FormatOwner) {}

  getDecimalStringSync(locale: string): string {
    return this.getSymbol(locale, 'decimal');
  }

  getGroupingStringSync(locale: string): string {
    return this.getSymbol(locale, 'group');
  }

  /** True when `myString` is the grouping symbol, or both hold white space (a typed space for a no-break one). */
  isGroupingSeparator(myString: string, groupingString: string): boolean {
    return myString === groupingString || (hasWhiteSpace(myString) && hasWhiteSpace(groupingString));
  }

  isValidSync(str: string, locale: string): boolean {
    const formatter = this.frmt.getFormatterSync(locale);
    // The locale can stay out of the key, since the check depends only on symbols read through
    // this formatter. Two locales served by the same formatter share an entry.
    const key = getFormatterId(formatter) + '|' + str;
    const cached = this.validCache.get(key);
    // Compared with undefined, because false is a legitimate remembered answer.
    if (cached !== undefined) return cached;
    const result = this.checkValid(str, locale);
    this.validCache.set(key, result);
    return result;
  }

  /**
   * Gives NaN for text that `isValidSync` refuses, without calling the CLDR parser, so callers
   * test with `Number.isNaN` and need no catch for it.
   */
  parseSync(numberStr: string, locale: string): number {
    const formatter = this.frmt.getFormatterSync(locale);
    const key = getFormatterId(formatter) + '|' + numberStr;
    const cached = this.parseCache.get(key);
    if (cached !== undefined) return cached;
    let result = NaN;
    if (this.isValidSync(numberStr, locale)) {
      const group = this.getGroupingStringSync(locale);
      // The parser expects the locale's own symbol, so in Polish a typed space becomes U+00A0
      // before parsing. Locales that group with a visible symbol get the text unchanged.
      const text = hasWhiteSpace(group) ? numberStr.replace(WHITE_SPACE_ALL, group) : numberStr;
      result = this.getParser(formatter)(text);
    }
    this.parseCache.set(key, result);
    return result;
  }

  parse(numberStr: string, locale: string): InstantPromise<number> {
    return afterLoad(this.frmt, locale, () => this.parseSync(numberStr, locale));
  }

  /**
   * White space and grouping symbols are dropped before the split at the decimal symbol:
   * "1,234.50" becomes "1234" and "50", giving 4 and 2. The characters are not checked to be
   * digits, so "12ab" counts as 4; a caller that needs a number must parse as well.
   */
  countDigitsSync(numStr: string, locale: string): IDigitCounts {
    const group = this.getGroupingStringSync(locale);
    const decimal = this.getDecimalStringSync(locale);
    const pieces = numStr.replace(WHITE_SPACE_ALL, '').split(group).join('').split(decimal);
    return { integerCount: pieces[0].length, fractionalCount: pieces.length > 1 ? pieces[1].length : 0 };
  }

  countDigits(number: string, locale: string): InstantPromise<IDigitCounts> {
    return afterLoad(this.frmt, locale, () => this.countDigitsSync(number, locale));
  }

  /** Corrects the grouping of a typed number ("1,2345" gives "12,345"); anything it cannot read comes back unchanged. */
  regroupSync(str: string, locale: string): string {
    const formatter = this.frmt.getFormatterSync(locale);
    const key = getFormatterId(formatter) + '|' + str;
    const cached = this.regroupCache.get(key);
    if (cached !== undefined) return cached;
    const result = this.computeRegroup(str, locale);
    this.regroupCache.set(key, result);
    return result;
  }

  regroup(str: string, locale: string): InstantPromise<string> {
    return afterLoad(this.frmt, locale, () => this.regroupSync(str, locale));
  }

  /**
   * Finds or builds the formatter function for locale and options, then calls it directly if it is
   * a fast one, or goes through the result cache. Throws for options that
   * `_validateNumberFormattingOptions` refuses.
   */
  formatSync(number: number, locale: string, numberFormatterOptions?: INumberFormatOptions): string {
    const formatter = this.frmt.getFormatterSync(locale);
    const options = numberFormatterOptions;
    let numberFormatter: NumberFormatterFn;
    let formatterKey: string;
    if (!options && formatter === this.lastDefault?.formatter && locale === this.lastDefault.locale) {
      // The hot path of plain numbers: the last formatter with the default options.
      ({ numberFormatter, formatterKey } = this.lastDefault);
    } else {
      // Must run on the options as given: the completion below sets `maximumFractionDigits`, after
      // which no set of options could fail the check.
      if (options) this._validateNumberFormattingOptions(options);
      // `??` fills absent fields only, so an explicit 0 stays. `{ useGrouping: false }` becomes
      // that plus a maximum of 4 and a minimum of 0.
      const completed: INumberFormatOptions = options
        ? {
            ...options,
            maximumFractionDigits: options.maximumFractionDigits ?? VernacleFormatNumber.defaultDecimalPrecision,
            minimumFractionDigits: options.minimumFractionDigits ?? 0,
          }
        : DEFAULT_OPTIONS;
      formatterKey = getFormatterId(formatter) + '|' + this._buildNumberFormatterCacheKey(locale, completed);
      numberFormatter = this.getNumberFormatterFor(formatter, formatterKey, completed);
      // Calls with options leave the slot alone, so mixing them with plain calls does not push the
      // plain formatter out.
      if (!options) this.lastDefault = { formatter, locale, numberFormatter, formatterKey };
    }
    // Decimal formatters are cheaper than a memo lookup; the CLDR formatter's results are remembered.
    if (fastFormatters.has(numberFormatter)) return numberFormatter(number);
    // A value that is not a number at run time gets its key from `memoKey` instead of being pasted
    // in as text.
    const key = formatterKey + '|' + (typeof number === 'number' ? number : memoKey([number]));
    const cached = this.formatCache.get(key);
    if (cached !== undefined) return cached;
    const result = numberFormatter(number);
    this.formatCache.set(key, result);
    return result;
  }

  /**
   * An error thrown by `formatSync`, such as the one for invalid options, reaches the caller as a
   * rejection.
   */
  format(number: number, locale: string, numberFormatterOptions?: INumberFormatOptions): InstantPromise<string> {
    return afterLoad(this.frmt, locale, () => this.formatSync(number, locale, numberFormatterOptions));
  }

  /** The cached CLDR number formatter for the locale and the (completed) options; at most five are kept. */
  getNumberFormatterSync(locale: string, options: INumberFormatOptions): NumberFormatterFn {
    // Options are taken as they are here, neither validated nor completed. An absent maximum
    // therefore means 3 digits, or 0 for percent, and not the 4 that `formatSync` fills in.
    const formatter = this.frmt.getFormatterSync(locale);
    // The formatter id keeps a formatter made from fallback data from serving the locale once it has loaded.
    return this.getNumberFormatterFor(formatter, getFormatterId(formatter) + '|' + this._buildNumberFormatterCacheKey(locale, options), options);
  }

  /** Renders every run of Latin digits in the text as a number of the locale ("12345 items" gives "12,345 items"). */
  localizeNumbersInStringSync(str: string, locale?: string): string {
    const target = locale ?? this.frmt.options.defaultLocale;
    const formatter = this.frmt.getFormatterSync(target);
    const key = getFormatterId(formatter) + '|' + target + '|' + str;
    const cached = this.localizeCache.get(key);
    if (cached !== undefined) return cached;
    // `parseFloat` drops leading zeros ("007" gives 7), and the default options round to four
    // fraction digits ("3.14159" gives "3.1416").
    const result = str.replace(LATIN_NUMERAL, (numeral) => this.formatSync(parseFloat(numeral), target));
    this.localizeCache.set(key, result);
    return result;
  }

  localizeNumbersInString(str: string, locale?: string): InstantPromise<string> {
    // Resolved before loading, so that the locale waited for is the one then used.
    const target = locale ?? this.frmt.options.defaultLocale;
    return afterLoad(this.frmt, target, () => this.localizeNumbersInStringSync(str, target));
  }

  /**
   * At least one of these four fields must be set. `minimumFractionDigits` or `round` alone is not
   * enough, and a field that is present but undefined counts as absent.
   */
  _validateNumberFormattingOptions(options: INumberFormatOptions): void {
    if (
      options.maximumFractionDigits === undefined &&
      options.useGrouping === undefined &&
      options.minimumIntegerDigits === undefined &&
      options.style === undefined
    ) {
      throw new Error('Invalid number formatting options');
    }
  }

  /** The locale as given and the six option fields in a fixed order; an absent field is a value of its own. */
  _buildNumberFormatterCacheKey(locale: string, options: INumberFormatOptions): string {
    // The default options in English give "en|0|4|~|~|~|~|". An option that changes the output
    // must have a part here, or two different sets would share one formatter.
    return (
      locale +
      '|' +
      keyPart(options.minimumFractionDigits) +
      keyPart(options.maximumFractionDigits) +
      keyPart(options.minimumIntegerDigits) +
      keyPart(options.round) +
      keyPart(options.style) +
      keyPart(options.useGrouping)
    );
  }

  /**
   * The caller must build `key` from this same formatter and these options: a cached function is
   * returned without comparing either.
   */
  private getNumberFormatterFor(formatter: CldrFormatter, key: string, options: INumberFormatOptions): NumberFormatterFn {
    let numberFormatter = this._numberFormatterCache.get(key);
    if (!numberFormatter) {
      // Percent shows the value times one hundred, hence the scale of 2 decimal places, and has no
      // fraction digits by default where plain numbers have up to 3.
      const percent = options.style === 'percent';
      // Kept as a function so that the CLDR formatter is built only on demand, either by the
      // decimal formatter it is handed to or by the fallback below.
      const globalizeFormatter = () =>
        withLocaleNumberRules(
          formatter,
          { ...options, fractionDigits: options.maximumFractionDigits ?? (percent ? 0 : 3), scale: percent ? 2 : 0 },
          (useGrouping) => formatter.numberFormatter(toGlobalizeOptions(useGrouping === false ? { ...options, useGrouping } : options)),
        );
      const decimalFormatter = createDecimalFormatter(formatter, options, globalizeFormatter);
      // Registered before it is cached and returned, so `formatSync` recognizes it and skips the
      // result cache.
      if (decimalFormatter) fastFormatters.add(decimalFormatter);
      numberFormatter = decimalFormatter ?? globalizeFormatter();
      this._numberFormatterCache.set(key, numberFormatter);
    }
    return numberFormatter;
  }

  private getSymbol(locale: string, name: 'decimal' | 'group'): string {
    const formatter = this.frmt.getFormatterSync(locale);
    const key = getFormatterId(formatter) + name;
    let symbol = this.symbolCache.get(key);
    if (symbol === undefined) {
      // Symbols belong to a numbering system, so the locale's default system is read first and
      // then its symbol table. Arabic thus gets "٫" as its decimal symbol, matching its own
      // digits.
      const numberingSystem = formatter.cldr.main('numbers/defaultNumberingSystem') as string;
      symbol = formatter.cldr.main(`numbers/symbols-numberSystem-${numberingSystem}/${name}`) as string;
      // Thrown before the cache is written, so a failed lookup leaves no entry behind.
      if (typeof symbol !== 'string') throw new Error(`The locale ${formatter.cldr.locale} has no ${name} symbol`);
      this.symbolCache.set(key, symbol);
    }
    return symbol;
  }

  /**
   * One parser per formatter is enough, as it is built without options. The cache takes text keys,
   * hence the `String` around the id.
   */
  private getParser(formatter: CldrFormatter): (value: string) => number {
    const key = String(getFormatterId(formatter));
    let parser = this.parserCache.get(key);
    if (!parser) {
      parser = formatter.numberParser();
      this.parserCache.set(key, parser);
    }
    return parser;
  }

  /**
   * Checks characters first and structure second: one decimal symbol at most, no grouping behind
   * it, and well-formed groups before it. The empty text has nothing to fail on and is valid.
   */
  private checkValid(str: string, locale: string): boolean {
    const decimal = this.getDecimalStringSync(locale);
    const group = this.getGroupingStringSync(locale);
    let decimalAt = -1;
    for (let i = 0; i < str.length; i++) {
      const char = str[i];
      // Accepts ASCII digits and the Arabic-Indic digits U+0660 to U+0669. A sign, a letter or an
      // exponent ends in the `return false` below.
      if ((char >= '0' && char <= '9') || (char >= '\u0660' && char <= '\u0669') || char === '.') continue;
      if (char === decimal || this.isGroupingSeparator(char, group)) continue;
      return false;
    }
    decimalAt = str.indexOf(decimal);
    let integerPart = str;
    if (decimalAt >= 0) {
      // Searching on from behind the first decimal symbol finds a second one: "1.2.3" is refused
      // in English.
      if (str.indexOf(decimal, decimalAt + decimal.length) >= 0) return false;
      if (str.slice(decimalAt).includes(group)) return false;
      integerPart = str.slice(0, decimalAt);
    }
    // Grouping is optional, so "1234" skips this block. Once a symbol appears, the first group
    // needs one to three digits and the others exactly three: "1,234" passes, "12,34" and "1,2345"
    // do not.
    if (integerPart.includes(group)) {
      const groups = integerPart.split(group);
      if (groups[0].length < 1 || groups[0].length > 3) return false;
      for (let i = 1; i < groups.length; i++) if (groups[i].length !== 3) return false;
    }
    return true;
  }

  /**
   * Sets outer white space aside, counts and parses the inner text, and formats the number with
   * the typed digit counts. " 1,2345 " has 5 integer digits, is read as 12345 and returns as "
   * 12,345 ".
   */
  private computeRegroup(str: string, locale: string): string {
    const leading = LEADING_WHITE_SPACE.exec(str)![0];
    const rest = str.slice(leading.length);
    // Taken from the rest and not from `str`, so that white space already counted as leading is
    // not added a second time.
    const trailing = TRAILING_WHITE_SPACE.exec(rest)![0];
    let stripped = rest.slice(0, rest.length - trailing.length);
    // A single character has nothing to group, and text over several lines is not treated as one
    // number. Both return with their outer white space intact.
    if (stripped.length < 2 || LINE_TERMINATOR.test(stripped)) return str;
    const group = this.getGroupingStringSync(locale);
    // Makes typed spaces equal to the locale's symbol; otherwise the `split(group)` below would
    // not remove them.
    if (WHITE_SPACE.test(group)) stripped = stripped.replace(WHITE_SPACE_ALL, group);
    const { integerCount, fractionalCount } = this.countDigitsSync(stripped, locale);
    // The old grouping must go before parsing: "1,2345" would be refused for its group of four,
    // while "12345" is accepted.
    const number = this.parseSync(stripped.split(group).join(''), locale);
    if (Number.isNaN(number)) return str;
    let formatted: string;
    try {
      // Typed counts as minimums keep "007" and "0.50" as they are, and the typed fraction count
      // as maximum keeps "1.23456" from being rounded to four digits. With no fraction typed, `||`
      // puts 4 in place of 0, which adds nothing to a whole number.
      formatted = this.formatSync(number, locale, {
        minimumFractionDigits: fractionalCount,
        minimumIntegerDigits: integerCount,
        maximumFractionDigits: fractionalCount || VernacleFormatNumber.defaultDecimalPrecision,
      });
    } catch {
      // Digit counts the CLDR formatter refuses (".5" asks for no integer digits): leave the text as typed.
      return str;
    }
    return leading + formatted + trailing;
  }
}

/**
 * Marks functions by identity. The set holds them weakly, so a formatter dropped from the cache
 * can still be collected.
 */
const fastFormatters = new WeakSet<NumberFormatterFn>();

/**
 * Has to stand after the class, since it reads a static field while the module loads. Frozen
 * because calls without options share this one object.
 */
const DEFAULT_OPTIONS: INumberFormatOptions = Object.freeze({
  maximumFractionDigits: VernacleFormatNumber.defaultDecimalPrecision,
  minimumFractionDigits: 0,
});

// An absent field is a key value of its own; texts are quoted so that no value can pass for another.
function keyPart(value: unknown): string {
  // Quoting keeps the text "~" (written "\"~\"|") apart from the mark for an absent field, and a
  // separator inside a text stays within its quotes.
  return value === undefined ? '~|' : (typeof value === 'string' ? JSON.stringify(value) : String(value)) + '|';
}

/**
 * Copies only fields that are set, so that the CLDR formatter applies its own defaults to the
 * others instead of receiving undefined.
 */
function toGlobalizeOptions(options: INumberFormatOptions): Parameters<CldrFormatter['numberFormatter']>[0] {
  const result: Record<string, unknown> = {};
  // These are the six fields that `_buildNumberFormatterCacheKey` covers; the two lists have to
  // change together.
  for (const name of ['minimumFractionDigits', 'maximumFractionDigits', 'minimumIntegerDigits', 'useGrouping', 'round', 'style'] as const) {
    // The comparison with undefined lets 0 and false through, which a test for truth would drop.
    if (options[name] !== undefined) result[name] = options[name];
  }
  return result;
}
