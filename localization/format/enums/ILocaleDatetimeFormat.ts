import { BaseEnum } from '../../base-enum';

/** Date-time formats: the locale's date and time of that length joined by its date-time pattern. */
export class ILocaleDatetimeFormat extends BaseEnum {
  static readonly Short = new ILocaleDatetimeFormat('short');
  static readonly Medium = new ILocaleDatetimeFormat('medium');
}
