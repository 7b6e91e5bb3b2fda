export type { CldrFormatter, FormatOwner, FormatTranslator } from './FormatOwner';
export type { TranslationOptions } from './TranslationOptions';
