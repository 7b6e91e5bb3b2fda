import { callPage, openHostPage, wire, type BridgeMode } from './hostHarness';
import { openReplyComposer } from './replyComposerPage';

/** The three pages on which the user writes: the reply composer, the message composer and the plain editor. */
export type EditingPageKind = 'reply' | 'message' | 'plain';

export const EDITING_PAGES: [EditingPageKind, string][] = [
  ['reply', 'zveditor_reply.html'],
  ['message', 'www/message_reply.html'],
  ['plain', 'index.html'],
];

const setters = (basePath: string): [string, ...unknown[]][] => [
  ['localize', 'false'],
  ['getBasePath', basePath],
  ['getXSRFToken', 'tok'],
];

// The pages whose screen script the host injects after its setters.
const INJECTED: Record<Exclude<EditingPageKind, 'reply'>, { path: string; script: string; calls: (content: string, basePath: string) => [string, ...unknown[]][] }> = {
  message: {
    path: 'www/message_reply.html',
    script: '../course_zveditor_bundle.js',
    calls: (content, basePath) => [['isFullScreenDisplay', false], ...setters(basePath), ['init', content, '_5_1', 'en_US', 'false', 'Write a message']],
  },
  plain: {
    path: 'index.html',
    script: 'bundle.js',
    calls: (content, basePath) => [...setters(basePath), ['init', content, '_5_1', 'en_US', 'false', 'Type here']],
  },
};

/** A device: its screen size and user agent. */
export interface DeviceView {
  width: number;
  height: number;
  userAgent?: string;
}

export const PHONE: DeviceView = { width: 390, height: 844 };
export const TABLET: DeviceView = {
  width: 820,
  height: 1180,
  userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

export interface EditingPageOptions {
  /** @default "" */
  content?: string;
  /** @default "android" */
  mode?: BridgeMode;
  /** @default PHONE */
  view?: DeviceView;
  /** The reply composer only: its locale and direction. @default "en_US", left to right */
  locale?: string;
  rtl?: boolean;
  /** The pages whose screen script the host injects only: the dist/ the page comes from (a file: address, say). @default the test run's */
  baseUrl?: string;
  /** The server's base address the host gives. @default "" */
  basePath?: string;
}

/**
 * Opens an editing page on a touch screen, started as the host starts it, with its layout steps run;
 * the page object taps the toolbar and reads what the host received.
 */
export async function openEditingPage(kind: EditingPageKind, options: EditingPageOptions = {}) {
  let host;
  const { content = '', mode = 'android', view = PHONE, baseUrl, basePath = '' } = options;
  const { width, height, userAgent } = view;
  if (kind === 'reply') {
    if (baseUrl !== undefined || basePath !== '') throw new Error('openEditingPage: the reply composer is opened from the test server with an empty base path');
    host = await openReplyComposer(mode, { content, width, height, userAgent, hasTouch: true, locale: options.locale, rtl: options.rtl ? 'true' : 'false' });
  } else {
    const { path, script, calls } = INJECTED[kind];
    host = await openHostPage({ path, baseUrl, mode, viewport: { width, height }, userAgent, hasTouch: true });
    for (const [name, ...args] of calls(content, basePath)) await callPage(host.page, name, ...args);
    await host.injectScreen(script);
  }
  await host.run(1100);
  const { page } = host;
  const tapButton = async (name: string) => {
    await page.tap(`.zv-editor-toolbar button[aria-label="${name}"]`);
    await host.run(300);
  };
  return {
    ...host,
    /** Taps the editing element and lets the editor take the focus. */
    async tapEditing() {
      await page.tap('.ql-editor');
      await host.run(200);
    },
    tapButton,
    /** Taps a menu button, then one of its entries. */
    async tapEntry(menu: string, entry: string) {
      await tapButton(menu);
      await tapButton(entry);
    },
    /** Presses keys one by one, letting the engine read each caret move. */
    async press(...keys: string[]) {
      for (const key of keys) {
        await page.keyboard.press(key);
        // The page's selection-change event comes in a later task (not on the paused clock), and the
        // engine reads the caret on a timer after it: one real task turn, then the clock.
        await page.evaluate(() => new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }));
        await host.run(20);
      }
    },
    async type(text: string) {
      await page.keyboard.type(text);
      await host.run(20);
    },
    /** Inserts a link through Insert Content and the link dialog. */
    async insertLink(address: string, text: string) {
      await this.tapEntry('Insert Content', 'Insert/Edit Link');
      await page.getByLabel('Link URL', { exact: false }).fill(address);
      await page.getByLabel('Link text', { exact: false }).fill(text);
      await page.getByLabel('Link URL', { exact: false }).press('Enter');
      await host.run(1100);
    },
    /** The ZvML texts the host received, in order. */
    async sentZvml(): Promise<unknown[]> {
      const name = wire(mode, 'sendData').name;
      return (await host.hostLog()).filter((record) => record.name === name).map((record) => record.args[0]);
    },
  };
}

export type EditingPage = Awaited<ReturnType<typeof openEditingPage>>;
