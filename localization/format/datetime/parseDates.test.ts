/*
 * Pins how typed dates and times are read. A text may have the plain numeric form of a native
 * input field, or the form that the locale's own pattern writes. The base date supplies what the
 * text leaves out, such as the time of day for a date, and must come through unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ILocaleDateFormat } from '../enums/ILocaleDateFormat';
import { ILocaleTimeFormat } from '../enums/ILocaleTimeFormat';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';

/**
 * The fields all have different values and none is zero, so a part that is lost or taken from the
 * wrong place shows up.
 */
const BASE = new Date(2019, 5, 15, 8, 9, 10, 11);

let frmt: TestFormat;

beforeEach(async () => {
  frmt = await createTestFormat();
});

const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const clock = (date: Date) => [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

describe('parseDateSync', () => {
  // The formats include MonthAndYear, whose own text is refused further down, so the native form
  // has to be accepted whatever format is requested.
  it.each(ILocaleDateFormat.getValues().map((format) => [format]))('reads the native full-date form with %s in German', async (format) => {
    await Promise.all([frmt.loadLocale('de')]);
    expect(day(frmt.datetime.parseDateSync('2021-2-5', format as ILocaleDateFormat, 'de', BASE))).toEqual([2021, 2, 5]);
  });

  it('carries month and day numbers over as a calendar does', async () => {
    // Month 13 of 2021 is January 2022, and day 0 of March is the last day of February.
    expect(day(frmt.datetime.parseDateSync('2021-13-01', undefined, 'en', BASE))).toEqual([2022, 1, 1]);
    expect(day(frmt.datetime.parseDateSync('2021-03-00', undefined, 'en', BASE))).toEqual([2021, 2, 28]);
  });

  it('reads an English short date at the base time of day and leaves the base alone', async () => {
    // Parsing gets a copy, so a change to the argument would show against BASE and not spread to
    // other tests.
    const base = new Date(BASE.getTime());
    const parsed = frmt.datetime.parseDateSync('11/30/10', ILocaleDateFormat.Short, 'en', base);
    expect(day(parsed)).toEqual([2010, 11, 30]);
    expect(clock(parsed)).toEqual([8, 9, 10, 11]);
    expect(base.getTime()).toBe(BASE.getTime());
  });

  it('reads a German medium date', async () => {
    await Promise.all([frmt.loadLocale('de')]);
    expect(day(frmt.datetime.parseDateSync('30.11.2010', ILocaleDateFormat.Medium, 'de', BASE))).toEqual([2010, 11, 30]);
  });

  // A short date does not fit the medium pattern, and one trailing space is enough to spoil the
  // native form. MonthAndYear is refused with a message of its own.
  it.each([
    ['11/30/10', ILocaleDateFormat.Medium, 'Invalid date'],
    ['2021-2-5 ', ILocaleDateFormat.Short, 'Invalid date'],
    ['', ILocaleDateFormat.Short, 'Invalid date'],
    ['Nov 2010', ILocaleDateFormat.MonthAndYear, 'Parsing date for customized pattern is not supported'],
  ])('refuses %j with %s: %s', async (text, format, message) => {
    expect(() => frmt.datetime.parseDateSync(text, format, 'en', BASE)).toThrow(new Error(message));
    await expect(frmt.datetime.parseDate(text, format, 'en', BASE)).rejects.toThrow(new Error(message));
  });
});

describe('parseTimeSync', () => {
  // 25:00 wraps to 01:00 without moving to the next day, and the 75 minutes of 12:75 carry over to
  // 13:15. "10:30 PM" is not in the native form and is read by the English pattern.
  it.each([
    ['7:5', [7, 5, 0]],
    ['10:30:15', [10, 30, 15]],
    ['25:00', [1, 0, 0]],
    ['12:75', [13, 15, 0]],
    ['10:30 PM', [22, 30, 0]],
  ])('reads %j on the base day', async (text, expected) => {
    const base = new Date(BASE.getTime());
    const parsed = frmt.datetime.parseTimeSync(text, ILocaleTimeFormat.Short, 'en', base);
    expect(day(parsed)).toEqual(day(BASE));
    // Seconds missing from the text become 0 and are not taken from the base, whereas its 11
    // milliseconds stay.
    expect(clock(parsed)).toEqual([...expected, 11]);
    expect(parsed).not.toBe(base);
    expect(base.getTime()).toBe(BASE.getTime());
  });

  it('reads a partial time on the current day without a base', async () => {
    const parsed = frmt.datetime.parseTimeSync('7:5');
    expect(day(parsed)).toEqual(day(new Date()));
    expect(clock(parsed).slice(0, 3)).toEqual([7, 5, 0]);
  });

  it('refuses a text it cannot read; the promise rejects with "Unable to parse time"', async () => {
    expect(() => frmt.datetime.parseTimeSync('10.30', ILocaleTimeFormat.Short, 'en', BASE)).toThrow(new Error('Invalid time'));
    // The promise replaces the message of the synchronous call, unlike parseDate, which rejects
    // with the same one.
    await expect(frmt.datetime.parseTime('10.30', ILocaleTimeFormat.Short, 'en', BASE)).rejects.toThrow(new Error('Unable to parse time'));
  });
});
