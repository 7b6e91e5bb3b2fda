// Shipped screen bundles carry English alone (scripts/precompiledMessages.mjs); the CLDR formatter and every other
// locale's texts are scripts of their own in dist/locales/ (scripts/build/15-locale-scripts.mjs), which a page
// loads with a classic <script src> (it runs from file: addresses, where a web view may refuse requests):
//   locales/cldr.js      the CLDR formatter with the supplemental and English records, on the first formatting call;
//   locales/<code>.js    a locale's catalog files, their compiled messages and its CLDR records, before the screen
//                        renders in that locale.
// For shipped outputs, this plug-in swaps the bundled CLDR formatter (`cldrEngine.ts`) and the screens' locale
// start-up (`localePacks.ts`) for their loading forms, which read these paths from "zv:shipped-locales".
import path from 'node:path';
import { catalogLocaleCodes, SCRIPT_CATALOG_CODE } from '../catalogs/scripts/combineCatalogs.mjs';

export const LOCALE_SCRIPTS_FOLDER = 'locales';

/** The CLDR formatter's script, below the asset set's top. */
export const CLDR_ENGINE_SCRIPT = `${LOCALE_SCRIPTS_FOLDER}/cldr.js`;

/** A locale's own script, below the asset set's top. */
export const localePackScript = (code) => `${LOCALE_SCRIPTS_FOLDER}/${code}.js`;

/** The catalog codes with a script of their own: every code with texts of its own but the one each page carries. */
export function localePackCodes(root) {
  return catalogLocaleCodes(path.join(root, 'catalogs')).filter((code) => code !== SCRIPT_CATALOG_CODE);
}

export const SHIPPED_LOCALES_PLUGIN = 'shipped-locales';

/** Active for shipped outputs (outside the simulator folder), or always when asked. */
export function shippedLocalesPlugin(ctx, { always = false } = {}) {
  const swaps = new Map([
    [path.join(ctx.root, 'localization/format/cldr/cldrEngine.ts'), path.join(ctx.root, 'localization/format/cldr/shippedCldrEngine.ts')],
    [path.join(ctx.root, 'screens/localization/localePacks.ts'), path.join(ctx.root, 'screens/localization/shippedLocalePacks.ts')],
  ]);
  return {
    name: SHIPPED_LOCALES_PLUGIN,
    setup(pluginBuild) {
      const { outfile, outdir } = pluginBuild.initialOptions;
      const output = path.resolve(outfile ?? outdir ?? ctx.dist);
      if (!always && output.startsWith(ctx.simulatorDist + path.sep)) return;
      pluginBuild.onResolve({ filter: /\/(cldrEngine|localePacks)$/ }, (args) => {
        const shipped = swaps.get(path.resolve(args.resolveDir, args.path) + '.ts');
        return shipped ? { path: shipped } : undefined;
      });
      pluginBuild.onResolve({ filter: /^zv:shipped-locales$/ }, (args) => ({ path: args.path, namespace: SHIPPED_LOCALES_PLUGIN }));
      pluginBuild.onLoad({ filter: /.*/, namespace: SHIPPED_LOCALES_PLUGIN }, () => {
        const scripts = Object.fromEntries(localePackCodes(ctx.root).map((code) => [code, localePackScript(code)]));
        return {
          contents: `export const CLDR_ENGINE_SCRIPT = ${JSON.stringify(CLDR_ENGINE_SCRIPT)};\nexport const LOCALE_PACK_SCRIPTS = ${JSON.stringify(scripts)};\n`,
          loader: 'js',
        };
      });
    },
  };
}
