// @vitest-environment node
import { mkdir, mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';
import writeThirdPartyNotices from './90-third-party-notices.mjs';

const root = path.resolve(__dirname, '../..');

/**
 * Only dist is created, because the notices file is read from there; the bundles themselves stay
 * in memory.
 */
async function buildContext() {
  const out = await mkdtemp(path.join(tmpdir(), 'notices-'));
  await mkdir(path.join(out, 'dist'));
  return { root, dist: path.join(out, 'dist'), simulatorDist: path.join(out, 'dist-simulator'), minify: true, log: () => {} };
}

/**
 * The empty inject list replaces the kitConfig.ts entry of pageBundleOptions, whose overrides are
 * spread last, so a bundle takes in only what its contents import.
 */
const entry = (contents: string) => ({ stdin: { contents, resolveDir: root, loader: 'ts' as const }, write: false, inject: [] });

it('lists the packages a shipped bundle takes in, with their licence texts, and leaves out simulator pages', async () => {
  const ctx = await buildContext();
  // Nothing is written to outfile, but shippedPackagesPlugin compares its path with simulatorDist
  // to decide whether to record packages in ctx.shippedPackages.
  await build(pageBundleOptions(ctx, { ...entry("import DOMPurify from 'dompurify'; console.log(DOMPurify.version);"), outfile: path.join(ctx.dist, 'page.js') }));
  await build(pageBundleOptions(ctx, { ...entry("import Delta from 'quill-delta'; console.log(new Delta());"), outfile: path.join(ctx.simulatorDist, 'test.js') }));
  // Must follow both builds and get the same ctx: the package set is filled as each shipped build
  // ends.
  await writeThirdPartyNotices(ctx);
  const notices = await readFile(path.join(ctx.dist, 'THIRD-PARTY-NOTICES.txt'), 'utf8');
  expect(notices).toMatch(/^dompurify \d+\.\d+\.\d+ \(\(MPL-2\.0 OR Apache-2\.0\)\)$/m);
  expect(notices).toContain('Apache License');
  expect(notices).not.toContain('quill-delta');
});
