// The screen bundles as they would be with the English catalogs only: other languages' catalog files read as
// empty and their messages left out of the build-time compiled ones. What translations add is their own weight.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { pageBundleOptions } from '../../scripts/esbuildOptions.mjs';
import { SCREEN_BUNDLES, screenBundleOptions } from '../../scripts/build/50-pages.mjs';

const isEnglish = (code) => code === 'en' || code.startsWith('en-');

function englishCatalogsOnly(root) {
  const catalogs = path.join(root, 'catalogs') + path.sep;
  return {
    name: 'english-catalogs-only',
    setup(pluginBuild) {
      // The generated catalog indexes carry the other languages as JSON texts.
      pluginBuild.onLoad({ filter: /CatalogFiles\.generated\.ts$/ }, async (args) => {
        const source = await readFile(args.path, 'utf8');
        const contents = source
          .replace(/\['([a-z0-9-]+)', "(?:[^"\\]|\\.)*"\]/g, (entry, code) => (isEnglish(code) ? entry : `['${code}', "{}"]`))
          .replace(/path: '([a-z0-9-]+)\/([^']*)', kind: 'directory', json: "(?:[^"\\]|\\.)*"/g, (entry, code, file) =>
            isEnglish(code) ? entry : `path: '${code}/${file}', kind: 'directory', json: "{}"`,
          );
        return { contents, loader: 'ts' };
      });
      pluginBuild.onLoad({ filter: /\.json$/ }, (args) => {
        if (!args.path.startsWith(catalogs)) return undefined;
        const code = path.basename(args.path, '.json').replace(/-combined$/, '');
        return isEnglish(code) ? undefined : { contents: '{}', loader: 'json' };
      });
    },
  };
}

const gzipSize = async (root, options) => {
  const result = await build({ ...options, write: false, plugins: [englishCatalogsOnly(root), ...options.plugins] });
  return gzipSync(result.outputFiles[0].contents).length;
};

/** Bundle file name → gzip bytes with the English catalogs only; `editorPage` for the editor bench page (a). */
export async function englishCatalogBundleSizes(root) {
  const ctx = { root, dist: path.join(root, 'dist'), simulatorDist: path.join(root, 'dist-simulator'), minify: true, log: () => {}, catalogFilter: isEnglish };
  const sizes = {};
  for (const bundle of SCREEN_BUNDLES) sizes[bundle.name] = await gzipSize(root, screenBundleOptions(ctx, bundle));
  const editorPage = path.join(root, 'bench/pages/editorBenchPage.ts');
  sizes.editorPage = await gzipSize(root, pageBundleOptions(ctx, { entryPoints: [editorPage], outfile: path.join(ctx.simulatorDist, 'editor', 'editor-bench.js'), precompiledMessages: true }));
  return sizes;
}
