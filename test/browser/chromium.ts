import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';

let shared: Promise<Browser> | undefined;
const openContexts = new Set<BrowserContext>();

// This module is evaluated once per test file (vitest isolates files), so these hooks belong to the file's suite.
// Contexts still open when a test ends (a failed assertion skips its own close) are closed before the next test.
afterEach(async () => {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
});
afterAll(async () => {
  const browser = await shared;
  shared = undefined;
  await browser?.close();
});

/** One Chromium per test file, closed after the file's tests. */
export function getBrowser(): Promise<Browser> {
  shared ??= chromium.launch(chromiumLaunchOptions());
  return shared;
}

/** The address of the served dist/, without a trailing slash. */
export function distUrl(pathname = ''): string {
  const base = inject('distUrl');
  return pathname ? `${base}/${pathname.replace(/^\//, '')}` : base;
}

export interface OpenPageOptions {
  viewport?: { width: number; height: number };
  userAgent?: string;
  /** A touch screen, for `page.tap`. */
  hasTouch?: boolean;
  /** Runs in the page before any of its scripts (a fake host, say). */
  initScript?: string | (() => void);
}

/** A fresh context and page; page errors are collected so tests can assert there were none. */
export async function openPage(options: OpenPageOptions = {}): Promise<{ context: BrowserContext; page: Page; pageErrors: Error[] }> {
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    userAgent: options.userAgent,
    hasTouch: options.hasTouch,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  if (options.initScript) await page.addInitScript(options.initScript);
  return { context, page, pageErrors };
}
