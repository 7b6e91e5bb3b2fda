/** The codes of the editor locale map, in its order. */
export const EDITOR_LOCALE_CODES = [
  'ar-sa',
  'cs-cz',
  'cy-gb',
  'da-dk',
  'de-de',
  'en',
  'en-au',
  'en-gb',
  'en-us-k12',
  'en-us-pro',
  'es-es',
  'fr-fr',
  'it-it',
  'ja-jp',
  'ko-kr',
  'ms-my',
  'nb-no',
  'nl-nl',
  'pl-pl',
  'pt-br',
  'ru-ru',
  'sv-se',
  'th-th',
  'tr-tr',
  'zh-cn',
  'zh-tw',
] as const;

export type EditorLocaleCode = (typeof EDITOR_LOCALE_CODES)[number];

/** The code whose catalog every other code falls back to. */
export const EDITOR_FALLBACK_CODE = 'en';
