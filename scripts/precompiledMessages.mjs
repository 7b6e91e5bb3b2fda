// Shipped bundles carry the catalog texts compiled at build time instead of the ICU message compiler. The
// translator's `localization/translator/messageCompiler.ts` is swapped for `shippedMessageCompiler.ts`, which
// imports "zv:precompiled-messages/toolkit" (every catalog JSON file under catalogs/ but the editor's); the editor
// texts' `catalogs/editor/editorMessageCompiler.ts` for `shippedEditorMessageCompiler.ts`, which imports
// "zv:precompiled-messages/editor" (the files under catalogs/editor/). A page carries only the set it reads.
// A shipped script carries the catalogs of one set of locale codes (`ctx.catalogFilter`, by default English
// alone): the two catalog indexes and both message sets list only those codes. Every other locale's texts
// come in a script of its own (scripts/localePacks.mjs). A simulator page that asks for the compiled messages
// keeps every catalog, unless it asks for the shipped catalogs too.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { catalogFileCode, catalogIndexModules, SCRIPT_CATALOG_CODE } from '../catalogs/scripts/combineCatalogs.mjs';

const VIRTUAL = /^zv:precompiled-messages\/(toolkit|editor)$/;

/** Whether a catalog file (its path below catalogs/) belongs to a set of precompiled messages. */
const IN_SET = {
  editor: (file) => file.startsWith('editor' + path.sep),
  toolkit: (file) => !file.startsWith('editor' + path.sep),
};

/**
 * Every catalog JSON file under catalogs/ as [code, tree] that `include(code, file)` accepts (file: the path below
 * catalogs/); the code is the file name without "-combined" (and ".generated").
 */
export async function readCatalogFiles(root, include = () => true) {
  const catalogs = [];
  const walk = async (folder) => {
    for (const entry of (await readdir(folder, { withFileTypes: true })).sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.name.endsWith('.json')) {
        const code = catalogFileCode(entry.name);
        if (include(code, path.relative(path.join(root, 'catalogs'), file))) catalogs.push([code, JSON.parse(await readFile(file, 'utf8'))]);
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

/** The codes a shipped script carries the catalogs of: `ctx.catalogFilter`, else the one built into every page. */
export function shippedCatalogCodes(ctx) {
  return ctx.catalogFilter ?? ((code) => code === SCRIPT_CATALOG_CODE);
}

/**
 * Active for shipped outputs (outside the simulator folder), or always when asked; `shippedCatalogs` gives a
 * simulator page the shipped scripts' catalogs as well.
 */
export function precompiledMessagesPlugin(ctx, { always = false, shippedCatalogs = false } = {}) {
  const swaps = new Map([
    [path.join(ctx.root, 'localization/translator/messageCompiler.ts'), path.join(ctx.root, 'localization/translator/shippedMessageCompiler.ts')],
    [path.join(ctx.root, 'catalogs/editor/editorMessageCompiler.ts'), path.join(ctx.root, 'catalogs/editor/shippedEditorMessageCompiler.ts')],
  ]);
  const indexes = new Map([
    [path.join(ctx.root, 'catalogs/toolkit/toolkitCatalogFiles.generated.ts'), 'toolkit'],
    [path.join(ctx.root, 'catalogs/editor/editorCatalogFiles.generated.ts'), 'editor'],
  ]);
  return {
    name: 'precompiled-messages',
    setup(pluginBuild) {
      const { outfile, outdir } = pluginBuild.initialOptions;
      const output = path.resolve(outfile ?? outdir ?? ctx.dist);
      const shipped = shippedCatalogs || !output.startsWith(ctx.simulatorDist + path.sep);
      if (!always && !shipped) return;
      const includeCode = shipped ? shippedCatalogCodes(ctx) : (ctx.catalogFilter ?? (() => true));
      const include = (set) => (code, file) => IN_SET[set](file) && includeCode(code);
      pluginBuild.onResolve({ filter: /[mM]essageCompiler$/ }, (args) => {
        const shipped = swaps.get(path.resolve(args.resolveDir, args.path) + '.ts');
        return shipped ? { path: shipped } : undefined;
      });
      // Free of side effects: a page that never compiles a set's texts leaves the set out.
      pluginBuild.onResolve({ filter: VIRTUAL }, (args) => ({ path: args.path, namespace: 'precompiled-messages', sideEffects: false }));
      pluginBuild.onLoad({ filter: /.*/, namespace: 'precompiled-messages' }, async (args) => ({
        contents: await precompiledMessagesSource(ctx.root, include(VIRTUAL.exec(args.path)[1])),
        loader: 'js',
        resolveDir: ctx.root,
      }));
      if (!shipped) return;
      pluginBuild.onLoad({ filter: /CatalogFiles\.generated\.ts$/ }, (args) => {
        const set = indexes.get(args.path);
        if (!set) return undefined;
        return { contents: catalogIndexModules(path.join(ctx.root, 'catalogs'), includeCode)[set], loader: 'ts' };
      });
    },
  };
}
