// The toolkit's public surface: raw and gzip bytes (minified, esbuild's metafile) of a page that renders a
// Dropdown taken from its own entry and of the same page taking it from the main index, with the files and
// packages each brings in, and the two screen bundles.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { pageBundleOptions } from '../scripts/esbuildOptions.mjs';
import { SCREEN_BUNDLES, screenBundleOptions } from '../scripts/build/50-pages.mjs';
import { printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ctx = { root, dist: path.join(root, 'dist'), simulatorDist: path.join(root, 'dist-simulator'), minify: true, log: () => {} };

/**
 * Only the import path differs between the two pages, so any difference in size comes from where
 * Dropdown is taken.
 */
const dropdownPage = (source) => `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Dropdown } from '${source}';
createRoot(document.getElementById('root')).render(
  createElement(Dropdown, { label: 'Colour', options: [{ key: 'red', text: 'Red' }, { key: 'blue', text: 'Blue' }] }),
);
`;

/**
 * The paths are relative to the repository root, which the build below sets as `resolveDir`.
 */
const PAGES = [
  ['Dropdown from its entry', './toolkit/foundation/Dropdown'],
  ['Dropdown from the main index', './toolkit/foundation/index'],
];

/**
 * Needs a build result made with `write: false` and a metafile, since esbuild otherwise leaves out
 * `outputFiles` or `metafile`. It reads the first output only.
 */
function measure(result) {
  const code = result.outputFiles[0].contents;
  const output = Object.values(result.metafile.outputs)[0];
  // An input can be listed and still add no bytes once its unused code is dropped; such files are
  // not counted.
  const inputs = Object.keys(output.inputs).filter((input) => output.inputs[input].bytesInOutput > 0);
  // The two path parts after `toolkit/components/` name a folder, and the set counts it once:
  // `toolkit/components/A/B/c.ts` and `toolkit/components/A/B/d.ts` both give `A/B`.
  const folders = new Set(inputs.filter((input) => input.startsWith('toolkit/components/')).map((input) => input.split('/').slice(2, 4).join('/')));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length, modules: inputs.length, componentFolders: folders.size };
}

export default async function benchSurface() {
  const rows = [];
  for (const [name, source] of PAGES) {
    // The entry is passed as text and the result stays in memory, so `outfile` names the output
    // without a file being written.
    const result = await build(
      pageBundleOptions(ctx, {
        stdin: { contents: dropdownPage(source), resolveDir: root, loader: 'ts' },
        outfile: path.join(ctx.simulatorDist, 'surface-bench.js'),
        write: false,
      }),
    );
    const { raw, gzip, modules, componentFolders } = measure(result);
    rows.push([name, String(raw), String(gzip), String(modules), String(componentFolders)]);
  }
  for (const bundle of SCREEN_BUNDLES) {
    // The screen bundles go through the same measure as the two pages, so all rows of the table
    // can be compared directly.
    const { raw, gzip, modules, componentFolders } = measure(await build(screenBundleOptions(ctx, bundle, { write: false, metafile: true })));
    rows.push([`screen bundle ${bundle.name}`, String(raw), String(gzip), String(modules), String(componentFolders)]);
  }
  console.log('Page scripts, minified:\n');
  printTable(['page', 'raw bytes', 'gzip bytes', 'modules with output', 'toolkit component folders'], rows);
}
