/*
 * Gives each style of writing money one shared instance, whose text is what the formatting options
 * carry as `style`.
 */
import { BaseEnum } from '../../base-enum';

/** Styles of an amount of money. */
export class ILocaleCurrencyStyleFormat extends BaseEnum {
  static readonly Symbol = new ILocaleCurrencyStyleFormat('symbol');
  static readonly Accounting = new ILocaleCurrencyStyleFormat('accounting');
  static readonly Code = new ILocaleCurrencyStyleFormat('code');
  static readonly Name = new ILocaleCurrencyStyleFormat('name');
}
