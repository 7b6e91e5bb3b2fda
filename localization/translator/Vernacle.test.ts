/*
 * Checks the translator from locale codes through loading and lookup to the formatted message.
 * Most tests build a fresh instance, fill it through `storeLocaleData` or through a loader over an
 * in-memory file table, and then compare what `translateSync` returns. Caching is checked by
 * counting calls on spies or by reading the translator's maps. The last groups cover the promise
 * type's order of execution and the reduction of catalog codes to compiler locales.
 */
import { StandaloneVernacle } from './StandaloneVernacle';
import { Vernacle, type CatalogTree } from './Vernacle';
import { InstantPromise } from './InstantPromise';
import { toCompilerLocale } from './toCompilerLocale';

/**
 * Holds the awkward cases next to plain ones: an empty text, a text with an unclosed brace, and a
 * leaf whose own name contains a dot.
 */
const EN: CatalogTree = {
  zvToolkit: { close: 'Close', empty: '', greeting: 'Hi {givenName}', broken: 'Hi {givenName' },
  components: {
    services: {
      localize: {
        items: {
          'others.plural': '{count, plural, =0{} one{# other} two{# others} few{# others} many{# others} other{# others}}',
        },
      },
    },
  },
};
/**
 * The same key as in `EN` with another text, so a result shows which catalog served it.
 */
const DE: CatalogTree = { zvToolkit: { close: 'Schließen' } };

/**
 * Builds a translator over a table of file names. The loader is a spy, so tests can check which
 * files were read and how often.
 */
function standalone(files: Record<string, CatalogTree>) {
  const loadFile = vi.fn((name: string) => {
    // Throws as a missing module would; `StandaloneVernacle.load` catches this and goes on with an
    // empty catalog.
    if (!(name in files)) throw new Error(`Cannot find module './${name}'.`);
    return files[name];
  });
  return { vernacle: new StandaloneVernacle(loadFile), loadFile };
}

describe('locale normalisation', () => {
  const vernacle = new Vernacle();

  // An undefined code gives the first fallback locale, here the default "en".
  it.each([
    ['en_US', 'en-us'],
    ['zh_Hant_TW', 'zh-hant-tw'],
    [undefined, 'en'],
  ])('normalizeLocale(%j) gives %j', (input, expected) => {
    expect(vernacle.normalizeLocale(input)).toBe(expected);
  });

  // The fallbacks are appended and duplicates dropped at their later places, so "en", "de_DE",
  // "en" plus the fallback "en" gives two codes. A region is not widened: "fr_CA" does not add
  // "fr".
  it.each([
    ['de_DE', ['de-de', 'en']],
    [['en', 'de_DE', 'en'], ['en', 'de-de']],
    ['fr_CA', ['fr-ca', 'en']],
    [undefined, ['en']],
  ])('normalizeLocales(%j) gives %j', (input, expected) => {
    expect(vernacle.normalizeLocales(input)).toEqual(expected);
  });

  it('normalises the given fallback list and keeps an empty one empty', () => {
    expect(new Vernacle({ fallbackLocales: ['EN_gb'] }).getFallbackLocales()).toEqual(['en-gb']);
    const none = new Vernacle({ fallbackLocales: [] });
    // With no fallback to stand in, an undefined locale becomes the empty string rather than an
    // error.
    expect(none.normalizeLocale(undefined)).toBe('');
    expect(none.normalizeLocales('de')).toEqual(['de']);
  });
});

