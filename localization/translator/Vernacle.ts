import { getOrDefault, LruCache, type LruNode } from './cache-utils';
import { deepMerge, isPlainRecord, mergeInto, type PlainRecord } from './deepMerge';
import { fetchJson } from './fetchJson';
import { InstantPromise } from './InstantPromise';
import { compileMessage, type CompiledMessage } from './compileMessage';
import { createMessageCompiler, type MessageCompiler } from './messageCompiler';
import { toCompilerLocale } from './toCompilerLocale';

/** A catalog: nested records whose leaves are ICU MessageFormat texts. */
export interface CatalogTree {
  [name: string]: CatalogTree | string;
}

export type TranslationParams = Record<string, unknown>;

export type LocaleArgument = string | readonly string[] | undefined | null;

export interface VernacleOptions {
  /**
   * Locale codes tried after the requested ones, normalised at construction.
   * @default ['en']
   */
  fallbackLocales: string[];
  /**
   * Capacity of the compiled-message cache, read once at construction.
   * @default 15
   */
  cacheSize: number;
}

/** What a locale's string cache remembers for a key (or null for a miss): the text, where it was found, and its compiled message's key and cache entry. */
interface StringCacheEntry {
  text: string;
  locale: string;
  compiledKey: string;
  compiled?: LruNode<string, CompiledMessage>;
}

const DEFAULT_CACHE_SIZE = 15;
const LOCALE_MARKER = '[locale]';

function describeParams(params: unknown): string {
  try {
    return JSON.stringify(params) ?? String(params);
  } catch {
    return String(params);
  }
}

/**
 * A page's message catalogs per locale: loads them through `load`, merges them into one tree per locale,
 * resolves dotted keys along a fallback chain and formats the ICU message found.
 */
export class Vernacle {
  options: VernacleOptions;
  messageFormatters = new Map<string, MessageCompiler>();
  translationStringCache = new Map<string, Map<string, StringCacheEntry | null>>();
  paths: string[] = [];
  loadedBundles = new Map<string, InstantPromise<unknown>>();
  resolvedBundles = new Map<string, true>();
  translationsRegistry = new Map<string, CatalogTree>();
  readonly defaultOptions: VernacleOptions = { fallbackLocales: ['en'], cacheSize: DEFAULT_CACHE_SIZE };
  compiledStringCache: LruCache<string, CompiledMessage>;

  // normalizeLocales per single code; emptied whenever the fallback list can change.
  private normalizedChains = new Map<string, string[]>();
  private lastLocale: string | undefined;
  private lastChain: string[] = [];
  // Per locale argument as given ("de_DE"), the entry its chain resolves a key to; emptied by every store.
  private resolvedEntries = new Map<string, Map<string, StringCacheEntry | null>>();

  constructor(options?: Partial<VernacleOptions> | null) {
    this.options = deepMerge(this.defaultOptions, options);
    this.compiledStringCache = new LruCache(this.options.cacheSize || DEFAULT_CACHE_SIZE);
    const fallbacks = Array.isArray(this.options.fallbackLocales) ? this.options.fallbackLocales : [];
    this.options.fallbackLocales = fallbacks.filter((code) => typeof code === 'string').map((code) => this.normalizeLocale(code));
  }

  getFallbackLocales(): string[] {
    return this.options?.fallbackLocales ?? [];
  }

  setOptions(options: Partial<VernacleOptions>): void {
    this.options = deepMerge(this.options, options);
    this.forgetChains();
  }

  reset(): void {
    this.messageFormatters.clear();
    this.translationStringCache.clear();
    this.paths = [];
    this.loadedBundles.clear();
    this.resolvedBundles.clear();
    this.translationsRegistry.clear();
    this.compiledStringCache.clear();
    this.forgetChains();
  }

  normalizeLocale(locale?: string | null): string {
    if (locale == null) return this.getFallbackLocales()[0] ?? '';
    return String(locale).toLowerCase().replace(/_/g, '-');
  }

