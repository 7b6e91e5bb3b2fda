// Test page of the styling browser tests, into the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

export const STYLING_TEST_FOLDER = 'styling';

export default async function buildStylingTestPage(ctx) {
  const folder = path.join(ctx.simulatorDist, STYLING_TEST_FOLDER);
  await mkdir(folder, { recursive: true });
  await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, 'toolkit/foundation/styling/testPage/stylingTestPage.tsx')],
      outfile: path.join(folder, 'styling-test.js'),
      // esbuild 0.28 refuses destructuring for safari14; 14.1 emits the same code.
      target: ['chrome90', 'safari14.1'],
    }),
  );
  await writeFile(
    path.join(folder, 'index.html'),
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Styling test</title></head><body><script src="styling-test.js"></script></body></html>\n',
  );
}
