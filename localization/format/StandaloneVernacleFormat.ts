import { InstantPromise } from '../translator';
import { mergeInto, type PlainRecord } from '../translator/deepMerge';
import type { CldrRecord } from './cldr';
import { VernacleFormat } from './VernacleFormat';

/** Where the asset set keeps the per-locale CLDR folders, below its top. */
export const CLDR_DATA_FOLDER = 'mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main';

/** The seven files of a locale, in the order they are requested. */
export const CLDR_LOCALE_FILES = ['ca-gregorian', 'numbers', 'dateFields', 'units', 'listPatterns', 'currencies', 'timeZoneNames'];

/**
 * The asset set's top, from the address of the running page script: the script's folder, or its parent when
 * the script sits in "www/", so pages at the top and under www/ reach the same files over http or file:.
 */
export function getDefaultCldrdataPath(): string {
  const script = typeof document !== 'undefined' ? (document.currentScript as HTMLScriptElement | null) : null;
  const base = script?.src || (typeof location !== 'undefined' ? location.href : '');
  try {
    let top = new URL('.', base);
    if (top.pathname.endsWith('/www/')) top = new URL('..', top);
    return new URL(CLDR_DATA_FOLDER, top).href;
  } catch {
    return CLDR_DATA_FOLDER;
  }
}

// Taken while the bundle's script runs: `document.currentScript` is gone afterwards.
const DEFAULT_CLDRDATA_PATH = getDefaultCldrdataPath();

/** The screens' locale formatting: downloads a locale's CLDR data from the asset host through the translator. */
export class StandaloneVernacleFormat extends VernacleFormat {
  /** Base address of the per-locale CLDR folders. */
  static cldrdataPath = DEFAULT_CLDRDATA_PATH;

  override _load(locale: string): InstantPromise<CldrRecord[]> {
    const translator = this.vernacleInstance;
    if (!translator) return InstantPromise.reject(new Error(`No translator to fetch the CLDR data of ${locale} with.`));
    const base = StandaloneVernacleFormat.cldrdataPath;
    let requests: PromiseLike<unknown>[];
    try {
      requests = CLDR_LOCALE_FILES.map((name) => translator.fetch(`${base}/${locale}/${name}.json`));
    } catch (error) {
      // A request that cannot start is a failed candidate, never "loaded with no data".
      return InstantPromise.reject(error);
    }
    return InstantPromise.all(requests).then((records) => {
      const merged: PlainRecord = {};
      for (const record of records) {
        if (record === null || typeof record !== 'object') throw new Error(`CLDR data of ${locale} is not a record.`);
        mergeInto(merged, record as PlainRecord);
      }
      return [merged];
    });
  }
}
