// Browser test page of the attachment and upload plug-ins, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

const PAGE_HEAD = '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">';
/**
 * Names the script, the page and its title together; the page finds its script by this name in its
 * own folder.
 */
const NAME = 'upload-test';

export default async function buildUploadTestPages(ctx) {
  const folder = path.join(ctx.simulatorDist, 'plugins');
  // The plug-ins' test pages go into this folder too. `recursive` makes the call succeed whether
  // or not it exists yet, so neither step depends on the other having run first.
  await mkdir(folder, { recursive: true });
  await build(pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, 'editor/plugins/upload/testPage/uploadTestPage.ts')], outfile: path.join(folder, `${NAME}.js`), precompiledMessages: true }));
  await writeFile(
    path.join(folder, `${NAME}.html`),
    `${PAGE_HEAD}<title>${NAME}</title></head><body><span id="editor-label">Reply</span><div id="editor"></div><script src="${NAME}.js"></script></body></html>\n`,
  );
}
