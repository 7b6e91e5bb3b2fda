/*
 * Runs the date, user-name and list formatters against the real English catalog instead of the
 * test texts, so a key or placeholder that differs between code and catalog shows up as a wrong
 * string. The page format is built over a translator that reads the shipped files, and the locale
 * is loaded before the synchronous calls are made.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogPathMap } from '../../../catalogs/toolkit';
import { StandaloneVernacle, type CatalogTree } from '../../translator';
import { ILocaleComposedDurationFormat } from '../enums/ILocaleComposedDurationFormat';
import { ILocaleUsernameFormat } from '../enums/ILocaleUsernameFormat';
import { PackageVernacleFormat, resetVernacleFormatState } from '../testing';

// The sub-formatters' keys against the shipped English catalog, as a screen loads it.
async function createPageFormat(): Promise<PackageVernacleFormat> {
  resetVernacleFormatState();
  const translator = new StandaloneVernacle((fileName) => catalogPathMap('./' + fileName) as CatalogTree);
  const frmt = new PackageVernacleFormat(translator);
  await frmt.loadLocale('en_US');
  return frmt;
}

describe('texts from the shipped English catalog', () => {
  it('writes relative timestamps, offsets, names and list tails', async () => {
    const frmt = await createPageFormat();
    const now = new Date(2017, 8, 18, 10, 0);
    // Fixes "now" at 18 September (months count from 0), 10:00. 15:21 on the 17th is under 24
    // hours earlier yet must read "Yesterday", so the calendar day decides there.
    vi.spyOn(frmt.datetime, 'getDate').mockReturnValue(now);
    await expect(frmt.datetime.formatRelativeTimestamp(new Date(2017, 8, 17, 15, 21), 'en_US')).resolves.toBe('Yesterday, 3:21 PM');
    await expect(frmt.datetime.formatRelativeTimestamp(new Date(2017, 8, 18, 9, 55), 'en_US')).resolves.toBe('5 minutes ago, 9:55 AM');
    expect(frmt.datetime.formatTimezoneUtcOffsetSync(new Date(2021, 0, 15), 'en_US')).toBe('UTC-5');
    // 6300 seconds are 105 minutes, that is 1 hour 45.
    expect(frmt.datetime.formatComposedDurationSync(6300, ILocaleComposedDurationFormat.HoursMinutes, 'en_US')).toBe('1:45');
    const raw = { noWrap: true, noEscape: true };
    expect(frmt.username.formatSync({ title: 'Dr.', givenName: 'Ada', familyName: 'Lovelace' }, ILocaleUsernameFormat.Long, 'en_US', raw)).toBe(
      'Dr. Ada Lovelace',
    );
    expect(frmt.username.formatSync({ ui: { anonymousStudent: true, anonymousStudentId: '_30_1' } }, undefined, 'en_US', raw)).toBe(
      'Anonymous Student 30',
    );
    // Five items with two shown leave 5 - 2 = 3 for the tail; the fifth argument switches its
    // wording from "others" to "more".
    expect(frmt.items.formatSync(['red', 'green', 'blue', 'black', 'white'], 5, 2, 'en_US', false, { noWrap: true })).toBe('red, green, & 3 others');
    expect(frmt.items.formatSync(['red', 'green', 'blue', 'black', 'white'], 5, 2, 'en_US', true, { noWrap: true })).toBe('red, green, and 3 more');
  });
});
