/*
 * Pins how numbers are formatted, validated, parsed, counted and regrouped, mainly in English,
 * with German, Polish and Arabic for other symbols and digits. It also fixes two properties of the
 * caches: eviction does not change a text, and loading a locale replaces results that were made
 * with fallback data. Locales other than English must be loaded first for their own rules to
 * apply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import { VernacleFormatNumber } from './VernacleFormatNumber';

let frmt: TestFormat;
let number: VernacleFormatNumber;

// Caches live in the instance, so a new one per test makes the cache size and the fallback cases
// independent of test order.
beforeEach(async () => {
  frmt = await createTestFormat();
  number = frmt.number;
});

describe('formatSync', () => {
  // Without a given maximum, four fraction digits are kept, also for percent: 0.123456 becomes
  // 12.3456%, and 1.23456789 is rounded to 1.2346.
  it.each([
    [1234.56, undefined, '1,234.56'],
    [1234.56, { maximumFractionDigits: 0 }, '1,235'],
    [1234.56, { useGrouping: false }, '1234.56'],
    [1234.5, { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '1,234.50'],
    [0.123456, { style: 'percent' }, '12.3456%'],
    [1.23456789, undefined, '1.2346'],
    [7, { minimumIntegerDigits: 3 }, '007'],
  ])('formats %s with %j as %s in English', async (value, options, expected) => {
    expect(number.formatSync(value, 'en', options)).toBe(expected);
  });

  // `minimumFractionDigits` alone is not among the fields that make options acceptable, so it is
  // refused like the empty object.
  it.each([[{ minimumFractionDigits: 2 }], [{}]])('refuses the options %j', async (options) => {
    expect(() => number.formatSync(1, 'en', options)).toThrow(new Error('Invalid number formatting options'));
  });

  // The error that `formatSync` throws must arrive as a rejection, not as an exception at the
  // call.
  it('rejects the asynchronous form with the option error', async () => {
    await expect(number.format(1, 'en', {})).rejects.toThrow('Invalid number formatting options');
  });

  it('formats in German and Arabic with their symbols and digits', async () => {
    await Promise.all([frmt.loadLocale('de'), frmt.loadLocale('ar')]);
    expect(number.formatSync(1234.56, 'de')).toBe('1.234,56');
    expect(number.formatSync(1234.56, 'ar')).toBe('١٬٢٣٤٫٥٦');
    // Japanese is not loaded at this point, so this text comes from the fallback formatter.
    expect(number.formatSync(1234.56, 'ja')).toBe('1,234.56');
  });

  it('evicts the least recently used of five number formatters and rebuilds it alike', async () => {
    // Six sets against a capacity of five: adding the last one drops the set with 0 digits. Asking
    // for that set again builds a new function that must write the same text.
    const optionSets = [0, 1, 2, 3, 4, 5].map((digits) => ({ maximumFractionDigits: digits }));
    const first = number.getNumberFormatterSync('en', { ...optionSets[0], minimumFractionDigits: 0 });
    for (const options of optionSets.slice(1)) number.getNumberFormatterSync('en', { ...options, minimumFractionDigits: 0 });
    expect(number._numberFormatterCache.size).toBe(5);
    const again = number.getNumberFormatterSync('en', { ...optionSets[0], minimumFractionDigits: 0 });
    expect(again).not.toBe(first);
    expect(again(1.5)).toBe(first(1.5));
  });

  // The first result is remembered under the id of the fallback formatter. After loading,
  // `getFormatterSync` gives another formatter, so the old entry is no longer found.
  it('does not serve a result computed with the fallback formatter once the locale has loaded', async () => {
    expect(number.formatSync(1234.5, 'de')).toBe('1,234.5');
    await Promise.all([frmt.loadLocale('de')]);
    expect(number.formatSync(1234.5, 'de')).toBe('1.234,5');
  });
});

describe('isValidSync and parseSync', () => {
  // Grouping is optional, but where it is used the groups must fit: "12,34" ends in a group of
  // two. "1.234,5" has a grouping symbol after the decimal point, and the minus sign is not an
  // accepted character.
  it.each([
    ['1,234.5', true],
    ['', true],
    ['1234', true],
    ['.5', true],
    ['12,34', false],
    ['1,234,5', false],
    ['1.2.3', false],
    ['1.234,5', false],
    ['-5', false],
    ['1 234', false],
    ['12a', false],
  ])('English %j is valid: %s', async (text, valid) => {
    expect(number.isValidSync(text, 'en')).toBe(valid);
  });

  // The typed space differs from U+00A0 but counts as the same separator, and parsing turns it
  // into the locale's symbol first.
  it('accepts a typed space where the locale groups with a no-break space', async () => {
    await Promise.all([frmt.loadLocale('pl')]);
    expect(number.getGroupingStringSync('pl')).toBe('\u00a0');
    expect(number.isValidSync('1 234', 'pl')).toBe(true);
    expect(number.parseSync('1 234', 'pl')).toBe(1234);
  });

  // Text that fails validation gives NaN instead of an error.
  it.each([
    ['1,234.5', 1234.5],
    ['-5', NaN],
    ['abc', NaN],
  ])('parses English %j as %s', async (text, expected) => {
    expect(number.parseSync(text, 'en')).toBe(expected);
  });

  it('parses Arabic-Indic digits in Arabic', async () => {
    await Promise.all([frmt.loadLocale('ar')]);
    await expect(number.parse('١٢٣٫٥', 'ar')).resolves.toBe(123.5);
  });
});

describe('countDigitsSync', () => {
  // The grouping symbol is not counted, but a trailing zero is: "1,234.50" has 4 and 2 digits.
  it.each([
    ['1,234.50', 4, 2],
    ['12', 2, 0],
  ])('counts %j as %i and %i', async (text, integerCount, fractionalCount) => {
    expect(number.countDigitsSync(text, 'en')).toEqual({ integerCount, fractionalCount });
  });
});

describe('regroupSync', () => {
  // "1,2345" has five integer digits and comes back as "12,345" between its outer spaces. "0.50"
  // and "007" keep their zeros because the typed digit counts become minimums. A line break,
  // letters or a missing integer part leave the text as typed.
  it.each([
    [' 1,2345 ', ' 12,345 '],
    ['5', '5'],
    ['1.23456', '1.23456'],
    ['0.50', '0.50'],
    ['007', '007'],
    ['1,2\n345', '1,2\n345'],
    ['12ab', '12ab'],
    ['.5', '.5'],
  ])('regroups %j as %j', async (text, expected) => {
    expect(number.regroupSync(text, 'en')).toBe(expected);
  });

  // The dot is removed first, "12345,5" is read as 12345.5, and German formatting sets the dot
  // anew.
  it('regroups German input', async () => {
    await Promise.all([frmt.loadLocale('de')]);
    await expect(number.regroup('1.2345,5', 'de')).resolves.toBe('12.345,5');
  });
});

describe('localizeNumbersInStringSync', () => {
  // In "-007 and 1." the matches are "007" and "1": the minus sign and the final dot lie outside
  // them and are copied unchanged.
  it.each([
    ['12345 items', '12,345 items'],
    ['pi is 3.14159', 'pi is 3.1416'],
    ['no numerals', 'no numerals'],
    ['-007 and 1.', '-7 and 1.'],
  ])('localizes %j as %j', async (text, expected) => {
    expect(number.localizeNumbersInStringSync(text, 'en')).toBe(expected);
  });

  it('uses the default locale when none is given, and the locale digits otherwise', async () => {
    await Promise.all([frmt.loadLocale('ar')]);
    expect(number.localizeNumbersInStringSync('5 days')).toBe('5 days');
    expect(number.localizeNumbersInStringSync('1.5 days', 'ar')).toBe('١٫٥ days');
  });
});
