// Development pages of the browser tests: one bundle, an index.html and its right-to-left rtl.html under the simulator folder (never shipped).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from './esbuildOptions.mjs';

export async function buildTestPage(ctx, { folder, entry, script, title, style = '' }) {
  const target = path.join(ctx.simulatorDist, folder);
  await mkdir(target, { recursive: true });
  await build(pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, entry)], outfile: path.join(target, script) }));
  // rtl.html: the same page with its direction in the markup, there before any script runs.
  const page = (htmlAttributes) =>
    `<!doctype html>\n<html ${htmlAttributes}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title>${style && `<style>${style}</style>`}</head><body><script src="${script}"></script></body></html>\n`;
  await writeFile(path.join(target, 'index.html'), page('lang="en"'));
  await writeFile(path.join(target, 'rtl.html'), page('lang="ar" dir="rtl"'));
}
