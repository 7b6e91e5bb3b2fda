import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';
import { createStaticServer, listen } from '../../scripts/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Starts Chromium and a server over dist/ (plus extra mounts); call close() when done. `pages` maps request paths
 * to markup served in place of files (it may change between loads): no request interception in the browser.
 */
export async function openBenchBrowser({ mounts = {}, pages = new Map() } = {}) {
  const files = createStaticServer({ root: path.join(root, 'dist'), mounts });
  const [serveFile] = files.listeners('request');
  const served = createServer((request, response) => {
    const markup = pages.get(request.url);
    if (markup === undefined) return serveFile(request, response);
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(markup);
  });
  const { server, url } = await listen(served);
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    browser,
    baseUrl: url,
    pages,
    version: browser.version(),
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A page in a fresh context (nothing cached, nothing compiled) at `viewport`, its CPU `throttle` times slower. */
export async function openFreshPage(browser, { viewport, throttle = 1 }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page };
}
