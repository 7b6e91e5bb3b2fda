import type Globalize from 'globalize';
import type { InstantPromise } from '../../translator/InstantPromise';
import { getCldrEngine, loadCldrEngine } from './cldrEngine';
import type { CldrEngine, CldrRecord } from './cldrTypes';
import { withoutFlexibleDayPeriods } from './withoutFlexibleDayPeriods';

// The engine whose built-in records the store holds; English is its default locale from then on.
let started: CldrEngine | undefined;

function start(engine: CldrEngine): CldrEngine {
  if (started !== engine) {
    started = engine;
    mergeRecords(engine, engine.builtinRecords);
    engine.Globalize.locale('en');
  }
  return engine;
}

function requireEngine(): CldrEngine {
  const engine = getCldrEngine();
  if (!engine) throw new Error('The CLDR formatter has not loaded yet: wait for `loadLocale` before formatting.');
  return start(engine);
}

function mergeRecords(engine: CldrEngine, records: CldrRecord | readonly CldrRecord[]): void {
  for (const record of Array.isArray(records) ? records : [records]) engine.Globalize.load(withoutFlexibleDayPeriods(record) as object);
}

/** Whether the CLDR formatter is at hand, with the built-in supplemental and English records in its store. */
export function isCldrReady(): boolean {
  const engine = getCldrEngine();
  if (engine) start(engine);
  return engine !== undefined;
}

/** Loads the CLDR formatter (once), with the built-in records in its store. */
export function whenCldrReady(): InstantPromise<void> {
  return loadCldrEngine().then((engine) => void start(engine));
}

/**
 * Merges CLDR records into the page's one store (records merge member by member), with the Gregorian patterns'
 * flexible day periods written as am/pm markers, which the CLDR formatter can write and read.
 */
export function mergeIntoStore(records: CldrRecord | readonly CldrRecord[]): void {
  mergeRecords(requireEngine(), records);
}

/** Whether the built-in records are the data of a locale (in CLDR form): it then formats without a download. */
export function isBuiltinCldrLocale(locale: string): boolean {
  return requireEngine().builtinLocales.includes(locale);
}

/** The formatter object of a locale; throws when the store holds no data the locale can use. */
export function createFormatter(locale: string): Globalize {
  return new (requireEngine().Globalize)(locale);
}
