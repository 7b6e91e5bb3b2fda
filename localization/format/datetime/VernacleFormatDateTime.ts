/*
 * Writes dates, times, durations and time zones as localised text, and reads typed text back into
 * Date objects. The asynchronous forms have the locale loaded through afterLoad and then run the
 * synchronous code, which needs the locale's formatter at once. Dates and times go through
 * getDateFormatter, which prefers a compiled pattern over the CLDR formatter's own function.
 * Humanised lengths go through humanize, and relative timestamps and UTC offsets end in a
 * translated message. Cache keys start with the formatter's id, so entries made with different
 * formatters stay apart.
 */
import type { InstantPromise } from '../../translator';
import { ILocaleComposedDurationFormat } from '../enums/ILocaleComposedDurationFormat';
import { ILocaleDateFormat } from '../enums/ILocaleDateFormat';
import { ILocaleDatetimeFormat } from '../enums/ILocaleDatetimeFormat';
import { ILocaleTimeFormat } from '../enums/ILocaleTimeFormat';
import { ILocaleTimezoneFormat } from '../enums/ILocaleTimezoneFormat';
import { LocaleCategory } from '../enums/LocaleCategory';
import { LruCache, getOrDefault } from '../../translator';
import { afterLoad } from '../shared/afterLoad';
import { getFormatterId } from '../shared/memoKey';
import { translateWithOwner } from '../shared/translateWithOwner';
import type { CldrFormatter, FormatOwner } from '../types/FormatOwner';
import { isCalendarDayOffset, isSameCalendarDay, isValidDate } from './calendarDays';
import { compileDatePattern, resolveDatePattern } from './compileDatePattern';
import { getTimeObject } from './getTimeObject';
import { humanizeDuration } from './humanizeDuration';
import type { IDurationBetweenOptions, IDurationOptions, IDurationResult } from './IDurationOptions';
import type { ITimeObject } from './ITimeObject';
import { readFullDate, readPartialTime } from './nativeDateTimeText';
import { findMetazone, getMetazoneName, isDaylightSavingTime } from './timeZoneNames';

type DateFormatterFn = (value: Date) => string;
type FirstDay = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

// Remembered results are bounded; eviction changes no result.
const RESULT_CACHE_SIZE = 1000;
const DATE_FORMATTER_CACHE_SIZE = 100;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A fixed span of 24 hours, not a calendar day; where the day itself matters, the calendar-day
 * helpers are used instead.
 */
const DAY = 24 * HOUR;

// Compiled patterns are cheaper than a memo lookup; the CLDR formatter's results are remembered.
const fastDateFormatters = new WeakSet<DateFormatterFn>();

const DATE_ERROR = 'date value should be instance of Date';
const TIME_ERROR = 'time value should be instance of Date';
const TIMESTAMP_KEY = 'components.services.localize.datetime.timestamp.';
const TIMEZONE_KEY = 'components.services.localize.datetime.timezone.';

/** Formats and parses dates and times, durations, relative timestamps and the device's time zone. */
export class VernacleFormatDateTime {
  private readonly dateFormatters = new LruCache<string, DateFormatterFn>(DATE_FORMATTER_CACHE_SIZE);
  private readonly formatDateCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  /**
   * Keyed by formatter id alone, since the first day depends on nothing but the formatter's CLDR
   * data.
   */
  private readonly firstDayCache = new LruCache<number, FirstDay>(64);
  private readonly composedDurationCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly timezoneCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly timezoneNameCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private readonly utcOffsetCache = new LruCache<string, string>(RESULT_CACHE_SIZE);
  private timeZoneId: string | undefined;

  constructor(readonly frmt: FormatOwner) {}

  /** True exactly when the value is an instant (a Date holding a time; an Invalid Date is none). */
  isDate(value: unknown): value is Date {
    return isValidDate(value);
  }

  /** The current instant: the clock that relative timestamps read. */
  getDate(): Date {
    return new Date();
  }

