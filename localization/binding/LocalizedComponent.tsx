/*
 * Gives a React class component translate, format and parse operations that follow the locale of
 * the surrounding context. The constructor copies the instances and current options out of the
 * context, and mounting subscribes `setOptions` for later changes. Operations run through
 * `translateWithDefault`, which looks in one shared result cache first and turns a thrown error
 * into a default value. An option change empties that cache and requests a rendering, during which
 * the texts are computed again.
 */
import { Component } from 'react';
import type { IDurationOptions, ITimeObject } from '../format/datetime';
import { ILocaleUsernameFormat } from '../format/enums';
import type { ILocaleDateFormat, ILocaleDatetimeFormat, ILocaleTimeFormat, ILocaleTimezoneFormat } from '../format/enums';
import type { IDigitCounts, INumberFormatOptions } from '../format/number';
import type { ILocaleUser } from '../format/username';
import type { Configuration } from './Configuration';
import { extractElementPlaceholders, substituteElementPlaceholders } from './elementPlaceholders';
import { LocalizationContext } from './LocalizationContext';
import type { LocalizationContextValue } from './LocalizationContext';
import { reportBindingError } from './reportBindingError';
import type {
  BindingFormatInstance,
  BindingTranslator,
  DurationText,
  FirstDayOfTheWeek,
  LocalizationOptions,
  LocalizeObject,
  PlaceholderRecord,
  TranslateOptions,
  TranslateResult,
} from './types';

export const MISSING_CONTEXT_ERROR = 'Localization context is not available. Did you forget to wrap it with <Locale>?';

/** The state entry that clearing the cache replaces to request a new rendering. */
export interface LocalizedComponentState {
  /**
   * Carries nothing to read. A fresh object each time makes the state differ even under a shallow
   * comparison.
   */
  ___VERNACLE?: object;
}

/** The one format an operation supplies itself: names in a list are short. */
const USERNAME_LIST_FORMAT = ILocaleUsernameFormat.Short;

/** Defaults of the translation-like operations: texts go into components as plain text. */
const PLAIN_TEXT: TranslateOptions = { noWrap: true, noEscape: true };

/**
 * Base of localized components: finds the translator and format instance below a `Locale`, follows
 * the provider's locale and offers cached, guarded translate, format and parse operations.
 */
export class LocalizedComponent<P = object, S extends LocalizedComponentState = LocalizedComponentState> extends Component<P, S> {
  static override contextType = LocalizationContext;
  /**
   * Type only: `declare` emits no field, so nothing here initialises the property that React sets
   * after construction.
   */
  declare context: LocalizationContextValue | null;

  /**
   * Both instances are taken once, in the constructor; a later context value with other instances
   * does not reach a component that already exists.
   */
  readonly vernacleInstance: BindingTranslator | undefined;
  readonly vernacleFormatInstance: BindingFormatInstance | undefined;
  /**
   * Shared by all operations, which is why each passes its own key prefix.
   */
  resolvedValues = new Map<string, unknown>();
  /**
   * Changed in place by `setOptions`, so the object must belong to this component alone.
   */
  __options: LocalizationOptions = { locale: 'en' };
  /** The twenty operations bound to this instance. */
  protected readonly localizeOperations: LocalizeObject;
  /**
   * Stays undefined in mock mode, which turns the subscribe and unsubscribe calls into no-ops.
   */
  private readonly localizationConfig: Configuration | undefined;
  protected readonly mockLocalize: LocalizationContextValue['mockLocalize'];

