// Test page of the toolkit's buttons, callout, choice group and dialog browser tests, into the simulator folder.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

export default async function buildToolkitTestPages(ctx) {
  const folder = path.join(ctx.simulatorDist, 'dialogs-buttons-fields');
  await mkdir(folder, { recursive: true });
  await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, 'toolkit/components/dialogs-buttons-fields/testPage/dialogsButtonsTestPage.tsx')],
      outfile: path.join(folder, 'dialogs-buttons-test.js'),
      target: ['chrome90', 'safari14.1'],
    }),
  );
  await writeFile(
    path.join(folder, 'index.html'),
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Buttons, callout, choice group and dialog test</title><style>body{margin:0}</style></head>' +
      '<body><script src="dialogs-buttons-test.js"></script></body></html>\n',
  );
}