describe('getValue', () => {
  const vernacle = new Vernacle();
  // An empty text is a find and differs from undefined. The plural row needs the rest of the key,
  // "others.plural", matched as one name. "toString" and "__proto__" give nothing because members
  // must be the tree's own.
  it.each([
    ['zvToolkit.close', 'Close'],
    ['zvToolkit.empty', ''],
    ['components.services.localize.items.others.plural', EN.components && (EN.components as any).services.localize.items['others.plural']],
    ['zvToolkit', undefined],
    ['zvToolkit.close.more', undefined],
    ['nothing.here', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s', (key, expected) => {
    expect(vernacle.getValue(key, EN)).toBe(expected);
  });
  it('gives nothing for an absent tree', () => {
    expect(vernacle.getValue('a', undefined)).toBeUndefined();
  });
});

describe('translateSync', () => {
  it('finds the German text, else falls back to English under the English cache key', async () => {
    const both = standalone({ 'de-de/de-de-combined.json': DE, 'en/en-combined.json': EN });
    // The standalone translator ignores the template's wording, but one must be registered, since
    // `loadBundles` loops over the templates and would otherwise read nothing.
    both.vernacle.addBundles('zv-vernacle-format/locales/[locale]/zv-vernacle-format.json');
    await both.vernacle.loadBundles('de_DE');
    expect(both.vernacle.translateSync('de_DE', 'zvToolkit.close')).toBe('Schließen');

    const englishOnly = standalone({ 'en/en-combined.json': EN });
    englishOnly.vernacle.addBundles('t');
    await englishOnly.vernacle.loadBundles('de_DE');
    expect(englishOnly.vernacle.translateSync('de_DE', 'zvToolkit.close')).toBe('Close');
    // The cache key names the locale where the text was found, not the one asked for, so locales
    // that fall back to English share one compiled message.
    expect([...englishOnly.vernacle.compiledStringCache.keys()]).toEqual(['en||zvToolkit.close']);
  });

  // An absent or empty key gives an empty string, and a key that finds no text comes back itself.
  // An existing empty text must stay empty and not be taken for a miss.
  it.each([
    ['', ''],
    [undefined, ''],
    ['zvToolkit.missing', 'zvToolkit.missing'],
    ['zvToolkit.empty', ''],
    ['zvToolkit', 'zvToolkit'],
  ])('key %j gives %j', (key, expected) => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    expect(vernacle.translateSync('en', key)).toBe(expected);
  });

  it('remembers a miss and forgets it when the locale gets data', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    const getValue = vi.spyOn(vernacle, 'getValue');
    expect(vernacle.translateSync('de', 'zvToolkit.close')).toBe('Close');
    expect(vernacle.translateSync('de', 'zvToolkit.close')).toBe('Close');
    // The first call records the miss in "de" and the find in "en"; the second is answered from
    // the remembered result without searching a tree.
    expect(getValue).toHaveBeenCalledTimes(2); // de and en, once each
    // Storing clears the string cache of "de" and the results resolved along chains. If either
    // survived, the old miss or the English text would still be served.
    vernacle.storeLocaleData('de', DE);
    expect(vernacle.translateSync('de', 'zvToolkit.close')).toBe('Schließen');
  });

  it('leaves the string cache alone when data is absent', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    vernacle.translateSync('en', 'zvToolkit.close');
    // The map is cleared in place, so holding on to it shows whether the store below emptied it.
    const cache = vernacle.translationStringCache.get('en')!;
    vernacle.storeLocaleData('en', undefined);
    expect(cache.size).toBe(1);
  });

  it('merges catalogs of one locale, the later one winning, without writing into them', () => {
    const vernacle = new Vernacle();
    // Writing to a frozen object throws in module code, so a merge that reused the catalog's own
    // nested record would fail at the second store.
    const first = Object.freeze({ a: Object.freeze({ x: '1', y: '2' }) });
    vernacle.storeLocaleData('en', first);
    vernacle.storeLocaleData('en', { a: { y: 'two', z: '3' } });
    expect(['a.x', 'a.y', 'a.z'].map((key) => vernacle.translateSync('en', key))).toEqual(['1', 'two', '3']);
    expect(first.a).toEqual({ x: '1', y: '2' });
  });

  it('formats plurals with all six cases, English included, and the plural rules of the language', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    const key = 'components.services.localize.items.others.plural';
    // Zero matches the exact case `=0`, which is empty. English uses just the categories one and
    // other, so 2 and 5 both take the last case, yet the text must compile with the unused cases
    // in it.
    expect([0, 1, 2, 5].map((count) => vernacle.translateSync('en', key, { count }))).toEqual(['', '1 other', '2 others', '5 others']);
  });

  it('keeps apostrophes as literal text and shows a missing argument as empty', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('fr-fr', { a: "Plus d'options pour {displayName}", b: "l'{x}'s" });
    expect(vernacle.translateSync('fr_FR', 'a', { displayName: 'X' })).toBe("Plus d'options pour X");
    // No parameters at all and a parameter set to undefined give the same result: the place stays
    // empty and the word "undefined" does not appear.
    expect(vernacle.translateSync('fr_FR', 'a')).toBe("Plus d'options pour ");
    expect(vernacle.translateSync('fr_FR', 'a', { displayName: undefined })).toBe("Plus d'options pour ");
  });

  it('reads derived parameters once per message, without listing them', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', { m: 'At {when_LOCALIZED}' });
    const compute = vi.fn(() => 'noon');
    // A property that is not enumerable is lost when an object is spread or copied by its keys, so
    // this passes only if the message reads the parameter by name from the object given.
    const params = Object.defineProperty({}, 'when_LOCALIZED', { get: compute, enumerable: false });
    expect(vernacle.translateSync('en', 'm', params)).toBe('At noon');
    expect(compute).toHaveBeenCalledTimes(1);
  });

  // Chinese has the single plural category other, so a count of 1 gives "1 others" there. The
  // extra part of "en-us-k12" must not disturb the English rules, and an unknown language must
  // still compile.
  it.each([
    ['en-us-k12', '1 other'],
    ['en-us-pro', '1 other'],
    ['zh-hant-tw', '1 others'],
    ['xx-yy-zz', '1 other'],
  ])('compiles for the catalog code %s', (code, expected) => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData(code, EN);
    expect(vernacle.translateSync(code, 'components.services.localize.items.others.plural', { count: 1 })).toBe(expected);
  });

  it('reports a text that does not compile with its locale and text, and caches nothing', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    const getMf = vi.spyOn(vernacle, 'getMf');
    // The request is for "de", but the error names "en", the catalog where the faulty text was
    // found.
    expect(() => vernacle.translateSync('de', 'zvToolkit.broken')).toThrow(/\nLocale: en; String: Hi \{givenName$/);
    expect(() => vernacle.translateSync('de', 'zvToolkit.broken')).toThrow();
    // Two compile attempts for two calls: a failure is not remembered, so each call throws anew.
    expect(getMf).toHaveBeenCalledTimes(2);
    expect(vernacle.compiledStringCache.size).toBe(0);
  });

  // Texts are compiled one by one on first use, so an error stays with its own key.
  it('keeps a broken text from blocking the other texts of its locale', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    expect(() => vernacle.translateSync('en', 'zvToolkit.broken')).toThrow();
    expect(vernacle.translateSync('en', 'zvToolkit.greeting', { givenName: 'Ada' })).toBe('Hi Ada');
  });

  // Each row is spread into arguments, hence the double brackets: the third row passes the array
  // holding "a" as the leaf.
  it.each([[42], [null], [['a']], [{ nested: {} }]])('gives the key for a leaf that is no text: %j', (leaf) => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', { k: leaf } as unknown as CatalogTree);
    expect(vernacle.translateSync('en', 'k')).toBe('k');
  });

  it('reports a message that fails when called with its key and parameters', () => {
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', { m: 'Hi {name}' });
    // `defineProperty` makes the getter non-enumerable, so writing the parameters as JSON for the
    // error skips it and gives {"a":1}. An enumerable getter would throw a second time there.
    const params = Object.defineProperty({ a: 1 }, 'name', {
      get: () => {
        throw new Error('boom');
      },
    });
    expect(() => vernacle.translateSync('en', 'm', params)).toThrow('boom\nKey: m; Param: {"a":1}');
  });
});