  /**
   * Reads the `context` parameter because `super(props)` does not fill `this.context`; React
   * assigns that only after the constructor returns.
   */
  constructor(props: P, context?: LocalizationContextValue | null) {
    super(props);
    this.vernacleInstance = context?.vernacleInstance;
    this.vernacleFormatInstance = context?.vernacleFormatInstance;
    this.mockLocalize = context?.mockLocalize;
    this.localizationConfig = this.mockLocalize ? undefined : context?.localizationConfig;
    // Bound once and stored, because `unsubscribe` must receive the same function reference that
    // `subscribe` got.
    this.setOptions = this.setOptions.bind(this);
    this.localizeOperations = {
      translate: this.translate.bind(this),
      formatNumber: this.formatNumber.bind(this),
      parseNumber: this.parseNumber.bind(this),
      regroupNumber: this.regroupNumber.bind(this),
      countDigits: this.countDigits.bind(this),
      formatPercentage: this.formatPercentage.bind(this),
      formatCurrency: this.formatCurrency.bind(this),
      formatUsername: this.formatUsername.bind(this),
      formatUsernameList: this.formatUsernameList.bind(this),
      formatItems: this.formatItems.bind(this),
      formatDate: this.formatDate.bind(this),
      formatTime: this.formatTime.bind(this),
      formatDatetime: this.formatDatetime.bind(this),
      formatDuration: this.formatDuration.bind(this),
      formatTimezone: this.formatTimezone.bind(this),
      getTimeObject: this.getTimeObject.bind(this),
      getFirstDayOfTheWeek: this.getFirstDayOfTheWeek.bind(this),
      parseTime: this.parseTime.bind(this),
      parseDate: this.parseDate.bind(this),
      setOptions: this.setOptions,
    };
    // A mock needs no configuration, so this return comes before the check; the options then stay
    // at locale 'en'.
    if (this.mockLocalize) return;
    if (!this.localizationConfig) throw new Error(MISSING_CONTEXT_ERROR);
    // Take the provider's options now so the first rendering is in its locale; the subscription
    // itself waits for the mount, so a rendering that React discards leaves no listener behind.
    this.setOptions({ ...this.localizationConfig.opts });
  }

  override componentDidMount(): void {
    this.localizationConfig?.subscribe(this.setOptions);
  }

  override componentWillUnmount(): void {
    this.localizationConfig?.unsubscribe(this.setOptions);
  }

  protected get locale(): string {
    return this.__options.locale;
  }

  /** Calls `operation` once per distinct argument list; a failure is logged and `defaultValue` returned. */
  translateWithDefault<T, D = string>(
    cachePrefix: string,
    operation: (...args: never[]) => T,
    receiver: unknown,
    args: unknown[] = [],
    defaultValue: D = '' as D,
  ): T | D {
    // Starts as the bare prefix so that a failure inside `JSON.stringify`, for instance on a
    // circular argument, is still reported under a usable label.
    let cacheKey = cachePrefix;
    try {
      // Example: `formatNumber(5)` in 'en' gives `formatNumber-[5,"en",null]`, since an undefined
      // array entry serialises as null.
      cacheKey = `${cachePrefix}-${JSON.stringify(args)}`;
      // `has` lets a cached empty string or null count as a hit. The stored object itself is
      // handed out, so callers must not modify a Date or record they receive.
      if (this.resolvedValues.has(cacheKey)) return this.resolvedValues.get(cacheKey) as T;
      const result = (operation as (...a: unknown[]) => T).apply(receiver, args);
      // An undefined result is not stored and is computed again at the next call.
      if (result !== undefined) this.resolvedValues.set(cacheKey, result);
      return result;
    } catch (error) {
      // Failures are not cached either: the same call tries the operation again next time and
      // reports again if it still fails.
      reportBindingError(cacheKey, error);
      return defaultValue;
    }
  }

  _vernacleTranslateSync(key: string, placeholders: unknown, options: TranslateOptions & { locale: string }): string {
    const params = requireInstance(this.vernacleFormatInstance, 'vernacleFormatInstance').processTranslationParams(placeholders, options);
    return requireInstance(this.vernacleInstance, 'vernacleInstance').translateSync(options.locale, key, params);
  }

  /**
   * Members of `translateOptions` override the locale and the plain-text defaults. The current
   * locale is not among the arguments that `translate` puts in the cache key, so cached texts stay
   * right only because `setOptions` clears the cache when the locale changes.
   */
  _translateSync(key: string, placeholders: unknown, translateOptions?: TranslateOptions): string {
    // A list parameter's tail may come back as a link (`moreClickable`): then every inserted value is escaped too.
    const options = withMarkupEscaped({ locale: this.locale, ...PLAIN_TEXT, ...translateOptions });
    return this._vernacleTranslateSync(key, placeholders, options);
  }

