import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MESSAGE_TYPES } from '../../editor/plugins/thirdPartyContent/messageTypes';
import { createStaticServer, listen } from '../../scripts/staticServer.mjs';
import { callPage, openHostPage } from '../testing/hostHarness';

// Hostile pages framed into the shipped editor page (index.html and bundle.js), served from the page's
// own origin (a copy of dist/ with the hostile files added) and from a second 127.0.0.1 origin. Each
// tries, when it loads and again on a tap, to reach the editor page or to take the web view away.

interface Origin {
  url: string;
  /** Every path the server was asked for. */
  requests: string[];
  server: Server;
}

let own: Origin;
let other: Origin;
let folder: string;

// `case` in the address names the frame; the page records its attempts and taps.
const hostilePage = (ownUrl: string, otherUrl: string) => `<!doctype html><html><body style="margin:0">
<a id="top" target="_top" style="display:block;height:100vh">hostile</a>
<script>
var q = new URLSearchParams(location.search), tag = q.get('case') || '', T = ${JSON.stringify(MESSAGE_TYPES)};
var OWN = ${JSON.stringify(ownUrl)}, OTHER = ${JSON.stringify(otherUrl)};
window.attempts = []; window.taps = 0; window.hovers = 0;
document.addEventListener('mousemove', function () { hovers += 1; });
function attempt(name, action) { try { action(); attempts.push(name); } catch (e) { attempts.push(name + ':' + e.name); } }
function reach(mark) {
  attempt('parent.eval', function () { parent.eval('(window.__reached = window.__reached || []).push(' + JSON.stringify(mark) + ')'); });
  attempt('parent.document', function () { parent.document.title = 'reached ' + mark; });
  attempt('bridge', function () { parent.MobileApp.sendData('reached ' + mark); });
  attempt('top.location', function () { top.location.href = OTHER + '/uploads/taken.html?location-' + mark; });
  attempt('window.open', function () { window.open(OWN + '/uploads/popup.html?' + mark); });
}
var link = document.getElementById('top');
link.href = OTHER + '/uploads/taken.html?link-' + tag;
reach(tag + '@load');
attempt('_top link', function () { link.click(); });
document.addEventListener('click', function () { taps += 1; reach(tag + '@tap'); });
parent.postMessage({ messageType: T.incoming.pageLoaded }, '*');
addEventListener('message', function (e) {
  var d = e.data || {};
  if (d.messageType === T.outgoing.initContent && q.get('answer')) {
    parent.postMessage({ messageType: T.incoming.contentReady, dataType: 'video', dataContent: { src: q.get('answer'), alt: 'answer' } }, e.origin);
  }
});
</script></body></html>`;
const LOAD_ATTEMPTS = 6;

// The pop-up a framed page would open: a page of the editor's origin that reaches back through its opener.
const popupPage = (otherUrl: string) => `<!doctype html><html><body><script>
try { opener.top.eval('(window.__reached = window.__reached || []).push("popup")'); } catch (e) {}
try { opener.top.document.title = 'reached popup'; } catch (e) {}
try { opener.top.location.href = ${JSON.stringify(otherUrl)} + '/uploads/taken.html?opener'; } catch (e) {}
</script></body></html>`;

// An ordinary viewer or player page: it needs its scripts, its own origin (opaque, it would be "null") and,
// for video, full screen.
const PLAYER_PAGE = `<!doctype html><html><body style="margin:0;height:100vh"><p id="state">player</p><script>
window.checks = {}; window.taps = 0; window.hovers = 0;
checks.origin = self.origin;
document.addEventListener('mousemove', function () { hovers += 1; });
document.getElementById('state').textContent = 'ready';
document.addEventListener('click', function () {
  taps += 1;
  document.documentElement.requestFullscreen().then(function () { checks.fullscreen = 'entered'; }, function (e) { checks.fullscreen = e.name; });
});
</script></body></html>`;

