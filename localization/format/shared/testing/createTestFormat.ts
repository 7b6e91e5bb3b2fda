import { StandaloneVernacle } from '../../../translator';
import { PackageVernacleFormat, resetVernacleFormatState } from '../../testing';
import { ENGLISH_LOCALIZE_TEXTS } from './englishTexts';

/** A page's format instance for the sub-formatters' tests: the real core, CLDR data from node_modules. */
export type TestFormat = PackageVernacleFormat & { vernacleInstance: StandaloneVernacle };

/**
 * Forgets the page-wide formatters, then builds a translator whose English catalog holds the package's texts
 * (other locales have empty catalogs unless a test stores texts) and a format instance over it, and loads
 * the given locales.
 */
export async function createTestFormat(...locales: string[]): Promise<TestFormat> {
  resetVernacleFormatState();
  const translator = new StandaloneVernacle((fileName) => {
    if (fileName === 'en/en-combined.json') return ENGLISH_LOCALIZE_TEXTS;
    throw new Error(`Cannot find module './${fileName}'.`);
  });
  const frmt = new PackageVernacleFormat(translator) as TestFormat;
  for (const locale of ['en', ...locales]) await frmt.loadLocale(locale);
  return frmt;
}
