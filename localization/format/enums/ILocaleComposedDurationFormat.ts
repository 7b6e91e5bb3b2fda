import { BaseEnum } from '../../base-enum';

/** Clock-form durations; the value names a CLDR composed duration unit type. */
export class ILocaleComposedDurationFormat extends BaseEnum {
  static readonly HoursMinutes = new ILocaleComposedDurationFormat('hm');
  static readonly HoursMinutesSeconds = new ILocaleComposedDurationFormat('hms');
  static readonly MinutesSeconds = new ILocaleComposedDurationFormat('ms');
}
