/*
 * Checks both directions between a local date and the native field's text, including years below
 * 100 and texts that must be refused.
 */
import { formatNativeDate, parseNativeDate } from './nativeDateText';

describe('formatNativeDate', () => {
  it.each<[Date, string]>([
    [new Date(2018, 2, 5), '2018-03-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [(() => { const d = new Date(2000, 0, 1); d.setFullYear(99, 6, 4); return d; })(), '0099-07-04'],
  ])('%s gives %s', (date, text) => {
    // The year 99 row sets its year afterwards, because the Date constructor would read 99 as
    // 1999.
    expect(formatNativeDate(date)).toBe(text);
  });
});

describe('parseNativeDate', () => {
  it.each<[unknown, [number, number, number] | undefined]>([
    ['2018-03-05', [2018, 2, 5]],
    ['2024-02-29', [2024, 1, 29]],
    ['0099-07-04', [99, 6, 4]],
    ['2023-02-29', undefined],
    ['2018-13-01', undefined],
    ['2018-3-5', undefined],
    ['٢٠١٨-٠٣-٠٥', undefined],
    [' 2018-03-05', undefined],
    ['3/5/18', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    const date = parseNativeDate(text);
    // An undefined result passes through unchanged; otherwise the added 0 requires midnight.
    // '2023-02-29' must give undefined, not 1 March.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(expected && [...expected, 0]);
  });
});
