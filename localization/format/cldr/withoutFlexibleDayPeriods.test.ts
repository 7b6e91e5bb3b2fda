/*
 * Checks the rewriting of flexible day periods on two levels: single pattern strings, then whole
 * records read from the installed CLDR packages. The record cases compare by identity as well as
 * by value, because the function copies only the branches it changes and shares the rest with its
 * input. A record with nothing to rewrite must come back as the same object.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { withAmPmMarker, withoutFlexibleDayPeriods } from './withoutFlexibleDayPeriods';

/**
 * Paths start at the working directory, so the tests must run where `node_modules` lies.
 */
const readCldr = (file: string) => JSON.parse(readFileSync(path.resolve(process.cwd(), 'node_modules', file), 'utf8'));

describe('withAmPmMarker', () => {
  // A run of B keeps its length, so BBBBBh becomes aaaaah. Quoted literals are matched whole,
  // doubled quotes included, and stay as they are.
  it.each([
    ['Bh:mm', 'ah:mm'],
    ['Bh:mm:ss [zzzz]', 'ah:mm:ss [zzzz]'],
    ['h:mm BBBB', 'h:mm aaaa'],
    ['BBBBBh', 'aaaaah'],
    ["h 'B' B", "h 'B' a"],
    ["'o''clock' B", "'o''clock' a"],
    ['HH:mm', 'HH:mm'],
    ['h:mm a', 'h:mm a'],
  ])('writes %j as %j', (pattern, expected) => {
    expect(withAmPmMarker(pattern)).toBe(expected);
  });
});

/** Every text below the node (record member names are not looked at). */
function texts(node: unknown): string[] {
  // `Object.values` walks arrays and objects alike; numbers, booleans and null add nothing.
  if (typeof node === 'string') return [node];
  return node && typeof node === 'object' ? Object.values(node).flatMap(texts) : [];
}

const gregorianOf = (record: Record<string, any>, locale: string) => record.main[locale].dates.calendars.gregorian;

describe('withoutFlexibleDayPeriods', () => {
  it('rewrites the Traditional Chinese patterns in a copy, leaving the record given as it was', () => {
    const record = readCldr('cldr-dates-full/main/zh-Hant/ca-gregorian.json');
    const before = JSON.stringify(record);
    const gregorian = gregorianOf(withoutFlexibleDayPeriods(record), 'zh-Hant');
    expect(JSON.stringify(record)).toBe(before);
    expect(gregorian.timeFormats.short).toBe('ah:mm');
    expect(gregorian.timeFormats.medium).toBe('ah:mm:ss');
    expect(gregorian.dateTimeFormats.availableFormats.hm).toBe('ah:mm');
    const patterns = texts([gregorian.timeFormats, gregorian.dateFormats, gregorian.dateTimeFormats]);
    // Quoted literals are cut out first, since a B inside them is plain text and may remain.
    expect(patterns.filter((pattern) => /B/.test(pattern.replace(/'[^']*'/g, '')))).toEqual([]);
    // The rest is the same data.
    expect(gregorian.months).toBe(gregorianOf(record, 'zh-Hant').months);
  });

  it('changes only the day-period patterns of a locale whose times have none', () => {
    const record = readCldr('cldr-dates-full/main/de/ca-gregorian.json');
    const original = gregorianOf(record, 'de');
    const gregorian = gregorianOf(withoutFlexibleDayPeriods(record), 'de');
    expect(gregorian.timeFormats).toBe(original.timeFormats);
    expect(gregorian.dateFormats).toBe(original.dateFormats);
    // Member names are kept and only values change, so the skeleton Bhm still finds its pattern.
    expect(gregorian.dateTimeFormats.availableFormats.Bhm).toBe('h:mm a');
    for (const [skeleton, pattern] of Object.entries(original.dateTimeFormats.availableFormats)) {
      if (!skeleton.includes('B')) expect(gregorian.dateTimeFormats.availableFormats[skeleton]).toBe(pattern);
    }
  });

  // The numbers record has `main` but no Gregorian calendar, and the supplemental one has no
  // `main`; each takes a different way out of the function.
  it.each(['cldr-numbers-full/main/zh-Hant/numbers.json', 'cldr-core/supplemental/metaZones.json'])(
    'hands %s back as it is',
    (file) => {
      const record = readCldr(file);
      expect(withoutFlexibleDayPeriods(record)).toBe(record);
    },
  );
});