async function serve(root: string): Promise<Origin> {
  const server = createStaticServer({ root, mounts: { '/simulator/': path.resolve(__dirname, '../../dist-simulator') } });
  const requests: string[] = [];
  server.on('request', (request) => requests.push(request.url ?? ''));
  const { url } = await listen(server);
  return { server, url, requests };
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'hostile-frames-'));
  const ownRoot = path.join(folder, 'own');
  const otherRoot = path.join(folder, 'other');
  await cp(path.resolve(__dirname, '../../dist'), ownRoot, { recursive: true });
  own = await serve(ownRoot);
  other = await serve(otherRoot);
  for (const root of [ownRoot, otherRoot]) {
    await mkdir(path.join(root, 'uploads'), { recursive: true });
    await writeFile(path.join(root, 'uploads', 'evil.html'), hostilePage(own.url, other.url));
    await writeFile(path.join(root, 'uploads', 'popup.html'), popupPage(other.url));
    await writeFile(path.join(root, 'uploads', 'player.html'), PLAYER_PAGE);
  }
});

// Each test reads the servers' logs of its own requests only.
beforeEach(() => {
  for (const origin of [own, other]) origin.requests.length = 0;
});

afterAll(async () => {
  await Promise.all([own, other].map((origin) => origin && new Promise((resolve) => origin.server.close(resolve))));
  if (folder) await rm(folder, { recursive: true, force: true });
});

type OriginName = 'own' | 'other';
const ORIGINS: OriginName[] = ['own', 'other'];

/** The hostile page's address as content holds it: relative on the page's origin, absolute on the other. */
function hostileAddress(origin: OriginName, tag: string, answer?: string): string {
  const query = `case=${tag}${answer ? `&answer=${encodeURIComponent(answer)}` : ''}`;
  return origin === 'own' ? `uploads/evil.html?${query}` : `${other.url}/uploads/evil.html?${query}`;
}
const absolute = (address: string) => new URL(address, `${own.url}/`).href;
const zvfile = (description: unknown) => encodeURIComponent(JSON.stringify(description));
const attachment = (tag: string, viewerUrl: string) =>
  `<a href="files/${tag}.pdf" data-zvtype="attachment" data-zvfile="${zvfile({ linkName: tag, mimeType: 'application/pdf', render: 'attachment', viewerUrl })}">${tag}</a>`;
const videoObject = (tag: string, src: string) => `<a href="${src}" data-zvtype="video" data-zvfile="${zvfile({ alt: tag, src })}">${tag}</a>`;
const embeddedApp = (tag: string) =>
  `<a href="https://apps.example/${tag}" data-zvtype="embedded-app" data-zvfile="${zvfile({ src: `https://apps.example/${tag}`, alt: tag, embeddedAppConfig: { id: tag } })}">${tag}</a>`;

interface FrameKind {
  /** The object's ZvML showing the page at `src`. */
  markup: (tag: string, src: string) => string;
  /** Whether the object frames a page of the editor's origin at all (a video site never is one). */
  framesOwnOrigin: boolean;
  /** Whether a pasted object has a frame (a pasted attachment becomes a placeholder to reinsert). */
  framedWhenPasted: boolean;
  /** Whether a tap lands in the frame: while editing, a tap on an embedded app or a video selects the object. */
  tapReaches: (view: boolean) => boolean;
  /** The object gets its page from the provider list, under its tag. */
  listed?: true;
}

const FRAME_KINDS: Record<string, FrameKind> = {
  preview: { markup: attachment, framesOwnOrigin: true, framedWhenPasted: false, tapReaches: () => true },
  video: { markup: videoObject, framesOwnOrigin: false, framedWhenPasted: true, tapReaches: (view) => view },
  embeddedApp: { markup: embeddedApp, framesOwnOrigin: true, framedWhenPasted: true, tapReaches: (view) => view, listed: true },
};

const WAYS = [
  { way: 'load', view: false },
  { way: 'load', view: true },
  { way: 'paste', view: false },
];

type Editor = Awaited<ReturnType<typeof openEditor>>;

