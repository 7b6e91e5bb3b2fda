// Test page of the dialog, contextual menu and link browser tests, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

export default async function buildToolkitMenuTestPages(ctx) {
  const folder = path.join(ctx.simulatorDist, 'menu-dialog');
  await mkdir(folder, { recursive: true });
  await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, 'toolkit/components/dialogs-buttons-fields/ContextualMenu/testPage/menuDialogTestPage.tsx')],
      outfile: path.join(folder, 'menu-dialog-test.js'),
      target: ['chrome90', 'safari14.1'],
    }),
  );
  await writeFile(
    path.join(folder, 'index.html'),
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Dialog, menu and link test</title><style>body{margin:0}</style></head>' +
      '<body><script src="menu-dialog-test.js"></script></body></html>\n',
  );
}
