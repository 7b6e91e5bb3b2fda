import { BaseEnum } from '../../base-enum';

/** The kinds of request the CLDR date formatter understands; the value names the formatter option. */
export class LocaleCategory extends BaseEnum {
  static readonly Date = new LocaleCategory('date');
  static readonly Datetime = new LocaleCategory('datetime');
  static readonly Time = new LocaleCategory('time');
  static readonly Skeleton = new LocaleCategory('skeleton');
  static readonly Pattern = new LocaleCategory('raw');
}
