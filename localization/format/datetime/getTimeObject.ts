import type { ITimeObject } from './ITimeObject';

const QUOTED_LITERAL = /'[^']*'/g;

/**
 * Splits a time into the fields that a CLDR time pattern shows, always in Latin digits. Quoted literal text of
 * the pattern is not read for field letters.
 */
export function getTimeObject(time: Date, pattern: string): ITimeObject {
  const fields = pattern.replace(QUOTED_LITERAL, '');
  const hourRun = /h+|H+/.exec(fields)?.[0];
  const minuteRun = /m+/.exec(fields)?.[0];
  if (!hourRun || !minuteRun) throw new Error(`The time pattern "${pattern}" has no hour or no minute field`);
  const secondRun = /s+/.exec(fields)?.[0];
  const dayPeriod = /[aA]/.exec(fields)?.[0];
  const hours = time.getHours();
  const hour = hourRun[0] === 'h' ? hours % 12 || 12 : hours;
  const afternoon = hours >= 12;
  return {
    hour: pad(hour, hourRun.length),
    minute: pad(time.getMinutes(), minuteRun.length),
    second: secondRun ? pad(time.getSeconds(), secondRun.length) : '',
    amPm: dayPeriod === 'a' ? (afternoon ? 'pm' : 'am') : dayPeriod === 'A' ? (afternoon ? 'PM' : 'AM') : '',
  };
}

function pad(value: number, runLength: number): string {
  return runLength >= 2 ? String(value).padStart(2, '0') : String(value);
}
