import { BaseEnum } from '../../base-enum';
import { LocaleCategory } from './LocaleCategory';

/** Time formats: the locale's time pattern of that length. */
export class ILocaleTimeFormat extends BaseEnum {
  static readonly Short = new ILocaleTimeFormat('short');
  static readonly Medium = new ILocaleTimeFormat('medium');

  constructor(
    value: string,
    readonly category: LocaleCategory = LocaleCategory.Time,
  ) {
    super(value);
  }
}