describe('compiled-message cache', () => {
  it('drops the least recently used of 15 messages, a hit counting as a use', () => {
    const vernacle = new Vernacle();
    const tree: CatalogTree = {};
    for (let i = 0; i < 16; i++) tree[`k${i}`] = `text ${i}`;
    vernacle.storeLocaleData('en', tree);
    for (let i = 0; i < 15; i++) vernacle.translateSync('en', `k${i}`);
    // The cache is full with k0 to k14 at this point. Using k0 makes it the newest and leaves k1
    // the oldest, so adding k15 drops k1.
    vernacle.translateSync('en', 'k0');
    vernacle.translateSync('en', 'k15');
    const keys = [...vernacle.compiledStringCache.keys()];
    expect(keys).toHaveLength(15);
    expect(keys).toContain('en||k0');
    expect(keys).not.toContain('en||k1');
  });

  // Zero counts as not given and yields the default capacity, not a cache that holds nothing.
  it.each([[undefined, 15], [0, 15], [3, 3]])('cacheSize %j gives capacity %j', (cacheSize, capacity) => {
    expect(new Vernacle({ cacheSize }).compiledStringCache.max).toBe(capacity);
  });
});

describe('loading', () => {
  it('loads each locale once for all templates, and not again', async () => {
    const { vernacle, loadFile } = standalone({ 'de-de/de-de-combined.json': DE, 'en/en-combined.json': EN });
    vernacle.addBundles(['one/[locale]', 'two/[locale]', 'one/[locale]']);
    expect(vernacle.paths).toEqual(['one/[locale]', 'two/[locale]']);
    await vernacle.loadBundles('de_DE');
    // Two locales with two templates make four combinations, but the standalone path is the locale
    // alone, so two files are read.
    expect(loadFile.mock.calls.map(([name]) => name)).toEqual(['de-de/de-de-combined.json', 'en/en-combined.json']);
    // Finished paths are in `resolvedBundles` by now, so this call has nothing to wait for.
    await vernacle.loadBundles('de_DE');
    expect(loadFile).toHaveBeenCalledTimes(2);
    expect(vernacle.bundleResolved('de_DE', 'one/[locale]')).toBe(true);
  });

  // The locale chain is not empty here; without templates there is simply no path to build from
  // it.
  it('resolves with nothing to load when no template is registered', async () => {
    const { vernacle, loadFile } = standalone({});
    await expect(vernacle.loadBundles('de')).resolves.toEqual([]);
    expect(loadFile).not.toHaveBeenCalled();
  });

  it('serves a locale without a file from English', async () => {
    const { vernacle, loadFile } = standalone({ 'en/en-combined.json': EN });
    vernacle.addBundles('x');
    await vernacle.loadBundles('nn_NO');
    expect(loadFile).toHaveBeenCalledWith('nn-no/nn-no-combined.json');
    // The missing file is stored as an empty catalog, so loading resolves and lookups move on to
    // English.
    expect(vernacle.translationsRegistry.get('nn-no')).toEqual({});
    expect(vernacle.translateSync('nn_NO', 'zvToolkit.close')).toBe('Close');
  });

  it('treats a loader result that is not a catalog as an empty catalog', async () => {
    // The loader gives this string for English as well, so no catalog holds the key and the key
    // itself comes back.
    const vernacle = new StandaloneVernacle(() => 'not json' as unknown as CatalogTree);
    vernacle.addBundles('x');
    await vernacle.loadBundles('de');
    expect(vernacle.translateSync('de', 'zvToolkit.close')).toBe('zvToolkit.close');
  });

  it('shares one load between callers and stores before resolving', async () => {
    const vernacle = new Vernacle();
    // Set when `load` is called, which happens synchronously inside `loadBundle`, so it is ready
    // before `finish` is used.
    let finish!: (tree: CatalogTree) => void;
    const load = vi.spyOn(vernacle, 'load').mockImplementation(() => new Promise<CatalogTree>((resolve) => (finish = resolve)));
    const first = vernacle.loadBundle('en', 'p/[locale].json');
    // Finds the pending promise under the same path in `loadedBundles` and waits on it instead of
    // loading again.
    const second = vernacle.loadBundle('en', 'p/[locale].json');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('p/en.json');
    finish(EN);
    // The shared promise is the one that follows `storeLocaleData`, so the text can be read as
    // soon as it resolves.
    await Promise.all([first, second]);
    expect(vernacle.translateSync('en', 'zvToolkit.close')).toBe('Close');
  });

  it('keeps a failed load failed', async () => {
    const vernacle = new Vernacle();
    const load = vi.spyOn(vernacle, 'load').mockImplementation(() => Promise.reject(new Error('offline')));
    vernacle.addBundles('p/[locale]');
    await expect(vernacle.loadBundles('en')).rejects.toThrow('offline');
    // The rejected promise stays in `loadedBundles`, so the second call gets the same failure
    // without another attempt. `reset` is what clears it.
    await expect(vernacle.loadBundles('en')).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws out of loadBundles when load is not overridden', () => {
    const vernacle = new Vernacle();
    vernacle.addBundles('p/[locale]');
    // The base `load` throws before a promise wraps its result, so the error leaves `loadBundles`
    // synchronously and is checked without `await`.
    expect(() => vernacle.loadBundles('en')).toThrow('Please override `load` method on Vernacle.');
  });

  it('setOptions merges into the options without touching the cache capacity', () => {
    const vernacle = new Vernacle({ cacheSize: 4 });
    vernacle.storeLocaleData('de', DE);
    // The new fallback takes effect at once: "fr" now resolves through "fr", then "de". The cache
    // was sized in the constructor, so 99 reaches the options but not the cache.
    vernacle.setOptions({ fallbackLocales: ['de'], cacheSize: 99 });
    expect(vernacle.translateSync('fr', 'zvToolkit.close')).toBe('Schließen');
    expect(vernacle.compiledStringCache.max).toBe(4);
  });

  it('reset forgets everything but the options and the loader', async () => {
    const { vernacle, loadFile } = standalone({ 'en/en-combined.json': EN });
    vernacle.addBundles('x');
    await vernacle.loadBundles('en');
    vernacle.translateSync('en', 'zvToolkit.close');
    vernacle.reset();
    expect(vernacle.paths).toEqual([]);
    expect(vernacle.translateSync('en', 'zvToolkit.close')).toBe('zvToolkit.close');
    // `reset` also dropped the templates, so they must be registered again before loading. The
    // record of loaded paths is gone too, hence the second read of the file.
    vernacle.addBundles('x');
    await vernacle.loadBundles('en');
    expect(loadFile).toHaveBeenCalledTimes(2);
    expect(vernacle.translateSync('en', 'zvToolkit.close')).toBe('Close');
  });
});

