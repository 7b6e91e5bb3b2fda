/*
 * Pins how dates, times and date-times are written in several locales, and with them the time
 * patterns, time objects and first weekday. The formatting tests share one instant, EXAMPLE, so
 * the outputs of different formats and locales can be compared directly. Locales beyond English
 * are loaded within the test that uses them, since a synchronous call can only draw on data that
 * has already arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ILocaleDateFormat } from '../enums/ILocaleDateFormat';
import { ILocaleDatetimeFormat } from '../enums/ILocaleDatetimeFormat';
import { ILocaleTimeFormat } from '../enums/ILocaleTimeFormat';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import { getTimeObject } from './getTimeObject';

// Tuesday 30 November 2010, 17:55:00 local time.
const EXAMPLE = new Date(2010, 10, 30, 17, 55, 0);

let frmt: TestFormat;

// Loaded locales and remembered results live in the instance. With a shared one, German could
// already be loaded by an earlier test, and the test that expects the English fallback for it
// would fail.
beforeEach(async () => {
  frmt = await createTestFormat();
});

describe('formatDateSync', () => {
  // Month 11, day 30 and year 10 all differ, so swapped fields would show. The three weekday
  // formats write the weekday alone, from a single letter to the full name.
  it.each([
    [ILocaleDateFormat.Full, 'Tuesday, November 30, 2010'],
    [ILocaleDateFormat.Long, 'November 30, 2010'],
    [ILocaleDateFormat.Medium, 'Nov 30, 2010'],
    [ILocaleDateFormat.Short, '11/30/10'],
    [ILocaleDateFormat.ISO, '2010-11-30'],
    [ILocaleDateFormat.ShortWeekday, 'T'],
    [ILocaleDateFormat.MediumWeekday, 'Tue'],
    [ILocaleDateFormat.LongWeekday, 'Tuesday'],
    [ILocaleDateFormat.MonthAndYear, 'Nov 2010'],
    [ILocaleDateFormat.MonthAndDay, '11/30'],
  ])('writes the English %s date', async (format, expected) => {
    expect(frmt.datetime.formatDateSync(EXAMPLE, format, 'en')).toBe(expected);
  });

  it('defaults to the full date in the default locale', async () => {
    expect(frmt.datetime.formatDateSync(EXAMPLE)).toBe('Tuesday, November 30, 2010');
  });

  it('writes German, Arabic (Arabic-Indic digits) and Japanese dates', async () => {
    await Promise.all([frmt.loadLocale('de'), frmt.loadLocale('ar'), frmt.loadLocale('ja')]);
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.Full, 'de')).toBe('Dienstag, 30. November 2010');
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.Long, 'ar')).toBe('٣٠ نوفمبر ٢٠١٠');
    // MonthAndYear follows the order of the locale: the year leads in Japanese, the month in
    // English.
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.MonthAndYear, 'ja')).toBe('2010年11月');
  });

  it('keeps the right-to-left marks of the Arabic short date', async () => {
    await frmt.loadLocale('ar');
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.Short, 'ar')).toBe('٣٠\u200f/١١\u200f/٢٠١٠');
    expect(frmt.datetime.formatDatetimeSync(EXAMPLE, ILocaleDatetimeFormat.Short, 'ar')).toBe('٣٠\u200f/١١\u200f/٢٠١٠, ٥:٥٥ م');
  });

  it('bounds its remembered results without changing them', async () => {
    // The cache is not part of the public type, so the cast exposes just the size that the test
    // needs.
    const cache = (frmt.datetime as unknown as { formatDateCache: { size: number } }).formatDateCache;
    const first = new Date(2000, 0, 1);
    const text = frmt.datetime.formatDateSync(first, ILocaleDateFormat.MonthAndYear, 'en');
    // The Date constructor carries day 32 over into February and so on, which makes 1500 different
    // instants, more than the 1000 results that may be kept.
    for (let day = 1; day <= 1500; day++) frmt.datetime.formatDateSync(new Date(2000, 0, day), ILocaleDateFormat.MonthAndYear, 'en');
    expect(cache.size).toBeLessThanOrEqual(1000);
    // The first date is asked for again after the cache has overflowed. Its text has to be the
    // same whether it is still remembered or written anew.
    expect(frmt.datetime.formatDateSync(first, ILocaleDateFormat.MonthAndYear, 'en')).toBe(text);
  });

  it('formats with the locale once it has loaded, not the fallback result remembered before', async () => {
    // German is not loaded yet, so the text comes out in English. If this result were still served
    // for "de" after loading, the last expectation would fail.
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.Long, 'de')).toBe('November 30, 2010');
    await Promise.all([frmt.loadLocale('de')]);
    expect(frmt.datetime.formatDateSync(EXAMPLE, ILocaleDateFormat.Long, 'de')).toBe('30. November 2010');
  });

  // The string shows that a well-formed date text is no substitute for a Date object, and the
  // first row that a Date object must also hold a valid time.
  it.each([[new Date(NaN)], ['2010-11-30'], [undefined]])('refuses %s, and the promise rejects with an Error', async (value) => {
    expect(() => frmt.datetime.formatDateSync(value as Date)).toThrow(new Error('date value should be instance of Date'));
    // formatDate has to return a rejected promise here; an exception thrown at the call would fail
    // the test before rejects could look at it.
    await expect(frmt.datetime.formatDate(value as Date)).rejects.toThrow(new Error('date value should be instance of Date'));
  });

  it('refuses a format without a category', () => {
    // The value belongs to the date-time enum, so the cast is needed to pass it where a date
    // format is expected.
    expect(() => frmt.datetime.formatDateSync(EXAMPLE, ILocaleDatetimeFormat.Short as unknown as ILocaleDateFormat)).toThrow(Error);
  });
});

describe('formatTimeSync and formatDatetimeSync', () => {
  it.each([
    [ILocaleTimeFormat.Short, '5:55 PM'],
    [ILocaleTimeFormat.Medium, '5:55:00 PM'],
  ])('writes the English %s time', async (format, expected) => {
    expect(frmt.datetime.formatTimeSync(EXAMPLE, format, 'en')).toBe(expected);
  });

  it.each([
    [ILocaleDatetimeFormat.Short, '11/30/10, 5:55 PM'],
    [ILocaleDatetimeFormat.Medium, 'Nov 30, 2010, 5:55:00 PM'],
  ])('writes the English %s date-time', async (format, expected) => {
    expect(frmt.datetime.formatDatetimeSync(EXAMPLE, format, 'en')).toBe(expected);
  });

  it('defaults to the short time and date-time; German and Arabic use their clocks and digits', async () => {
    await Promise.all([frmt.loadLocale('de'), frmt.loadLocale('ar')]);
    expect(frmt.datetime.formatTimeSync(EXAMPLE)).toBe('5:55 PM');
    expect(frmt.datetime.formatDatetimeSync(EXAMPLE)).toBe('11/30/10, 5:55 PM');
    expect(frmt.datetime.formatTimeSync(EXAMPLE, ILocaleTimeFormat.Short, 'de')).toBe('17:55');
    expect(frmt.datetime.formatTimeSync(EXAMPLE, ILocaleTimeFormat.Short, 'ar')).toBe('٥:٥٥ م');
  });

  it('writes and reads Traditional Chinese times with the day-period marker, never a bare "B"', async () => {
    // The locale is loaded as zh_TW and asked for as zh-TW, so both spellings have to reach the
    // same data.
    await Promise.all([frmt.loadLocale('zh_TW')]);
    const morning = new Date(2010, 10, 30, 9, 5);
    expect(frmt.datetime.formatTimeSync(EXAMPLE, ILocaleTimeFormat.Short, 'zh-TW')).toBe('下午5:55');
    expect(frmt.datetime.formatTimeSync(EXAMPLE, ILocaleTimeFormat.Medium, 'zh-TW')).toBe('下午5:55:00');
    expect(frmt.datetime.formatTimeSync(morning, ILocaleTimeFormat.Short, 'zh-TW')).toBe('上午9:05');
    expect(frmt.datetime.formatDatetimeSync(EXAMPLE, ILocaleDatetimeFormat.Short, 'zh-TW')).toBe('2010/11/30 下午5:55');
    // The day period comes back as "pm" and not as the marker 下午, so users of a time object need
    // not know the locale's word.
    expect(frmt.datetime.getTimeObjectSync(EXAMPLE, ILocaleTimeFormat.Short, 'zh-TW')).toEqual({ hour: '5', minute: '55', second: '', amPm: 'pm' });
    const base = new Date(2020, 0, 1, 8, 0, 0, 250);
    // The marker 下午 turns 5 into 17. The day and the 250 milliseconds are taken from the base.
    expect(frmt.datetime.parseTimeSync('下午5:55', ILocaleTimeFormat.Short, 'zh-TW', base)).toEqual(new Date(2020, 0, 1, 17, 55, 0, 250));
  });

  it('refuses a time that is no instant', async () => {
    // The two methods word the refusal differently: "time value" here, "date value" for a
    // date-time.
    expect(() => frmt.datetime.formatTimeSync(new Date(NaN))).toThrow(new Error('time value should be instance of Date'));
    await expect(frmt.datetime.formatDatetime(null as unknown as Date)).rejects.toThrow('date value should be instance of Date');
  });
});

describe('time patterns, time objects and the first day of the week', () => {
  it('gives the English time patterns', async () => {
    expect(frmt.datetime.getTimePatternSync(ILocaleTimeFormat.Short, 'en')).toBe('h:mm a');
    expect(frmt.datetime.getTimePatternSync(ILocaleTimeFormat.Medium, 'en')).toBe('h:mm:ss a');
  });

  it('splits 17:05:09 by the English and German short patterns', async () => {
    await Promise.all([frmt.loadLocale('de')]);
    const time = new Date(2020, 0, 1, 17, 5, 9);
    // 17 under h becomes 5, and mm pads the minute to 05. The short pattern has no seconds field,
    // so second is empty although the time has 9 seconds.
    expect(frmt.datetime.getTimeObjectSync(time, ILocaleTimeFormat.Short, 'en')).toEqual({ hour: '5', minute: '05', second: '', amPm: 'pm' });
    await expect(frmt.datetime.getTimeObject(time, ILocaleTimeFormat.Short, 'de')).resolves.toEqual({
      hour: '17',
      minute: '05',
      second: '',
      amPm: '',
    });
  });

  // The length of a letter run decides the padding: HH gives 09, a single m gives 0. Hour 0 under
  // h becomes 12, and the case of a or A sets that of the day period. The quoted words in the
  // third pattern are literals, not fields.
  it.each([
    ['HH:mm', 9, 5, 7, { hour: '09', minute: '05', second: '', amPm: '' }],
    ['h:mm:ss A', 0, 5, 7, { hour: '12', minute: '05', second: '07', amPm: 'AM' }],
    ["H 'h' m 'min'", 12, 0, 0, { hour: '12', minute: '0', second: '', amPm: '' }],
    ['hh:mm a', 12, 30, 0, { hour: '12', minute: '30', second: '', amPm: 'pm' }],
  ])('splits by the pattern %j', async (pattern, hours, minutes, seconds, expected) => {
    expect(getTimeObject(new Date(2020, 0, 1, hours, minutes, seconds), pattern)).toEqual(expected);
  });

  it('refuses a pattern without an hour or a minute field', async () => {
    expect(() => getTimeObject(EXAMPLE, 'mm:ss')).toThrow(Error);
  });

  // en and en-150 share a language but start the week on different days, so the region has to take
  // part in the lookup.
  it.each([
    ['en', 'sun'],
    ['de', 'mon'],
    ['ar', 'sat'],
    ['en-150', 'mon'],
  ])('gives the first day of the week of %s', async (locale, expected) => {
    if (locale !== 'en') await Promise.all([frmt.loadLocale(locale)]);
    expect(frmt.datetime.getFirstDayOfTheWeekSync(locale)).toBe(expected);
  });
});
