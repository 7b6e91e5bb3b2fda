// Chromium driven over its DevTools pipe with nothing enabled but the Page domain, for load times of script-heavy
// pages. An automation library enables the Runtime domain on every page, and with it V8 parses on the main thread
// again what it parsed in the background while the script loaded, and every function it runs in full: at 4× CPU
// that adds about 100 ms to a bare React + Quill page and 300 ms to a screen bundle, work no phone does.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';

const SWITCHES = [
  '--headless',
  '--remote-debugging-pipe',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
];

/** Starts Chromium; `openPage` gives a page in a fresh browser context. Call close() when done. */
export async function launchBareChromium() {
  const options = chromiumLaunchOptions();
  const profile = await mkdtemp(path.join(os.tmpdir(), 'zv-bench-chromium-'));
  const child = spawn(options.executablePath, [...options.args, ...SWITCHES, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    const messages = (buffered + chunk).split('\0');
    buffered = messages.pop();
    for (const text of messages) {
      const message = JSON.parse(text);
      const waiting = pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { method, resolve, reject });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  const nextEvent = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  const { product } = await send('Browser.getVersion');

  return {
    version: product,
    /**
     * A page in a fresh browser context (nothing cached, nothing compiled) at `viewport`, its CPU `throttle` times
     * slower, running `initScripts` (sources) first in every document.
     */
    async openPage({ viewport, throttle = 1, initScripts = [] }) {
      const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      await send('Page.enable', {}, sessionId);
      await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false }, sessionId);
      if (throttle > 1) await send('Emulation.setCPUThrottlingRate', { rate: throttle }, sessionId);
      for (const source of initScripts) await send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
      return {
        /** Navigates and waits for the load event. */
        async goto(url) {
          const loaded = nextEvent('Page.loadEventFired', sessionId);
          const { errorText } = await send('Page.navigate', { url }, sessionId);
          if (errorText) throw new Error(`${url}: ${errorText}`);
          await loaded;
        },
        /** The value of `expression` in the page. */
        async evaluate(expression) {
          const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
          if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
          return result.value;
        },
        /** Waits until `expression` gives a value other than undefined, checking every `interval` ms; gives it. */
        async waitFor(expression, { timeout = 30000, interval = 50 } = {}) {
          const started = Date.now();
          for (;;) {
            const value = await this.evaluate(expression);
            if (value !== undefined) return value;
            if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${expression}`);
            await new Promise((resolve) => setTimeout(resolve, interval));
          }
        },
        /** A mouse press and release at the middle of the first element `selector` finds. */
        async tap(selector) {
          const point = await this.evaluate(`(() => {
            const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
            return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          })()`);
          if (!point) throw new Error(`nothing to tap at ${selector}`);
          for (const type of ['mousePressed', 'mouseReleased']) await send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount: 1 }, sessionId);
        },
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      await send('Browser.close').catch(() => {});
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}