describe('translate', () => {
  // Runs after a failing test too, so fake timers do not leak into later tests that wait for real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('loads, then resolves with the text', async () => {
    const { vernacle } = standalone({ 'en/en-combined.json': EN, 'de-de/de-de-combined.json': DE });
    vernacle.addBundles('x');
    const result = vernacle.translate('de_DE', 'zvToolkit.close');
    expect(result).toBeInstanceOf(InstantPromise);
    await expect(result).resolves.toBe('Schließen');
  });

  it('resolves with no value on a failure and rethrows it from a timer', async () => {
    // Holds back the timer that rethrows the error, so it can be fired inside the `expect` below
    // instead of surfacing as an uncaught error of the run.
    vi.useFakeTimers();
    const vernacle = new Vernacle();
    vernacle.storeLocaleData('en', EN);
    await expect(vernacle.translate('en', 'zvToolkit.broken')).resolves.toBeUndefined();
    expect(() => vi.runAllTimers()).toThrow(/Locale: en; String: Hi \{givenName/);
  });
});

describe('InstantPromise', () => {
  it('runs continuations after the running code, before timers, in registration order', async () => {
    const order: string[] = [];
    // Registered first and due at once, yet expected last, because promise jobs are run before the
    // next timer.
    const timer = new Promise<void>((resolve) => setTimeout(() => (order.push('timer'), resolve()), 0));
    const settled = InstantPromise.resolve(1);
    settled.then(() => order.push('a'));
    settled.then(() => order.push('b'));
    order.push('sync');
    await timer;
    expect(order).toEqual(['sync', 'a', 'b', 'timer']);
  });

  it('gives InstantPromises from then, all and a throwing callback', async () => {
    const chained = InstantPromise.resolve(1).then(() => {
      throw new Error('x');
    });
    // Covers the rejected path as well: the promise made for a throwing callback has the subclass
    // type too.
    expect(chained).toBeInstanceOf(InstantPromise);
    expect(InstantPromise.all([])).toBeInstanceOf(InstantPromise);
    await expect(chained).rejects.toThrow('x');
  });
});

describe('toCompilerLocale', () => {
  // A trailing part such as "k12" or "pro" is dropped, a script gets a capital first letter and a
  // region capitals. A code without a usable language gives "en".
  it.each([
    ['en-us-k12', 'en-US'],
    ['en-us-pro', 'en-US'],
    ['zh-hant-tw', 'zh-Hant-TW'],
    ['de-de', 'de-DE'],
    ['en', 'en'],
    ['', 'en'],
    ['123', 'en'],
  ])('%j gives %j', (code, tag) => {
    expect(toCompilerLocale(code)).toBe(tag);
  });
});
