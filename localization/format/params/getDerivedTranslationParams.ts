/*
 * Builds, for one translation parameter, the list of extra named values that a message may refer
 * to, chosen by the runtime type of the value. Locale and wrapping are settled once, then numbers
 * and dates go to helpers, while durations, users and lists are handled in place. Nothing is
 * formatted during this: an entry pairs a name with a closure over the value, and the owner's
 * sub-formatters run when that closure is called. processTranslationParams installs the closures
 * as getters, so a message pays just for the variants it reads.
 */
import { ILocaleCurrencyStyleFormat } from '../enums/ILocaleCurrencyStyleFormat';
import { ILocaleDateFormat } from '../enums/ILocaleDateFormat';
import { ILocaleDatetimeFormat } from '../enums/ILocaleDatetimeFormat';
import { ILocaleTimeFormat } from '../enums/ILocaleTimeFormat';
import { ILocaleTimezoneFormat } from '../enums/ILocaleTimezoneFormat';
import { ILocaleUsernameFormat } from '../enums/ILocaleUsernameFormat';
import { VernacleFormatNumber } from '../number/VernacleFormatNumber';
import { wrapBdi } from '../shared/wrapBdi';
import type { FormatOwner } from '../types/FormatOwner';
import type { TranslationOptions } from '../types/TranslationOptions';
import type { ILocaleUser } from '../username/ILocaleUser';

/** A derived parameter: its full name and the computation run at every read. */
export type DerivedParam = readonly [name: string, compute: () => unknown];

/**
 * The enum's reverse mapping turns each entry into a name suffix, so Short yields
 * `_LOCALIZED_USERNAME_SHORT`; a format not listed here offers no variant.
 */
const USERNAME_FORMATS = [
  ILocaleUsernameFormat.Short,
  ILocaleUsernameFormat.Brief,
  ILocaleUsernameFormat.Long,
  ILocaleUsernameFormat.Greeting,
  ILocaleUsernameFormat.Email,
];

/**
 * The localized variants that a translation parameter offers to a message, by the kind of its value:
 * precision variants of a number, US-dollar variants of a number named "…$", date, time, date-time and
 * time-zone variants of a Date, the humanised duration of a `duration` record, user-name variants of a user
 * record and the joined text of a list. Nothing for any other value.
 */
export function getDerivedTranslationParams(
  frmt: FormatOwner,
  name: string,
  value: unknown,
  options: TranslationOptions = {},
): DerivedParam[] {
  // `||` rather than `??` makes an empty locale fall back to the default as well.
  const locale = options.locale || frmt.options.defaultLocale;
  const wrap = (text: string) => wrapBdi(text, options.noWrap);
  if (typeof value === 'number') {
    return name.endsWith('$') ? currencyParams(frmt, name, value, locale, wrap) : numberParams(frmt, name, value, locale, wrap);
  }
  // Must precede the object branches: a Date is an object too, and would otherwise be searched for
  // name fields and end up with no variants.
  if (value instanceof Date) return dateParams(frmt, name, value, locale, wrap);
  if (typeof value !== 'object' || value === null) return [];
  // The name alone selects this branch, ahead of the user and list checks, so a user record called
  // `duration` gets this one variant and no name variants.
  if (name === 'duration') {
    const { start, end } = value as { start?: Date; end?: Date };
    return [[name + '_LOCALIZED_DURATION', () => frmt.datetime.formatDurationBetweenSync(start as Date, end as Date, locale)]];
  }
  const user = value as ILocaleUser;
  // One name field is enough, and an empty string counts as present; a record holding just an
  // email gets no variants.
  if (!Array.isArray(value) && (user.givenName !== undefined || user.familyName !== undefined)) {
    return USERNAME_FORMATS.map(
      (format) => [name + '_LOCALIZED_USERNAME_' + ILocaleUsernameFormat[format].toUpperCase(), () => frmt.username.formatSync(user, format, locale, options)] as const,
    );
  }
  if (Array.isArray(value)) {
    return [
      [
        name + '_LOCALIZED_LIST',
        () => frmt.items.formatSync(value, value.length, options.maxItems, locale, options.useMore ?? false, options),
      ],
    ];
  }
  return [];
}

function numberParams(frmt: FormatOwner, name: string, value: number, locale: string, wrap: (text: string) => string): DerivedParam[] {
  const params: DerivedParam[] = [];
  // Sets an upper bound only, so 3 at precision 2 reads "3", while the STRICT variant also sets
  // the minimum and reads "3.00".
  const atMost = (precision: number) => () => wrap(frmt.number.formatSync(value, locale, { maximumFractionDigits: precision }));
  // `let` gives each pass its own `precision`, which the closures below rely on because they run
  // long after the loop has ended.
  for (let precision = VernacleFormatNumber.minDecimalPrecision; precision <= VernacleFormatNumber.maxDecimalPrecision; precision++) {
    params.push([`${name}_LOCALIZED_${precision}`, atMost(precision)]);
    params.push([
      `${name}_LOCALIZED_${precision}_STRICT`,
      () => wrap(frmt.number.formatSync(value, locale, { minimumFractionDigits: precision, maximumFractionDigits: precision })),
    ]);
  }
  params.push([`${name}_LOCALIZED`, atMost(VernacleFormatNumber.defaultDecimalPrecision)]);
  return params;
}

function currencyParams(frmt: FormatOwner, name: string, value: number, locale: string, wrap: (text: string) => string): DerivedParam[] {
  const params: DerivedParam[] = [];
  for (const style of ILocaleCurrencyStyleFormat.getValues() as ILocaleCurrencyStyleFormat[]) {
    const base = `${name}_LOCALIZED_CURRENCY_USD_${style.value.toUpperCase()}`;
    params.push([base, () => wrap(frmt.currency.formatSync(value, locale, 'USD', { style: style.value }))]);
    // Whole-dollar twin of the entry above: with the symbol style, 5 reads "$5" here and "$5.00"
    // there.
    params.push([base + '_0', () => wrap(frmt.currency.formatSync(value, locale, 'USD', { style: style.value, maximumFractionDigits: 0 }))]);
  }
  return params;
}

function dateParams(frmt: FormatOwner, name: string, value: Date, locale: string, wrap: (text: string) => string): DerivedParam[] {
  const { datetime } = frmt;
  const params: DerivedParam[] = [];
  // Adds one entry per member of a format family: `date` with family DATE and member value "full"
  // becomes `date_LOCALIZED_DATE_FULL`. A formatter result of undefined turns into the empty text
  // before wrapping.
  const add = <T extends { value: string }>(family: string, members: T[], format: (member: T) => string | undefined) => {
    for (const member of members) params.push([`${name}_LOCALIZED_${family}_${member.value.toUpperCase()}`, () => wrap(format(member) ?? '')]);
  };
  add('DATE', ILocaleDateFormat.getValues() as ILocaleDateFormat[], (format) => datetime.formatDateSync(value, format, locale));
  add('TIME', ILocaleTimeFormat.getValues() as ILocaleTimeFormat[], (format) => datetime.formatTimeSync(value, format, locale));
  add('DATETIME', ILocaleDatetimeFormat.getValues() as ILocaleDatetimeFormat[], (format) => datetime.formatDatetimeSync(value, format, locale));
  add('TIMEZONE', ILocaleTimezoneFormat.getValues() as ILocaleTimezoneFormat[], (format) => datetime.formatTimezoneSync(value, format, locale));
  return params;
}
