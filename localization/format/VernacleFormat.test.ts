/*
 * Exercises VernacleFormat with the CLDR engine at hand from the start: what the constructor sets
 * up, how locale codes are normalised, and how `loadLocale` walks from the requested code to its
 * language and then the default locale until a candidate yields a formatter. Several loading cases
 * replace `_load` or the translator so that a chosen step fails, then check which codes were tried
 * and what the shared maps hold. Formatted numbers show whose data a formatter uses: 1234.5 reads
 * 1,234.5 in English and 1.234,5 in German.
 */
import { StandaloneVernacle, Vernacle, type CatalogTree } from '../translator';
import { PackageVernacleFormat, requestedCldrLocales, resetVernacleFormatState } from './testing';
import { VernacleFormat } from './VernacleFormat';

const EN_CATALOG: CatalogTree = { zvToolkit: { close: 'Close' } };

// Formatters and load promises sit in static maps of VernacleFormat, so without a reset a locale
// loaded by one test would be answered from memory in the next.
beforeEach(() => resetVernacleFormatState());

function englishTranslator() {
  const loadFile = vi.fn((name: string) => {
    if (name === 'en/en-combined.json') return EN_CATALOG;
    throw new Error(`Cannot find module './${name}'.`);
  });
  return { translator: new StandaloneVernacle(loadFile), loadFile };
}

describe('construction', () => {
  it('registers the catalog template, builds in English and creates the sub-formatters in order', () => {
    const { translator } = englishTranslator();
    const frmt = new VernacleFormat(translator);
    expect(translator.paths).toEqual(['zv-vernacle-format/locales/[locale]/zv-vernacle-format.json']);
    expect(frmt.options).toEqual({ defaultLocale: 'en' });
    for (const part of ['number', 'datetime', 'currency', 'username', 'items'] as const) expect(frmt[part].frmt).toBe(frmt);
    // The constructor stores this entry itself, before any `loadLocale`, because the engine is
    // ready.
    expect(VernacleFormat.formatterInstances.get('en')?.formatNumber(1234.5)).toBe('1,234.5');
  });

  it('needs defaultLocale in given options and keeps it processed', () => {
    expect(() => new VernacleFormat(undefined, {} as never)).toThrow(/defaultLocale/);
    expect(new VernacleFormat(undefined, { defaultLocale: 'en_gb' }).options.defaultLocale).toBe('en-GB');
  });
});

