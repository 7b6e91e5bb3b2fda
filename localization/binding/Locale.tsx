import { Component } from 'react';
import type { ReactNode } from 'react';
import { Configuration } from './Configuration';
import { LocalizationContext } from './LocalizationContext';
import type { LocalizationContextValue } from './LocalizationContext';
import { reportBindingError } from './reportBindingError';
import type { BindingFormatInstance, BindingTranslator, LocalizeObject } from './types';

export interface LocaleProps {
  /** Locale code in the host's or the catalogs' form ("en_US", "en-us"). @default "en" */
  locale?: string;
  /** The page's translator; may be left out below a provider that hands one down. */
  vernacleInstance?: BindingTranslator;
  /** The page's locale-format instance; may be left out below a provider that hands one down. */
  vernacleFormatInstance?: BindingFormatInstance;
  /** Catalog path templates to register with the translator. */
  bundlesToLoad?: readonly string[];
  /** A substitute `localize` object: nothing is loaded and wrapped components receive copies of it. */
  mockLocalize?: Partial<LocalizeObject>;
  children?: ReactNode;
}

export const MISSING_TRANSLATOR_ERROR = '[vernacle-binding] <Locale> vernacleInstance prop is not passed';
export const MISSING_FORMAT_ERROR = '[vernacle-binding] <Locale> vernacleFormatInstance prop is not passed';

/**
 * Provider above every subtree of localized components: registers the subtree's catalogs, has the
 * locale loaded and shows the subtree once the load has settled.
 */
export class Locale extends Component<LocaleProps> {
  static override contextType = LocalizationContext;
  declare context: LocalizationContextValue | null;

  localeAndBundlesLoaded = false;
  readonly addedBundles = new Set<string>();
  readonly vernacleInstance: BindingTranslator | undefined;
  readonly vernacleFormatInstance: BindingFormatInstance | undefined;
  readonly config = new Configuration();

  private enclosing: LocalizationContextValue | null;
  /** Set by the update step; the load itself starts once the provider is committed. */
  private loadRequested = false;
  private unmounted = false;
  /** A load settled while React had the provider unmounted (hidden by Suspense, or strict mode's trial unmount). */
  private settledWhileUnmounted = false;
  private loadsSettled = 0;
  private contextValue: LocalizationContextValue | undefined;

  constructor(props: LocaleProps, context?: LocalizationContextValue | null) {
    super(props);
    this.enclosing = context ?? null;
    this.vernacleInstance = props.vernacleInstance ?? this.enclosing?.vernacleInstance;
    this.vernacleFormatInstance = props.vernacleFormatInstance ?? this.enclosing?.vernacleFormatInstance;
    this.update(props);
  }

  // The update step runs before the subtree renders, so the whole pass sees the new options.
  // Everything it does is idempotent: a rendering that React discards and repeats does no harm.
  override UNSAFE_componentWillReceiveProps(nextProps: LocaleProps, nextContext: LocalizationContextValue | null): void {
    this.enclosing = nextContext ?? null;
    this.update(nextProps);
  }

  // React may mount the same instance again (a Suspense boundary showing its content anew, strict mode):
  // take up what happened while it was away.
  override componentDidMount(): void {
    this.unmounted = false;
    if (this.settledWhileUnmounted) {
      this.settledWhileUnmounted = false;
      this.loadRequested = true;
    }
    this.startRequestedLoad();
  }

  override componentDidUpdate(): void {
    this.startRequestedLoad();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  getNewBundles(bundles: readonly string[] | undefined): string[] {
    return (bundles ?? []).filter((bundle) => Boolean(bundle) && !this.addedBundles.has(bundle));
  }

  addBundles(bundles: string[]): void {
    this.vernacleInstance?.addBundles(bundles);
    for (const bundle of bundles) this.addedBundles.add(bundle);
  }

  loadBundlesAndUpdate(locale: string): PromiseLike<unknown> {
    const settle = (): void => {
      if (this.unmounted) {
        this.settledWhileUnmounted = true;
        return;
      }
      this.localeAndBundlesLoaded = true;
      // Results computed while the data was on its way used fallback data: drop them.
      this.config.setOptions({ dataRevision: ++this.loadsSettled });
      this.forceUpdate();
    };
    let load: PromiseLike<unknown>;
    try {
      load = this.requireFormat().loadLocale(locale);
    } catch (error) {
      load = Promise.reject(error);
    }
    load.then(settle, (error: unknown) => {
      // The subtree is still shown, with whatever data the instances hold (the fallback locale's).
      reportBindingError(`loadLocale-${JSON.stringify([locale])}`, error);
      settle();
    });
    return load;
  }

  override render(): ReactNode {
    const mockLocalize = this.getMockLocalize();
    const vernacleInstance = this.props.vernacleInstance ?? this.enclosing?.vernacleInstance;
    const vernacleFormatInstance = this.props.vernacleFormatInstance ?? this.enclosing?.vernacleFormatInstance;
    if (!mockLocalize) {
      if (!vernacleInstance) throw new Error(MISSING_TRANSLATOR_ERROR);
      if (!vernacleFormatInstance) throw new Error(MISSING_FORMAT_ERROR);
      if (!this.localeAndBundlesLoaded) return null;
    }
    const value = this.getContextValue({ mockLocalize, localizationConfig: this.config, vernacleInstance, vernacleFormatInstance });
    return (
      <LocalizationContext.Provider value={value}>
        <div>{this.props.children}</div>
      </LocalizationContext.Provider>
    );
  }

  private update(props: LocaleProps): void {
    if (this.getMockLocalize(props)) return;
    this.requireTranslator();
    this.requireFormat();
    const newBundles = this.getNewBundles(props.bundlesToLoad);
    if (newBundles.length > 0) this.addBundles(newBundles);
    const notedLocale = this.config.opts.locale;
    this.config.setOptions({ ...props });
    if (!this.localeAndBundlesLoaded || this.config.opts.locale !== notedLocale || newBundles.length > 0) {
      this.loadRequested = true;
    }
  }

  private startRequestedLoad(): void {
    if (!this.loadRequested) return;
    this.loadRequested = false;
    this.loadBundlesAndUpdate(this.config.opts.locale);
  }

  private getMockLocalize(props: LocaleProps = this.props): Partial<LocalizeObject> | undefined {
    return props.mockLocalize ?? this.enclosing?.mockLocalize;
  }

  /** A new context value only when an entry changed, so the subtree's consumers do not re-render for nothing. */
  private getContextValue(next: LocalizationContextValue): LocalizationContextValue {
    const current = this.contextValue;
    if (
      !current ||
      current.mockLocalize !== next.mockLocalize ||
      current.vernacleInstance !== next.vernacleInstance ||
      current.vernacleFormatInstance !== next.vernacleFormatInstance
    ) {
      this.contextValue = next;
    }
    return this.contextValue as LocalizationContextValue;
  }

  private requireTranslator(): BindingTranslator {
    if (!this.vernacleInstance) throw new Error(MISSING_TRANSLATOR_ERROR);
    return this.vernacleInstance;
  }

  private requireFormat(): BindingFormatInstance {
    if (!this.vernacleFormatInstance) throw new Error(MISSING_FORMAT_ERROR);
    return this.vernacleFormatInstance;
  }
}