  /**
   * Elements are swapped for markers before the cache is consulted, so the key holds plain text
   * and the cached string can be combined with the elements of the current call. Example: 'Hi
   * ~~VERNACLE_ELEM_name~~!' splits into 'Hi ', the marker and '!', giving an array of three
   * elements.
   */
  translate(key: string, placeholders?: PlaceholderRecord, translateOptions?: TranslateOptions): TranslateResult {
    const { params, elements } = extractElementPlaceholders(placeholders ?? {});
    const text = this.translateWithDefault('loadLocaleAndTranslate', this._translateSync, this, [key, params, translateOptions]);
    // With elements the result is an array even after a failure: the default '' splits into one
    // empty piece.
    return elements ? substituteElementPlaceholders(text, elements) : text;
  }

  formatNumber(num: number, options?: INumberFormatOptions): string {
    return this.callFormatter('formatNumber', 'number', 'formatSync', [num, this.locale, options]);
  }

  /**
   * Failure yields '' and not a number, so callers must rule out '' before calculating.
   */
  parseNumber(str: string): number | '' {
    return this.callFormatter('parseNumber', 'number', 'parseSync', [str, this.locale]);
  }

  regroupNumber(str: string): string {
    return this.callFormatter('regroupNumber', 'number', 'regroupSync', [str, this.locale]);
  }

  countDigits(str: string): IDigitCounts | '' {
    return this.callFormatter('countDigits', 'number', 'countDigitsSync', [str, this.locale]);
  }

  /**
   * Uses the same `formatSync` as `formatNumber`; a `style` in the caller's options would replace
   * 'percent' because they are spread last.
   */
  formatPercentage(num: number, options?: INumberFormatOptions): string {
    return this.callFormatter('formatPercentage', 'number', 'formatSync', [num, this.locale, { style: 'percent', ...options }]);
  }

  formatCurrency(amount: number, currencyCode: string, options?: INumberFormatOptions): string {
    return this.callFormatter('formatCurrency', 'currency', 'formatSync', [amount, this.locale, currencyCode, options]);
  }

  formatUsername(user: ILocaleUser, format?: ILocaleUsernameFormat, options?: TranslateOptions): string {
    return this.callFormatter('formatUsername', 'username', 'formatSync', [user, format, this.locale, { ...PLAIN_TEXT, ...options }]);
  }

  formatUsernameList(users: readonly ILocaleUser[], maxUser?: number, options?: TranslateOptions): string {
    // The caller may override the short name format, but escaping is decided after the merge, so
    // `moreClickable: true` wins over a passed `noEscape: true`.
    const listOptions = withMarkupEscaped({ ...PLAIN_TEXT, userNameFormat: USERNAME_LIST_FORMAT, ...options });
    return this.callFormatter('formatUsernameList', 'username', 'formatListSync', [users, maxUser, this.locale, listOptions]);
  }

  formatItems(items: readonly unknown[], maxItem?: number, useMore?: boolean, options?: TranslateOptions): string {
    // `items?.length` lets a null list get as far as the formatter, inside the guarded call,
    // instead of throwing here.
    const args = [items, items?.length, maxItem, this.locale, useMore, withMarkupEscaped({ ...PLAIN_TEXT, ...options })];
    return this.callFormatter('formatItems', 'items', 'formatSync', args);
  }

  formatDate(date: Date, format?: ILocaleDateFormat): string {
    return this.callFormatter('formatDate', 'datetime', 'formatDateSync', [date, format, this.locale]);
  }

  formatTime(time: Date, format?: ILocaleTimeFormat): string {
    return this.callFormatter('formatTime', 'datetime', 'formatTimeSync', [time, format, this.locale]);
  }

  formatDatetime(date: Date, format?: ILocaleDatetimeFormat): string {
    return this.callFormatter('formatDatetime', 'datetime', 'formatDatetimeSync', [date, format, this.locale]);
  }

  formatDuration(date: Date, options?: IDurationOptions, format?: ILocaleDateFormat): DurationText {
    const args = [date, this.locale, options, format];
    // The default has the shape of a normal result, so callers can read `date` and `time` after a
    // failure too.
    return this.callFormatter('formatDuration', 'datetime', 'formatDurationSync', args, { date: '', time: '' });
  }

