import { InstantPromise } from '../translator';
import { mergeInto, type PlainRecord } from '../translator/deepMerge';
import type { CldrRecord } from './cldr';
import { assetAddress, resolveAssetAddress } from './assetSetTop';
import { VernacleFormat } from './VernacleFormat';

/** Where the asset set keeps the per-locale CLDR folders, below its top. */
export const CLDR_DATA_FOLDER = 'mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main';

/** The seven files of a locale, in the order they are requested. */
export const CLDR_LOCALE_FILES = ['ca-gregorian', 'numbers', 'dateFields', 'units', 'listPatterns', 'currencies', 'timeZoneNames'];

/** The per-locale CLDR folders below the asset set's top of the running page script. */
export function getDefaultCldrdataPath(): string {
  return resolveAssetAddress(CLDR_DATA_FOLDER);
}

// Processed locale code → its CLDR records, handed over before any load (a locale's own script brings them).
const givenData = new Map<string, readonly CldrRecord[]>();

/**
 * The screens' locale formatting: downloads a locale's CLDR data from the asset host through the translator,
 * unless the page was given the data already.
 */
export class StandaloneVernacleFormat extends VernacleFormat {
  /** Base address of the per-locale CLDR folders. */
  static cldrdataPath = assetAddress(CLDR_DATA_FOLDER);

  /** Gives the page a locale's CLDR records (`locale` in CLDR form, "de-DE"): loading it then downloads nothing. */
  static addLocaleData(locale: string, records: readonly CldrRecord[]): void {
    givenData.set(locale, records);
  }

  override _load(locale: string): InstantPromise<CldrRecord[]> {
    const given = givenData.get(locale);
    if (given) return InstantPromise.resolve([...given]);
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