  formatDateSync(date: Date, format: ILocaleDateFormat = ILocaleDateFormat.Full, locale?: string): string {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    // The parameter default covers only undefined; this line gives null the same meaning.
    const member = format ?? ILocaleDateFormat.Full;
    const category = (member as { category?: LocaleCategory }).category;
    // Both parts are needed below: the category names the kind of pattern and the value names the
    // pattern itself. A plain string such as "short" has no category and is refused here.
    if (!category || typeof member.value !== 'string') throw new Error(`Unknown date format "${String(member)}"`);
    const formatter = this.formatterFor(locale);
    const dateFormatter = this.getDateFormatter(formatter, category.value, member.value);
    // A compiled formatter skips the result cache altogether; only the results of the CLDR
    // formatter are stored below.
    if (fastDateFormatters.has(dateFormatter)) return dateFormatter(date);
    const key = getFormatterId(formatter) + '|' + date.getTime() + '|' + category.value + '|' + member.value;
    const cached = this.formatDateCache.get(key);
    // Compares with undefined so that an empty string would still count as a hit.
    if (cached !== undefined) return cached;
    const result = dateFormatter(date);
    this.formatDateCache.set(key, result);
    return result;
  }

  formatDate(date: Date, format?: ILocaleDateFormat, locale?: string): InstantPromise<string> {
    // The default locale is settled at the call, so the locale that is loaded is also the one used
    // for formatting, even if the default changes in between.
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.formatDateSync(date, format, target));
  }

  formatTimeSync(time: Date, format: ILocaleTimeFormat = ILocaleTimeFormat.Short, locale?: string): string {
    if (!this.isDate(time)) throw new Error(TIME_ERROR);
    const member = format ?? ILocaleTimeFormat.Short;
    // A format that carries its own category keeps it; the others are looked up as plain times.
    const category = member.category ?? LocaleCategory.Time;
    return this.getDateFormatter(this.formatterFor(locale), category.value, member.value)(time);
  }

  formatTime(time: Date, format?: ILocaleTimeFormat, locale?: string): InstantPromise<string> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.formatTimeSync(time, format, target));
  }

  formatDatetimeSync(date: Date, format: ILocaleDatetimeFormat = ILocaleDatetimeFormat.Short, locale?: string): string {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    // The lower-cased text of the format serves as the length name, so a format whose text is
    // "Short" is looked up as "short".
    const length = String(format ?? ILocaleDatetimeFormat.Short).toLowerCase();
    return this.getDateFormatter(this.formatterFor(locale), LocaleCategory.Datetime.value, length)(date);
  }

  formatDatetime(date: Date, format?: ILocaleDatetimeFormat, locale?: string): InstantPromise<string> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.formatDatetimeSync(date, format, target));
  }

  /**
   * Reads a typed date, or the "yyyy-M-d" text of a native date field, as that calendar day at the time of
   * day of `date` (default: now). `date` itself is not changed.
   */
  parseDateSync(dateStr: string, format: ILocaleDateFormat = ILocaleDateFormat.Short, locale?: string, date?: Date): Date {
    const base = date ?? this.getDate();
    // The native field's text is tried first. It is read without regard to format or locale, so it
    // is accepted even alongside a customised pattern.
    const fullDate = typeof dateStr === 'string' ? readFullDate(dateStr) : undefined;
    let year: number, month: number, day: number;
    if (fullDate) {
      ({ year, month, day } = fullDate);
    } else {
      const member = format || ILocaleDateFormat.Short;
      // Reached only when the text was not in the native form. Only formats of the date category
      // can be read back, because their value is handed to the CLDR parser as a named length.
      if (member.category !== LocaleCategory.Date) throw new Error('Parsing date for customized pattern is not supported');
      // Anything but a string gives null and so ends in the same "Invalid date" error as
      // unreadable text.
      const parsed = typeof dateStr === 'string' ? this.formatterFor(locale).parseDate(dateStr, { date: member.value as 'short' }) : null;
      if (!this.isDate(parsed)) throw new Error('Invalid date');
      year = parsed.getFullYear();
      month = parsed.getMonth();
      day = parsed.getDate();
    }
    const result = new Date(base.getTime());
    // Year, month and day are set in one call. Set one at a time on a base of 31 January, a change
    // to February would first roll over into March. The month counts from 0, and the time of day
    // stays that of the base.
    result.setFullYear(year, month, day);
    return result;
  }

  /** Rejects with the Error of the synchronous form ("Invalid date", or the customized-pattern refusal). */
  parseDate(dateStr: string, format?: ILocaleDateFormat, locale?: string, date?: Date): InstantPromise<Date> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.parseDateSync(dateStr, format, target, date));
  }

  /**
   * Reads a typed time, or the "H:m[:s]" text of a native time field, into a copy of `date` (default: now),
   * keeping its day and milliseconds.
   */
  parseTimeSync(timeStr: string, format: ILocaleTimeFormat = ILocaleTimeFormat.Short, locale?: string, date?: Date): Date {
    // Works on a copy, so the caller's date keeps its time.
    const result = date ? new Date(date.getTime()) : this.getDate();
    const partial = typeof timeStr === 'string' ? readPartialTime(timeStr) : undefined;
    // Midnight is 0 seconds, a valid result, so the test is against undefined and not for
    // truthiness.
    if (partial !== undefined) {
      // The value is a count of seconds since midnight: 47100 gives 13 hours, 300 left over
      // seconds give 5 minutes, and 0 seconds remain, so 13:05:00. Leaving out the fourth argument
      // keeps the milliseconds.
      result.setHours(Math.floor(partial / 3600), Math.floor((partial % 3600) / 60), partial % 60);
      return result;
    }
    const length = String(format || ILocaleTimeFormat.Short).toLowerCase() as 'short';
    const parsed = typeof timeStr === 'string' ? this.formatterFor(locale).parseDate(timeStr, { time: length }) : null;
    if (!this.isDate(parsed)) throw new Error('Invalid time');
    // Only the clock fields are taken from the parsed value; its day is ignored in favour of the
    // day already in the result.
    result.setHours(parsed.getHours(), parsed.getMinutes(), parsed.getSeconds());
    return result;
  }

  /** Rejects with the Error "Unable to parse time" when the text cannot be read. */
  parseTime(timeStr: string, format?: ILocaleTimeFormat, locale?: string, date?: Date): InstantPromise<Date> {
    const target = this.localeOrDefault(locale);
    // Any error raised while reading, whatever its message, is replaced by one fixed text, so
    // callers of this form cannot tell the causes apart. The synchronous form keeps the original
    // error.
    return afterLoad(this.frmt, target, () => {
      try {
        return this.parseTimeSync(timeStr, format, target, date);
      } catch {
        throw new Error('Unable to parse time');
      }
    });
  }

  /** The locale's CLDR time pattern of that length ("h:mm a"), or undefined when it has none. */
  getTimePatternSync(format: ILocaleTimeFormat = ILocaleTimeFormat.Short, locale?: string): string | undefined {
    const length = String(format || ILocaleTimeFormat.Short).toLowerCase();
    // The path is passed as an array with the length as its own segment. A length that leads to no
    // text makes the method return undefined instead of throwing.
    const pattern = this.formatterFor(locale).cldr.main(['dates/calendars/gregorian/timeFormats', length]) as unknown;
    return typeof pattern === 'string' ? pattern : undefined;
  }

  getTimePattern(format?: ILocaleTimeFormat, locale?: string): InstantPromise<string | undefined> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.getTimePatternSync(format, target));
  }

  getTimeObjectSync(time: Date, format: ILocaleTimeFormat = ILocaleTimeFormat.Short, locale?: string): ITimeObject {
    if (!this.isDate(time)) throw new Error(TIME_ERROR);
    const pattern = this.getTimePatternSync(format, locale);
    // The pattern decides which fields exist, so no time object can be made without one.
    if (pattern === undefined) throw new Error(`The locale has no "${String(format)}" time pattern`);
    return getTimeObject(time, pattern);
  }

  getTimeObject(time: Date, format?: ILocaleTimeFormat, locale?: string): InstantPromise<ITimeObject> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.getTimeObjectSync(time, format, target));
  }

  /** The first day of the week in the region of the locale ("sun" for English); "mon" where CLDR has no entry. */
  getFirstDayOfTheWeekSync(locale?: string): FirstDay {
    const formatter = this.formatterFor(locale);
    // Worked out once per formatter and then served from the cache.
    return getOrDefault(this.firstDayCache, getFormatterId(formatter), () => {
      const firstDays = (formatter.cldr.get('supplemental/weekData/firstDay') ?? {}) as Record<string, FirstDay>;
      const region = (formatter.cldr.attributes as { region?: string }).region;
      // The region's own entry comes first, then "001", CLDR's code for the whole world, and
      // Monday last. A locale without a region goes straight to the world entry.
      return (region && firstDays[region]) || firstDays['001'] || 'mon';
    });
  }

  getFirstDayOfTheWeek(locale?: string): InstantPromise<FirstDay> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.getFirstDayOfTheWeekSync(target));
  }

  /** "Just now, 3:21 PM", "5 minutes ago, 3:21 PM", "Tomorrow, 3:21 PM", relative to the time the locale has loaded. */
  formatRelativeTimestamp(date: Date, locale: string): InstantPromise<string> {
    // A missing locale throws at the call itself, whereas an invalid date is noticed only after
    // loading, inside the returned promise.
    this.requireLocale(locale);
    return afterLoad(this.frmt, locale, () => {
      if (!this.isDate(date)) throw new Error(DATE_ERROR);
      const target = this.frmt.preProcessFormatterLocale(locale);
      // The clock is read once, after loading, so that every comparison below uses the same
      // instant.
      const now = this.getDate();
      const difference = date.getTime() - now.getTime();
      // This key stays in use whenever the text comes from relativeDate: a humanised length, a
      // weekday or a short date.
      let key = 'other';
      let relativeDate: string | undefined;
      // Using the same unit as minimum and maximum forces that unit, and abs false gives the past
      // phrasing.
      const relative = (unit: string) => this.humanize(difference, { min: unit, max: unit, abs: false }, target, target);
      // Future instants are sorted by calendar day first: at 23:00, an instant two hours ahead is
      // "tomorrow", not "today". Later ones show the weekday while less than six times 24 hours
      // away, and the short date beyond that.
      if (difference > 0) {
        if (isSameCalendarDay(date, now)) key = 'today';
        else if (isCalendarDayOffset(date, now, 1)) key = 'tomorrow';
        else if (difference < 6 * DAY) relativeDate = this.formatDateSync(date, ILocaleDateFormat.MediumWeekday, target);
      } else if (difference >= -5 * SECOND) {
        // Covers the last five seconds, including a difference of exactly 0.
        key = 'justNow';
      } else if (difference > -MINUTE) {
        relativeDate = relative('second');
      } else if (difference > -HOUR) {
        // Tested before the calendar day, so at 00:10 an instant from 23:50 reads as 20 minutes
        // ago and not as yesterday.
        relativeDate = relative('minute');
      } else if (isSameCalendarDay(date, now)) {
        // Hours are used only within the current day. At 01:00, an instant from 22:00 falls
        // through to "yesterday", although it is just three hours old.
        relativeDate = relative('hour');
      } else if (isCalendarDayOffset(date, now, -1)) {
        key = 'yesterday';
      }
      // Fills in the short date where no branch set a text. That includes instants older than
      // yesterday, and keys such as "today", whose message receives the value as well.
      relativeDate ??= this.formatDateSync(date, ILocaleDateFormat.Short, target);
      const time = this.formatTimeSync(date, ILocaleTimeFormat.Short, target);
      return translateWithOwner(this.frmt, target, TIMESTAMP_KEY + key, { relativeDate, time });
    });
  }

  /** The humanised length from `end` to `start` ("2 days"; relative "2 days ago" with `abs` false). */
  formatDurationBetweenSync(start: Date, end: Date, locale: string, options?: IDurationBetweenOptions): string {
    this.requireLocale(locale);
    if (!this.isDate(start) || !this.isDate(end)) throw new Error(DATE_ERROR);
    // A start before the end gives a negative length, which reads as past when abs is false. The
    // wording follows the preprocessed locale, while the digits follow the locale as given.
    return this.humanize(start.getTime() - end.getTime(), options ?? {}, this.frmt.preProcessFormatterLocale(locale), locale);
  }

  /** The age of an item: a humanised duration within the last 24 hours, else its date; and its short time. */
  formatDurationSync(
    date: Date,
    locale: string,
    options?: IDurationOptions,
    dateFormat: ILocaleDateFormat = ILocaleDateFormat.Medium,
  ): IDurationResult {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    this.requireLocale(locale);
    const reference = options?.relativeTo ?? this.getDate();
    // An instant at or after the reference counts as one millisecond before it ("0 seconds").
    const difference = Math.min(date.getTime() - reference.getTime(), -1);
    const formatter = this.frmt.getFormatterSync(locale);
    const time = this.getDateFormatter(formatter, LocaleCategory.Time.value, 'short')(date);
    // The limit is exclusive: 23 hours before the reference gives a duration, exactly 24 hours
    // gives the date. The units run from seconds to hours, so a day is never the chosen unit.
    const text =
      difference > -DAY
        ? this.humanize(difference, { min: 'second', max: 'hour', abs: true }, this.frmt.preProcessFormatterLocale(locale), locale)
        : this.getDateFormatter(formatter, LocaleCategory.Date.value, String(dateFormat ?? ILocaleDateFormat.Medium).toLowerCase())(date);
    return { date: text, time };
  }

  /** Throws at the call for a date that is no instant; otherwise reads the clock once the locale has loaded. */
  formatDuration(date: Date, locale: string, options?: IDurationOptions, dateFormat?: ILocaleDateFormat): InstantPromise<IDurationResult> {
    // These checks stand outside afterLoad so that they throw straight away; inside it, they would
    // run only after loading.
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    this.requireLocale(locale);
    return afterLoad(this.frmt, locale, () => this.formatDurationSync(date, locale, options, dateFormat));
  }

  /** A length of time in clock form: 6300 seconds give "1:45" (`HoursMinutes`). */
  formatComposedDurationSync(seconds: number, format: ILocaleComposedDurationFormat, locale?: string): string {
    // Zero is allowed. NaN fails the comparison with 0, and infinity fails the last test, so both
    // are refused along with negative lengths.
    if (!(typeof seconds === 'number' && seconds >= 0 && Number.isFinite(seconds))) throw new Error('duration should be non-negative');
    if (!format) throw new Error('A composed duration format is required');
    const target = this.localeOrDefault(locale);
    const formatter = this.frmt.getFormatterSync(target);
    // The locale is part of the key next to the formatter's id because the number fields below are
    // written for that locale.
    const key = getFormatterId(formatter) + '|' + target + '|' + seconds + '|' + String(format);
    return getOrDefault(this.composedDurationCache, key, () => {
      const pattern = formatter.cldr.main(['units', `durationUnit-type-${String(format)}`, 'durationUnitPattern']) as unknown;
      if (typeof pattern !== 'string') throw new Error(`The locale has no "${String(format)}" duration pattern`);
      let hours = 0;
      let minutes: number;
      let rest = 0;
      if (ILocaleComposedDurationFormat.HoursMinutes.isEqualTo(format)) {
        // Rounds to whole minutes before splitting, so the minutes can never show 60: 3599 seconds
        // round to 60 minutes and give 1 hour and 0 minutes.
        const totalMinutes = Math.round(seconds / 60);
        hours = Math.floor(totalMinutes / 60);
        minutes = totalMinutes % 60;
      } else if (ILocaleComposedDurationFormat.HoursMinutesSeconds.isEqualTo(format)) {
        // Splits without rounding: 3725 seconds give 1 hour, then 125 seconds give 2 minutes and 5
        // seconds.
        hours = Math.floor(seconds / 3600);
        minutes = Math.floor((seconds % 3600) / 60);
        rest = seconds % 60;
      } else {
        // Without an hours field the minutes may pass 59: 4000 seconds give 66 minutes and 40
        // seconds.
        minutes = Math.floor(seconds / 60);
        rest = seconds % 60;
      }
      // The number of repeated letters sets the least number of digits, so "mm" writes 5 as "05"
      // and "m" writes it as "5". Grouping is off so that a large hour count carries no
      // separators.
      const field = (value: number, run: string) =>
        this.frmt.number.formatSync(value, target, { minimumIntegerDigits: run.length, useGrouping: false });
      return pattern
        .replace(/h+/, (run) => field(hours, run))
        .replace(/m+/, (run) => field(minutes, run))
        .replace(/s+/, (run) => field(rest, run));
    });
  }

  /** The device's IANA time-zone identifier, detected at the first call and kept. */
  getCurrentTimeZoneId(): string {
    // An absent or empty zone name falls back to "UTC", and that fallback is kept as well.
    this.timeZoneId ??= Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    return this.timeZoneId;
  }

  formatTimezoneSync(date: Date, format: ILocaleTimezoneFormat = ILocaleTimezoneFormat.Short, locale?: string): string | undefined {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    const target = this.localeOrDefault(locale);
    const value = String(format ?? ILocaleTimezoneFormat.Short);
    const key = getFormatterId(this.frmt.getFormatterSync(target)) + '|' + target + '|' + date.getTime() + '|' + value;
    const cached = this.timezoneCache.get(key);
    // An empty abbreviation is a valid remembered result, so only undefined counts as a miss.
    if (cached !== undefined) return cached;
    let result: string | undefined;
    // The abbreviation alone may be empty when the zone has no name in the locale. The short
    // format then falls through to the UTC offset, because an empty string is falsy.
    if (ILocaleTimezoneFormat.Abbreviation.isEqualTo(value)) result = this.formatTimezoneNameSync(date, target, true);
    else if (ILocaleTimezoneFormat.UtcOffset.isEqualTo(value)) result = this.formatTimezoneUtcOffsetSync(date, target);
    else if (ILocaleTimezoneFormat.Short.isEqualTo(value))
      result = this.formatTimezoneNameSync(date, target, true) || this.formatTimezoneUtcOffsetSync(date, target);
    else if (ILocaleTimezoneFormat.Long.isEqualTo(value)) result = this.formatTimezoneNameSync(date, target, false);
    // A format that matches none of the four cases returns undefined and is not stored.
    if (result !== undefined) this.timezoneCache.set(key, result);
    return result;
  }

  formatTimezone(date: Date, format?: ILocaleTimezoneFormat, locale?: string): InstantPromise<string | undefined> {
    const target = this.localeOrDefault(locale);
    return afterLoad(this.frmt, target, () => this.formatTimezoneSync(date, format, target));
  }

  /** The locale's name of the device zone's metazone at the instant ("EST", "Eastern Standard Time"), or "". */
  formatTimezoneNameSync(date: Date, locale?: string, abbreviation = false): string {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    const formatter = this.formatterFor(locale);
    // The instant belongs in the key because both the metazone and daylight saving time depend on
    // it.
    const key = getFormatterId(formatter) + '|' + date.getTime() + '|' + (abbreviation ? 'short' : 'long');
    return getOrDefault(this.timezoneNameCache, key, () => {
      const metazone = findMetazone(formatter, this.getCurrentTimeZoneId(), date);
      // The empty text is returned through the cache like any other, and formatTimezoneSync relies
      // on it to choose the offset.
      if (!metazone) return '';
      return getMetazoneName(formatter, metazone, abbreviation ? 'short' : 'long', isDaylightSavingTime(date) ? 'daylight' : 'standard');
    });
  }

  /** The device zone's offset at the instant as the locale writes it: "UTC", "UTC-8", "UTC+5:30". */
  formatTimezoneUtcOffsetSync(date: Date, locale?: string): string {
    if (!this.isDate(date)) throw new Error(DATE_ERROR);
    const target = this.localeOrDefault(locale);
    const key = getFormatterId(this.frmt.getFormatterSync(target)) + '|' + target + '|' + date.getTime();
    return getOrDefault(this.utcOffsetCache, key, () => {
      // getTimezoneOffset counts minutes behind UTC as positive, so the sign is turned round: 300
      // becomes -300, five hours behind.
      const offsetMinutes = -date.getTimezoneOffset();
      let name = 'utc';
      let offset = '';
      // At zero the offset stays empty and the plain "utc" message is used.
      if (offsetMinutes !== 0) {
        // The sign is carried by the message key, so the number is written without one. Whole
        // hours use the plain number form, 300 / 60 = 5; otherwise 330 minutes become 19800
        // seconds, which the clock form writes as "5:30".
        const minutes = Math.abs(offsetMinutes);
        offset =
          minutes % 60 === 0
            ? this.frmt.number.formatSync(minutes / 60, target)
            : this.formatComposedDurationSync(minutes * 60, ILocaleComposedDurationFormat.HoursMinutes, target);
        name = offsetMinutes < 0 ? 'utcOffsetNegative' : 'utcOffsetPositive';
      }
      return translateWithOwner(this.frmt, target, TIMEZONE_KEY + name, { offset });
    });
  }

  private humanize(milliseconds: number, options: IDurationBetweenOptions, patternLocale: string, numberLocale: string): string {
    // The text is composed first and its digits are converted afterwards, which lets wording and
    // digits come from two different locales.
    const text = humanizeDuration(this.frmt.getFormatterSync(patternLocale), {
      milliseconds,
      min: options.min ?? 's',
      max: options.max ?? 'y',
      float: options.float ?? false,
      abs: options.abs ?? true,
    });
    return this.frmt.number.localizeNumbersInStringSync(text, numberLocale);
  }

  private getDateFormatter(formatter: CldrFormatter, option: string, value: string): DateFormatterFn {
    const key = getFormatterId(formatter) + '|' + option + '|' + value;
    // Resolving and compiling happen once per formatter, category and value; after an eviction the
    // next call builds the function again.
    return getOrDefault(this.dateFormatters, key, () => {
      const pattern = resolveDatePattern(formatter, option, value);
      const compiled = pattern === undefined ? undefined : compileDatePattern(formatter, pattern);
      // With no pattern found, or one that cannot be compiled, the CLDR formatter does the work.
      // Its function stays out of the fast set, and so formatDateSync remembers its results.
      if (!compiled) return formatter.dateFormatter({ [option]: value });
      fastDateFormatters.add(compiled);
      return compiled;
    });
  }

  private formatterFor(locale: string | undefined): CldrFormatter {
    return this.frmt.getFormatterSync(this.localeOrDefault(locale));
  }

  private localeOrDefault(locale: string | undefined): string {
    // An empty string counts as no locale, just like undefined.
    return locale || this.frmt.options.defaultLocale;
  }

  private requireLocale(locale: string): void {
    // Called by the methods that take a mandatory locale, so that an empty one fails instead of
    // silently becoming the default.
    if (!locale) throw new Error('A locale is required');
  }
}
