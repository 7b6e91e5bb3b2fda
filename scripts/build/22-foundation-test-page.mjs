// Test page of the toolkit foundation's browser tests, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

export default async function buildFoundationTestPage(ctx) {
  const folder = path.join(ctx.simulatorDist, 'foundation');
  await mkdir(folder, { recursive: true });
  await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, 'toolkit/foundation/testPage/foundationTestPage.tsx')],
      outfile: path.join(folder, 'foundation-test.js'),
      target: ['chrome90', 'safari14.1'],
    }),
  );
  await writeFile(
    path.join(folder, 'index.html'),
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Foundation test</title><style>body{margin:0}</style></head><body><script src="foundation-test.js"></script></body></html>\n',
  );
}
