/*
 * Turns a CLDR date pattern into a function that writes dates with little work per call.
 * resolveDatePattern finds the pattern for an option and a length; compileDatePattern cuts it into
 * tokens and looks up digits and names once, leaving the returned function to run the prepared
 * parts in order and join their texts. Both answer undefined for what they do not cover, and the
 * caller then needs the CLDR formatter. The returned function keeps the names and digits read at
 * compile time, so the locale data has to be loaded first.
 */
import type { CldrFormatter } from '../types/FormatOwner';

type Part = (date: Date) => string;

const GREGORIAN = 'dates/calendars/gregorian/';
/**
 * Sunday comes first to match Date.getDay(), whose result indexes the name list.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Matches a quoted literal, a run of one repeated letter (captured in group 1) or a stretch of
 * other text. The backreference splits yyyyMM into yyyy and MM. matchAll works on a copy of the
 * expression, so the global flag carries no position from one call to the next.
 */
const FIELD = /'(?:[^']|'')*'|([A-Za-z])\1*|[^'A-Za-z]+/g;

/** The CLDR pattern behind a date, time or date-time length, or a raw pattern; undefined for skeletons. */
export function resolveDatePattern(formatter: CldrFormatter, option: string, value: string): string | undefined {
  const cldr = formatter.cldr;
  const read = (path: string) => {
    const pattern = cldr.main(GREGORIAN + path) as unknown;
    return typeof pattern === 'string' ? pattern : undefined;
  };
  switch (option) {
    case 'raw':
      return value;
    case 'date':
      return read('dateFormats/' + value);
    case 'time':
      return read('timeFormats/' + value);
    case 'datetime': {
      const joined = read('dateTimeFormats/' + value);
      const date = read('dateFormats/' + value);
      const time = read('timeFormats/' + value);
      if (joined === undefined || date === undefined || time === undefined) return undefined;
      // The replacements are functions so that a $ in a pattern is not read as a replacement code.
      // With "{1}, {0}", M/d/yy and h:mm a become "M/d/yy, h:mm a".
      return joined.replace('{1}', () => date).replace('{0}', () => time);
    }
    default:
      return undefined;
  }
}

/**
 * A fast formatter for a CLDR date pattern of the common fields (year, month, day, weekday, hours, minutes,
 * seconds, day period) in the Gregorian calendar, local time and the locale's digits: the same text as the
 * CLDR formatter's without its per-call work. Undefined when the pattern uses any other field.
 */
export function compileDatePattern(formatter: CldrFormatter, pattern: string): ((date: Date) => string) | undefined {
  const cldr = formatter.cldr;
  const numberingSystem = cldr.main('numbers/defaultNumberingSystem') as string;
  const system = cldr.get(['supplemental/numberingSystems', numberingSystem]) as { _type?: string; _digits?: string } | undefined;
  if (system?._type !== 'numeric' || !system._digits) return undefined;
  // Array.from splits by code point, so digits stored as surrogate pairs stay whole and the count
  // of ten holds for them too.
  const digits = Array.from(system._digits);
  if (digits.length !== 10) return undefined;
  const latin = numberingSystem === 'latn';
  const number = (value: number, width: number): string => {
    if (value < 0) return '-' + number(-value, width);
    let text = String(value);
    if (text.length < width) text = '0'.repeat(width - text.length) + text;
    if (latin) return text;
    let localized = '';
    for (let i = 0; i < text.length; i++) localized += digits[text.charCodeAt(i) - 48];
    return localized;
  };
  // Returns the names in the order of the keys. One missing name voids the list, which makes the
  // pattern decline instead of writing "undefined" into a date.
  const names = (path: string, keys: readonly (string | number)[]): string[] | undefined => {
    const table = cldr.main(GREGORIAN + path) as Record<string, string> | undefined;
    if (!table) return undefined;
    const list = keys.map((key) => table[key]);
    return list.every((name) => typeof name === 'string') ? list : undefined;
  };
  const monthNames = (context: string, width: number) =>
    names(`months/${context}/${width === 3 ? 'abbreviated' : width === 4 ? 'wide' : 'narrow'}`, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

  const parts: Part[] = [];
  for (const [token, letter] of pattern.matchAll(FIELD)) {
    const width = token.length;
    if (!letter) {
      // 'o''clock' loses its outer quotes and becomes o'clock, while '' on its own is a single
      // quote.
      const literal = token.startsWith("'") ? (token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'")) : token;
      parts.push(() => literal);
      continue;
    }
    let part: Part | undefined;
    switch (letter) {
      case 'y':
        // yy keeps the last two digits, so 2009 gives 09. Other widths are minimums: y writes 2010
        // in full.
        part = width === 2 ? (date) => number(date.getFullYear() % 100, 2) : (date) => number(date.getFullYear(), width);
        break;
      case 'M':
      case 'L': {
        if (width <= 2) part = (date) => number(date.getMonth() + 1, width);
        else {
          const list = width <= 5 ? monthNames(letter === 'M' ? 'format' : 'stand-alone', width) : undefined;
          if (list) part = (date) => list[date.getMonth()];
        }
        break;
      }
      case 'd':
        if (width <= 2) part = (date) => number(date.getDate(), width);
        break;
      case 'E': {
        const widthName = width <= 3 ? 'abbreviated' : width === 4 ? 'wide' : width === 5 ? 'narrow' : width === 6 ? 'short' : undefined;
        const list = widthName ? names(`days/format/${widthName}`, WEEKDAYS) : undefined;
        if (list) part = (date) => list[date.getDay()];
        break;
      }
      case 'h':
        // The remainder 0 of midnight and noon becomes 12, and 17 becomes 5. K below keeps that 0,
        // and k writes midnight as 24.
        if (width <= 2) part = (date) => number(date.getHours() % 12 || 12, width);
        break;
      case 'H':
        if (width <= 2) part = (date) => number(date.getHours(), width);
        break;
      case 'K':
        if (width <= 2) part = (date) => number(date.getHours() % 12, width);
        break;
      case 'k':
        if (width <= 2) part = (date) => number(date.getHours() || 24, width);
        break;
      case 'm':
        if (width <= 2) part = (date) => number(date.getMinutes(), width);
        break;
      case 's':
        if (width <= 2) part = (date) => number(date.getSeconds(), width);
        break;
      case 'a': {
        const list = width <= 3 ? names('dayPeriods/format/wide', ['am', 'pm']) : undefined;
        if (list) part = (date) => list[date.getHours() < 12 ? 0 : 1];
        break;
      }
    }
    // An unhandled letter, a width outside its case's range or a missing name list leaves the part
    // unset. One such field turns down the whole pattern.
    if (!part) return undefined;
    parts.push(part);
  }
  return (date: Date) => {
    let text = '';
    for (let i = 0; i < parts.length; i++) text += parts[i](date);
    return text;
  };
}
