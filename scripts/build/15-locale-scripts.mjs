// The scripts a shipped page loads for its locale, under dist/locales/ (scripts/localePacks.mjs): the CLDR
// formatter with its built-in records, and one script per locale with texts of its own (its catalog files, their
// messages compiled, the records of its CLDR folder).
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';
import { CLDR_ENGINE_SCRIPT, localePackCodes, localePackScript, SHIPPED_LOCALES_PLUGIN } from '../localePacks.mjs';
import { cldrFolderSource, readFolderRecords, toCldrForm } from './10-cldr.mjs';

const TARGET = ['chrome90', 'safari14.1'];

// A locale's CLDR records, as the module "zv:locale-pack/cldr"; none for a folder of the built-in English data.
function cldrDataPlugin(root, code) {
  return {
    name: 'locale-pack-cldr',
    setup(pluginBuild) {
      pluginBuild.onResolve({ filter: /^zv:locale-pack\/cldr$/ }, (args) => ({ path: args.path, namespace: 'locale-pack-cldr' }));
      pluginBuild.onLoad({ filter: /.*/, namespace: 'locale-pack-cldr' }, async () => {
        const locale = toCldrForm(code);
        if ((await cldrFolderSource(root, locale)) === 'en') return { contents: 'export default undefined;\n', loader: 'js' };
        const records = await readFolderRecords(root, locale);
        // JSON.parse of one string literal loads faster than the same object literal.
        return { contents: `export default { locale: ${JSON.stringify(locale)}, records: JSON.parse(${JSON.stringify(JSON.stringify(records))}) };\n`, loader: 'js' };
      });
    },
  };
}

function localeScriptOptions(ctx, entry, outfile) {
  return pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(ctx.dist, outfile), target: TARGET, inject: [] });
}

/** The CLDR formatter's own script: the bundled formatter, never its loading form. */
export function cldrEngineScriptOptions(ctx) {
  const options = localeScriptOptions(ctx, 'localization/format/cldr/cldrEngineScript.ts', CLDR_ENGINE_SCRIPT);
  return { ...options, plugins: options.plugins.filter((plugin) => plugin.name !== SHIPPED_LOCALES_PLUGIN) };
}

/** The script of one locale code: the catalogs and compiled messages of that code alone, and its CLDR records. */
export function localePackScriptOptions(ctx, code) {
  const options = localeScriptOptions({ ...ctx, catalogFilter: (catalogCode) => catalogCode === code }, 'screens/localization/localePackScript.ts', localePackScript(code));
  return { ...options, plugins: [...options.plugins, cldrDataPlugin(ctx.root, code)] };
}

export default async function buildLocaleScripts(ctx) {
  const codes = localePackCodes(ctx.root);
  // Shared with the per-locale copies of the context, so the notices step sees every bundled package.
  ctx.shippedPackages ??= new Set();
  await Promise.all([build(cldrEngineScriptOptions(ctx)), ...codes.map((code) => build(localePackScriptOptions(ctx, code)))]);
  ctx.log(`locale scripts: ${CLDR_ENGINE_SCRIPT} and ${codes.length} locales`);
}
