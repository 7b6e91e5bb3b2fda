import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../../test/browser/chromium';
import type { HostMessageKey } from '../../../bridge/hostMessages';
import { ANDROID_METHODS, IOS_HANDLERS, wireRecord } from '../../../testing/wireForms';

export type BridgeMode = 'android' | 'ios';
export const BRIDGE_MODES: BridgeMode[] = ['android', 'ios'];

export const PHONE_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36';
export const TABLET_UA = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/** One message as the fake host received it: the Android method or iOS handler, and the arguments. */
export interface WireMessage {
  to: string;
  args: unknown[];
}

/** What the host receives for a message in a mode. */
export function wire(mode: BridgeMode, key: HostMessageKey, value?: unknown): WireMessage {
  return wireRecord(mode, key, value);
}

// Runs in the page before its scripts: a fake host of the mode that records every message, plus traps
// that record anything hostile markup might run.
function installFakeHost([mode, names, handlers]: [BridgeMode, string[], string[]]) {
  const w = window as unknown as Record<string, unknown>;
  const sent: { to: string; args: unknown[] }[] = [];
  w.__sent = sent;
  w.__alerts = [];
  const record = (kind: string) => (...args: unknown[]) => (w.__alerts as unknown[]).push([kind, ...args]);
  w.alert = record('alert');
  w.confirm = record('confirm');
  w.prompt = record('prompt');
  if (mode === 'android') {
    const app: Record<string, (...args: unknown[]) => void> = {};
    for (const name of names) app[name] = (...args: unknown[]) => sent.push({ to: name, args });
    w.MobileApp = app;
  } else {
    const messageHandlers: Record<string, { postMessage(value: unknown): void }> = {};
    for (const handler of handlers) messageHandlers[handler] = { postMessage: (...args: unknown[]) => sent.push({ to: handler, args }) };
    w.webkit = { messageHandlers };
  }
}

function callPageFunction(page: Page, name: string, args: unknown[]): Promise<void> {
  return page.evaluate(
    ([fn, values]) => {
      (window as unknown as Record<string, (...a: unknown[]) => void>)[fn as string](...(values as unknown[]));
    },
    [name, args] as const,
  );
}

/** Waits (in real time: the page clock stands still) until the page's inline script has defined a function. */
async function waitForPageFunction(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const defined = await page.evaluate((fn) => typeof (window as unknown as Record<string, unknown>)[fn] === 'function', name).catch(() => false);
    if (defined) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`The page never defined ${name}.`);
}

export interface DiscussionPage {
  page: Page;
  pageErrors: Error[];
  mode: BridgeMode;
  /** Calls a page function as the host does. */
  call(name: string, ...args: unknown[]): Promise<void>;
  /** Moves the page clock on, running the timers that fall due. */
  run(ms: number): Promise<void>;
  sent(): Promise<WireMessage[]>;
  /** Forgets the messages received so far. */
  clearSent(): Promise<void>;
  alerts(): Promise<unknown[]>;
  width(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenDiscussionOptions {
  mode: BridgeMode;
  width?: number;
  userAgent?: string;
  /** Runs in the page before its scripts, after the fake host. */
  beforeLoad?: { script: (arg: unknown) => void; arg?: unknown };
  /** Page address relative to dist/. */
  path: string;
  /**
   * Host calls made after the page's own script and before the screen script runs (the screen script's
   * request is held back until they are made).
   */
  beforeScreen?: [fn: string, ...args: unknown[]][];
}

export async function openDiscussionPage(options: OpenDiscussionOptions): Promise<DiscussionPage> {
  const width = options.width ?? 390;
  const { context, page, pageErrors } = await openPage({ viewport: { width, height: 800 }, userAgent: options.userAgent });
  // Page time stands still but for run(): timers fire only when a test moves the clock.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.addInitScript(installFakeHost, [options.mode, ANDROID_METHODS, IOS_HANDLERS] as [BridgeMode, string[], string[]]);
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad.script, options.beforeLoad.arg);
  // Headless windows start 500 px wide; the outer width follows the viewport once it changes.
  await page.setViewportSize({ width: width + 1, height: 800 });
  await page.setViewportSize({ width, height: 800 });
  if (options.beforeScreen) {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/course_zveditor_bundle.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(distUrl(options.path), { waitUntil: 'commit' });
    await waitForPageFunction(page, 'mirvoCourseDiscussion');
    for (const [fn, ...args] of options.beforeScreen) await callPageFunction(page, fn, args);
    release();
    await page.waitForLoadState('load');
  } else {
    await page.goto(distUrl(options.path));
  }
  return {
    page,
    pageErrors,
    mode: options.mode,
    call: (name, ...args) => callPageFunction(page, name, args),
    run: (ms) => page.clock.runFor(ms),
    sent: () => page.evaluate(() => (window as unknown as { __sent: WireMessage[] }).__sent.slice()),
    clearSent: () => page.evaluate(() => void ((window as unknown as { __sent: unknown[] }).__sent.length = 0)),
    alerts: () => page.evaluate(() => (window as unknown as { __alerts: unknown[] }).__alerts.slice()),
    width: () => page.evaluate(() => window.outerWidth),
    close: () => context.close(),
  };
}

/** Inline style and visibility of an element, or null when there is none. */
export function elementState(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel) as HTMLElement | null;
    if (!element) return null;
    const style = getComputedStyle(element);
    return {
      display: style.display,
      width: element.style.width,
      float: element.style.float,
      padding: element.style.padding,
      paddingLeft: element.style.paddingLeft,
      marginLeft: element.style.marginLeft,
      marginRight: element.style.marginRight,
      className: element.className,
      text: element.textContent,
      opacity: style.opacity,
    };
  }, selector);
}
