// The CLDR formatter and its built-in records, bundled into the script that imports this module. Shipped screen
// bundles swap it for shippedCldrEngine.ts, which loads them as a script of their own (scripts/localePacks.mjs).
import { InstantPromise } from '../../translator/InstantPromise';
import type { CldrEngine } from './cldrTypes';
import { BUILTIN_ENGLISH, BUILTIN_ENGLISH_LOCALES } from './generated/builtinEnglish';
import { BUILTIN_SUPPLEMENTAL } from './generated/builtinSupplemental';
import Globalize from './globalizeModules';

export const BUNDLED_CLDR_ENGINE: CldrEngine = {
  Globalize,
  builtinRecords: [...BUILTIN_SUPPLEMENTAL, ...BUILTIN_ENGLISH],
  builtinLocales: BUILTIN_ENGLISH_LOCALES,
};

/** The engine, when it is at hand without waiting. */
export function getCldrEngine(): CldrEngine | undefined {
  return BUNDLED_CLDR_ENGINE;
}

/** The engine, loaded on the first call. */
export function loadCldrEngine(): InstantPromise<CldrEngine> {
  return InstantPromise.resolve(BUNDLED_CLDR_ENGINE);
}
