/*
 * Pins the texts that time-zone formatting gives for fixed instants: names by season and history,
 * offsets from UTC, and the fallbacks between them. The first group relies on the real device zone
 * of the test run. The later groups mostly go through `inZone`, which replaces the detected zone
 * id and, on request, the device offset, so that the expected text follows from CLDR data and not
 * from the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { ILocaleTimezoneFormat } from '../enums/ILocaleTimezoneFormat';
import { createTestFormat } from '../shared/testing/createTestFormat';

// The unit tests run with TZ=America/New_York.
const JANUARY = new Date(2021, 0, 15, 12, 0);
/**
 * Month indexes start at 0, so 6 is July. The two instants lie on either side of New York's clock
 * change, which separates EST from EDT.
 */
const JULY = new Date(2021, 6, 15, 12, 0);

/**
 * `offsetMinutes` counts minutes east of UTC, while `getTimezoneOffset` counts them west, hence
 * the minus sign: 330 is mocked as -330. Without it the dates keep the real device offset.
 */
async function inZone(zoneId: string, offsetMinutes?: number, ...locales: string[]) {
  const frmt = await createTestFormat(...locales);
  vi.spyOn(frmt.datetime, 'getCurrentTimeZoneId').mockReturnValue(zoneId);
  // The mock answers for all dates alike, so January and July get the same offset and
  // `isDaylightSavingTime` gives false: with 60 it compares 60 > 60.
  if (offsetMinutes !== undefined) vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetMinutes);
  return frmt;
}

describe('formatTimezoneSync in the device zone America/New_York', () => {
  it('detects the device zone once', async () => {
    const frmt = await createTestFormat();
    expect(frmt.datetime.getCurrentTimeZoneId()).toBe('America/New_York');
  });

  // In New York the offsets are -300 in January and -240 in July; the smaller is the standard one,
  // so July counts as daylight time and January does not.
  it.each([
    [JANUARY, ILocaleTimezoneFormat.Short, 'EST'],
    [JULY, ILocaleTimezoneFormat.Short, 'EDT'],
    [JANUARY, ILocaleTimezoneFormat.Abbreviation, 'EST'],
    [JANUARY, ILocaleTimezoneFormat.Long, 'Eastern Standard Time'],
    [JULY, ILocaleTimezoneFormat.Long, 'Eastern Daylight Time'],
    [JANUARY, ILocaleTimezoneFormat.UtcOffset, 'UTC-5'],
    [JULY, ILocaleTimezoneFormat.UtcOffset, 'UTC-4'],
  ])('writes %s as %s: %j', async (date, format, expected) => {
    expect((await createTestFormat()).datetime.formatTimezoneSync(date, format, 'en')).toBe(expected);
  });

  // An unknown format gives undefined, which stays distinct from the empty text of a zone without
  // an abbreviation.
  it('gives no result for an unknown format and defaults to Short', async () => {
    const { datetime } = await createTestFormat();
    expect(datetime.formatTimezoneSync(JANUARY, 'nonsense' as unknown as ILocaleTimezoneFormat)).toBeUndefined();
    await expect(datetime.formatTimezone(JANUARY)).resolves.toBe('EST');
  });

  it('names the zone in German', async () => {
    const frmt = await createTestFormat('de');
    expect(frmt.datetime.formatTimezoneSync(JANUARY, ILocaleTimezoneFormat.Long, 'de')).toBe('Nordamerikanische Ostküsten-Normalzeit');
  });
});

