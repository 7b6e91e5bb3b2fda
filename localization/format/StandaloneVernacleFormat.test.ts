/*
 * Checks where `StandaloneVernacleFormat` gets its CLDR data, with the translator's `fetch`
 * replaced so that nothing goes over the network. `withFetch` joins a formatter to that spy; the
 * tests then call `_load` for a single candidate or `loadLocale` for the whole fallback, and
 * inspect the requested addresses. The last group covers the default address, which depends on the
 * running page script.
 */
import { Vernacle } from '../translator';
import { InstantPromise } from '../translator';
import { readFileSync } from 'node:fs';
import { packageCldrFile, resetVernacleFormatState } from './testing';
import { CLDR_DATA_FOLDER, CLDR_LOCALE_FILES, getDefaultCldrdataPath, StandaloneVernacleFormat } from './StandaloneVernacleFormat';
import { VernacleFormat } from './VernacleFormat';

// Formatter instances are kept on the class and so are shared between tests.
beforeEach(() => resetVernacleFormatState());

function withFetch(fetch: (address: string) => PromiseLike<unknown>) {
  const translator = new Vernacle();
  // Message bundles resolve to an empty list here, which leaves the `fetch` spy to the CLDR
  // requests.
  vi.spyOn(translator, 'loadBundles').mockReturnValue(InstantPromise.resolve([]));
  const spy = vi.spyOn(translator, 'fetch').mockImplementation(fetch as never);
  return { frmt: new StandaloneVernacleFormat(translator), fetch: spy };
}

describe('StandaloneVernacleFormat._load', () => {
  const base = StandaloneVernacleFormat.cldrdataPath;
  // The base address is static, so a test's change would carry over into later ones.
  afterEach(() => void (StandaloneVernacleFormat.cldrdataPath = base));

  it('requests the seven files at once and merges them into one record', async () => {
    StandaloneVernacleFormat.cldrdataPath = 'https://assets.example/cldr';
    const { frmt, fetch } = withFetch((address) =>
      Promise.resolve({ main: { 'de-AT': { identity: { language: 'de' }, [address.split('/').pop()!]: true } } }),
    );
    const [record] = (await frmt._load('de-AT')) as Array<{ main: Record<string, Record<string, unknown>> }>;
    expect(fetch.mock.calls.map(([address]) => address)).toEqual(
      ['ca-gregorian', 'numbers', 'dateFields', 'units', 'listPatterns', 'currencies', 'timeZoneNames'].map(
        (name) => `https://assets.example/cldr/de-AT/${name}.json`,
      ),
    );
    // Each answer repeats `identity` and adds one member named after its file: 1 + 7 = 8 keys. A
    // merge that replaced `main` would leave only two.
    expect(Object.keys(record.main['de-AT'])).toHaveLength(8);
  });

  it('rejects when one request fails, so the next candidate is tried', async () => {
    // One failure among the seven rejects the whole load; partial data is not handed on.
    const { frmt, fetch } = withFetch((address) =>
      address.includes('/de-AT/units') ? Promise.reject(new Error('404')) : Promise.resolve({ main: {} }),
    );
    await expect(frmt._load('de-AT')).rejects.toThrow('404');
    fetch.mockImplementation(() => Promise.reject(new Error('offline')));
    const formatter = await frmt.loadLocale('de_AT');
    expect(VernacleFormat.formatterInstances.get('de-AT')).toBe(formatter);
    // No request succeeded, yet a formatter is stored under "de-AT" and writes the English "1.5",
    // not the German "1,5".
    expect(formatter.formatNumber(1.5)).toBe('1.5');
    // The language "de" is tried after "de-AT", while English is used without being requested.
    expect(fetch.mock.calls.some(([address]) => address.includes('/de/'))).toBe(true);
    expect(fetch.mock.calls.some(([address]) => address.includes('/en/'))).toBe(false);
  });

  it('counts a fetch that throws at once, or no translator, as a failed candidate', async () => {
    // Thrown while the requests are being started, before any promise exists; `_load` turns it
    // into a rejection, so callers handle one kind of failure.
    const { frmt } = withFetch(() => {
      throw new Error('no network stack');
    });
    await expect(frmt._load('de')).rejects.toThrow('no network stack');
    await expect(new StandaloneVernacleFormat()._load('de')).rejects.toThrow(/No translator/);
  });
});

describe('StandaloneVernacleFormat.addLocaleData', () => {
  it('formats a locale with the records the page was given, downloading nothing', async () => {
    const { frmt, fetch } = withFetch(() => Promise.reject(new Error('offline')));
    const records = CLDR_LOCALE_FILES.map((name) => JSON.parse(readFileSync(packageCldrFile('de-CH', name), 'utf8')));
    // Records are stored under the hyphenated code, while `loadLocale` below takes the underscore
    // form.
    StandaloneVernacleFormat.addLocaleData('de-CH', records);
    await frmt.loadLocale('de_CH');
    // The Swiss apostrophe and decimal point differ from German "1.234,5", so the result shows
    // that the given records were used.
    expect(frmt.number.formatSync(1234.5, 'de_CH')).toBe('1’234.5');
    expect(frmt.datetime.formatDateSync(new Date(2024, 0, 15), undefined, 'de_CH')).toBe('Montag, 15. Januar 2024');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('requests per locale', () => {
  it("requests a locale's seven files once per page, whatever the spelling of its code", async () => {
    const { frmt, fetch } = withFetch((address) => {
      // An address ending in "/de-DE/units.json" gives "de-DE" and "units.json"; the "de" package
      // data then answers for "de-DE".
      const [folder, file] = address.split('/').slice(-2);
      return Promise.resolve(JSON.parse(readFileSync(packageCldrFile(folder === 'de-DE' ? 'de' : folder, file.replace('.json', '')), 'utf8')));
    });
    await frmt.loadLocale('de-de');
    const date = new Date(2024, 0, 15);
    expect(await frmt.datetime.formatDate(date, undefined, 'de-de')).toBe('Montag, 15. Januar 2024');
    await frmt.number.format(1234.5, 'de_DE');
    await frmt.loadLocale('DE_de');
    // Four calls in three spellings make seven requests, not 28, and all go to the normalized
    // folder.
    expect(fetch.mock.calls.map(([address]) => address.split('/').slice(-2)[0])).toEqual(Array(7).fill('de-DE'));
  });
});

describe('getDefaultCldrdataPath', () => {
  afterEach(() => vi.restoreAllMocks());

  // A script inside `www/` resolves to the folder above it, so the first two rows expect the same
  // address.
  it.each([
    ['https://host.example/app/editor.js', `https://host.example/app/${CLDR_DATA_FOLDER}`],
    ['https://host.example/app/www/course.js', `https://host.example/app/${CLDR_DATA_FOLDER}`],
    ['file:///android_asset/dist/www/reply.js', `file:///android_asset/dist/${CLDR_DATA_FOLDER}`],
  ])('resolves against the page script %s', (src, expected) => {
    const script = document.createElement('script');
    script.src = src;
    // `document.currentScript` is null when no script element is executing, so the getter is
    // replaced for the call.
    vi.spyOn(document, 'currentScript', 'get').mockReturnValue(script);
    expect(getDefaultCldrdataPath()).toBe(expected);
  });
});
