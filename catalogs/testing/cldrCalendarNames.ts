import fs from 'node:fs';
import path from 'node:path';
import { CATALOGS_DIR } from './catalogFiles';

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const CLDR_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const STRINGS = 'zvToolkit.calendar.strings';

type Widths = Partial<Record<'wide' | 'abbreviated' | 'short' | 'narrow', Record<string, string>>>;
type Names = Record<'format' | 'stand-alone', Widths>;

/** The CLDR folder of a catalog code's language: its language subtag, Traditional script for zh-tw. */
export function cldrLanguageOf(code: string): string {
  return code === 'zh-tw' ? 'zh-Hant' : code.split('-')[0];
}

/**
 * Per month and weekday key of the calendar catalog, the texts CLDR allows for the code's language: a long name
 * is the stand-alone wide name; a short name is any abbreviated, short or narrow form (or the wide one), with or
 * without its closing full stop. Every name with its first letter in capitals, as the catalogs write them.
 */
export function cldrCalendarNames(code: string): Map<string, string[]> {
  const language = cldrLanguageOf(code);
  const file = path.join(CATALOGS_DIR, '..', 'node_modules', 'cldr-dates-full', 'main', language, 'ca-gregorian.json');
  const gregorian = JSON.parse(fs.readFileSync(file, 'utf8')).main[language].dates.calendars.gregorian as Record<'months' | 'days', Names>;
  const capitalized = (name: string) => name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
  const shortForms = (names: Names, id: string) =>
    [...new Set((['format', 'stand-alone'] as const).flatMap((context) =>
      (['wide', 'abbreviated', 'short', 'narrow'] as const).flatMap((width) => {
        const name = names[context][width]?.[id];
        return name ? [capitalized(name), capitalized(name.replace(/\.$/, ''))] : [];
      }),
    ))];
  const allowed = new Map<string, string[]>();
  MONTHS.forEach((month, index) => {
    const id = String(index + 1);
    allowed.set(`${STRINGS}.months.${month}`, [capitalized(gregorian.months['stand-alone'].wide![id])]);
    allowed.set(`${STRINGS}.shortMonths.${month}`, shortForms(gregorian.months, id));
  });
  DAYS.forEach((day, index) => {
    allowed.set(`${STRINGS}.days.${day}`, [capitalized(gregorian.days['stand-alone'].wide![CLDR_DAYS[index]])]);
    allowed.set(`${STRINGS}.shortDays.${day}`, shortForms(gregorian.days, CLDR_DAYS[index]));
  });
  return allowed;
}

/**
 * The month and weekday names of a locale that CLDR does not allow and that are not among its accepted
 * differences, and the accepted differences that are wrong or that CLDR allows after all.
 */
export function calendarNameProblems(code: string, texts: ReadonlyMap<string, string>, accepted: Readonly<Record<string, string>> = {}): string[] {
  const problems: string[] = [];
  const names = cldrCalendarNames(code);
  for (const [key, allowed] of names) {
    const text = texts.get(key);
    if (key in accepted) {
      if (text !== accepted[key]) problems.push(`${key}: "${text}", accepted as "${accepted[key]}"`);
      else if (allowed.includes(text)) problems.push(`${key}: "${text}" is CLDR's own, no difference to accept`);
    } else if (text === undefined || !allowed.includes(text)) problems.push(`${key}: "${text}", CLDR gives ${allowed.map((name) => `"${name}"`).join(' or ')}`);
  }
  for (const key of Object.keys(accepted)) if (!names.has(key)) problems.push(`${key} is no month or weekday name`);
  return problems;
}