  normalizeLocales(locales?: LocaleArgument): string[] {
    if (locales == null) return this.getFallbackLocales();
    if (typeof locales === 'string') {
      if (locales === this.lastLocale) return this.lastChain;
      let chain = this.normalizedChains.get(locales);
      if (!chain) {
        // Shared by every later call, so nobody may change it.
        chain = Object.freeze(this.buildChain([locales])) as string[];
        this.normalizedChains.set(locales, chain);
      }
      this.lastLocale = locales;
      this.lastChain = chain;
      return chain;
    }
    return this.buildChain(locales);
  }

  private forgetChains(): void {
    this.normalizedChains.clear();
    this.lastLocale = undefined;
    this.resolvedEntries.clear();
  }

  private buildChain(locales: readonly string[]): string[] {
    const chain: string[] = [];
    for (const code of [...locales.map((locale) => this.normalizeLocale(locale)), ...this.getFallbackLocales()]) {
      if (!chain.includes(code)) chain.push(code);
    }
    return chain;
  }

  addBundles(pathTemplates?: string | readonly string[] | null): void {
    if (pathTemplates == null) return;
    for (const template of typeof pathTemplates === 'string' ? [pathTemplates] : pathTemplates) {
      if (!this.paths.includes(template)) this.paths.push(template);
    }
  }

  /** Hook: the locales to look a key up in, before normalisation. */
  getPreferredLocales(locale: LocaleArgument): LocaleArgument {
    return locale;
  }

  /** Hook: the locale whose compiler formats a text found in `locale`'s tree. */
  getLocaleForFormatting(locale: string): string {
    return locale;
  }

  getBundlePath(locale: string, pathTemplate: string): string {
    return pathTemplate.replace(LOCALE_MARKER, this.normalizeLocale(locale));
  }

  load(_path: string): PromiseLike<CatalogTree | undefined | null> {
    throw new Error('Please override `load` method on Vernacle.');
  }

  /** One GET of `address`, resolving with the parsed JSON body; rejects on a network, status or parse failure. */
  fetch(address: string): InstantPromise<unknown> {
    return fetchJson(address);
  }

  storeLocaleData(locale: string, data?: unknown): void {
    if (data == null) return;
    const code = this.normalizeLocale(locale);
    this.translationStringCache.get(code)?.clear();
    this.resolvedEntries.clear();
    let tree = this.translationsRegistry.get(code);
    if (!tree) {
      tree = {};
      this.translationsRegistry.set(code, tree);
    }
    // A catalog that is not a record (a bad file) counts as an empty catalog.
    if (isPlainRecord(data)) mergeInto(tree as PlainRecord, data);
  }

  loadBundle(locales: LocaleArgument, pathTemplate: string): InstantPromise<unknown[]> {
    const waits: InstantPromise<unknown>[] = [];
    for (const code of this.normalizeLocales(this.getPreferredLocales(locales))) {
      const path = this.getBundlePath(code, pathTemplate);
      if (!path) continue;
      let loading = this.loadedBundles.get(path);
      if (!loading) {
        const stored: InstantPromise<unknown> = InstantPromise.resolve(this.load(path)).then((record) =>
          this.storeLocaleData(code, record),
        );
        loading = stored;
        this.loadedBundles.set(path, stored);
        stored.then(
          () => void this.resolvedBundles.set(path, true),
          () => undefined,
        );
      }
      waits.push(loading);
    }
    return InstantPromise.all(waits);
  }

  loadBundles(locales?: LocaleArgument): InstantPromise<unknown[]> {
    const waits: InstantPromise<unknown>[] = [];
    for (const code of this.normalizeLocales(this.getPreferredLocales(locales))) {
      for (const template of this.paths) {
        if (!this.bundleResolved(code, template)) waits.push(this.loadBundle(code, template));
      }
    }
    return InstantPromise.all(waits);
  }

  bundleResolved(locale: string, pathTemplate: string): true | undefined {
    return this.resolvedBundles.get(this.getBundlePath(this.normalizeLocale(locale), pathTemplate));
  }

  /**
   * The text leaf that a dotted key names in the tree. Members are matched one name at a time; a member whose
   * own name holds dots ("others.plural") is reached by the rest of the key. A key naming a record gives nothing.
   */
  getValue(key: string, tree?: CatalogTree | null): string | undefined {
    if (tree == null || typeof key !== 'string') return undefined;
    return findLeaf(tree, key);
  }

