// Development pages of the browser tests: one bundle and an index.html under the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from './esbuildOptions.mjs';

export async function buildTestPage(ctx, { folder, entry, script, title, style = '' }) {
  const target = path.join(ctx.simulatorDist, folder);
  await mkdir(target, { recursive: true });
  await build(pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(target, script) }));
  await writeFile(
    path.join(target, 'index.html'),
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${title}</title>${style && `<style>${style}</style>`}</head><body><script src="${script}"></script></body></html>\n`,
  );
}
