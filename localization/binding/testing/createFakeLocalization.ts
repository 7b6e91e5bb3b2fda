/*
 * Builds a fake translator and format instance that share one set of loaded locale codes.
 * `loadLocale` hands out a pending promise, and `resolveLoad` marks the locale as loaded before
 * settling it, so `translateSync` can then find its texts. Many formatter methods return their own
 * name and arguments as text, which lets a test assert what was called.
 */
import { vi } from 'vitest';
import type { BindingFormatInstance, BindingTranslator } from '../types';

type Catalogs = Record<string, Record<string, string>>;

interface Deferred {
  promise: Promise<unknown>;
  resolve(): void;
  reject(error: unknown): void;
}

const normalize = (locale: string): string => locale.toLowerCase().replace(/_/g, '-');

/**
 * A translator and format instance whose loads the test settles by hand. Texts of a locale show
 * only once its load has resolved; lookups fall back to the language, then "en". "{name}" is replaced by
 * the parameter of that name.
 */
export function createFakeLocalization(catalogs: Catalogs) {
  const loaded = new Set<string>(['en']);
  // Keyed by the locale as given, not normalized: "de_DE" and "de-DE" have separate loads, so
  // settle the spelling that was passed to `loadLocale`.
  const loads = new Map<string, Deferred>();

  const getLoad = (locale: string): Deferred => {
    // Created by whichever side asks first, so a test may settle a load before `loadLocale`
    // requests it.
    let deferred = loads.get(locale);
    if (!deferred) {
      let resolve!: () => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<unknown>((res, rej) => {
        resolve = () => {
          const code = normalize(locale);
          // "de_DE" adds "de-de" and "de". Both go in before the promise resolves, so its
          // callbacks already see the texts.
          loaded.add(code).add(code.split('-')[0]);
          res(undefined);
        };
        reject = rej;
      });
      // Rejections are handled by the provider; keep Node from reporting them before it attaches.
      promise.catch(() => undefined);
      deferred = { promise, resolve, reject };
      loads.set(locale, deferred);
    }
    return deferred;
  };

  const translator = {
    translateSync: vi.fn((locale: string | string[], key: string, params?: Record<string, unknown>): string => {
      if (!key) return '';
      const code = normalize(Array.isArray(locale) ? locale[0] : locale);
      // "fr_CA" gives "fr-ca", "fr", "en", less those not loaded. Catalog keys must therefore be
      // lower-case with hyphens.
      const chain = [code, code.split('-')[0], 'en'].filter((c) => loaded.has(c));
      // Only undefined moves on to the next locale; an empty text counts as found.
      const text = chain.map((c) => catalogs[c]?.[key]).find((t) => t !== undefined);
      if (text === undefined) return key;
      return text.replace(/\{(\w+)\}/g, (_, name: string) => String(params?.[name] ?? ''));
    }),
    addBundles: vi.fn(),
  } satisfies BindingTranslator;

  // `tag('items.formatSync')(['a'], 2)` returns `items.formatSync(["a"],2)`.
  const tag = (name: string) => vi.fn((...args: unknown[]) => `${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);

  // Only "en" loads by itself; "en_US" waits for the test like other locales.
  const format = {
    loadLocale: vi.fn((locale: string) => (normalize(locale) === 'en' ? Promise.resolve() : getLoad(locale).promise)),
    processTranslationParams: vi.fn((params: unknown) => ({ ...(params as Record<string, unknown>) })),
    number: {
      formatSync: tag('number.formatSync'),
      parseSync: vi.fn((str: string) => Number(str)),
      regroupSync: tag('number.regroupSync'),
      countDigitsSync: vi.fn(() => ({ integerCount: 1, fractionalCount: 0 })),
    },
    currency: { formatSync: tag('currency.formatSync') },
    username: { formatSync: tag('username.formatSync'), formatListSync: tag('username.formatListSync') },
    items: { formatSync: tag('items.formatSync') },
    datetime: {
      formatDateSync: tag('datetime.formatDateSync'),
      formatTimeSync: tag('datetime.formatTimeSync'),
      formatDatetimeSync: tag('datetime.formatDatetimeSync'),
      formatDurationSync: vi.fn(() => ({ date: '2 hours', time: '' })),
      formatTimezoneSync: tag('datetime.formatTimezoneSync'),
      getTimeObjectSync: vi.fn(() => ({ hour: '5', minute: '05', second: '', amPm: 'pm' })),
      getFirstDayOfTheWeekSync: vi.fn(() => 'sun' as const),
      parseTimeSync: vi.fn(() => new Date(0)),
      parseDateSync: vi.fn(() => new Date(0)),
    },
  } satisfies BindingFormatInstance;

  return {
    translator,
    format,
    resolveLoad: (locale: string) => getLoad(locale).resolve(),
    rejectLoad: (locale: string, error: unknown) => getLoad(locale).reject(error),
  };
}
