// Browser test and benchmark pages of the editor component, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

const PAGE_HEAD = '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">';

const PAGES = [
  ['editor-test', 'editor/core/ZvEditor/testPage/editorTestPage.ts',
    // The fixture objects draw nothing of their own: give them a size to press on.
    '<style>#editing div[data-zvtype]{min-height:24px;background:#eee}</style><label for="before">Before</label><input id="before"><span id="editor-label">Reply</span><div id="editor"></div><button id="after">After</button>'],
  ['editor-bench', 'editor/core/ZvEditor/testPage/editorBenchPage.ts', '<div id="editor"></div>'],
  ['quill-keystroke-bench', 'editor/core/ZvEditor/testPage/quillKeystrokeBenchPage.ts', '<div id="editor"></div>'],
  ['react-quill-bench', 'editor/core/ZvEditor/testPage/reactQuillBenchPage.tsx', '<div id="editor"></div>'],
];

export default async function buildEditorTestPages(ctx) {
  const folder = path.join(ctx.simulatorDist, 'editor');
  await mkdir(folder, { recursive: true });
  const results = await Promise.all(
    PAGES.map(async ([name, entry, body]) => {
      const result = await build(
        // The editor pages carry what ships: catalog messages compiled at build time.
        pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(folder, `${name}.js`), metafile: true, precompiledMessages: name.startsWith('editor-') }),
      );
      await writeFile(
        path.join(folder, `${name}.html`),
        `${PAGE_HEAD}<title>${name}</title></head><body>${body}<script src="${name}.js"></script></body></html>\n`,
      );
      return [name, result.metafile];
    }),
  );
  await writeFile(path.join(folder, 'metafiles.json'), JSON.stringify(Object.fromEntries(results)));
}
