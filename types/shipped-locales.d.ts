// Made by the build for shipped bundles (scripts/localePacks.mjs): where the asset set keeps the scripts that a
// page loads for its locale, as paths below the asset set's top.
declare module 'zv:shipped-locales' {
  /** The CLDR formatter with the supplemental and English records. */
  export const CLDR_ENGINE_SCRIPT: string;
  /** Catalog code ("de-de") → the script of that locale's texts and CLDR data; English has none. */
  export const LOCALE_PACK_SCRIPTS: Readonly<Record<string, string>>;
}
// Made by the build for one locale's own script (scripts/build/15-locale-scripts.mjs): the records of its CLDR folder,
// none when they are the built-in English ones.
declare module 'zv:locale-pack/cldr' {
  import type { CldrRecord } from '../localization/format/cldr/cldrTypes';
  const data: { readonly locale: string; readonly records: readonly CldrRecord[] } | undefined;
  export default data;
}