describe('locale codes', () => {
  // Built while tests are collected, before `beforeEach` runs; sharing it is fine since code
  // processing reads only the instance's own caches and options.
  const frmt = new VernacleFormat();
  // Only zh gets a title-case script subtag; in other languages everything after the first subtag
  // is upper-cased, hence sr-LATN. The test locales en-sc and en-zv are replaced as whole codes.
  it.each([
    ['EN_gb', 'en-GB'],
    ['en_us', 'en-US'],
    ['zh-hans-cn', 'zh-Hans-CN'],
    ['zh_hant_tw', 'zh-Hant-TW'],
    ['sr-latn', 'sr-LATN'],
    ['pt-br', 'pt-BR'],
    ['en-us-k12', 'en-US-K12'],
    ['en-sc', 'ar'],
    ['EN_SC', 'ar'],
    ['en-zv', 'en-US'],
    ['ar', 'ar'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
  ])('preProcessFormatterLocale(%j) gives %j', (input, expected) => {
    expect(frmt.preProcessFormatterLocale(input)).toBe(expected);
  });

  // Duplicates drop out: en_GB gives en-GB and en, and the default en with its language adds
  // nothing more.
  it.each([
    ['de_AT', ['de-AT', 'de', 'en']],
    ['en_GB', ['en-GB', 'en']],
    ['zh_TW', ['zh-TW', 'zh', 'en']],
    ['en-sc', ['ar', 'en']],
    ['en', ['en']],
  ])('getPreferredLocales(%j) gives %j', (input, expected) => {
    expect(frmt.getPreferredLocales(input)).toEqual(expected);
  });
});

describe('loadLocale', () => {
  it('loads no CLDR data for "en" and waits for the English catalog', async () => {
    const { translator, loadFile } = englishTranslator();
    const frmt = new PackageVernacleFormat(translator);
    await frmt.loadLocale('en');
    expect(requestedCldrLocales).toEqual([]);
    expect(loadFile).toHaveBeenCalledWith('en/en-combined.json');
    expect(translator.translateSync('en', 'zvToolkit.close')).toBe('Close');
  });

  it.each(['en_US', 'en_US_K12', 'en-us-pro'])('formats %s with the built-in English data, downloading nothing', async (locale) => {
    const frmt = new PackageVernacleFormat();
    const formatter = await frmt.loadLocale(locale);
    expect(requestedCldrLocales).toEqual([]);
    // `createFormatter` makes a new object for each requested code, even when the data is the
    // built-in English.
    expect(formatter).not.toBe(VernacleFormat.formatterInstances.get('en'));
    expect(formatter.formatNumber(1234.5)).toBe('1,234.5');
    expect(frmt.datetime.formatDateSync(new Date(2024, 0, 15), undefined, locale)).toBe('Monday, January 15, 2024');
  });

  it('shares one promise per locale, whatever the spelling of its code', () => {
    const frmt = new PackageVernacleFormat(new Vernacle());
    // A plain Vernacle has no loader, so its `loadBundles` would fail and reject the shared load.
    vi.spyOn(frmt.vernacleInstance!, 'loadBundles').mockResolvedValue([]);
    const first = frmt.loadLocale('de_DE');
    expect(frmt.loadLocale('de_DE')).toBe(first);
    expect(frmt.loadLocale('de-de')).toBe(first);
    expect(frmt.loadLocale('DE-DE')).toBe(first);
  });

  it('stores under the requested code a formatter over the first candidate that loads', async () => {
    const frmt = new PackageVernacleFormat();
    const load = vi.spyOn(frmt, '_load');
    // Only the first call, for de-AT, is rejected; the second runs the real `_load` for de, and
    // the result is still stored under de-AT.
    load.mockImplementationOnce(() => Promise.reject(new Error('404')));
    const formatter = await frmt.loadLocale('de_AT');
    expect(load.mock.calls.map(([code]) => code)).toEqual(['de-AT', 'de']);
    expect(VernacleFormat.formatterInstances.get('de-AT')).toBe(formatter);
    expect(frmt.getFormatterSync('de-at').formatNumber(1234.5)).toBe('1.234,5');
  });

  it.each([
    ['fr', 1000000, 'many'],
    ['fr', 2, 'other'],
    ['es', 1, 'one'],
    ['it', 3000000, 'many'],
  ])('gives %s plural categories with the built-in rules (%d is %s)', async (locale, count, category) => {
    const frmt = new PackageVernacleFormat();
    expect((await frmt.loadLocale(locale)).plural(count)).toBe(category);
  });

  it('formats a Traditional Chinese region with Traditional data', async () => {
    const frmt = new PackageVernacleFormat();
    await frmt.loadLocale('zh_TW');
    // The bundle is the data set the CLDR library matched to the locale. zh-TW implies Traditional
    // script, whereas the next candidate, zh, would lead to Simplified data.
    expect((frmt.getFormatterSync('zh-TW').cldr.attributes as unknown as Record<string, unknown>).bundle).toBe('zh-Hant');
  });

  it('falls back to the built-in English when nothing can be downloaded', async () => {
    const frmt = new PackageVernacleFormat();
    const load = vi.spyOn(frmt, '_load').mockImplementation(() => Promise.reject(new Error('offline')));
    const formatter = await frmt.loadLocale('xx');
    // The second candidate, en, is built in, so it never reaches `_load`.
    expect(load.mock.calls.map(([code]) => code)).toEqual(['xx']);
    expect(formatter.formatNumber(1.5)).toBe('1.5');
    expect(VernacleFormat.formatterInstances.get('xx')).toBe(formatter);
  });

  it('rejects with the code as passed when every candidate fails, and stays rejected', async () => {
    // With yy as default the candidates are xx and yy, leaving no built-in English to end the
    // chain successfully.
    const frmt = new PackageVernacleFormat(undefined, { defaultLocale: 'yy' });
    vi.spyOn(frmt, '_load').mockImplementation(() => Promise.reject(new Error('offline')));
    const first = frmt.loadLocale('xx');
    await expect(first).rejects.toThrow('Locale xx could not be loaded.');
    // The rejected promise stays in the map, so a repeated call gets the same failure without a
    // new attempt.
    expect(frmt.loadLocale('xx')).toBe(first);
  });

  it('tries the next candidate when the data cannot be merged', async () => {
    const frmt = new PackageVernacleFormat();
    // 42 is no CLDR record. Download, merge and formatter creation share one catch, so a failure
    // in any of them moves on to the next candidate.
    const load = vi.spyOn(frmt, '_load').mockImplementationOnce(() => Promise.resolve([42 as never]));
    const formatter = await frmt.loadLocale('fr_CA');
    expect(load.mock.calls.map(([code]) => code)).toEqual(['fr-CA', 'fr']);
    // U+202F is the narrow no-break space with which French groups thousands.
    expect(formatter.formatNumber(1234.5)).toBe('1\u202f234,5');
  });

  it('keeps a failed locale from blocking another', async () => {
    const frmt = new PackageVernacleFormat(undefined, { defaultLocale: 'yy' });
    await expect(frmt.loadLocale('xx')).rejects.toThrow('Locale xx could not be loaded.');
    const german = await frmt.loadLocale('de');
    expect(german.formatNumber(1234.5)).toBe('1.234,5');
  });

  it('rejects without trying candidates when _load is not supplied', async () => {
    const frmt = new VernacleFormat();
    // The missing-loader error is rethrown at once; otherwise the built-in English would succeed
    // as the next candidate and hide that no loader exists.
    await expect(frmt.loadLocale('de')).rejects.toThrow('`_load` method is not implemented for VernacleFormat');
  });

  it("rejects with the translator's failure and tries no CLDR data", async () => {
    const frmt = new PackageVernacleFormat(new Vernacle());
    // Catalogs are awaited before the first candidate, so their failure ends the load before any
    // `_load` call.
    await expect(frmt.loadLocale('de')).rejects.toThrow('Please override `load` method on Vernacle.');
    expect(requestedCldrLocales).toEqual([]);
  });

  it('serves a locale with the English formatter until it has loaded', async () => {
    const frmt = new PackageVernacleFormat();
    // Read after construction, because each constructor call replaces the shared English
    // formatter.
    const english = VernacleFormat.formatterInstances.get('en');
    expect(frmt.getFormatterSync('fr_FR')).toBe(english);
    const french = await frmt.getFormatter('fr_FR');
    expect(french).not.toBe(english);
    expect(frmt.getFormatterSync('fr_FR')).toBe(french);
  });
});
