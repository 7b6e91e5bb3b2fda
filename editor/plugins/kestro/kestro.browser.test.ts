import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { distUrl, openPage } from '../../../test/browser/chromium';

// Origin A serves the editor and its API; the record and player pages are on B.
const RECORDER = 'http://record.test';

let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

afterEach(async () => {
  expect(pageErrors).toEqual([]);
  await context.close();
});

const RECORD_PAGE = `<!doctype html><html><body><p>recorder</p><script>
window.received = [];
addEventListener('message', function (e) { window.received.push(e.data); });
window.complete = function (uid) { parent.postMessage({ messageType: 'capture_complete', uid: uid }, '*'); };
parent.postMessage({ messageType: 'capture_loaded' }, '*');
</script></body></html>`;

async function openEditor(available: boolean, zvml = '<p>x</p>', extra: Record<string, unknown> = {}) {
  ({ context, page, pageErrors } = await openPage({ viewport: { width: 390, height: 844 } }));
  const counts = { availability: 0, save: 0, play: 0 };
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
  await context.route('**/dovra/api/v1/video-integration', (route) => {
    counts.save += 1;
    return route.fulfill({ json: { videoEmbeddedLink: '<iframe src="https://thumbs.example/t.png" data-x="1"></iframe>' } });
  });
  await page.goto(distUrl('simulator/plugins/web-content-test.html'));
  await page.evaluate((props) => window.webContentTest.mount(props), { zvml, withKestro: true, ...extra });
  return counts;
}

const changes = () => page.evaluate(() => window.webContentTest.changes);

describe('recorded video in Chromium', () => {
  it('is offered once the server says so, asked once for two editors; two finished recordings give one card', async () => {
    const counts = await openEditor(true);
    await page.evaluate(() => window.webContentTest.mount({ zvml: '<p>x</p>', withKestro: true } as never));
    await page.click('#editing');
    await page.evaluate(() => window.webContentTest.select(1, 0));
    await page.click('button[aria-label="Insert Content"]');
    await page.click('button[aria-label="Insert/Edit Recording"]');
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(RECORDER))).toBe(true);
    const recorder = page.frames().find((frame) => frame.url().startsWith(RECORDER))!;
    await expect.poll(() => recorder.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([{ messageType: 'capture_loaded_ack' }]);
    await recorder.evaluate(() => {
      const w = window as unknown as { complete: (uid: string) => void };
      w.complete('v1');
      w.complete('v2');
    });
    await expect.poll(async () => (await changes()).at(-1) ?? '', { timeout: 10_000 }).toContain('data-zvtype="parlx_video"');
    const zvml = (await changes()).at(-1)!;
    expect(zvml.match(/data-zvtype="parlx_video"/g)).toHaveLength(1);
    expect(zvml).toContain('src="https://thumbs.example/t.png"');
    expect(zvml).toContain(encodeURIComponent('{"video_uuid":"v1"}'));
    expect(zvml).not.toContain('Save your work');
    await expect.poll(() => page.locator('.zv-kestro-playback .ks-info').textContent()).toBe('Save your work to view this recording');
    expect(counts).toMatchObject({ availability: 1, save: 1 });
  });

  it('has no button when the server says no', async () => {
    const counts = await openEditor(false);
    await page.click('button[aria-label="Insert Content"]');
    await page.locator('button[aria-label="Insert Web Content"]').waitFor();
    expect(await page.locator('button[aria-label="Insert/Edit Recording"]').count()).toBe(0);
    expect(counts.availability).toBe(1);
  });

  it('a click on a card of a read-only editor plays it', async () => {
    const card = `<img src="https://thumbs.example/t.png" title="Rec" alt="Rec" data-zvtype="parlx_video" data-zvfile="${encodeURIComponent('{"video_uuid":"v1"}')}" />`;
    const counts = await openEditor(true, card, { isReadOnly: true });
    await page.click('.zv-kestro-playback.clickable');
    await expect.poll(() => page.frames().some((frame) => frame.url() === `${RECORDER}/player`)).toBe(true);
    expect(await page.locator('.modal-kestro .ms-Dialog-title').textContent()).toBe('Playback Window');
    expect(counts.play).toBe(1);
  });
});
