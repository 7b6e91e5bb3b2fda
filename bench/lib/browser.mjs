import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';
import { createStaticServer, listen } from '../../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Starts Chromium and a server over dist/ (plus extra mounts); call close() when done. */
export async function openBenchBrowser({ mounts = {} } = {}) {
  const { server, url } = await listen(createStaticServer({ root: path.join(root, 'dist'), mounts }));
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    browser,
    baseUrl: url,
    version: browser.version(),
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
