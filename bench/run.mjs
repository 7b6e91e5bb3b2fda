// Runs every bench/*.bench.mjs in file-name order, one after the other, and prints their tables.
// Benchmarks measure; they never fail a build. Run with `npm run bench`.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = (await readdir(benchDir)).filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only))).sort();
for (const name of files) {
  console.log(`\n## ${name.replace(/\.bench\.mjs$/, '')}\n`);
  const bench = await import(pathToFileURL(path.join(benchDir, name)).href);
  await bench.default();
}
