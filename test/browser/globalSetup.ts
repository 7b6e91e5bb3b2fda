/*
 * Starts the static server over dist/, with the simulator mounted when built, and hands its
 * address to the tests under the key `distUrl`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { createStaticServer, listen } from '../../scripts/staticServer.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    distUrl: string;
  }
}

const root = path.resolve(__dirname, '../..');

// One static server over the built dist/ for the whole browser run.
export default async function setup(project: TestProject) {
  const dist = path.join(root, 'dist');
  if (!existsSync(dist)) throw new Error('dist/ is missing: run `npm run build` first (npm run test:browser does).');
  const mounts: Record<string, string> = {};
  const simulator = path.join(root, 'dist-simulator');
  if (existsSync(simulator)) mounts['/simulator/'] = simulator;
  // Without a port, `listen` takes a free one, so the run cannot clash with another server.
  const { server, url } = await listen(createStaticServer({ root: dist, mounts }));
  project.provide('distUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
