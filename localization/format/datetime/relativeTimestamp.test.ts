/*
 * Pins the wording of a timestamp relative to the present: seconds, minutes or hours ago, then day
 * words, a weekday or a plain date, each followed by the clock time. The service asks its own
 * getDate for the present, and the tests replace that method, so the outcome does not depend on
 * when they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestFormat } from '../shared/testing/createTestFormat';

// Monday 18 September 2017, 10:00 local time.
const MONDAY = new Date(2017, 8, 18, 10, 0, 0);

/**
 * A new instance for each call keeps the replaced getDate from reaching other cases. The spy has
 * to be in place before the timestamp is requested.
 */
async function timestampAt(now: Date, date: Date): Promise<string> {
  const frmt = await createTestFormat();
  vi.spyOn(frmt.datetime, 'getDate').mockReturnValue(now);
  return frmt.datetime.formatRelativeTimestamp(date, 'en');
}

const at = (base: Date, milliseconds: number) => new Date(base.getTime() + milliseconds);

describe('formatRelativeTimestamp', () => {
  // Exactly 5 seconds is still "Just now", and 59.6 seconds rounds to 60 without turning into a
  // minute. Sunday 09:00 is 5 days 23 hours ahead and gets its weekday; 11:00 is past 6 whole days
  // and gets the date.
  it.each([
    ['3 seconds ago', at(MONDAY, -3000), 'Just now, 9:59 AM'],
    ['exactly 5 seconds ago', at(MONDAY, -5000), 'Just now, 9:59 AM'],
    ['5.4 seconds ago', at(MONDAY, -5400), '5 seconds ago, 9:59 AM'],
    ['45 seconds ago', at(MONDAY, -45000), '45 seconds ago, 9:59 AM'],
    ['59.6 seconds ago', at(MONDAY, -59600), '60 seconds ago, 9:59 AM'],
    ['5 minutes ago', at(MONDAY, -5 * 60000), '5 minutes ago, 9:55 AM'],
    ['6 hours ago', new Date(2017, 8, 18, 4, 0), '6 hours ago, 4:00 AM'],
    ['yesterday', new Date(2017, 8, 17, 15, 21), 'Yesterday, 3:21 PM'],
    ['before yesterday', new Date(2017, 8, 12, 15, 21), '9/12/17, 3:21 PM'],
    ['one second ahead', at(MONDAY, 1000), 'Today, 10:00 AM'],
    ['tomorrow', new Date(2017, 8, 19, 15, 21), 'Tomorrow, 3:21 PM'],
    ['Sunday 09:00, 5 whole days ahead', new Date(2017, 8, 24, 9, 0), 'Sun, 9:00 AM'],
    ['Sunday 11:00', new Date(2017, 8, 24, 11, 0), '9/24/17, 11:00 AM'],
    ['33 days ahead', at(MONDAY, 33 * 86400000), '10/21/17, 10:00 AM'],
  ])('writes an instant %s', async (_case, date, expected) => {
    await expect(timestampAt(MONDAY, date)).resolves.toBe(expected);
  });

  it('counts minutes across midnight before the yesterday text', async () => {
    await expect(timestampAt(new Date(2017, 8, 18, 0, 10), new Date(2017, 8, 17, 23, 50))).resolves.toBe('20 minutes ago, 11:50 PM');
  });

  it('counts hours back to the start of the same day', async () => {
    // 23 hours 10 minutes still count as hours because the day is the same, while 15:21 on the day
    // before, under 19 hours back, reads "Yesterday" above.
    await expect(timestampAt(new Date(2017, 8, 18, 23, 30), new Date(2017, 8, 18, 0, 20))).resolves.toBe('23 hours ago, 12:20 AM');
  });

  it('rejects an instant that is no date with an Error, and throws without a locale', async () => {
    // timestampAt is async, so even an error thrown directly at the call arrives as a rejection.
    // The locale check below calls the method itself and sees the throw.
    await expect(timestampAt(MONDAY, new Date(NaN))).rejects.toThrow(new Error('date value should be instance of Date'));
    const { datetime } = await createTestFormat();
    expect(() => datetime.formatRelativeTimestamp(MONDAY, '')).toThrow(Error);
  });

  it('takes its texts from the catalog of the locale', async () => {
    const frmt = await createTestFormat('de');
    // Only the text for yesterday is stored, with {time} to be filled in. The minutes phrase
    // expected at the end is German without an entry here.
    frmt.vernacleInstance.storeLocaleData('de', {
      components: { services: { localize: { datetime: { timestamp: { yesterday: 'Gestern, {time}' } } } } },
    });
    vi.spyOn(frmt.datetime, 'getDate').mockReturnValue(MONDAY);
    await expect(frmt.datetime.formatRelativeTimestamp(new Date(2017, 8, 17, 15, 21), 'de')).resolves.toBe('Gestern, 15:21');
    await expect(frmt.datetime.formatRelativeTimestamp(at(MONDAY, -5 * 60000), 'de')).resolves.toBe('vor 5 Minuten, 09:55');
  });
});
