/*
 * Runs the same dates through the compiled formatter and through the CLDR formatter, and requires
 * identical text for each locale and request. A pattern the compiler declines also passes,
 * provided it holds a field letter that is meant to be left to the CLDR formatter. Formatters are
 * fetched synchronously, so the locale data has to be loaded before the first test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import { compileDatePattern, resolveDatePattern } from './compileDatePattern';

// The languages of the shipped locales.
const LOCALES = ['en', 'en-GB', 'en-AU', 'ar', 'cs', 'cy', 'da', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'ms', 'nb', 'nl', 'nn', 'pl', 'pt', 'ru', 'sv', 'th', 'tr', 'zh', 'zh-Hant'];

const REQUESTS: Array<[string, string]> = [
  ...['full', 'long', 'medium', 'short'].flatMap((length) => [
    ['date', length],
    ['time', length],
    ['datetime', length],
  ] as Array<[string, string]>),
  ['raw', 'yyyy-MM-dd'],
  ['raw', 'EEEEE'],
  ['raw', 'EEE'],
  ['raw', 'EEEE'],
  ['raw', "h 'o''clock' a, K k LLLL yy"],
];

// Every month and weekday, midnight, noon, both sides of noon, single- and two-digit fields, a leap day.
const DATES = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2021, month, 1 + month * 2, (month * 5) % 24, month * 4, month * 3)),
  new Date(2010, 10, 30, 17, 55, 0),
  new Date(2000, 0, 1, 0, 0, 0),
  new Date(2024, 1, 29, 12, 0, 5),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2009, 4, 7, 11, 59, 1),
];

let frmt: TestFormat;

// One load serves all the tests, because they only read from the instance. English is not passed
// as an argument, yet its formatter is requested below like the others.
beforeAll(async () => {
  frmt = await createTestFormat(...LOCALES.filter((locale) => locale !== 'en'));
});

describe('compileDatePattern', () => {
  it.each(LOCALES)('writes exactly what the CLDR formatter writes in %s', (locale) => {
    const formatter = frmt.getFormatterSync(locale);
    for (const [option, value] of REQUESTS) {
      const slow = formatter.dateFormatter({ [option]: value });
      const pattern = resolveDatePattern(formatter, option, value)!;
      const fast = compileDatePattern(formatter, pattern);
      // Zone names (full and long times), eras and flexible day periods are left to the CLDR formatter.
      if (!fast) {
        // Quoted literals are removed first, so a letter inside one cannot pass for the field that
        // made the compiler decline.
        expect(pattern.replace(/'[^']*'/g, '')).toMatch(/[zvVOXGB]/);
        continue;
      }
      // Both sides carry the same option and value as a prefix, so a mismatch names the request
      // that failed.
      for (const date of DATES) expect(`${option} ${value}: ${fast!(date)}`).toBe(`${option} ${value}: ${slow(date)}`);
    }
  });

  it('compiles the English formats in use', () => {
    const formatter = frmt.getFormatterSync('en');
    // Full and long times carry a zone name, so these two lengths are dropped for all three
    // options. The raw requests stay in, since their second element is the pattern itself.
    for (const [option, value] of REQUESTS.filter(([, length]) => length !== 'full' && length !== 'long')) {
      expect(compileDatePattern(formatter, resolveDatePattern(formatter, option, value)!), `${option} ${value}`).toBeDefined();
    }
  });

  it('leaves skeletons and other fields to the CLDR formatter', () => {
    const formatter = frmt.getFormatterSync('en');
    expect(resolveDatePattern(formatter, 'skeleton', 'yMMM')).toBeUndefined();
    expect(compileDatePattern(formatter, 'G y')).toBeUndefined();
    expect(compileDatePattern(formatter, 'h:mm z')).toBeUndefined();
  });
});
