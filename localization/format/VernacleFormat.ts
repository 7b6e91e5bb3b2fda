import type Globalize from 'globalize';
import { InstantPromise, type Vernacle } from '../translator';
import { createFormatter, isBuiltinCldrLocale, isCldrReady, mergeIntoStore, whenCldrReady, type CldrRecord } from './cldr';
import { VernacleFormatCurrency } from './currency/VernacleFormatCurrency';
import { VernacleFormatDateTime } from './datetime/VernacleFormatDateTime';
import { VernacleFormatItems } from './items/VernacleFormatItems';
import { VernacleFormatNumber } from './number/VernacleFormatNumber';
import { processTranslationParams } from './processTranslationParams';
import type { TranslationOptions } from './types/TranslationOptions';
import { VernacleFormatUsername } from './username/VernacleFormatUsername';

export interface VernacleFormatOptions {
  /**
   * Locale whose formatter serves a locale that has not loaded.
   * @default 'en'
   */
  defaultLocale: string;
}

/** The catalog template of the format package's own texts. */
export const FORMAT_CATALOG_TEMPLATE = 'zv-vernacle-format/locales/[locale]/zv-vernacle-format.json';

const TEST_LOCALES: Record<string, string> = { 'en-sc': 'ar', 'en-zv': 'en-US' };

/** What `_load` of the base class throws; `loadLocale` stops at it instead of trying the next candidate. */
class MissingLoaderError extends Error {}

/**
 * A page's locale formatting: the CLDR data and one formatter object per locale, loaded along a fallback chain,
 * the five sub-formatters, and the preparation of every translation's parameters.
 */
export class VernacleFormat {
  static defaultLocale = 'en';
  /** Processed locale code → formatter object, shared by every instance of the page. */
  static formatterInstances = new Map<string, Globalize>();
  /** Processed locale code → the promise of its load, so every spelling of a code shares one download. */
  static loadLocalePromises = new Map<string, InstantPromise<Globalize>>();

  vernacleInstance?: Vernacle;
  options: VernacleFormatOptions;
  number: VernacleFormatNumber;
  datetime: VernacleFormatDateTime;
  currency: VernacleFormatCurrency;
  username: VernacleFormatUsername;
  items: VernacleFormatItems;

  private readonly processedLocales = new Map<string, string>();
  private readonly preferredLocales = new Map<string, readonly string[]>();

  constructor(vernacleInstance?: Vernacle | null, options?: VernacleFormatOptions) {
    if (options && typeof options.defaultLocale !== 'string') {
      throw new Error('VernacleFormat options need a `defaultLocale`.');
    }
    this.options = { ...(options ?? { defaultLocale: VernacleFormat.defaultLocale }) };
    this.vernacleInstance = vernacleInstance ?? undefined;
    this.number = new VernacleFormatNumber(this);
    this.datetime = new VernacleFormatDateTime(this);
    this.currency = new VernacleFormatCurrency(this);
    this.username = new VernacleFormatUsername(this);
    this.items = new VernacleFormatItems(this);
    this.vernacleInstance?.addBundles(FORMAT_CATALOG_TEMPLATE);
    this.options.defaultLocale = this.preProcessFormatterLocale(this.options.defaultLocale);
    // Shipped screens load the CLDR formatter with the first formatting call (`loadLocale`).
    if (isCldrReady()) createEnglishFormatter();
  }

  /** The code in CLDR form: en_us → en-US, zh_hant_tw → zh-Hant-TW, the test locale en-sc → ar. */
  preProcessFormatterLocale(locale: string): string {
    let processed = this.processedLocales.get(locale);
    if (processed === undefined) {
      processed = toCldrForm(String(locale ?? ''));
      this.processedLocales.set(locale, processed);
    }
    return processed;
  }

  /** The processed code, its language, the default locale and its language, each once. */
  getPreferredLocales(locale: string): string[] {
    let preferred = this.preferredLocales.get(locale);
    if (!preferred) {
      const list: string[] = [];
      const add = (code: string) => {
        if (code && !list.includes(code)) list.push(code);
      };
      const processed = this.preProcessFormatterLocale(locale);
      add(processed);
      add(languageOf(processed));
      add(this.options.defaultLocale);
      add(languageOf(this.options.defaultLocale));
      preferred = list;
      this.preferredLocales.set(locale, preferred);
    }
    return [...preferred];
  }

