/*
 * Checks which extra translation parameters are derived from a value, chosen by its type or shape
 * and, for numbers, by a "$" in the name. The function under test returns pairs of a name and a
 * compute function, so text is produced only when a parameter is read. Most cases go through a
 * helper that computes all pairs at once; the invalid-date case uses the raw pairs to show when
 * the failure happens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import { getDerivedTranslationParams } from './getDerivedTranslationParams';

let frmt: TestFormat;

// Built anew for each test, since some tests load further locales into it.
beforeEach(async () => {
  frmt = await createTestFormat();
});

/**
 * Runs all the compute functions straight away, so one that throws makes the whole call throw.
 */
const derive = (name: string, value: unknown, options = {}) =>
  Object.fromEntries(getDerivedTranslationParams(frmt, name, value, options).map(([derived, compute]) => [derived, compute()]));

describe('getDerivedTranslationParams', () => {
  it('offers precision variants of a number, wrapped', async () => {
    const params = derive('n', 3);
    expect(params.n_LOCALIZED_2).toBe('<bdi>3</bdi>');
    expect(params.n_LOCALIZED_2_STRICT).toBe('<bdi>3.00</bdi>');
    expect(params.n_LOCALIZED).toBe(params.n_LOCALIZED_4);
    // The exact count makes an added or dropped variant fail here, even one not named above.
    expect(Object.keys(params)).toHaveLength(11);
    expect(derive('pi', Math.PI, { noWrap: true }).pi_LOCALIZED_0).toBe('3');
  });

  it('offers US-dollar variants of a number named with "$", and no precision variants', async () => {
    const params = derive('price$', 5);
    // toEqual on the whole object also proves that no precision names such as price$_LOCALIZED_2
    // are present.
    expect(params).toEqual({
      price$_LOCALIZED_CURRENCY_USD_SYMBOL: '<bdi>$5.00</bdi>',
      price$_LOCALIZED_CURRENCY_USD_SYMBOL_0: '<bdi>$5</bdi>',
      price$_LOCALIZED_CURRENCY_USD_ACCOUNTING: '<bdi>$5.00</bdi>',
      price$_LOCALIZED_CURRENCY_USD_ACCOUNTING_0: '<bdi>$5</bdi>',
      price$_LOCALIZED_CURRENCY_USD_CODE: '<bdi>5.00 USD</bdi>',
      price$_LOCALIZED_CURRENCY_USD_CODE_0: '<bdi>5 USD</bdi>',
      price$_LOCALIZED_CURRENCY_USD_NAME: '<bdi>5.00 US dollars</bdi>',
      price$_LOCALIZED_CURRENCY_USD_NAME_0: '<bdi>5 US dollars</bdi>',
    });
  });

  it('offers the date, time, date-time and time-zone variants of a date in the option locale', async () => {
    await Promise.all([frmt.loadLocale('de')]);
    // Months count from zero, so 10 is November. The date is in local time, and the EST expected
    // below holds only when the tests run in a zone that uses that abbreviation in winter.
    const date = new Date(2010, 10, 30, 17, 55);
    // The order of the names is compared too: ten date, two time, two date-time and four time-zone
    // variants, the 18 pairs counted in the invalid-date test.
    expect(Object.keys(derive('date', date))).toEqual([
      ...['FULL', 'LONG', 'MEDIUM', 'SHORT', 'YYYY-MM-DD', 'EEEEE', 'EEE', 'EEEE', 'YMMM', 'MD'].map((f) => `date_LOCALIZED_DATE_${f}`),
      'date_LOCALIZED_TIME_SHORT',
      'date_LOCALIZED_TIME_MEDIUM',
      'date_LOCALIZED_DATETIME_SHORT',
      'date_LOCALIZED_DATETIME_MEDIUM',
      ...['ABBREVIATION', 'UTCOFFSET', 'SHORT', 'LONG'].map((f) => `date_LOCALIZED_TIMEZONE_${f}`),
    ]);
    expect(derive('date', date).date_LOCALIZED_DATETIME_MEDIUM).toBe('<bdi>Nov 30, 2010, 5:55:00 PM</bdi>');
    expect(derive('date', date, { locale: 'de', noWrap: true }).date_LOCALIZED_DATE_LONG).toBe('30. November 2010');
    expect(derive('date', date).date_LOCALIZED_TIMEZONE_SHORT).toBe('<bdi>EST</bdi>');
  });

  it('isolates Arabic values for bidirectional text', async () => {
    await frmt.loadLocale('ar');
    expect(derive('n', 1234.5, { locale: 'ar' }).n_LOCALIZED).toBe('<bdi>١٬٢٣٤٫٥</bdi>');
  });

  it('fails at the read, not at the derivation, for an invalid date', async () => {
    const params = getDerivedTranslationParams(frmt, 'date', new Date(NaN));
    expect(params).toHaveLength(18);
    // The first pair's compute function is called by hand; deriving the list above has already
    // succeeded with the same invalid date.
    expect(() => params[0][1]()).toThrow('date value should be instance of Date');
  });

  it('offers the humanised duration of a duration record, unwrapped', async () => {
    const start = new Date(2020, 0, 3);
    // The start lies two days after the end, yet the text carries no sign. It has no bdi wrapper
    // either, although noWrap is not set.
    expect(derive('duration', { start, end: new Date(2020, 0, 1) })).toEqual({ duration_LOCALIZED_DURATION: '2 days' });
  });

  it('offers the user-name variants of a user record', async () => {
    // With only a given name, the absent parts leave their separators behind: a trailing space in
    // the short and long forms, and empty angle brackets in the email form.
    expect(derive('user', { givenName: 'Ada' }, { noWrap: true })).toEqual({
      user_LOCALIZED_USERNAME_SHORT: 'Ada ',
      user_LOCALIZED_USERNAME_BRIEF: 'Ada',
      user_LOCALIZED_USERNAME_LONG: 'Ada ',
      user_LOCALIZED_USERNAME_GREETING: 'Welcome, Ada',
      user_LOCALIZED_USERNAME_EMAIL: 'Ada  <>',
    });
  });

  it('offers the joined list, escaping its items unless noEscape is set', async () => {
    // Two of the three items are shown and the third is counted as "1 more". Items are escaped and
    // wrapped one by one, so the joining words stay outside the bdi elements.
    expect(derive('tags', ['a&b', 'c', 'd'], { maxItems: 2, useMore: true })).toEqual({
      tags_LOCALIZED_LIST: '<bdi>a&amp;b</bdi>, <bdi>c</bdi>, and 1 more',
    });
    expect(derive('tags', ['a&b', 'c'], { noEscape: true, noWrap: true }).tags_LOCALIZED_LIST).toBe('a&b and c');
  });

  // The object with an unrelated key shows that being an object is not enough: it must look like a
  // duration or user record to yield parameters.
  it.each([['text'], [true], [null], [undefined], [{ other: 1 }]])('offers nothing for %j', async (value) => {
    expect(getDerivedTranslationParams(frmt, 'x', value)).toEqual([]);
  });
});
