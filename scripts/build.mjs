// Builds the asset set into dist/ by running every step in scripts/build/ in file-name order.
// A step is a module whose default export takes the build context below; steps read any folder of
// the tree but write only below ctx.dist (or ctx.simulatorDist for development pages), except step
// 00, which writes the git-ignored generated/ source folders (scripts/build/README.md).
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stepsDir = path.join(root, 'scripts', 'build');

const ctx = {
  root,
  dist: path.join(root, 'dist'),
  simulatorDist: path.join(root, 'dist-simulator'),
  minify: process.env.ZV_BUILD_DEV !== '1',
  log: (message) => console.log(`build: ${message}`),
};

await rm(ctx.dist, { recursive: true, force: true });
await rm(ctx.simulatorDist, { recursive: true, force: true });
await mkdir(ctx.dist, { recursive: true });

const steps = (await readdir(stepsDir)).filter((name) => name.endsWith('.mjs')).sort();
for (const name of steps) {
  const started = Date.now();
  const step = await import(pathToFileURL(path.join(stepsDir, name)).href);
  await step.default(ctx);
  ctx.log(`${name} (${Date.now() - started} ms)`);
}
