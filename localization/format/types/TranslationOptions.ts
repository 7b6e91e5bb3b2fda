import type { ILocaleUsernameFormat } from '../enums/ILocaleUsernameFormat';

/** Options of a translation, handed on to the user-name and list formatters. */
export interface TranslationOptions {
  /** Locale of every derived value. @default the owner's defaultLocale */
  locale?: string;
  /** Leave text values unescaped. @default false */
  noEscape?: boolean;
  /** Do not isolate values in `<bdi>`. @default false */
  noWrap?: boolean;
  /** Most items a list shows before its tail. */
  maxItems?: number;
  /** End a cut list with "n more" instead of "& n others". @default false */
  useMore?: boolean;
  /** Make the tail of a cut list a `click-more` link. @default false */
  moreClickable?: boolean;
  /** Format of each name in a list of users. @default ILocaleUsernameFormat.Short */
  userNameFormat?: ILocaleUsernameFormat;
  [option: string]: unknown;
}
