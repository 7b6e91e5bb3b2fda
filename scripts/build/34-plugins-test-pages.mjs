// Browser test and benchmark pages of the editor's plug-ins, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

const PAGE_HEAD = '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">';

/**
 * The third item is body markup put into the page unescaped and ahead of the script element, so
 * `#editor` or `#stage` already exists when the bundle runs.
 */
const PAGES = [
  ['plugins-test', 'editor/plugins/testPage/pluginsTestPage.ts', '<span id="editor-label">Reply</span><div id="editor"></div><button id="after">After</button>'],
  ['web-content-test', 'editor/plugins/testPage/webContentTestPage.ts', '<span id="editor-label">Reply</span><div id="editor"></div>'],
  ['plugins-bench', 'editor/plugins/testPage/pluginsBenchPage.ts', '<div id="stage"></div>'],
];

export default async function buildPluginsTestPages(ctx) {
  // The upload test page is written to this same `plugins` folder, so a new row here must not be
  // named `upload-test`.
  const folder = path.join(ctx.simulatorDist, 'plugins');
  await mkdir(folder, { recursive: true });
  await Promise.all(
    PAGES.map(async ([name, entry, body]) => {
      // `precompiledMessages` is set for every row here, the benchmark included, so all these
      // pages run with messages compiled at build time.
      await build(pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(folder, `${name}.js`), precompiledMessages: true }));
      await writeFile(path.join(folder, `${name}.html`), `${PAGE_HEAD}<title>${name}</title></head><body>${body}<script src="${name}.js"></script></body></html>\n`);
    }),
  );
}
