import type { CldrFormatter } from '../types/FormatOwner';
import type { INumberFormatOptions } from './INumberFormatOptions';
import { getGroupingThreshold } from './withLocaleNumberRules';

type Format = (value: number) => string;

// A standard decimal pattern: optional grouping, then digits, then an optional fraction part ("#,##,##0.###").
const DECIMAL_PATTERN = /^[#,]*0+(\.[0#]*)?$/;

/**
 * A fast formatter for the common request (the locale's standard decimal pattern, default rounding): the same
 * text as the CLDR formatter's, built without its per-call work. Gives undefined for anything else (percent,
 * other rounding modes, negative sub-patterns, non-numeric numbering systems), which the CLDR formatter serves.
 * Values outside plain decimal notation (NaN, infinities, exponents) go to `fallback`.
 */
export function createDecimalFormatter(formatter: CldrFormatter, options: INumberFormatOptions, fallback: () => Format): Format | undefined {
  if (options.style !== undefined || (options.round !== undefined && options.round !== 'round')) return undefined;
  const cldr = formatter.cldr;
  const numberingSystem = cldr.main('numbers/defaultNumberingSystem') as string;
  const pattern = cldr.main(`numbers/decimalFormats-numberSystem-${numberingSystem}/standard`) as unknown;
  const symbols = cldr.main(`numbers/symbols-numberSystem-${numberingSystem}`) as Record<string, string> | undefined;
  const system = cldr.get(['supplemental/numberingSystems', numberingSystem]) as { _type?: string; _digits?: string } | undefined;
  if (typeof pattern !== 'string' || !DECIMAL_PATTERN.test(pattern) || !symbols || system?._type !== 'numeric' || !system._digits) return undefined;
  const digits = Array.from(system._digits);
  if (digits.length !== 10) return undefined;
  const latin = numberingSystem === 'latn';

  const maximumFraction = options.maximumFractionDigits ?? 3;
  const minimumFraction = options.minimumFractionDigits ?? 0;
  const minimumInteger = options.minimumIntegerDigits ?? 1;
  if (minimumFraction > maximumFraction || maximumFraction > 20 || minimumInteger < 1 || minimumInteger > 21) return undefined;
  const integerPattern = pattern.split('.')[0];
  const groups = integerPattern.split(',');
  const grouped = options.useGrouping !== false && groups.length > 1;
  const primary = grouped ? groups[groups.length - 1].length : 0;
  const secondary = grouped && groups.length > 2 ? groups[groups.length - 2].length : primary;
  const groupingThreshold = grouped ? getGroupingThreshold(formatter, primary) : 0;
  const { decimal, group, minusSign } = symbols;
  let slow: Format | undefined;

  const localizeDigits = (text: string) => {
    if (latin) return text;
    let result = '';
    for (let i = 0; i < text.length; i++) result += digits[text.charCodeAt(i) - 48];
    return result;
  };

  return (value: number) => {
    const text = typeof value === 'number' ? String(value) : 'e';
    // Exponent notation, NaN and the infinities take the CLDR formatter's own path.
    if (text.includes('e') || text.includes('N') || text.includes('I')) return (slow ??= fallback())(value);
    // Halves round away from zero, so -x always gives the negative of x.
    const scaled = Math.round(Number((value < 0 ? text.slice(1) : text) + 'e' + maximumFraction));
    if (!Number.isSafeInteger(scaled)) return (slow ??= fallback())(value);
    let all = String(scaled);
    if (all.length <= maximumFraction) all = '0'.repeat(maximumFraction - all.length + 1) + all;
    let integer = all.slice(0, all.length - maximumFraction);
    let fraction = all.slice(all.length - maximumFraction);
    let end = fraction.length;
    while (end > minimumFraction && fraction.charCodeAt(end - 1) === 48) end--;
    fraction = fraction.slice(0, end);
    if (integer.length < minimumInteger) integer = '0'.repeat(minimumInteger - integer.length) + integer;
    integer = localizeDigits(integer);
    if (grouped && integer.length >= groupingThreshold) {
      let rest = integer.slice(0, integer.length - primary);
      let groupedText = integer.slice(integer.length - primary);
      while (rest.length > secondary) {
        groupedText = rest.slice(rest.length - secondary) + group + groupedText;
        rest = rest.slice(0, rest.length - secondary);
      }
      integer = rest + group + groupedText;
    }
    const body = fraction ? integer + decimal + localizeDigits(fraction) : integer;
    return value < 0 ? minusSign + body : body;
  };
}