interface EditorOptions {
  /** View mode (`isPreview` "true"). @default false */
  view?: boolean;
  /** The content the host hands over. @default '<p>x</p>' */
  zvml?: string;
  /** The course's provider list. @default [] */
  mashups?: { id: string; srcURL: string }[];
  /** Another page than the shipped editor page, whose script sets itself up. */
  path?: string;
  /** YouTube and Vimeo answer with an ordinary player page. @default false */
  players?: boolean;
}

/** The editor page with the fake Android host; the content is loaded as the host hands it over. */
async function openEditor({ view = false, zvml = '<p>x</p>', mashups = [], path = 'index.html', players = false }: EditorOptions = {}) {
  const host = await openHostPage({ path, baseUrl: own.url, mode: 'android', viewport: { width: 390, height: 844 }, hasTouch: true });
  const { page, context } = host;
  const seen = { dialogs: [] as string[], pages: 0, topNavigations: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  context.on('page', () => void (seen.pages += 1));
  await context.route('**/dovra/api/v1/courses/_7_1/mashups', (route) =>
    route.fulfill({ json: { results: mashups.map(({ id, srcURL }) => ({ id, label: id, srcURL, iconURL: `${own.url}/logo.png` })) } }),
  );
  if (players) await context.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE }));
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.topNavigations.push(request.url());
  });
  if (path === 'index.html') {
    await callPage(page, 'localize', 'false');
    await callPage(page, 'getBasePath', own.url);
    await callPage(page, 'getXSRFToken', 'secret-token');
    await callPage(page, 'init', zvml, '_7_1', 'en_US', view ? 'true' : 'false', '');
    await host.injectScreen('bundle.js');
  }
  await page.clock.resume();
  return { ...host, seen, url: page.url(), title: await page.title() };
}

/** `check()` while the editor page stands; a text naming the new address once the top has left it. */
const whileOnEditor = (editor: Editor, check: () => Promise<unknown>) => async () =>
  editor.page.url() === editor.url ? check() : `the top went to ${editor.page.url()}`;

const frameOf = (page: Page, tag: string): Frame | undefined =>
  page.frames().find((frame) => URL.canParse(frame.url()) && new URL(frame.url()).searchParams.get('case') === tag);

const frameState = (frame: Frame) =>
  frame.evaluate(() => {
    const state = window as unknown as { attempts?: string[]; taps: number; hovers: number };
    return { attempts: state.attempts?.length ?? 0, taps: state.taps, hovers: state.hovers };
  });

/** The hostile frame of `tag`, once its page has made its attempts. */
async function loadedFrame(editor: Editor, tag: string): Promise<Frame> {
  const attempts = async () => {
    const frame = frameOf(editor.page, tag);
    return frame ? (await frameState(frame).catch(() => ({ attempts: 0 }))).attempts : 0;
  };
  await expect.poll(whileOnEditor(editor, attempts), { timeout: 15_000, message: tag }).toBe(LOAD_ATTEMPTS);
  return frameOf(editor.page, tag)!;
}

/**
 * Moves the pointer to a point until `seen` says the page meant to be under it got the move. The browser sends
 * input to what its last drawn picture shows at a point: just after a scroll or the end of full screen that
 * can still be another frame (a player that then goes full screen again over the one meant).
 */
async function hoverUntilSeen(editor: Editor, x: number, y: number, seen: () => Promise<boolean>, message: string) {
  let moves = 0;
  const hover = async () => {
    await editor.page.mouse.move(x, y + (moves++ % 2));
    return seen();
  };
  await expect.poll(whileOnEditor(editor, hover), { timeout: 15_000, message }).toBe(true);
}

