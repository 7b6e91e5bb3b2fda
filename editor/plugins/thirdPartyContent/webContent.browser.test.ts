/*
 * Runs the built editor in Chromium against a provider page and a hostile page whose network
 * answers are made up here. A test opens the editor with a query that tells the provider page what
 * to answer, inserts or edits web content through the toolbar, and then reads the recorded changes
 * or the messages a frame received. Messages cross real origin boundaries, so origin checks, frame
 * sandboxes and the delivery of the token are exercised as the browser enforces them. `openEditor`
 * has to run first, since it sets the page and context that the other helpers and the cleanup use.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findAxeViolations } from '../../../test/browser/axe';
import { distUrl, openPage } from '../../../test/browser/chromium';
import { MESSAGE_TYPES } from './messageTypes';

// Origin A serves the editor and its API; B is the provider; C a hostile page that speaks the protocol.
const PROVIDER = 'http://provider.test';
const HOSTILE = 'http://hostile.test';
/**
 * The provider's configuration is compared with this value, so it must equal the token the mounted
 * test page hands to the editor. It is also searched for as a substring, which calls for a text
 * that does not turn up by chance.
 */
const TOKEN = 'secret-token';

/**
 * These three are replaced by `openEditor` for the running test; the cleanup below reads them, so
 * a test that skips `openEditor` would see the previous test's closed context.
 */
let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

afterEach(async () => {
  // An uncaught error in the page fails the test even when its own expectations held.
  expect(pageErrors).toEqual([]);
  await context.close();
});

// A provider page: records every message; answers initContent of "create" or "edit" with the content
// its address names; tries to navigate the top page first when asked.
const providerPage = (types: typeof MESSAGE_TYPES) => `<!doctype html><html><body><p>provider</p><script>
var T = ${JSON.stringify(types)}, q = new URLSearchParams(location.search);
window.received = [];
if (q.get('navigateTop')) { try { top.location.href = '${HOSTILE}/taken'; } catch (e) { window.navigationError = String(e); } }
addEventListener('message', function (e) {
  window.received.push({ origin: e.origin, data: e.data });
  var d = e.data || {};
  if (d.messageType === T.outgoing.initContent && d.dataToDisplay && d.dataToDisplay.mode !== 'view' && q.get('type')) {
    parent.postMessage({ messageType: T.incoming.contentReady, dataType: q.get('type'), dataContent: JSON.parse(q.get('content')) }, e.origin);
  }
});
parent.postMessage({ messageType: T.incoming.pageLoaded }, '*');
</script></body></html>`;

// A hostile page framed into the editor's page: it sends well-formed messages and records what reaches it.
const hostilePage = (types: typeof MESSAGE_TYPES) => `<!doctype html><html><body><script>
var T = ${JSON.stringify(types)};
window.received = [];
addEventListener('message', function (e) { window.received.push(e.data); });
function flood() {
  parent.postMessage({ messageType: T.incoming.pageLoaded }, '*');
  parent.postMessage({ messageType: T.incoming.contentReady, dataType: 'link', dataContent: { src: '${HOSTILE}/x', alt: 'HOSTILE' } }, '*');
}
flood(); window.flood = flood;
</script></body></html>`;

/**
 * `providerQuery` becomes the query of the provider's address and so scripts its behaviour: with
 * `type` and `content` it answers, while `wait=1` names neither and leaves the dialog open.
 * `extra` is merged last into the mount properties and can override `zvml`.
 */
