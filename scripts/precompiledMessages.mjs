// Shipped bundles carry every catalog text compiled at build time instead of the ICU message compiler:
// `localization/translator/messageCompiler.ts` is swapped for `shippedMessageCompiler.ts`, which imports the
// module "zv:precompiled-messages" that this plugin makes from every catalog JSON file under catalogs/.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';

const VIRTUAL = 'zv:precompiled-messages';

/**
 * Every catalog JSON file under catalogs/ as [code, tree], of the codes `include` accepts; the code is the file
 * name without "-combined".
 */
export async function readCatalogFiles(root, include = () => true) {
  const catalogs = [];
  const walk = async (folder) => {
    for (const entry of (await readdir(folder, { withFileTypes: true })).sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.name.endsWith('.json')) {
        const code = entry.name.replace(/\.json$/, '').replace(/-combined$/, '');
        if (include(code)) catalogs.push([code, JSON.parse(await readFile(file, 'utf8'))]);
      }
    }
  };
  await walk(path.join(root, 'catalogs'));
  return catalogs;
}

let generator;

/** The module source of the precompiled catalog messages (compileCatalogModule, built for node once per run). */
export async function precompiledMessagesSource(root, include) {
  if (!generator) {
    const result = await build({
      entryPoints: [path.join(root, 'localization/translator/compileCatalogModule.ts')],
      bundle: true,
      write: false,
      format: 'esm',
      platform: 'node',
      logLevel: 'warning',
    });
    // Bundled whole (the compiler included), so the data module needs no package resolution.
    generator = import(`data:text/javascript;base64,${Buffer.from(result.outputFiles[0].text).toString('base64')}`);
  }
  const { compileCatalogModule } = await generator;
  return compileCatalogModule(await readCatalogFiles(root, include));
}

/** Active for shipped outputs (outside the simulator folder), or always when asked. */
export function precompiledMessagesPlugin(ctx, { always = false } = {}) {
  const runtimeCompiler = path.join(ctx.root, 'localization/translator/messageCompiler.ts');
  const shippedCompiler = path.join(ctx.root, 'localization/translator/shippedMessageCompiler.ts');
  return {
    name: 'precompiled-messages',
    setup(pluginBuild) {
      const { outfile, outdir } = pluginBuild.initialOptions;
      const output = path.resolve(outfile ?? outdir ?? ctx.dist);
      if (!always && output.startsWith(ctx.simulatorDist + path.sep)) return;
      pluginBuild.onResolve({ filter: /messageCompiler$/ }, (args) => {
        const resolved = path.resolve(args.resolveDir, args.path) + '.ts';
        return resolved === runtimeCompiler ? { path: shippedCompiler } : undefined;
      });
      pluginBuild.onResolve({ filter: new RegExp(`^${VIRTUAL}$`) }, () => ({ path: VIRTUAL, namespace: 'precompiled-messages' }));
      pluginBuild.onLoad({ filter: /.*/, namespace: 'precompiled-messages' }, async () => ({
        contents: await precompiledMessagesSource(ctx.root, ctx.catalogFilter),
        loader: 'js',
        resolveDir: ctx.root,
      }));
    },
  };
}
