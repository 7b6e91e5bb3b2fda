/*
 * Builds the function that writes an amount followed by its currency code, and looks up how many
 * fraction digits a currency uses. The checks, digit limits and locale patterns are settled once
 * when the function is built; each call then only picks a plural pattern and fills in the number
 * and the code.
 */
import type { INumberFormatOptions } from '../number/INumberFormatOptions';
import type { CldrFormatter } from '../types/FormatOwner';
import { withLocaleNumberRules } from '../number/withLocaleNumberRules';

/** The usual fraction digits of a currency (two for US dollars, none for yen). */
export function getCurrencyDigits(formatter: CldrFormatter, code: string): number {
  const fractions = formatter.cldr.get('supplemental/currencyData/fractions') as Record<string, { _digits?: string }>;
  // CLDR stores the digits as text, hence Number. A currency without its own entry takes DEFAULT,
  // and 2 applies when that is absent as well.
  return Number((fractions[code] ?? fractions.DEFAULT)?._digits ?? 2);
}

/**
 * The amount in the currency's own fraction digits, then the ISO code, joined by the locale's currency unit
 * pattern of the amount's plural form (English "{0} {1}": "1,234.50 USD").
 */
export function createCodeStyleFormatter(
  formatter: CldrFormatter,
  code: string,
  options: INumberFormatOptions,
): (value: number) => string {
  const cldr = formatter.cldr;
  // Unknown codes fail here as they do in the other styles.
  if (cldr.main(['numbers/currencies', code]) === undefined) {
    throw new Error(`E_MISSING_CLDR: Missing required CLDR content \`main/${cldr.locale}/numbers/currencies/${code}\`.`);
  }
  const digits = getCurrencyDigits(formatter, code);
  let minimumFractionDigits = options.minimumFractionDigits;
  let maximumFractionDigits = options.maximumFractionDigits;
  // A missing limit is derived so that the minimum never exceeds the maximum. For dollars, a
  // maximum of 0 gives a minimum of min(2, 0) = 0, and a minimum of 3 gives a maximum of max(2, 3)
  // = 3. When both are given, they are used as they are.
  if (minimumFractionDigits === undefined && maximumFractionDigits === undefined) {
    minimumFractionDigits = maximumFractionDigits = digits;
  } else if (minimumFractionDigits === undefined) {
    minimumFractionDigits = Math.min(digits, maximumFractionDigits!);
  } else if (maximumFractionDigits === undefined) {
    maximumFractionDigits = Math.max(digits, minimumFractionDigits);
  }
  const numberOptions: Record<string, unknown> = { minimumFractionDigits, maximumFractionDigits };
  if (options.minimumIntegerDigits !== undefined) numberOptions.minimumIntegerDigits = options.minimumIntegerDigits;
  if (options.useGrouping !== undefined) numberOptions.useGrouping = options.useGrouping;
  if (options.round !== undefined) numberOptions.round = options.round;
  const formatNumber = withLocaleNumberRules(formatter, { ...options, fractionDigits: maximumFractionDigits!, scale: 0 }, (useGrouping) =>
    formatter.numberFormatter(useGrouping === false ? { ...numberOptions, useGrouping } : numberOptions),
  );
  const plural = formatter.pluralGenerator();
  const numberingSystem = cldr.main('numbers/defaultNumberingSystem') as string;
  // Falls back to the Latin-digit patterns when the locale's default numbering system has none of
  // its own.
  const formats = (cldr.main(`numbers/currencyFormats-numberSystem-${numberingSystem}`) ??
    cldr.main('numbers/currencyFormats-numberSystem-latn')) as Record<string, string>;
  return (value: number) => {
    const pattern = formats[`unitPattern-count-${plural(value)}`] ?? formats['unitPattern-count-other'] ?? '{0} {1}';
    // Replacement functions insert their text literally; in a plain replacement string, a dollar
    // sign could be read as a special sequence.
    return pattern.replace('{0}', () => formatNumber(value)).replace('{1}', () => code);
  };
}
