/*
 * Compares written amounts with exact expected strings for English, German, Arabic and Japanese. A
 * format object is created before each test, and further locales are loaded inside the test that
 * needs them. The remaining tests check that an unknown code fails in each style and that equal
 * arguments give back the same formatter function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';

let frmt: TestFormat;

beforeEach(async () => {
  frmt = await createTestFormat();
});

describe('VernacleFormatCurrency.formatSync', () => {
  // The yen row rounds because yen has no fraction digits: 1234.5 becomes 1,235. With a maximum of
  // 0, the code style lowers the minimum for dollars to min(2, 0) = 0, so 5.4 gives "5 USD".
  it.each([
    [1234.5, undefined, undefined, '$1,234.50'],
    [1234.5, '', undefined, '$1,234.50'],
    [1234.5, 'USD', { style: 'symbol' }, '$1,234.50'],
    [-1234.5, 'USD', { style: 'accounting' }, '($1,234.50)'],
    [1234.5, 'USD', { style: 'code' }, '1,234.50 USD'],
    [-1234.5, 'USD', { style: 'code' }, '-1,234.50 USD'],
    [1234.5, 'USD', { style: 'name' }, '1,234.50 US dollars'],
    [1234.5, 'JPY', { style: 'code' }, '1,235 JPY'],
    [5.4, 'USD', { style: 'code', maximumFractionDigits: 0 }, '5 USD'],
    [5.5, 'USD', { maximumFractionDigits: 0 }, '$6'],
    [1234.5, 'EUR', undefined, '€1,234.50'],
  ])('formats %s in %j with %j as %j in English', async (amount, code, options, expected) => {
    expect(frmt.currency.formatSync(amount, 'en', code, options)).toBe(expected);
  });

  it('writes German and Arabic amounts in their own patterns and digits', async () => {
    // The synchronous calls below do not wait for a locale, so the loads must finish first.
    await Promise.all([frmt.loadLocale('de'), frmt.loadLocale('ar'), frmt.loadLocale('ja')]);
    // The escape keeps the no-break space visible; an ordinary space would not match.
    expect(frmt.currency.formatSync(1234.5, 'de', 'EUR')).toBe('1.234,50\u00a0€');
    expect(frmt.currency.formatSync(1234.5, 'de', 'USD', { style: 'code' })).toBe('1.234,50 USD');
    expect(frmt.currency.formatSync(1234.5, 'ar', 'USD', { style: 'code' })).toBe('١٬٢٣٤٫٥٠ USD');
    expect(frmt.currency.formatSync(1234.5, 'ja', 'JPY')).toBe('￥1,235');
  });

  it('fails with an Error for an unknown currency code in every style, and the asynchronous form rejects', async () => {
    for (const style of ['symbol', 'accounting', 'code', 'name']) {
      expect(() => frmt.currency.formatSync(5, 'en', 'XYZ', { style })).toThrow(/XYZ/);
    }
    await expect(frmt.currency.format(5, 'en', 'XYZ')).rejects.toBeInstanceOf(Error);
  });

  it('remembers results and formatters per arguments', async () => {
    const formatter = frmt.currency.getCurrencyFormatter('en', 'USD', { style: 'symbol' });
    expect(frmt.currency.getCurrencyFormatter('en', 'USD', { style: 'symbol' })).toBe(formatter);
    // An omitted code becomes "USD" before the key is built, hence the same function.
    expect(frmt.currency.getCurrencyFormatter('en', undefined, { style: 'symbol' })).toBe(formatter);
  });
});
