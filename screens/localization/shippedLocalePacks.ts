// Stands in for localePacks.ts in shipped screen bundles (scripts/localePacks.mjs): a page started in a locale
// other than English loads that locale's own script, with its texts and CLDR data, before the screen renders.
import { LOCALE_PACK_SCRIPTS } from 'zv:shipped-locales';
import { toEditorCatalogCode } from '../../catalogs/editor/catalogTranslate';
import { assetAddress } from '../../localization/format/assetSetTop';
import { loadScript } from '../../localization/translator/loadScript';
import { takeLocalePacks } from './localePack';
import { registerLocalePack } from './registerLocalePack';

/**
 * Loads and registers the script of the page's locale; undefined when the locale has none (English, or a code
 * without texts of its own). A script that cannot be loaded leaves the page in English, with the error logged.
 */
export function loadLocalePack(locale: string): PromiseLike<void> | undefined {
  const code = toEditorCatalogCode(locale);
  const script = Object.prototype.hasOwnProperty.call(LOCALE_PACK_SCRIPTS, code) ? LOCALE_PACK_SCRIPTS[code] : undefined;
  if (!script) return undefined;
  const address = assetAddress(script);
  return loadScript(address)
    .then(() => {
      const packs = takeLocalePacks();
      if (packs.length === 0) throw new Error(`${address} brought no locale texts.`);
      for (const pack of packs) registerLocalePack(pack);
    })
    .catch((error: unknown) => console.error(error));
}
