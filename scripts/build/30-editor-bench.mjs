// Test and benchmark pages of the editor engine, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

/**
 * The name in each row becomes both the script's and the page's file name, so it must stay unique:
 * `zvml-bench` gives `zvml-bench.js` and the `zvml-bench.html` that loads it. The entry path is
 * taken from `ctx.root`.
 */
const PAGES = [
  ['engine-test', 'editor/core/testPage/engineTestPage.ts', 'Editor engine test'],
  ['zvml-bench', 'editor/core/testPage/zvmlBenchPage.ts', 'ZvML benchmark'],
  ['quill-bench', 'editor/core/testPage/quillBenchPage.ts', 'Engine benchmark'],
];

const STYLE = 'body{margin:0;font:16px sans-serif}#stage,.ql-container{width:360px}.ql-editor{min-height:80px;outline:none;white-space:pre-wrap}';

export default async function buildEditorBenchPages(ctx) {
  const folder = path.join(ctx.simulatorDist, 'editor-core');
  // `writeFile` does not create parent folders, so this comes before any page; `recursive` also
  // lets a repeated build pass when the folder is already there.
  await mkdir(folder, { recursive: true });
  // The rows write separate files and can run side by side; the first failure rejects the whole
  // step.
  await Promise.all(
    PAGES.map(async ([name, entry, title]) => {
      await build(pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(folder, `${name}.js`) }));
      await writeFile(
        path.join(folder, `${name}.html`),
        `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${title}</title><style>${STYLE}</style></head><body><div id="stage"></div><script src="${name}.js"></script></body></html>\n`,
      );
    }),
  );
}
