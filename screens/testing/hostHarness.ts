import type { Page } from 'playwright-core';
import type { HostMessageKey } from '../bridge/hostMessages';
import { distUrl, openPage } from '../../test/browser/chromium';
import { wireRecord } from './wireForms';

export type BridgeMode = 'android' | 'ios';
export const BRIDGE_MODES: BridgeMode[] = ['android', 'ios'];

/** One message as the fake host received it: the Android method or iOS handler, and the arguments given. */
export interface HostRecord {
  name: string;
  args: unknown[];
}

/** The record a message leaves with the fake host of a mode. */
export function wire(mode: BridgeMode, key: HostMessageKey, value?: unknown): HostRecord {
  const { to, args } = wireRecord(mode, key, value);
  return { name: to, args };
}

// Installed before any page script: Android's bridge object or iOS's message handlers, recording every call.
function fakeHost(mode: BridgeMode) {
  const log: { name: string; args: unknown[] }[] = [];
  (window as unknown as { __hostLog: typeof log }).__hostLog = log;
  const record = (name: string) =>
    function (...args: unknown[]) {
      log.push({ name, args });
    };
  const only = (target: object) =>
    new Proxy(target, {
      get: (_, name) => (typeof name === 'string' && name !== 'then' && name !== 'toJSON' ? record(name) : undefined),
    });
  if (mode === 'android') (window as unknown as { MobileApp: unknown }).MobileApp = only({});
  else {
    const messageHandlers = new Proxy({}, { get: (_, name) => (typeof name === 'string' ? { postMessage: record(name) } : undefined) });
    (window as unknown as { webkit: unknown }).webkit = { messageHandlers };
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page's markup with slot values filled in, as the host writes them before a markup-loaded screen script. */
export function fillSlots(html: string, slots: Record<string, string>): string {
  let result = html;
  for (const [id, value] of Object.entries(slots)) {
    result = result.replace(new RegExp(`(<div id="${id}" data-value=")[^"]*(")`), (_, open: string, close: string) => open + escapeAttribute(value) + close);
  }
  return result;
}

export interface HostPageOptions {
  path: string;
  /** The served dist/ the page comes from, without a trailing slash. @default the test run's */
  baseUrl?: string;
  mode: BridgeMode;
  /** Slot values written into the markup before the page loads. */
  slots?: Record<string, string>;
  /** Drops these slots from the markup. */
  removeSlots?: string[];
  viewport?: { width: number; height: number };
  userAgent?: string;
  /** A touch screen, for `page.tap`. */
  hasTouch?: boolean;
  /** Runs in the page after the fake host is installed and before the page's scripts. */
  initScript?: string;
}

export async function openHostPage(options: HostPageOptions) {
  const opened = await openPage({ viewport: options.viewport, userAgent: options.userAgent, hasTouch: options.hasTouch, initScript: `(${fakeHost.toString()})(${JSON.stringify(options.mode)});${options.initScript ?? ''}` });
  const { page } = opened;
  // Paused: page timers run only when a test moves the clock on.
  const start = new Date('2027-01-01T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  const url = options.baseUrl ? `${options.baseUrl}/${options.path}` : distUrl(options.path);
  if (options.slots || options.removeSlots) {
    await page.route(url, async (route) => {
      const response = await route.fetch();
      let body = fillSlots(await response.text(), options.slots ?? {});
      for (const id of options.removeSlots ?? []) body = body.replace(new RegExp(`<div id="${id}"[^>]*></div>`), '');
      await route.fulfill({ response, body });
    });
  }
  await page.goto(url);
  return {
    ...opened,
    hostLog: () => page.evaluate(() => (window as unknown as { __hostLog: HostRecord[] }).__hostLog.slice()),
    clearLog: () => page.evaluate(() => void ((window as unknown as { __hostLog: HostRecord[] }).__hostLog.length = 0)),
    /** Loads a screen script the way the host injects it. */
    injectScreen: (script: string) => page.addScriptTag({ url: new URL(script, url).href }),
    run: (ms: number) => page.clock.runFor(ms),
  };
}

/** Inline styles of the first editing element. */
export function editingStyle(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('.ql-editor');
    if (!element) return null;
    const s = element.style;
    return {
      height: s.height,
      maxHeight: s.maxHeight,
      minHeight: s.minHeight,
      paddingTop: s.paddingTop,
      paddingBottom: s.paddingBottom,
      paddingLeft: s.paddingLeft,
      paddingRight: s.paddingRight,
      outerHeight: window.outerHeight,
    };
  });
}

/** Calls a page function by name, as the host does. */
export function callPage(page: Page, name: string, ...args: unknown[]) {
  return page.evaluate(([fn, list]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[fn as string](...(list as unknown[])), [name, args] as const);
}