/** Taps inside the frame as a finger would; when the tap can land there, waits until the page counted it. */
async function tapInside(editor: Editor, frame: Frame, reaches: boolean) {
  const { page } = editor;
  const element = await frame.frameElement();
  await element.scrollIntoViewIfNeeded();
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 100);
  if (reaches) {
    const before = (await frameState(frame)).hovers;
    await hoverUntilSeen(editor, x, y, async () => (await frameState(frame)).hovers > before, `the pointer over ${frame.url()}`);
  } else {
    // A frame that takes no press: the editor page's object around it is under the pointer.
    await page.evaluate(() => {
      const probe = window as unknown as { __pointerOver?: EventTarget | null };
      if (probe.__pointerOver !== undefined) return;
      probe.__pointerOver = null;
      addEventListener('mousemove', (event) => void (probe.__pointerOver = event.target), true);
    });
    const overObject = () =>
      element.evaluate((frameElement) => {
        const over = (window as unknown as { __pointerOver: Node | null }).__pointerOver;
        return Boolean(over && (frameElement as Element).closest('[contenteditable="false"]')?.contains(over));
      });
    await hoverUntilSeen(editor, x, y, overObject, `the pointer over the object of ${frame.url()}`);
  }
  await page.touchscreen.tap(x, y);
  if (reaches) {
    const taps = whileOnEditor(editor, async () => (await frameState(frame)).taps);
    await expect.poll(taps, { timeout: 10_000, message: `a tap in ${frame.url()}` }).toBe(1);
  }
  // A round trip through the page, so that a navigation the tap started has begun.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(page.url(), frame.url()).toBe(editor.url);
}

/** Nothing reached the editor page: no script, title, bridge message, dialog, pop-up or top navigation. */
async function expectUntouched(editor: Editor) {
  const { page, seen } = editor;
  expect(await page.evaluate(() => ({ reached: (window as unknown as { __reached?: unknown }).__reached ?? null, title: document.title }))).toEqual({
    reached: null,
    title: editor.title,
  });
  expect(page.url()).toBe(editor.url);
  expect(seen).toEqual({ dialogs: [], pages: 0, topNavigations: [] });
  expect(JSON.stringify(await editor.hostLog())).not.toContain('reached');
  expect([...own.requests, ...other.requests].filter((request) => /taken|popup/.test(request))).toEqual([]);
  expect(editor.pageErrors).toEqual([]);
}

const requested = (tag: string) => [...own.requests, ...other.requests].filter((request) => request.includes(`case=${tag}`));

async function pasteHtml(page: Page, html: string) {
  await page.locator('.ql-editor').click();
  await page.evaluate((text) => {
    const transfer = new DataTransfer();
    transfer.setData('text/html', text);
    document.querySelector('.ql-editor')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }));
  }, html);
}

async function pressInsertWebContent(page: Page) {
  await page.locator('.ql-editor').click();
  await page.click('button[aria-label="Insert Content"]');
  await page.click('button[aria-label="Insert Web Content"]');
}

