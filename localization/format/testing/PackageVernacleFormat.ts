import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { InstantPromise } from '../../translator';
import type { CldrRecord } from '../cldr';
import { CLDR_LOCALE_FILES } from '../StandaloneVernacleFormat';
import { VernacleFormat } from '../VernacleFormat';

// Tests only: reads CLDR data from the installed cldr-json packages instead of the asset host.
const PACKAGE_OF: Record<string, string> = {
  'ca-gregorian': 'cldr-dates-full',
  numbers: 'cldr-numbers-full',
  dateFields: 'cldr-dates-full',
  units: 'cldr-units-full',
  listPatterns: 'cldr-misc-full',
  currencies: 'cldr-numbers-full',
  timeZoneNames: 'cldr-dates-full',
};

// The folders the build ships under a code that cldr-json has no folder for.
const ALIASES: Record<string, string> = {
  'zh-TW': 'zh-Hant',
  'zh-CN': 'zh',
  'de-DE': 'de',
  'fr-FR': 'fr',
  'ja-JP': 'ja',
  'en-US': 'en',
  'es-ES': 'es',
  'pt-BR': 'pt',
};

// Tests run from the repository's top.
const modules = path.resolve(process.cwd(), 'node_modules');

/** Which codes `_load` was asked for, in order. */
export const requestedCldrLocales: string[] = [];

/** The installed cldr-json file of one of the seven names for a CLDR folder. */
export function packageCldrFile(folder: string, name: string): string {
  return path.join(modules, PACKAGE_OF[name], 'main', folder, `${name}.json`);
}

export class PackageVernacleFormat extends VernacleFormat {
  override _load(locale: string): InstantPromise<CldrRecord[]> {
    requestedCldrLocales.push(locale);
    const folder = ALIASES[locale] ?? locale;
    const files = CLDR_LOCALE_FILES.map((name) => packageCldrFile(folder, name));
    if (!files.every((file) => existsSync(file))) {
      return InstantPromise.reject(new Error(`No CLDR data for ${locale}`));
    }
    return InstantPromise.resolve(files.map((file) => JSON.parse(readFileSync(file, 'utf8')) as CldrRecord));
  }
}

/** Forgets the page-wide formatters and load promises (between tests). */
export function resetVernacleFormatState(): void {
  VernacleFormat.formatterInstances.clear();
  VernacleFormat.loadLocalePromises.clear();
  requestedCldrLocales.length = 0;
}
