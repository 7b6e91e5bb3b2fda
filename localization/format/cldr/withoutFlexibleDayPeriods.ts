import type { CldrRecord } from './cldrTypes';

type Tree = Record<string, unknown>;

// Quoted literals, or a run of the flexible day period letter.
const DAY_PERIOD_FIELD = /'(?:[^']|'')*'|B+/g;

// The pattern sections that the formatters read (lengths, date-time joins, skeletons).
const PATTERN_SECTIONS = ['timeFormats', 'dateFormats', 'dateTimeFormats'];

/** The pattern with each flexible day period ("B") written as the am/pm marker of the same width ("a"). */
export function withAmPmMarker(pattern: string): string {
  return pattern.replace(DAY_PERIOD_FIELD, (field) => (field[0] === 'B' ? 'a'.repeat(field.length) : field));
}

function mapStrings(node: unknown): unknown {
  if (typeof node === 'string') return node.includes('B') ? withAmPmMarker(node) : node;
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return node;
  let copy: Tree | undefined;
  for (const [name, child] of Object.entries(node as Tree)) {
    const mapped = mapStrings(child);
    if (mapped !== child) (copy ??= { ...(node as Tree) })[name] = mapped;
  }
  return copy ?? node;
}

/**
 * The record with the Gregorian patterns' flexible day periods written as am/pm markers. Globalize 1.7 knows no
 * "B" and would print the letter itself (CLDR's zh-Hant times read "Bh:mm"); the marker formats and parses.
 * The record given is not changed; one without such a pattern comes back as it is.
 */
export function withoutFlexibleDayPeriods(record: CldrRecord): CldrRecord {
  const main = record.main as Tree | undefined;
  if (main === null || typeof main !== 'object') return record;
  let mainCopy: Tree | undefined;
  for (const [locale, data] of Object.entries(main)) {
    const calendars = ((data as Tree | undefined)?.dates as Tree | undefined)?.calendars as Tree | undefined;
    const calendar = calendars?.gregorian as Tree | undefined;
    if (!calendar || typeof calendar !== 'object') continue;
    let calendarCopy: Tree | undefined;
    for (const section of PATTERN_SECTIONS) {
      const mapped = mapStrings(calendar[section]);
      if (mapped !== calendar[section]) (calendarCopy ??= { ...calendar })[section] = mapped;
    }
    if (!calendarCopy) continue;
    const localeData = data as Tree;
    const dates = localeData.dates as Tree;
    (mainCopy ??= { ...main })[locale] = {
      ...localeData,
      dates: { ...dates, calendars: { ...calendars, gregorian: calendarCopy } },
    };
  }
  return mainCopy ? { ...record, main: mainCopy } : record;
}