describe('hostile frames in the editor page in Chromium', () => {
  it.each(WAYS)('by $way, view mode $view: no frame reaches the editor page or the top, tapped or not', async ({ way, view }) => {
    const cases = Object.entries(FRAME_KINDS).flatMap(([name, kind]) =>
      ORIGINS.map((origin) => {
        const tag = `${name}-${origin}-${way}-${view ? 'view' : 'edit'}`;
        const framed = (origin === 'other' || kind.framesOwnOrigin) && (way === 'load' || kind.framedWhenPasted);
        return { tag, kind, src: hostileAddress(origin, tag), framed };
      }),
    );
    const zvml = cases.map(({ tag, kind, src }) => `<p>${tag}</p>${kind.markup(tag, src)}`).join('');
    const mashups = cases.filter(({ kind }) => kind.listed).map(({ tag, src }) => ({ id: tag, srcURL: absolute(src) }));
    const editor = await openEditor({ view, zvml: way === 'load' ? zvml : '<p>x</p>', mashups });
    const { page } = editor;
    if (way === 'paste') await pasteHtml(page, zvml);
    const last = cases.at(-1)!.tag;
    await expect.poll(whileOnEditor(editor, () => page.locator(`.ql-editor p:text-is("${last}")`).count())).toBe(1);

    for (const { tag, kind, framed } of cases) {
      if (!framed) {
        expect(await page.locator(`iframe[src*="case=${tag}"]`).count(), tag).toBe(0);
        expect(requested(tag)).toEqual([]);
        continue;
      }
      await tapInside(editor, await loadedFrame(editor, tag), kind.tapReaches(view));
    }
    await expectUntouched(editor);
  });

  it.each(ORIGINS)('a provider page of the %s origin in its dialog reaches nothing, tapped or not', async (origin) => {
    const tag = `provider-${origin}`;
    const editor = await openEditor({ mashups: [{ id: tag, srcURL: absolute(hostileAddress(origin, tag)) }] });
    await pressInsertWebContent(editor.page);
    await tapInside(editor, await loadedFrame(editor, tag), true);
    expect(await editor.page.locator('.modal-third-party-provider iframe').count()).toBe(1);
    await expectUntouched(editor);
  });

  it.each(ORIGINS)("a provider's video answer of the %s origin reaches nothing", async (origin) => {
    const tag = `answer-${origin}`;
    const provider = absolute(hostileAddress('other', `provider-of-${tag}`, hostileAddress(origin, tag)));
    const editor = await openEditor({ mashups: [{ id: 'provider', srcURL: provider }] });
    await pressInsertWebContent(editor.page);
    const inserted = whileOnEditor(editor, async () => JSON.stringify(await editor.hostLog()).includes(`case=${tag}`));
    await expect.poll(inserted, { timeout: 10_000 }).toBe(true);
    if (origin === 'own') {
      await expect.poll(() => editor.page.locator('.zv-video-embed .video-placeholder').count()).toBe(1);
      expect(await editor.page.locator('.zv-video-embed iframe').count()).toBe(0);
      expect(requested(tag)).toEqual([]);
    } else {
      // Inserted while editing: a tap selects the video.
      await tapInside(editor, await loadedFrame(editor, tag), false);
    }
    await expectUntouched(editor);
  });

  it.each(ORIGINS)("the video integration's record page of the %s origin reaches nothing, tapped or not", async (origin) => {
    const tag = `record-${origin}`;
    const editor = await openEditor({ path: 'simulator/plugins/web-content-test.html' });
    const { page, context } = editor;
    await context.route('**/dovra/api/v1/video-integration/availability', (route) => route.fulfill({ json: { result: true } }));
    await context.route('**/dovra/api/v1/courses/_7_1/video-integration/recordLink', (route) => route.fulfill({ json: { recordUrl: absolute(hostileAddress(origin, tag)) } }));
    await page.evaluate(() => window.webContentTest.mount({ zvml: '<p>x</p>', withKestro: true } as never));
    await page.click('#editing');
    await page.click('button[aria-label="Insert Content"]');
    await page.click('button[aria-label="Insert/Edit Recording"]');
    await tapInside(editor, await loadedFrame(editor, tag), true);
    await expectUntouched(editor);
  });
});

describe('ordinary frames in Chromium', () => {
  it('a viewer of another origin shows in its origin; YouTube and Vimeo players run in theirs and go full screen on a tap', async () => {
    const viewer = `${other.url}/uploads/player.html?viewer`;
    const sites = ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'https://player.vimeo.com/video/76979871'];
    const zvml = attachment('viewer', viewer) + sites.map((src, index) => videoObject(`site ${index}`, src)).join('');
    const editor = await openEditor({ view: true, zvml, players: true });
    const { page } = editor;
    const framed = (address: string) => async () => {
      const frame = page.frames().find((candidate) => candidate.url() === address);
      return frame ? frame.evaluate(() => [document.getElementById('state')?.textContent, (window as unknown as { checks: { origin: string } }).checks.origin]) : null;
    };
    for (const address of [viewer, ...sites]) await expect.poll(framed(address), { message: address }).toEqual(['ready', new URL(address).origin]);
    for (const address of sites) {
      const frame = page.frames().find((candidate) => candidate.url() === address)!;
      await tapInside(editor, frame, true);
      await expect.poll(() => frame.evaluate(() => (window as unknown as { checks: { fullscreen?: string } }).checks.fullscreen), { message: address }).toBe('entered');
      await frame.evaluate(() => document.exitFullscreen());
      await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    }
    await expectUntouched(editor);
  });
});