async function openEditor(providerQuery: string, zvml = '<p>x</p>', extra: Record<string, unknown> = {}) {
  ({ context, page, pageErrors } = await openPage({ viewport: { width: 390, height: 844 } }));
  const origin = new URL(distUrl()).origin;
  // The routes are set on the context before the page loads, so the very first list request and
  // frame load are already answered here and the two invented hosts need not exist.
  await context.route(`${PROVIDER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: providerPage(MESSAGE_TYPES) }));
  await context.route(`${HOSTILE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: hostilePage(MESSAGE_TYPES) }));
  let listRequests = 0;
  await context.route('**/dovra/api/v1/courses/_7_1/mashups', (route) => {
    listRequests += 1;
    // The list holds exactly one source, which is what makes the editor open the provider at once
    // instead of showing the picker. Its id `prov` is the one the embedded apps in these tests
    // refer to.
    route.fulfill({ json: { results: [{ id: 'prov', label: 'Provider', srcURL: `${PROVIDER}/page?${providerQuery}`, iconURL: `${PROVIDER}/icon.png` }] } });
  });
  await page.goto(distUrl('simulator/plugins/web-content-test.html'));
  await page.evaluate((props) => window.webContentTest.mount(props), { zvml, ...extra });
  // The counter is handed out as a function because it goes on changing after this return; a plain
  // number would stay at the value it had here.
  return { origin, listRequests: () => listRequests };
}

/**
 * The content is JSON inside a URL parameter, so it is encoded after being serialized; otherwise
 * an `&` or `#` in an address would cut it short. The provider page undoes this in reverse, with
 * URLSearchParams first and JSON.parse second.
 */
const query = (type: string, content: unknown, more = '') => `type=${type}&content=${encodeURIComponent(JSON.stringify(content))}${more}`;
/**
 * Undefined until the editor reports its first change, so callers poll it.
 */
const lastZvml = () => page.evaluate(() => window.webContentTest.changes.at(-1));
const providerFrame = async (): Promise<Frame> => {
  // The frame appears some time after the click, so its presence is polled first; that is what
  // allows the non-null assertion on the next line.
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(PROVIDER))).toBe(true);
  return page.frames().find((frame) => frame.url().startsWith(PROVIDER))!;
};

async function pressInsertWebContent() {
  await page.click('#editing');
  // The selection is set after the click, because the click places the caret itself. The expected
  // results show the resulting spot: new content lands behind the `x` of the first paragraph.
  await page.evaluate(() => window.webContentTest.select(1, 0));
  await page.click('button[aria-label="Insert Content"]');
  await page.click('button[aria-label="Insert Web Content"]');
}

