/*
 * Pins the wording of three kinds of duration: the span between two dates, the age of an item, and
 * clock-like text built from a number of seconds. Spans and ages are mostly made by shifting the
 * fixed instant END, which keeps them independent of the clock. Each test gets a fresh instance
 * that can already write English; other locales are awaited inside the test that needs them,
 * before the synchronous call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ILocaleComposedDurationFormat } from '../enums/ILocaleComposedDurationFormat';
import { ILocaleDateFormat } from '../enums/ILocaleDateFormat';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const END = new Date(2020, 0, 10, 12, 0, 0);
/**
 * A positive offset lies after END. It is passed as the first date below, so it reads as the
 * future ("in 2 days") and a negative one as the past.
 */
const after = (milliseconds: number) => new Date(END.getTime() + milliseconds);

let frmt: TestFormat;

beforeEach(async () => {
  frmt = await createTestFormat();
});

describe('formatDurationBetweenSync', () => {
  // The rows sit on both sides of the points where the unit changes. 44.6 seconds is still below
  // 45 and rounds to "45 seconds"; 45 seconds moves on to minutes, where 0.75 rounds to 1. 25 days
  // is about 0.82 of an average month and gives "1 month", and 12345 days is about 33.8 years. The
  // sign is dropped unless abs is false.
  it.each([
    [30 * SECOND, '30 seconds'],
    [44.6 * SECOND, '45 seconds'],
    [45 * SECOND, '1 minute'],
    [90 * SECOND, '2 minutes'],
    [21 * HOUR, '21 hours'],
    [22 * HOUR, '1 day'],
    [24 * DAY, '24 days'],
    [25 * DAY, '1 month'],
    [-2 * DAY, '2 days'],
    [400 * DAY, '1 year'],
    [12345 * DAY, '34 years'],
  ])('humanises %i ms as %j', async (length, expected) => {
    expect(frmt.datetime.formatDurationBetweenSync(after(length), END, 'en')).toBe(expected);
  });

  // max stops the climb, so 3 days stay "72 hours"; min skips smaller units, so 30 seconds is half
  // a minute and rounds up to 1. float keeps the fraction of 36 hours.
  it.each([
    [36 * HOUR, { min: 'h', max: 'd', float: true }, '1.5 days'],
    [-2 * DAY, { abs: false }, '2 days ago'],
    [2 * DAY, { abs: false }, 'in 2 days'],
    [3 * DAY, { max: 'hours' }, '72 hours'],
    [30 * SECOND, { min: 'minute' }, '1 minute'],
  ])('humanises %i ms with %j as %j', async (length, options, expected) => {
    expect(frmt.datetime.formatDurationBetweenSync(after(length), END, 'en', options)).toBe(expected);
  });

  it('uses the locale patterns and digits', async () => {
    await Promise.all([frmt.loadLocale('de'), frmt.loadLocale('ar'), frmt.loadLocale('ja')]);
    expect(frmt.datetime.formatDurationBetweenSync(after(36 * HOUR), END, 'de', { max: 'd', float: true })).toBe('1,5 Tage');
    // Three falls into the Arabic plural category "few", which has its own form of the word for
    // days.
    expect(frmt.datetime.formatDurationBetweenSync(after(3 * DAY), END, 'ar')).toBe('٣ أيام');
    expect(frmt.datetime.formatDurationBetweenSync(after(-5 * MINUTE), END, 'ja', { abs: false })).toBe('5 分前');
  });

  it.each([
    [{ min: 'w' }, 'Unknown duration unit "w"'],
    [{ min: 'd', max: 's' }, 'The smallest duration unit "d" comes after the largest "s"'],
  ])('refuses the units %j', async (options, message) => {
    // Given an Error, toThrow compares the whole message; given a string, it accepts any message
    // that contains it.
    expect(() => frmt.datetime.formatDurationBetweenSync(after(DAY), END, 'en', options)).toThrow(new Error(message));
  });

  it('refuses instants that are not dates and an absent locale', async () => {
    expect(() => frmt.datetime.formatDurationBetweenSync(undefined as unknown as Date, END, 'en')).toThrow('date value should be instance of Date');
    expect(() => frmt.datetime.formatDurationBetweenSync(END, END, '')).toThrow(Error);
  });
});

