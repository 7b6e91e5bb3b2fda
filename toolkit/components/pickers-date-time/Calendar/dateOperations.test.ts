/*
 * Checks the date helpers and the default texts of the calendar. The range and month arithmetic
 * cases run once in each of two time zones, because day arithmetic can slip by an hour where
 * clocks change. The zone is set before the cases of a block and put back after them, so table
 * dates are functions that the test body calls. The second block needs no special zone: it covers
 * the weekday guard and the English texts.
 */
import { DateRangeType, DayOfWeek, addMonths, addYears } from '@fluentui/date-time-utilities';
import { ENGLISH_STRINGS, day } from '../testing/fixtures';
import { getSelectionRange, toDayOfWeek } from './dateOperations';
import { DEFAULT_DATE_TIME_FORMATTER } from './dateTimeFormatter';

describe.each(['America/New_York', 'America/Santiago'])('date operations in %s', (zone) => {
  // Read while the tests are collected, before a beforeAll has run, so both blocks save the same
  // starting value.
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // Dates are built inside the test, once the zone is in force.
  it.each<[string, () => Date, DateRangeType, DayOfWeek, () => Date[]]>([
    ['Day', () => day(2026, 12, 13, 15), DateRangeType.Day, DayOfWeek.Sunday, () => [day(2026, 12, 13)]],
    ['Week of a Sunday, Monday first', () => day(2026, 12, 13, 15), DateRangeType.Week, DayOfWeek.Monday,
      () => [7, 8, 9, 10, 11, 12, 13].map((d) => day(2026, 12, d))],
    ['WorkWeek of a Sunday, Monday first', () => day(2026, 12, 13, 15), DateRangeType.WorkWeek, DayOfWeek.Monday,
      () => [7, 8, 9, 10, 11].map((d) => day(2026, 12, d))],
    ['Week over the clock change', () => day(2026, 9, 8), DateRangeType.Week, DayOfWeek.Sunday,
      () => [6, 7, 8, 9, 10, 11, 12].map((d) => day(2026, 9, d))],
    ['Month of a leap February', () => day(2016, 2, 10, 9), DateRangeType.Month, DayOfWeek.Sunday,
      () => Array.from({ length: 29 }, (_, i) => day(2016, 2, i + 1))],
  ])('%s', (_name, date, type, firstDay, expected) => {
    // With Monday first, Sunday 13 December 2026 closes its week: the range goes back six days to
    // the 7th, and WorkWeek stops at Friday the 11th.
    const range = getSelectionRange(date(), type, firstDay);
    expect(range).toEqual(expected());
    // Minutes are compared and hours are not, since a day whose midnight is skipped by a clock
    // change starts at a later full hour.
    for (const d of range) expect(d.getMinutes()).toBe(0);
  });

  it('adds months and years clamped to the month end', () => {
    // February 2015 has 28 days. A plain month increment on a Date would roll 31 February over to
    // 3 March.
    expect(addMonths(day(2015, 1, 31), 1)).toEqual(day(2015, 2, 28));
    expect(addMonths(day(2016, 1, 31), 1)).toEqual(day(2016, 2, 29));
    expect(addYears(day(2016, 2, 29), 1)).toEqual(day(2017, 2, 28));
  });
});

describe('calendar texts', () => {
  it.each<[unknown, DayOfWeek]>([
    [DayOfWeek.Saturday, DayOfWeek.Saturday],
    [0, DayOfWeek.Sunday],
    [7, DayOfWeek.Sunday],
    [-1, DayOfWeek.Sunday],
    [2.5, DayOfWeek.Sunday],
    ['1', DayOfWeek.Sunday],
    [undefined, DayOfWeek.Sunday],
  ])('first day %s counts as %s', (value, expected) => {
    // 7 lies just past Saturday (6), and the text '1' is not converted to Monday.
    expect(toDayOfWeek(value)).toBe(expected);
  });

  it('formats with the English strings', () => {
    const date = day(2018, 1, 5);
    expect(DEFAULT_DATE_TIME_FORMATTER.formatMonthDayYear(date, ENGLISH_STRINGS)).toBe('January 5, 2018');
    expect(DEFAULT_DATE_TIME_FORMATTER.formatMonthYear(date, ENGLISH_STRINGS)).toBe('January 2018');
    expect(DEFAULT_DATE_TIME_FORMATTER.formatMonth(date, ENGLISH_STRINGS)).toBe('January');
    expect(DEFAULT_DATE_TIME_FORMATTER.formatDay(date)).toBe('5');
    expect(DEFAULT_DATE_TIME_FORMATTER.formatYear(date)).toBe('2018');
  });
});
