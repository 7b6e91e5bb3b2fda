/** What the checks of a translated locale need beyond the catalog files themselves. */
export interface TranslationExpectations {
  /** Texts the product gives word for word, by key. */
  readonly verbatim: Readonly<Record<string, string>>;
  /** Texts that may equal English, by key, each with the reason (a word the language shares, say). */
  readonly sharedWithEnglish?: Readonly<Record<string, string>>;
  /** Keys whose text must keep "URL" in Latin letters. */
  readonly urlKeys?: readonly string[];
  /** Letters every text holds but those made only of arguments, punctuation and Latin names. */
  readonly script?: RegExp;
  /** Keys whose text may hold "&" (beside the user name's e-mail form, which may hold "<" and ">"). */
  readonly ampersandKeys?: readonly string[];
  /** Month and weekday names that differ from CLDR's names for the language, by key, with the text they hold. */
  readonly calendarNamesBesideCldr?: Readonly<Record<string, string>>;
}

/** The address labels and the required-address messages, which keep "URL" in Latin letters. */
export const ADDRESS_TEXT_KEYS = [
  'components.dialogs.link.hrefLabel',
  'components.dialogs.link.errorMessage',
  'components.dialogs.image.srcLabel',
  'components.dialogs.image.errorMessage',
  'components.dialogs.video.srcLabel',
  'components.dialogs.video.errorMessage',
];

const LOCALIZE = 'components.services.localize';

/** The name patterns of every locale that writes the given name first, as English does. */
export const GIVEN_NAME_FIRST_ROWS: Readonly<Record<string, string>> = {
  [`${LOCALIZE}.username.long`]: '{title} {givenName} {familyName}',
  [`${LOCALIZE}.username.long_no_title`]: '{givenName} {familyName}',
  [`${LOCALIZE}.username.short`]: '{givenName} {familyName}',
  [`${LOCALIZE}.username.brief`]: '{givenName}',
  [`${LOCALIZE}.username.email`]: '{givenName} {familyName} <{email}>',
};

/** The time-zone texts, the same in every locale. */
export const TIME_ZONE_ROWS: Readonly<Record<string, string>> = {
  [`${LOCALIZE}.datetime.timezone.utcOffsetNegative`]: 'UTC-{offset}',
  [`${LOCALIZE}.datetime.timezone.utcOffsetPositive`]: 'UTC+{offset}',
  [`${LOCALIZE}.datetime.timezone.utc`]: 'UTC',
};

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** One row per month of a calendar list, its text made from the month's number (1 for January). */
export function monthRows(list: 'months' | 'shortMonths', text: (month: number) => string): Record<string, string> {
  return Object.fromEntries(MONTHS.map((month, index) => [`zvToolkit.calendar.strings.${list}.${month}`, text(index + 1)]));
}

/** The Chinese numerals of the twelve months. */
export const CHINESE_MONTH_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