describe('formatDurationSync', () => {
  // An item slightly ahead of relativeTo reads "0 seconds" and not a negative age. 23 hours 40
  // minutes rounds to 24 hours, while exactly one day switches to the date. The time is the item's
  // own clock time, not the reference's.
  it.each([
    [2 * SECOND, '0 seconds', '12:00 PM'],
    [-15 * SECOND, '15 seconds', '11:59 AM'],
    [-25 * MINUTE, '25 minutes', '11:35 AM'],
    [-HOUR, '1 hour', '11:00 AM'],
    [-(23 * HOUR + 40 * MINUTE), '24 hours', '12:20 PM'],
    [-DAY, 'Jan 9, 2020', '12:00 PM'],
  ])('gives the age of an item %i ms away as %j at %j', async (offset, date, time) => {
    const item = after(offset);
    const result = frmt.datetime.formatDurationSync(item, 'en', { relativeTo: END });
    expect(result).toEqual({ date, time });
  });

  it('writes an older item in the given date format', async () => {
    expect(frmt.datetime.formatDurationSync(after(-3 * DAY), 'en', { relativeTo: END }, ILocaleDateFormat.Short)).toEqual({
      date: '1/7/20',
      time: '12:00 PM',
    });
    expect(() => frmt.datetime.formatDurationSync(after(-3 * DAY), 'en', { relativeTo: END }, ILocaleDateFormat.ISO)).toThrow(Error);
  });

  it('throws at the call for a date that is no instant, and reads the clock by default', async () => {
    // The error comes from the call itself and not from a rejected promise, hence the wrapping
    // function.
    expect(() => frmt.datetime.formatDuration(new Date(NaN), 'en')).toThrow(new Error('date value should be instance of Date'));
    // The item's clock time changes with each run, so only the age is compared.
    await expect(frmt.datetime.formatDuration(new Date(Date.now() - 20 * MINUTE), 'en')).resolves.toMatchObject({ date: '20 minutes' });
  });
});

describe('formatComposedDurationSync', () => {
  const { HoursMinutes, HoursMinutesSeconds, MinutesSeconds } = ILocaleComposedDurationFormat;

  // HoursMinutes rounds to the nearest minute: 3570 seconds are 59.5 minutes and give 1:00, 10
  // seconds give 0:00. The leading field does not wrap, so 3725 seconds are 62:05 and 123456
  // seconds, rounded to 2058 minutes, are 34:18.
  it.each([
    [6300, HoursMinutes, '1:45'],
    [6332, HoursMinutesSeconds, '1:45:32'],
    [2732, MinutesSeconds, '45:32'],
    [10, HoursMinutes, '0:00'],
    [3570, HoursMinutes, '1:00'],
    [3610, HoursMinutes, '1:00'],
    [5370, HoursMinutes, '1:30'],
    [3725, MinutesSeconds, '62:05'],
    [0, HoursMinutesSeconds, '0:00:00'],
    [61.5, MinutesSeconds, '1:01.5'],
    [123456, HoursMinutes, '34:18'],
  ])('writes %s seconds as %s: %j', async (seconds, format, expected) => {
    expect(frmt.datetime.formatComposedDurationSync(seconds, format, 'en')).toBe(expected);
  });

  it('writes Arabic digits', async () => {
    await Promise.all([frmt.loadLocale('ar')]);
    expect(frmt.datetime.formatComposedDurationSync(6300, HoursMinutes, 'ar')).toBe('١:٤٥');
  });

  // The text '60' is refused like a negative number, so numeric strings are not converted.
  it.each([[-1], [NaN], ['60' as unknown as number]])('refuses %s seconds', async (seconds) => {
    expect(() => frmt.datetime.formatComposedDurationSync(seconds, HoursMinutes)).toThrow(new Error('duration should be non-negative'));
  });

  it('requires a format', async () => {
    expect(() => frmt.datetime.formatComposedDurationSync(60, undefined as unknown as ILocaleComposedDurationFormat)).toThrow(Error);
  });
});