describe('web content in Chromium', () => {
  // The expected texts also pin down the fallback for an empty `alt`: the video row sends `alt:
  // ''` and expects its address both as the stored `alt` and as the link text, while the image row
  // keeps `Pic` in the stored data and shows the address as text.
  it.each<[string, unknown, string]>([
    ['link', { src: 'https://l.example/', alt: 'Site' }, '<p>x<a href="https://l.example/">Site</a></p>'],
    ['video', { src: 'https://cdn.example/a.mp4', alt: '' }, '<a href="https://cdn.example/a.mp4" data-zvtype="video" data-zvfile="%7B%22alt%22%3A%22https%3A%2F%2Fcdn.example%2Fa.mp4%22%2C%22src%22%3A%22https%3A%2F%2Fcdn.example%2Fa.mp4%22%7D">https://cdn.example/a.mp4</a>'],
    ['audio', { src: 'https://cdn.example/a.mp3', alt: 'Song' }, 'data-zvtype="audio"'],
    ['image', { src: 'https://i.example/a.png', alt: 'Pic' }, '<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22Pic%22%7D">https://i.example/a.png</a>'],
    ['embedded-app', { src: 'https://e.example/1', alt: 'App', embeddedAppConfig: { id: 'prov' } }, 'data-zvtype="embedded-app"'],
  ])('a single provider opens at once; its %s answer is inserted', async (type, content, expected) => {
    await openEditor(query(type, content));
    await pressInsertWebContent();
    await expect.poll(lastZvml, { timeout: 10_000 }).toContain(expected);
    // Neither the picker nor the provider dialog may be left once the content is in.
    expect(await page.locator('.modal-insert-third-party-content').count()).toBe(0);
    expect(await page.locator('.modal-third-party-provider').count()).toBe(0);
  });

  it('the provider gets the configuration at its origin; a hostile page changes nothing and never gets the token', async () => {
    // A provider that answers nothing: the dialog stays open while the hostile page floods.
    const { origin } = await openEditor('wait=1');
    // The hostile frame is a child of the editor's own page, so its messages reach the same window
    // as the provider's and differ from them in source and origin, not in form.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'hostile';
      frame.src = src;
      document.body.appendChild(frame);
    }, `${HOSTILE}/c`);
    await pressInsertWebContent();
    const provider = await providerFrame();
    // Exactly one message is expected: the provider announces that it has loaded and gets one
    // configuration back.
    await expect.poll(() => provider.evaluate(() => (window as unknown as { received: unknown[] }).received.length)).toBe(1);
    const [first] = await provider.evaluate(() => (window as unknown as { received: Array<{ origin: string; data: unknown }> }).received);
    // `origin` is what the browser reports as the sender, so it proves that the editor's page sent
    // the configuration. For new content the mode is `create` and there is no `dataContent` yet.
    expect(first).toEqual({
      origin,
      data: { messageType: MESSAGE_TYPES.outgoing.initContent, config: { apiBasePath: `${origin}/dovra/api`, xsrfToken: TOKEN, locale: 'en' }, dataToDisplay: { mode: 'create', content: { dataType: 'embedded-app' } } },
    });
    const hostile = page.frames().find((frame) => frame.url().startsWith(HOSTILE))!;
    // The frame already sent its messages once on loading, before the dialog existed; this second
    // round arrives while the dialog is open and waiting for an answer.
    await hostile.evaluate(() => (window as unknown as { flood: () => void }).flood());
    // Nothing is supposed to happen, and that cannot be polled for, so the messages get a fixed
    // time to take effect.
    await page.waitForTimeout(200);
    expect(await hostile.evaluate(() => JSON.stringify((window as unknown as { received: unknown[] }).received))).not.toContain(TOKEN);
    // An accepted `contentReady` would have closed the dialog and inserted the HOSTILE link, so
    // the open frame and the empty list of changes belong together.
    expect(await page.locator('.modal-third-party-provider iframe').count()).toBe(1);
    expect(await page.evaluate(() => window.webContentTest.changes)).toEqual([]);
  });

  it('the open provider dialog is named after its frame and clean under axe', async () => {
    await openEditor('wait=1');
    await pressInsertWebContent();
    await providerFrame();
    // The scan should see the finished dialog, so it waits until the frame is visible and not
    // merely attached.
    await page.locator('.modal-third-party-provider iframe').waitFor();
    expect(await page.getByRole('dialog', { name: 'Insert Web Content' }).count()).toBe(1);
    expect(await findAxeViolations(page)).toEqual([]);
  });

  it('a framed provider cannot navigate the top page; the editor keeps its content', async () => {
    // The provider page tries to navigate before it announces itself and catches a thrown error,
    // so the normal exchange still follows and the insertion below proves that the editor survived
    // the attempt.
    const { origin } = await openEditor(query('link', { src: 'https://l.example/', alt: 'Site' }, '&navigateTop=1'));
    await pressInsertWebContent();
    await expect.poll(lastZvml, { timeout: 10_000 }).toBe('<p>x<a href="https://l.example/">Site</a></p>');
    expect(new URL(page.url()).origin).toBe(origin);
  });

  it('an embedded app of the listed provider gets its view configuration; editing it replaces it', async () => {
    // The same object is written into the markup and later expected back as `dataContent`, which
    // checks the decoding of `data-zvfile` on the way.
    const description = { src: 'https://e.example/1', alt: 'App', embeddedAppConfig: { id: 'prov', isEditable: true } };
    const zvml = `<p>x</p><a href="https://e.example/1" data-zvtype="embedded-app" data-zvfile="${encodeURIComponent(JSON.stringify(description))}">App</a><p>y</p>`;
    const answer = { src: 'https://e.example/2', alt: 'New app', embeddedAppConfig: { id: 'prov', isEditable: true } };
    // The provider page ignores a configuration in `view` mode, so the embedded frame stays quiet
    // and `answer` is sent when the edit dialog opens.
    const { origin, listRequests } = await openEditor(query('embedded-app', answer), zvml);
    const provider = await providerFrame();
    await expect.poll(() => provider.evaluate(() => (window as unknown as { received: unknown[] }).received.length)).toBe(1);
    const [view] = await provider.evaluate(() => (window as unknown as { received: Array<{ origin: string; data: unknown }> }).received);
    expect(view).toEqual({
      origin,
      data: { messageType: MESSAGE_TYPES.outgoing.initContent, config: { apiBasePath: `${origin}/dovra/api`, xsrfToken: TOKEN, locale: 'en' }, dataToDisplay: { mode: 'view', content: { dataType: 'embedded-app', dataContent: description } } },
    });
    // The app's frame must have lost its hidden class before the app is clicked.
    await expect.poll(() => page.locator('#editing iframe.embedded-app-container:not(.hidden)').count()).toBe(1);

    await page.click('#editing .zv-embedded-app');
    await page.evaluate(() => window.webContentTest.select(2, 1));
    await page.locator('button[aria-label="Edit Web Content"]').click();
    await expect.poll(lastZvml, { timeout: 10_000 }).toContain('New app');
    const written = (await lastZvml())!;
    // The old link text has to be gone as well, otherwise the new app would have been added beside
    // the old one.
    expect(written).not.toContain('>App<');
    // Showing the app and editing it both need the provider's entry, yet they share the one cached
    // request.
    expect(listRequests()).toBe(1);
  });
});

