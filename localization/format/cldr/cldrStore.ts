import Globalize from './globalizeModules';
import type { CldrRecord } from './cldrTypes';
import { withoutFlexibleDayPeriods } from './withoutFlexibleDayPeriods';
import { BUILTIN_ENGLISH } from './generated/builtinEnglish';
import { BUILTIN_SUPPLEMENTAL } from './generated/builtinSupplemental';

/**
 * Merges CLDR records into the page's one store (records merge member by member), with the Gregorian patterns'
 * flexible day periods written as am/pm markers, which the CLDR formatter can write and read.
 */
export function mergeIntoStore(records: CldrRecord | readonly CldrRecord[]): void {
  for (const record of Array.isArray(records) ? records : [records]) Globalize.load(withoutFlexibleDayPeriods(record) as object);
}

/** Merges the built-in supplemental and English records. */
export function mergeBuiltinData(): void {
  mergeIntoStore(BUILTIN_SUPPLEMENTAL);
  mergeIntoStore(BUILTIN_ENGLISH);
}

/** The formatter object of a locale; throws when the store holds no data the locale can use. */
export function createFormatter(locale: string): Globalize {
  return new Globalize(locale);
}
