import type { CldrFormatter } from '../types/FormatOwner';
import { roundHalfAwayFromZero, shiftDecimal } from './roundHalfAwayFromZero';

type Format = (value: number) => string;

export interface LocaleNumberRuleOptions {
  /** Fraction digits the formatter rounds to. */
  fractionDigits: number;
  /** Power of ten the formatter multiplies by before rounding (2 for percent). */
  scale: number;
  round?: string;
  useGrouping?: boolean;
  minimumIntegerDigits?: number;
}

/** Fewest integer digits that show the first grouping separator: the primary group and the locale's minimum before it. */
export function getGroupingThreshold(formatter: CldrFormatter, primaryGroup: number): number {
  const minimum = Number(formatter.cldr.main('numbers/minimumGroupingDigits') ?? 1);
  return primaryGroup + (minimum > 1 ? minimum : 1);
}

/** The length of the last integer group of the locale's standard decimal pattern ("#,##0.###" gives 3), 0 without one. */
export function getPrimaryGroup(formatter: CldrFormatter): number {
  const system = formatter.cldr.main('numbers/defaultNumberingSystem') as string;
  const pattern = formatter.cldr.main(`numbers/decimalFormats-numberSystem-${system}/standard`);
  const integer = typeof pattern === 'string' ? pattern.split(';')[0].split('.')[0] : '';
  const groups = integer.split(',');
  return groups.length > 1 ? groups[groups.length - 1].replace(/[^#0]/g, '').length : 0;
}

/**
 * A CLDR formatter with two rules the CLDR formatter leaves out: a negative half rounds away from zero like a
 * positive one (-3.5 gives "-4"), and a number with fewer integer digits than the locale's minimum grouping asks
 * for is written without separators (Spanish "1234,5", "12.345,5"). `create` makes the CLDR formatter, ungrouped
 * when given false.
 */
export function withLocaleNumberRules(formatter: CldrFormatter, options: LocaleNumberRuleOptions, create: (useGrouping?: false) => Format): Format {
  const grouped = create();
  const halfRounding = options.round === undefined || options.round === 'round';
  const primary = getPrimaryGroup(formatter);
  const threshold = options.useGrouping !== false && primary > 0 ? getGroupingThreshold(formatter, primary) : 0;
  const checksGrouping = threshold > primary + 1;
  const digits = options.fractionDigits + options.scale;
  let ungrouped: Format | undefined;
  return (value: number) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return grouped(value);
    // Positive values go to the CLDR formatter as given, so their results cannot change; a negative value that
    // rounds to zero too, which keeps its sign ("-0").
    const input = halfRounding && value < 0 ? roundHalfAwayFromZero(value, digits) || value : value;
    if (checksGrouping) {
      const integer = Math.trunc(shiftDecimal(Math.abs(roundHalfAwayFromZero(value, digits)), options.scale));
      const length = Math.max(integer < 1e15 ? String(integer).length : threshold, options.minimumIntegerDigits ?? 1);
      if (length < threshold) return (ungrouped ??= create(false))(input);
    }
    return grouped(input);
  };
}