  getTranslationString(locales: LocaleArgument, key: string): [string | undefined, string | undefined] {
    const entry = this.findEntry(this.normalizeLocales(locales), key);
    return entry ? [entry.text, entry.locale] : [undefined, undefined];
  }

  private findEntry(chain: readonly string[], key: string): StringCacheEntry | undefined {
    for (let i = 0; i < chain.length; i++) {
      const code = chain[i];
      let cache = this.translationStringCache.get(code);
      if (!cache) {
        cache = new Map();
        this.translationStringCache.set(code, cache);
      }
      let entry = cache.get(key);
      if (entry === undefined) {
        const text = this.getValue(key, this.translationsRegistry.get(code));
        entry = text === undefined ? null : { text, locale: code, compiledKey: code + '||' + key };
        cache.set(key, entry);
      }
      if (entry) return entry;
    }
    return undefined;
  }

  private resolveEntry(locales: LocaleArgument, key: string): StringCacheEntry | undefined {
    if (typeof locales !== 'string') return this.findEntry(this.normalizeLocales(locales), key);
    let resolved = this.resolvedEntries.get(locales);
    if (!resolved) {
      resolved = new Map();
      this.resolvedEntries.set(locales, resolved);
    }
    let entry = resolved.get(key);
    if (entry === undefined) {
      entry = this.findEntry(this.normalizeLocales(locales), key) ?? null;
      resolved.set(key, entry);
    }
    return entry ?? undefined;
  }

  getCompiledFormatterForKey(preferredLocales: LocaleArgument, key: string): CompiledMessage | undefined {
    const entry = this.resolveEntry(preferredLocales, key);
    if (!entry) return undefined;
    // Fast path: the entry kept from the last compile, while it is still in the cache.
    const kept = entry.compiled && this.compiledStringCache.use(entry.compiled);
    if (kept) return kept;
    const message = getOrDefault(this.compiledStringCache, entry.compiledKey, () => {
      try {
        return this.getMf(entry.text, this.normalizeLocale(entry.locale));
      } catch (error) {
        throw new Error(`${(error as Error)?.message ?? error}\nLocale: ${entry.locale}; String: ${entry.text}`);
      }
    });
    entry.compiled = this.compiledStringCache.node(entry.compiledKey);
    return message;
  }

  getMf(text: string, locale: string): CompiledMessage {
    const formattingLocale = this.getLocaleForFormatting(locale);
    let compiler = this.messageFormatters.get(formattingLocale);
    if (!compiler) {
      compiler = createMessageCompiler(toCompilerLocale(formattingLocale));
      this.messageFormatters.set(formattingLocale, compiler);
    }
    return compileMessage(compiler, text);
  }

  translateSync(locale: LocaleArgument, key?: string | null, params?: TranslationParams | null): string {
    if (!key) return '';
    const message = this.getCompiledFormatterForKey(this.getPreferredLocales(locale), key);
    if (!message) return key;
    try {
      return message(params ?? undefined);
    } catch (error) {
      throw new Error(`${(error as Error)?.message ?? error}\nKey: ${key}; Param: ${describeParams(params)}`);
    }
  }

  translate(locale: LocaleArgument, key?: string | null, params?: TranslationParams | null): InstantPromise<string | undefined> {
    const preferred = this.getPreferredLocales(locale);
    return this.loadBundles(preferred)
      .then(() => this.translateSync(preferred, key, params))
      .catch((error: unknown) => {
        // Surfaces as an uncaught error of the page without rejecting the caller's promise.
        setTimeout(() => {
          throw error;
        }, 0);
        return undefined;
      });
  }
}

function findLeaf(node: CatalogTree, key: string): string | undefined {
  const whole = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
  if (typeof whole === 'string') return whole;
  let dot = key.indexOf('.');
  while (dot > 0) {
    const name = key.slice(0, dot);
    const child = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
    if (child !== null && typeof child === 'object') {
      const found = findLeaf(child, key.slice(dot + 1));
      if (found !== undefined) return found;
    }
    dot = key.indexOf('.', dot + 1);
  }
  return undefined;
}
