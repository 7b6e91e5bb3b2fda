/*
 * Puts a length of time into words by choosing a unit, rounding the amount and filling a CLDR
 * pattern. The two bounds of the request become positions in DURATION_UNITS, and the search climbs
 * from the lower one until a unit's cut-off exceeds the length. This relies on the table running
 * from the smallest unit to the largest. The sign plays no part in that choice and only picks
 * between past and future phrases.
 */
import type { CldrFormatter } from '../types/FormatOwner';

interface DurationUnit {
  name: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';
  /**
   * Matching is case-sensitive: m is a minute, M a month.
   */
  aliases: readonly string[];
  milliseconds: number;
  /**
   * The exact amount, before rounding, from which the next larger unit takes over.
   */
  cutOff: number;
}

const DAY = 86_400_000;

// A month and a year are their Gregorian averages (400 years hold 146,097 days).
export const DURATION_UNITS: readonly DurationUnit[] = [
  { name: 'second', aliases: ['s', 'second', 'seconds'], milliseconds: 1000, cutOff: 45 },
  { name: 'minute', aliases: ['m', 'minute', 'minutes'], milliseconds: 60_000, cutOff: 45 },
  { name: 'hour', aliases: ['h', 'hour', 'hours'], milliseconds: 3_600_000, cutOff: 22 },
  { name: 'day', aliases: ['d', 'day', 'days'], milliseconds: DAY, cutOff: 25 },
  { name: 'month', aliases: ['M', 'month', 'months'], milliseconds: (DAY * 146_097) / 4800, cutOff: 10 },
  { name: 'year', aliases: ['y', 'year', 'years'], milliseconds: (DAY * 146_097) / 400, cutOff: Infinity },
];

export interface HumanizeRequest {
  /** Signed length of time in milliseconds. */
  milliseconds: number;
  min: string;
  max: string;
  float: boolean;
  /**
   * True gives the bare length; false gives a phrase relative to now, chosen by the sign, with
   * zero counted as future.
   */
  abs: boolean;
}

/**
 * The weak keys keep this cache from holding on to formatters that nothing else uses.
 */
const pluralGenerators = new WeakMap<CldrFormatter, (value: number) => string>();

function getPluralGenerator(formatter: CldrFormatter): (value: number) => string {
  let generator = pluralGenerators.get(formatter);
  if (!generator) {
    generator = formatter.pluralGenerator();
    pluralGenerators.set(formatter, generator);
  }
  return generator;
}

function findUnit(name: string): number {
  const index = DURATION_UNITS.findIndex((unit) => unit.aliases.includes(name));
  if (index < 0) throw new Error(`Unknown duration unit "${name}"`);
  return index;
}

/**
 * A length of time as a phrase of the formatter's locale, with the amount in Latin digits: "45 seconds",
 * "1.5 days", or relative "5 minutes ago" / "in 2 hours". The caller localizes the digits.
 */
export function humanizeDuration(formatter: CldrFormatter, request: HumanizeRequest): string {
  const first = findUnit(request.min);
  const last = findUnit(request.max);
  if (first > last) throw new Error(`The smallest duration unit "${request.min}" comes after the largest "${request.max}"`);
  const length = Math.abs(request.milliseconds);
  // The largest allowed unit takes whatever the smaller ones refuse, and its own cut-off is not
  // tested. With hours as the maximum, three days stay 72 hours.
  let chosen = last;
  for (let index = first; index < last; index++) {
    if (length / DURATION_UNITS[index].milliseconds < DURATION_UNITS[index].cutOff) {
      chosen = index;
      break;
    }
  }
  const unit = DURATION_UNITS[chosen];
  const exact = length / unit.milliseconds;
  const amount = request.float ? Math.round(exact * 100) / 100 : Math.round(exact);
  // The plural form follows the rounded amount: 45 seconds are 0.75 minutes, rounded to 1, and
  // take the singular.
  const plural = getPluralGenerator(formatter)(amount);
  const path = request.abs
    ? `units/long/duration-${unit.name}/unitPattern-count-${plural}`
    : `dates/fields/${unit.name}/relativeTime-type-${request.milliseconds >= 0 ? 'future' : 'past'}/relativeTimePattern-count-${plural}`;
  const pattern = formatter.cldr.main(path);
  if (typeof pattern !== 'string') throw new Error(`E_MISSING_CLDR: Missing required CLDR content \`main/${formatter.cldr.locale}/${path}\`.`);
  return pattern.replace('{0}', request.float ? amount.toFixed(2) : String(amount));
}
