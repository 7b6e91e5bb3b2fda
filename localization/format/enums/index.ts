export { ILocaleComposedDurationFormat } from './ILocaleComposedDurationFormat';
export { ILocaleCurrencyStyleFormat } from './ILocaleCurrencyStyleFormat';
export { ILocaleDateFormat } from './ILocaleDateFormat';
export { ILocaleDatetimeFormat } from './ILocaleDatetimeFormat';
export { ILocaleTimeFormat } from './ILocaleTimeFormat';
export { ILocaleTimezoneFormat } from './ILocaleTimezoneFormat';
export { ILocaleUsernameFormat } from './ILocaleUsernameFormat';
export { LocaleCategory } from './LocaleCategory';
