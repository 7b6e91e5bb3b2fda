import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';
import { createStaticServer, listen } from '../../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Starts a server over dist/ (plus extra mounts) on 127.0.0.1; call close() when done. `pages` maps request paths
 * to markup served in place of files (it may change between loads).
 */
export async function startBenchServer({ mounts = {}, pages = new Map() } = {}) {
  const [serveFile] = createStaticServer({ root: path.join(root, 'dist'), mounts }).listeners('request');
  const { server, url } = await listen(
    createServer((request, response) => {
      const markup = pages.get(request.url);
      if (markup === undefined) return serveFile(request, response);
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(markup);
    }),
  );
  return { baseUrl: url, pages, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** Starts Chromium and a server over dist/ (plus extra mounts); call close() when done. */
export async function openBenchBrowser({ mounts = {} } = {}) {
  const server = await startBenchServer({ mounts });
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    browser,
    baseUrl: server.baseUrl,
    version: browser.version(),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
