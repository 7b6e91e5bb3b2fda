// Serves dist/ on 127.0.0.1 (PORT, default 8080). The host simulator, when present, is mounted
// at /simulator/ from outside dist/ so it never ships with the app.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStaticServer, listen } from './staticServer.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mounts = {};
const simulatorDir = path.join(projectRoot, 'dist-simulator');
if (existsSync(simulatorDir)) mounts['/simulator/'] = simulatorDir;

const port = Number(process.env.PORT ?? 8080);
const { url } = await listen(createStaticServer({ root: path.join(projectRoot, 'dist'), mounts }), port);
console.log(`Serving dist/ at ${url}/`);
if (mounts['/simulator/']) console.log(`Host simulator at ${url}/simulator/`);
