import { BaseEnum } from '../../base-enum';

/** Forms of the device's time zone. */
export class ILocaleTimezoneFormat extends BaseEnum {
  /** The zone's abbreviation in the locale, or the empty text when it has none (for logic, not display). */
  static readonly Abbreviation = new ILocaleTimezoneFormat('abbreviation');
  /** A localized offset from UTC, such as "UTC-8". */
  static readonly UtcOffset = new ILocaleTimezoneFormat('utcOffset');
  /** The abbreviation where the locale has one, else the UTC offset. */
  static readonly Short = new ILocaleTimezoneFormat('short');
  /** The zone's full localized name, such as "Eastern Standard Time". */
  static readonly Long = new ILocaleTimezoneFormat('long');
}