  /**
   * Undefined is an ordinary result of the formatter, while '' marks a failure.
   */
  formatTimezone(date: Date, format?: ILocaleTimezoneFormat): string | undefined {
    return this.callFormatter('formatTimezone', 'datetime', 'formatTimezoneSync', [date, format, this.locale]);
  }

  getTimeObject(date: Date, format?: ILocaleTimeFormat): ITimeObject | '' {
    return this.callFormatter('getTimeObject', 'datetime', 'getTimeObjectSync', [date, format, this.locale]);
  }

  getFirstDayOfTheWeek(): FirstDayOfTheWeek | '' {
    return this.callFormatter('getFirstDayOfTheWeek', 'datetime', 'getFirstDayOfTheWeekSync', [this.locale]);
  }

  parseTime(timeStr: string, format?: ILocaleTimeFormat, date?: Date): Date | '' {
    return this.callFormatter('parseTime', 'datetime', 'parseTimeSync', [timeStr, format, this.locale, date]);
  }

  parseDate(dateStr: string, format?: ILocaleDateFormat, date?: Date): Date | '' {
    return this.callFormatter('parseDate', 'datetime', 'parseDateSync', [dateStr, format, this.locale, date]);
  }

  /** Takes over the option members that differ; a change clears the cache. */
  setOptions(opts: Partial<LocalizationOptions>): void {
    let changed = false;
    const options = this.__options as Record<string, unknown>;
    for (const [name, value] of Object.entries(opts)) {
      // Compares by identity: an object value with equal contents but a new reference counts as a
      // change.
      if (Object.is(options[name], value)) continue;
      options[name] = value;
      changed = true;
    }
    // Runs before the cache is cleared, so the rendering requested there finds a locale even when
    // the options carried null or undefined.
    if (this.__options.locale == null) this.__options.locale = 'en';
    if (changed) this.clearLocalizationCache();
  }

  /** Drops every cached result and, when there was any, requests a new rendering. */
  clearLocalizationCache(): void {
    // Also protects the constructor's call of `setOptions`: the cache is still empty then, so
    // `setState` is not called before the component is mounted.
    if (this.resolvedValues.size === 0) return;
    this.resolvedValues = new Map();
    this.setState({ ___VERNACLE: {} } as Pick<S, '___VERNACLE'>);
  }

  /**
   * Looks the operation up by family and name, and keeps the family as receiver so that the method
   * runs with its own `this`.
   */
  private callFormatter<F extends keyof FormatterFamilies, O extends keyof FormatterFamilies[F], D = string>(
    cachePrefix: string,
    family: F,
    name: O,
    args: unknown[],
    defaultValue: D = '' as D,
  ): FormatterResult<F, O> | D {
    const receiver = this.vernacleFormatInstance?.[family];
    // The fallback throws only when called, inside the guarded part of `translateWithDefault`, so
    // an absent format instance ends in a report and the default value instead of breaking the
    // rendering.
    const operation = (receiver?.[name] ?? missingFormatInstance) as (...a: never[]) => FormatterResult<F, O>;
    return this.translateWithDefault(cachePrefix, operation, receiver, args, defaultValue);
  }
}

type FormatterFamilies = Omit<BindingFormatInstance, 'loadLocale' | 'processTranslationParams'>;
/**
 * Derives the return type from the looked-up operation, so a changed formatter signature shows up
 * as a type error in the methods above.
 */
type FormatterResult<F extends keyof FormatterFamilies, O extends keyof FormatterFamilies[F]> = FormatterFamilies[F][O] extends (
  ...args: never[]
) => infer R
  ? R
  : never;

function missingFormatInstance(): never {
  throw new Error('[vernacle-binding] vernacleFormatInstance is not available');
}

function requireInstance<T>(instance: T | undefined, name: string): T {
  if (!instance) throw new Error(`[vernacle-binding] ${name} is not available`);
  return instance;
}

/** Markup that the list formatters write (`moreClickable`) is only handed out with the items escaped. */
function withMarkupEscaped<T extends TranslateOptions>(options: T): T {
  // Returns a copy and leaves the caller's object alone. Example: `noWrap: true, noEscape: true,
  // moreClickable: true` keeps `noWrap` but comes out with `noEscape: false`.
  return options.moreClickable === true ? { ...options, noEscape: false } : options;
}
