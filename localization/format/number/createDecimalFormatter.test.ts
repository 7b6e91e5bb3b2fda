/*
 * Checks the fast decimal formatter by comparison: over many locales, option sets and values, its
 * text must equal that of the CLDR formatter wrapped by withLocaleNumberRules. The wrapped
 * formatter is also handed to the fast one as its fallback. Separate cases cover what the
 * comparison leaves out: padded negatives, and requests the fast path declines by returning
 * undefined.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import type { INumberFormatOptions } from './INumberFormatOptions';
import { createDecimalFormatter } from './createDecimalFormatter';
import { withLocaleNumberRules } from './withLocaleNumberRules';

// The languages of the shipped locales, plus grouping by two (hi).
const LOCALES = ['en', 'en-GB', 'ar', 'cs', 'cy', 'da', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'ms', 'nb', 'nl', 'nn', 'pl', 'pt', 'ru', 'sv', 'th', 'tr', 'zh', 'zh-Hant', 'hi'];

/**
 * These sets all qualify for the fast path: no style, round absent or 'round', and a minimum
 * fraction no larger than the maximum. An entry with a style or another rounding mode would fail
 * the toBeDefined check below.
 */
const OPTIONS: INumberFormatOptions[] = [
  { minimumFractionDigits: 0, maximumFractionDigits: 4 },
  { minimumFractionDigits: 0, maximumFractionDigits: 0 },
  { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  { minimumFractionDigits: 0, maximumFractionDigits: 4, useGrouping: false },
  { minimumFractionDigits: 1, maximumFractionDigits: 3, minimumIntegerDigits: 5 },
  { minimumFractionDigits: 0, maximumFractionDigits: 4, minimumIntegerDigits: 2, useGrouping: false },
  { minimumFractionDigits: 0, maximumFractionDigits: 1, round: 'round' },
];

// Halves, negatives that round to zero, long integers, tiny and huge magnitudes.
const VALUES = [
  0, -0, 1, -1, 0.5, -0.5, 2.5, -2.5, 1.005, 1.00005, -1.00005, 0.123456, 7, 12, 123, 1234, 12345, 123456, 1234567.891,
  -1234567.891, 987654321.98765, -0.00001, 1e-7, 1e21, 9007199254740991, 1.23e15, NaN, Infinity, -Infinity, 99.99999,
  ...Array.from({ length: 60 }, (_, i) => Math.round(Math.sin(i + 1) * 10 ** (i % 10) * 1e6) / 1e6),
];

let frmt: TestFormat;

// en is filtered out here yet requested by the tests, so they count on createTestFormat providing
// it unasked.
beforeAll(async () => {
  frmt = await createTestFormat(...LOCALES.filter((locale) => locale !== 'en'));
});

describe('createDecimalFormatter', () => {
  it.each(LOCALES)('writes exactly what the CLDR formatter with the locale rules writes in %s', (locale) => {
    const formatter = frmt.getFormatterSync(locale);
    for (const options of OPTIONS) {
      type Options = Parameters<typeof formatter.numberFormatter>[0];
      const slow = withLocaleNumberRules(formatter, { ...options, fractionDigits: options.maximumFractionDigits!, scale: 0 }, (useGrouping) =>
        formatter.numberFormatter((useGrouping === false ? { ...options, useGrouping } : options) as Options),
      );
      // With slow as the fallback, NaN, the infinities, 1e21 and 1e-7 compare slow with itself;
      // they only show that the fast path hands such values over.
      const fast = createDecimalFormatter(formatter, options, () => slow);
      expect(fast, `a fast path for ${JSON.stringify(options)}`).toBeDefined();
      // The CLDR formatter pads a negative number's sign into its digits ("-00,0-1.0"): checked on its own below.
      const values = (options.minimumIntegerDigits ?? 1) > 1 ? VALUES.filter((value) => !(value < 0)) : VALUES;
      for (const value of values) expect(`${value} ${JSON.stringify(options)}: ${fast!(value)}`).toBe(`${value} ${JSON.stringify(options)}: ${slow(value)}`);
    }
  });

  it('pads a negative number after its sign', () => {
    const formatter = frmt.getFormatterSync('en');
    const options = { minimumFractionDigits: 0, maximumFractionDigits: 0, minimumIntegerDigits: 5 };
    // The digit 1 is padded to 00001, grouped to 00,001, and only then given its sign, so the
    // minus takes none of the five places.
    expect(createDecimalFormatter(formatter, options, () => String)!(-1)).toBe('-00,001');
  });

  it('leaves percent and other rounding modes to the CLDR formatter', () => {
    const formatter = frmt.getFormatterSync('en');
    expect(createDecimalFormatter(formatter, { maximumFractionDigits: 2, style: 'percent' }, () => String)).toBeUndefined();
    expect(createDecimalFormatter(formatter, { maximumFractionDigits: 2, round: 'floor' }, () => String)).toBeUndefined();
  });
});