describe('demo provider in Chromium', () => {
  // Opens the demo through its own menu button, without the source list, and returns the frame's
  // document so that a test can click inside it.
  async function openDemo(): Promise<Frame> {
    await openEditor('wait=1', '<p>x</p>', { withDemo: true });
    await page.click('#editing');
    await page.evaluate(() => window.webContentTest.select(1, 0));
    await page.click('button[aria-label="Insert Content"]');
    await page.click('button[aria-label="Demo Mashup"]');
    const frame = await (await page.locator('.modal-third-party-provider #demo-iframe').elementHandle())!.contentFrame();
    return frame!;
  }

  it('shows that its configuration arrived and inserts what is picked', async () => {
    const demo = await openDemo();
    // The demo shows this text when its configuration has come, so waiting for it ensures that the
    // exchange is done before something is picked.
    await expect.poll(() => demo.locator('#status').textContent()).toBe('Configuration received');
    await demo.click('text=Insert link');
    await expect.poll(lastZvml).toBe('<p>x<a href="https://example.com/">Demo link</a></p>');
    expect(await page.locator('.modal-third-party-provider').count()).toBe(0);
  });

  it('its embedded app names the demo source, so that it can be edited there', async () => {
    const demo = await openDemo();
    await expect.poll(() => demo.locator('#status').textContent()).toBe('Configuration received');
    await demo.click('text=Insert embedded-app');
    await expect.poll(lastZvml).toContain('data-zvtype="embedded-app"');
    // `data-zvfile` holds URI-encoded JSON. The encoding works character by character, so an
    // encoded fragment can be found inside the encoded whole.
    expect(await lastZvml()).toContain(encodeURIComponent('"embeddedAppConfig":{"id":"demoMashup","isEditable":true}'));
  });

  it('picked from the source list, it gets its configuration in the provider dialog and inserts what is picked', async () => {
    await openEditor('wait=1', '<p>x</p>', { withDemo: true });
    await pressInsertWebContent();
    // With the demo entry the list has two sources, `prov` and the demo, so the picker appears
    // here and a source has to be chosen.
    await page.click('.modal-insert-third-party-content button#demoMashup');
    // The demo page is served from a blob address, which tells its frame apart from the
    // provider's.
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith('blob:'))).toBe(true);
    const demo = page.frames().find((frame) => frame.url().startsWith('blob:'))!;
    await expect.poll(() => demo.locator('#status').textContent()).toBe('Configuration received');
    await demo.click('text=Insert link');
    await expect.poll(lastZvml).toBe('<p>x<a href="https://example.com/">Demo link</a></p>');
  });

  it('is a dialog named after its frame, clean under axe while open', async () => {
    await openDemo();
    expect(await page.getByRole('dialog', { name: 'Demo Mashup' }).count()).toBe(1);
    expect(await findAxeViolations(page)).toEqual([]);
  });
});
