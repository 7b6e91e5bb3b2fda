/*
 * Pairs the text of each date format with the category it is read under: a named length by
 * default, else a literal pattern or a skeleton.
 */
import { BaseEnum } from '../../base-enum';
import { LocaleCategory } from './LocaleCategory';

/** Date formats; the category tells the CLDR formatter how to read the value. */
export class ILocaleDateFormat extends BaseEnum {
  static readonly Full = new ILocaleDateFormat('full');
  static readonly Long = new ILocaleDateFormat('long');
  static readonly Medium = new ILocaleDateFormat('medium');
  static readonly Short = new ILocaleDateFormat('short');
  static readonly ISO = new ILocaleDateFormat('yyyy-MM-dd', LocaleCategory.Pattern);
  /**
   * In CLDR patterns five E's give the narrow weekday ("M"), three "Mon" and four "Monday".
   */
  static readonly ShortWeekday = new ILocaleDateFormat('EEEEE', LocaleCategory.Pattern);
  static readonly MediumWeekday = new ILocaleDateFormat('EEE', LocaleCategory.Pattern);
  static readonly LongWeekday = new ILocaleDateFormat('EEEE', LocaleCategory.Pattern);
  /**
   * A skeleton names just the wanted fields; the locale decides their order and separators.
   */
  static readonly MonthAndYear = new ILocaleDateFormat('yMMM', LocaleCategory.Skeleton);
  static readonly MonthAndDay = new ILocaleDateFormat('Md', LocaleCategory.Skeleton);

  constructor(
    value: string,
    readonly category: LocaleCategory = LocaleCategory.Date,
  ) {
    super(value);
  }
}