  getFormatter(locale: string): InstantPromise<Globalize> {
    const processed = this.preProcessFormatterLocale(locale);
    return this.loadLocale(processed).then(() => this.getFormatterSync(processed));
  }

  /**
   * The locale's formatter, else the default locale's (English until another default has loaded). Throws while
   * the CLDR formatter itself has not loaded (before the first `loadLocale` has settled on a shipped screen).
   */
  getFormatterSync(locale: string): Globalize {
    const formatters = VernacleFormat.formatterInstances;
    return (
      formatters.get(this.preProcessFormatterLocale(locale)) ??
      formatters.get(this.options.defaultLocale) ??
      formatters.get(VernacleFormat.defaultLocale) ??
      createEnglishFormatter()
    );
  }

  loadLocale(locale: string): InstantPromise<Globalize> {
    if (isCldrReady()) return this.loadLocaleData(locale);
    return whenCldrReady().then(() => {
      if (!VernacleFormat.formatterInstances.has(VernacleFormat.defaultLocale)) createEnglishFormatter();
      return this.loadLocaleData(locale);
    });
  }

  private loadLocaleData(locale: string): InstantPromise<Globalize> {
    if (locale === VernacleFormat.defaultLocale) {
      return this.waitForCatalogs(locale).then(() => VernacleFormat.formatterInstances.get(VernacleFormat.defaultLocale)!);
    }
    const requested = this.preProcessFormatterLocale(locale);
    const remembered = VernacleFormat.loadLocalePromises.get(requested);
    if (remembered) return remembered;

    const candidates = this.getPreferredLocales(requested);
    const tryCandidate = (index: number): InstantPromise<Globalize> | Globalize => {
      const candidate = candidates[index];
      if (candidate === undefined) throw new Error(`Locale ${locale} could not be loaded.`);
      // English is built in (en-US too): it counts as loaded without a download, so an unreachable host still formats.
      const loading =
        candidate === VernacleFormat.defaultLocale || isBuiltinCldrLocale(candidate) ? InstantPromise.resolve() : this.loadCldrData(candidate);
      return loading
        .then(() => {
          const formatter = createFormatter(candidate);
          VernacleFormat.formatterInstances.set(requested, formatter);
          return formatter;
        })
        .catch((error: unknown) => {
          if (error instanceof MissingLoaderError) throw error;
          return tryCandidate(index + 1);
        });
    };
    const loading = this.waitForCatalogs(locale).then(() => tryCandidate(0));
    VernacleFormat.loadLocalePromises.set(requested, loading);
    return loading;
  }

  /** Runs `_load` and merges what it yields into the CLDR store. */
  loadCldrData(locale: string): InstantPromise<void> {
    return InstantPromise.resolve()
      .then(() => this._load(locale))
      .then((data) => mergeIntoStore(data));
  }

  _load(_locale: string): PromiseLike<CldrRecord | CldrRecord[]> {
    throw new MissingLoaderError('`_load` method is not implemented for VernacleFormat');
  }

  processTranslationParams(params: unknown, options?: TranslationOptions): Record<string, unknown> {
    return processTranslationParams(this, params, options);
  }

  private waitForCatalogs(locale: string): InstantPromise<unknown> {
    const translator = this.vernacleInstance;
    // A throw of loadBundles (no loader) becomes the rejection of the load.
    return translator ? InstantPromise.resolve().then(() => translator.loadBundles(locale)) : InstantPromise.resolve();
  }
}

/** The built-in English formatter, made anew and kept as every page's English one. */
function createEnglishFormatter(): Globalize {
  const formatter = createFormatter(VernacleFormat.defaultLocale);
  VernacleFormat.formatterInstances.set(VernacleFormat.defaultLocale, formatter);
  return formatter;
}

function toCldrForm(locale: string): string {
  const code = locale.toLowerCase().replace(/_/g, '-');
  if (TEST_LOCALES[code]) return TEST_LOCALES[code];
  const parts = code.split('-');
  return parts
    .map((part, index) => {
      if (index === 0) return part;
      if (index === 1 && parts[0] === 'zh' && (part === 'hans' || part === 'hant')) return part === 'hans' ? 'Hans' : 'Hant';
      return part.toUpperCase();
    })
    .join('-');
}

// The language subtag. The likely-subtags data would give the same for every code of this form.
function languageOf(code: string): string {
  return code.split('-')[0];
}