describe('time-zone names from the metazone in use at the instant', () => {
  it('names America/Anchorage by its current metazone Alaska, not by the first entry Alaska_Hawaii', async () => {
    const { datetime } = await inZone('America/Anchorage');
    expect(datetime.formatTimezoneNameSync(JANUARY, 'en', true)).toBe('AKST');
    expect(datetime.formatTimezoneNameSync(JANUARY, 'en')).toBe('Alaska Standard Time');
    // Alaska_Hawaii, in use in 1980, has no English name.
    expect(datetime.formatTimezoneNameSync(new Date(1980, 0, 15), 'en')).toBe('');
  });

  // The middle row has another metazone than its neighbours, so a lookup that took just the first
  // or just the last history entry would fail a row.
  it.each([
    [new Date(1990, 0, 15), 'Central Africa Time'],
    [new Date(2010, 0, 15), 'East Africa Time'],
    [new Date(2022, 0, 15), 'Central Africa Time'],
  ])('names Africa/Juba at %s by the metazone whose interval holds the instant', async (date, expected) => {
    expect((await inZone('Africa/Juba')).datetime.formatTimezoneNameSync(date, 'en')).toBe(expected);
  });

  // `findMetazone` ends with undefined here, since `openEnded` is set only by an entry without
  // `_to`.
  it('gives the empty text when no entry holds the instant and none is open-ended', async () => {
    expect((await inZone('Africa/Casablanca')).datetime.formatTimezoneNameSync(JANUARY, 'en')).toBe('');
  });

  // The abbreviation is empty, so Short falls back to the offset: 60 minutes give "UTC+1".
  it('gives the offset for Short where English has no abbreviation', async () => {
    const { datetime } = await inZone('Europe/Berlin', 60);
    expect(datetime.formatTimezoneSync(JANUARY, ILocaleTimezoneFormat.Abbreviation, 'en')).toBe('');
    expect(datetime.formatTimezoneSync(JANUARY, ILocaleTimezoneFormat.Short, 'en')).toBe('UTC+1');
    expect(datetime.formatTimezoneSync(JANUARY, ILocaleTimezoneFormat.Long, 'en')).toBe('Central European Standard Time');
  });

  // Asia/Kolkata is looked up as Asia/Calcutta through `CLDR_ZONE_NAMES`; the invented zone has no
  // history array at all.
  it('finds zones that CLDR keeps under their former names, and gives the empty text for a zone it lacks', async () => {
    expect((await inZone('Asia/Kolkata', 330)).datetime.formatTimezoneNameSync(JANUARY, 'en')).toBe('India Standard Time');
    expect((await inZone('Mars/Olympus_Mons')).datetime.formatTimezoneNameSync(JANUARY, 'en')).toBe('');
  });
});

describe('formatTimezoneUtcOffsetSync', () => {
  // Minutes appear only when the offset is no whole hour: 765 is 12 * 60 + 45, and -210 is 3 hours
  // 30 minutes west. Zero drops the number altogether.
  it.each([
    [0, 'UTC'],
    [-480, 'UTC-8'],
    [330, 'UTC+5:30'],
    [765, 'UTC+12:45'],
    [-210, 'UTC-3:30'],
  ])('writes the offset %i minutes as %j', async (offset, expected) => {
    expect((await inZone('Etc/Test', offset)).datetime.formatTimezoneUtcOffsetSync(JANUARY, 'en')).toBe(expected);
  });

  it('writes the hours in the locale digits', async () => {
    const frmt = await inZone('Etc/Test', 330, 'ar');
    // The positive offset 330 takes its text from this catalog entry, and the hours and minutes go
    // in as Arabic-Indic digits.
    frmt.vernacleInstance.storeLocaleData('ar', {
      components: { services: { localize: { datetime: { timezone: { utcOffsetPositive: 'UTC+{offset}' } } } } },
    });
    expect(frmt.datetime.formatTimezoneUtcOffsetSync(JANUARY, 'ar')).toBe('UTC+٥:٣٠');
  });

  // `new Date(NaN)` does pass `instanceof Date`, so the refusal has to rest on its time value.
  it('refuses an instant that is no date', async () => {
    const { datetime } = await createTestFormat();
    expect(() => datetime.formatTimezoneUtcOffsetSync(new Date(NaN))).toThrow('date value should be instance of Date');
  });
});
