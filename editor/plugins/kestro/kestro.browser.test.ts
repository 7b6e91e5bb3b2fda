/*
 * Drives the built editor in Chromium against routed replies, from the toolbar button to the
 * inserted card, and plays a card back. Each test first calls openEditor, which sets up the page,
 * the routes and the counters. openRecorder then clicks through the menu and returns the record
 * page's frame, from which a test reports finished recordings. Results are read from the editor's
 * changes, the page and the counters.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { distUrl, openPage } from '../../../test/browser/chromium';

// Origin A serves the editor and its API; the record and player pages are on B.
const RECORDER = 'http://record.test';

/**
 * Assigned anew by openEditor for each test and used by the helpers and by afterEach.
 */
let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

afterEach(async () => {
  // An error collected from the page fails the test even when its own expectations held.
  expect(pageErrors).toEqual([]);
  await context.close();
});

/**
 * A small record page. It listens before it announces itself, so the acknowledgement cannot be
 * missed, and keeps what it receives for the tests to read. `complete` lets a test report a
 * finished recording whenever it wants.
 */
const RECORD_PAGE = `<!doctype html><html><body><p>recorder</p><script>
window.received = [];
addEventListener('message', function (e) { window.received.push(e.data); });
window.complete = function (uid) { parent.postMessage({ messageType: 'capture_complete', uid: uid }, '*'); };
parent.postMessage({ messageType: 'capture_loaded' }, '*');
</script></body></html>`;

/**
 * `available` is the server's answer about recording. `extra` is spread last and can override the
 * other mount props.
 */
