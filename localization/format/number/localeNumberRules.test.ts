/*
 * Pins two locale rules through the public number and currency formatters: negative halves round
 * away from zero, and short integers stay ungrouped where the locale asks for more digits. Plain
 * numbers are compared with the runtime's Intl output, while percent and currency results are
 * written out by hand. One formatter with the six locales loaded serves the whole file, and the
 * last table checks that parsing accepts grouped and ungrouped input alike.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ILocaleCurrencyStyleFormat } from '../enums/ILocaleCurrencyStyleFormat';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';

const LOCALES = ['en', 'de', 'fr', 'es', 'pl', 'ja'];
let frmt: TestFormat;

beforeAll(async () => {
  frmt = await createTestFormat(...LOCALES);
});

// The browser's formatters (ICU) as the reference; only the rounding and grouping rules are compared.
const intl = (locale: string, options: Intl.NumberFormatOptions) => new Intl.NumberFormat(locale, options);

describe('negative halves round away from zero', () => {
  // Pairs of value and maximum fraction digits, each a decimal half at the last kept digit. -1.005
  // is the delicate one: in binary, 1.005 * 100 gives 100.49999999999999, so rounding a plain
  // product would lose the half.
  const numberCases: Array<[number, number]> = [
    [-3.5, 0],
    [-2.5, 0],
    [-0.135, 2],
    [-1.005, 2],
    [-1234.565, 2],
    [-0.5, 0],
  ];

  it.each(LOCALES.flatMap((locale) => numberCases.map(([value, digits]) => [locale, value, digits] as const)))(
    'number: %s formats %d with %d digits as Intl does',
    (locale, value, digits) => {
      expect(frmt.number.formatSync(value, locale, { maximumFractionDigits: digits })).toBe(
        intl(locale, { maximumFractionDigits: digits }).format(value),
      );
      // A second check that does not rest on Intl: the negative text must be the positive text
      // with a minus in front.
      expect(frmt.number.formatSync(value, locale, { maximumFractionDigits: digits })).toBe(
        '-' + frmt.number.formatSync(-value, locale, { maximumFractionDigits: digits }),
      );
    },
  );

  // The half arises only after scaling by 100: -0.135 becomes -13.5 and then -14%, so rounding has
  // to work on two more fraction digits than are shown.
  it.each([
    ['en', -0.135, '-14%'],
    ['en', -0.125, '-13%'],
    ['en', 0.125, '13%'],
    ['de', -0.005, '-1\u00a0%'],
  ])('percent: %s formats %d as %s', (locale, value, expected) => {
    expect(frmt.number.formatSync(value, locale, { style: 'percent', maximumFractionDigits: 0 })).toBe(expected);
  });

  it.each([
    ['en', -1234.565, '-$1,234.57'],
    ['en', -0.005, '-$0.01'],
    ['en', 1234.565, '$1,234.57'],
    ['de', -1234.565, '-1.234,57\u00a0$'],
    ['ja', -1234.5, '-$1,235'],
  ])('currency symbol: %s formats %d in USD as %s', (locale, value, expected) => {
    // Only the ja row asks for zero digits, which makes -1234.5 a half; the other rows use the
    // default, two digits for USD.
    expect(frmt.currency.formatSync(value, locale, 'USD', locale === 'ja' ? { maximumFractionDigits: 0 } : undefined)).toBe(expected);
  });

  it.each([
    [ILocaleCurrencyStyleFormat.Accounting.value, '($1,234.57)'],
    [ILocaleCurrencyStyleFormat.Code.value, '-1,234.57 USD'],
    [ILocaleCurrencyStyleFormat.Name.value, '-1,234.57 US dollars'],
  ])('currency style %s rounds -1234.565 to %s', (style, expected) => {
    expect(frmt.currency.formatSync(-1234.565, 'en', 'USD', { style })).toBe(expected);
  });

  // The ceil case tells the modes apart: rounding halves away from zero would give -4 for both
  // calls.
  it('keeps the other rounding modes as asked', () => {
    expect(frmt.number.formatSync(-3.5, 'en', { maximumFractionDigits: 0, round: 'ceil' })).toBe('-3');
    expect(frmt.number.formatSync(-3.5, 'en', { maximumFractionDigits: 0, round: 'floor' })).toBe('-4');
  });
});

describe('minimum grouping digits', () => {
  // es and pl ask for two digits before the first separator, so with groups of three grouping
  // starts at five integer digits; de and en start at four.
  it.each([
    ['es', 1234.5, '1234,5'],
    ['es', 12345.5, '12.345,5'],
    ['es', 9999.96, '10.000'],
    ['es', -1234.5, '-1234,5'],
    ['pl', 1234.5, '1234,5'],
    ['pl', 12345.5, '12\u00a0345,5'],
    ['pl', 1234567, '1\u00a0234\u00a0567'],
    ['de', 1234.5, '1.234,5'],
    ['en', 1234.5, '1,234.5'],
  ])('number: %s writes %d as %s', (locale, value, expected) => {
    // With one fraction digit 9999.96 rounds up to 10000 and gains its fifth digit, so the length
    // must be counted after rounding.
    const digits = value === 9999.96 ? 1 : 4;
    expect(frmt.number.formatSync(value, locale, { maximumFractionDigits: digits })).toBe(expected);
    // Holds the table itself against Intl, so a wrong expectation cannot pass unnoticed.
    expect(expected).toBe(intl(locale, { maximumFractionDigits: digits }).format(value));
  });

  // Digits are counted after the percent scaling: 123.45 has three integer digits but is written
  // as 12345 and so is grouped.
  it.each([
    ['es', 12.344, '1234\u00a0%'],
    ['es', 123.45, '12.345\u00a0%'],
    ['pl', 12.344, '1234%'],
  ])('percent: %s writes %d as %s', (locale, value, expected) => {
    expect(frmt.number.formatSync(value, locale, { style: 'percent', maximumFractionDigits: 0 })).toBe(expected);
  });

  it.each([
    ['es', 1234.5, ILocaleCurrencyStyleFormat.Symbol.value, '1234,50\u00a0€'],
    ['es', 12345.5, ILocaleCurrencyStyleFormat.Symbol.value, '12.345,50\u00a0€'],
    ['pl', 1234.5, ILocaleCurrencyStyleFormat.Code.value, '1234,50 EUR'],
    ['de', 1234.5, ILocaleCurrencyStyleFormat.Symbol.value, '1.234,50\u00a0€'],
  ])('currency: %s writes %d euros (%s) as %s', (locale, value, style, expected) => {
    expect(frmt.currency.formatSync(value, locale, 'EUR', { style })).toBe(expected);
  });

  // Parsing is more lenient than formatting: "1.234,5" is read in es although the formatter writes
  // 1234.5 without a separator.
  it.each([
    ['es', '1234,5', 1234.5],
    ['es', '1.234,5', 1234.5],
    ['es', '12.345,5', 12345.5],
    ['pl', '1234,5', 1234.5],
    ['pl', '1 234,5', 1234.5],
  ])('parses %s %s as %d', (locale, text, expected) => {
    expect(frmt.number.parseSync(text, locale)).toBe(expected);
  });
});