async function openEditor(available: boolean, zvml = '<p>x</p>', extra: Record<string, unknown> = {}) {
  ({ context, page, pageErrors } = await openPage({ viewport: { width: 390, height: 844 } }));
  // The returned object stays live: the route handlers go on counting after this function has
  // returned.
  const counts = { availability: 0, save: 0, play: 0, thumbnails: [] as string[], titles: [] as unknown[] };
  await context.route('https://thumbs.example/**', (route) => {
    counts.thumbnails.push(route.request().url());
    return route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' });
  });
  // Every address on the recorder's origin gets the same page, the player's included.
  await context.route(`${RECORDER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: RECORD_PAGE }));
  await context.route('**/dovra/api/v1/video-integration/availability', async (route) => {
    counts.availability += 1;
    await route.fulfill({ json: { result: available } });
  });
  await context.route('**/dovra/api/v1/courses/_7_1/video-integration/recordLink', (route) => route.fulfill({ json: { recordUrl: `${RECORDER}/capture` } }));
  await context.route('**/dovra/api/v1/courses/_7_1/video-integration/playLink/**', (route) => {
    counts.play += 1;
    return route.fulfill({ json: { result: `${RECORDER}/player` } });
  });
  // The pattern has to match the whole address, so the longer availability and course addresses do
  // not end up here.
  await context.route('**/dovra/api/v1/video-integration', (route) => {
    counts.save += 1;
    counts.titles.push(route.request().postDataJSON()?.videoTitle);
    // Inside the snippet the address is escaped for markup, with `&amp;` for `&`. The first test
    // relies on this to see that it is decoded once before the thumbnail is requested.
    return route.fulfill({ json: { videoEmbeddedLink: '<iframe src="https://thumbs.example/t.png?a=1&amp;b=2" data-x="1"></iframe>' } });
  });
  // The routes are registered before this, so that the page's first requests already meet them.
  await page.goto(distUrl('simulator/plugins/web-content-test.html'));
  await page.evaluate((props) => window.webContentTest.mount(props), { zvml, withKestro: true, ...extra });
  return counts;
}

const changes = () => page.evaluate(() => window.webContentTest.changes);

// The toolbar's names of the Insert Content menu and its recording item.
const ENGLISH_BUTTONS = ['Insert Content', 'Insert/Edit Recording'];
const THAI_BUTTONS = ['แทรกเนื้อหา', 'แทรก/แก้ไขการบันทึก'];

/**
 * Opens the recording dialog through the toolbar and resolves only after the handshake with the
 * record page. The button names are a parameter because they depend on the locale.
 */
async function openRecorder([menu, item] = ENGLISH_BUTTONS) {
  await page.click('#editing');
  await page.evaluate(() => window.webContentTest.select(1, 0));
  await page.click(`button[aria-label="${menu}"]`);
  await page.click(`button[aria-label="${item}"]`);
  // Polled, since the frame appears only after the link request has been answered and the dialog
  // rendered.
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(RECORDER))).toBe(true);
  const recorder = page.frames().find((frame) => frame.url().startsWith(RECORDER))!;
  // The acknowledgement shows that the editor is listening and accepts this frame's origin and
  // window, so a completion sent next will be heard.
  await expect.poll(() => recorder.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([{ messageType: 'capture_loaded_ack' }]);
  return recorder;
}

describe('recorded video in Chromium', () => {
  it('is offered once the server says so, asked once for two editors; two finished recordings give one card', async () => {
    const counts = await openEditor(true);
    // A second mount on the same page: both share the page's one availability answer, which is why
    // the counter below must stay at 1.
    await page.evaluate(() => window.webContentTest.mount({ zvml: '<p>x</p>', withKestro: true } as never));
    const recorder = await openRecorder();
    // Both completions are posted back to back, so the second arrives while the first is still
    // being dealt with.
    await recorder.evaluate(() => {
      const w = window as unknown as { complete: (uid: string) => void };
      w.complete('v1');
      w.complete('v2');
    });
    await expect.poll(async () => (await changes()).at(-1) ?? '', { timeout: 10_000 }).toContain('data-zvtype="parlx_video"');
    const zvml = (await changes()).at(-1)!;
    expect(zvml.match(/data-zvtype="parlx_video"/g)).toHaveLength(1);
    // The saved markup holds the address escaped again, while the request checked next used the
    // plain `&`.
    expect(zvml).toContain('src="https://thumbs.example/t.png?a=1&amp;b=2"');
    await expect.poll(() => counts.thumbnails).toEqual(['https://thumbs.example/t.png?a=1&b=2']);
    // The description is URL-encoded JSON. Finding v1 in it shows that the first recording was the
    // one kept.
    expect(zvml).toContain(encodeURIComponent('{"video_uuid":"v1"}'));
    // The hint to save is shown on the card, as the next check finds, but must not become part of
    // the saved content.
    expect(zvml).not.toContain('Save your work');
    await expect.poll(() => page.locator('.zv-kestro-playback .ks-info').textContent()).toBe('Save your work to view this recording');
    expect(counts).toMatchObject({ availability: 1, save: 1 });
  });

  it('a recording made in Thai is named with the Gregorian year', async () => {
    const counts = await openEditor(true, '<p>x</p>', { locale: 'th_TH' });
    // Thai dates count Buddhist years by default: 2010 would be 2553.
    await page.clock.setFixedTime(new Date(2010, 10, 30, 17, 55, 0));
    const recorder = await openRecorder(THAI_BUTTONS);
    await recorder.evaluate(() => (window as unknown as { complete: (uid: string) => void }).complete('v1'));
    // Month index 10 is November, and the year stays 2010. The clock is fixed before the recording
    // is completed, because the title takes its date at that moment.
    await expect.poll(() => counts.titles).toEqual(['การบันทึก 30 พ.ย. 2010 17:55:00']);
  });

  it('has no button when the server says no', async () => {
    const counts = await openEditor(false);
    await page.click('button[aria-label="Insert Content"]');
    // Waiting for another item of the same menu comes first. Otherwise a count of zero could just
    // mean that the menu had not opened yet.
    await page.locator('button[aria-label="Insert Web Content"]').waitFor();
    expect(await page.locator('button[aria-label="Insert/Edit Recording"]').count()).toBe(0);
    // The question was really asked, so the missing button follows from the answer.
    expect(counts.availability).toBe(1);
  });

  it('a click on a card of a read-only editor plays it', async () => {
    // The card is written the way the editor saves it, with the description as URL-encoded JSON.
    const card = `<img src="https://thumbs.example/t.png" title="Rec" alt="Rec" data-zvtype="parlx_video" data-zvfile="${encodeURIComponent('{"video_uuid":"v1"}')}" />`;
    const counts = await openEditor(true, card, { isReadOnly: true });
    await page.click('.zv-kestro-playback.clickable');
    // The whole address is compared, since the record page is on the same origin and would pass a
    // check of the start alone.
    await expect.poll(() => page.frames().some((frame) => frame.url() === `${RECORDER}/player`)).toBe(true);
    expect(await page.locator('.modal-kestro .ms-Dialog-title').textContent()).toBe('Playback Window');
    expect(counts.play).toBe(1);
  });
});
