/*
 * Measures whether objects removed from the reply composer are really released. A composer opened
 * empty supplies the baseline counts of DOM nodes and listeners; a second one is loaded with 400
 * objects, cleared, then filled by paste and cleared twice more. After every clearing the counts
 * must come back to the same baseline, so anything kept from an earlier round still weighs on the
 * later ones.
 */
import type { Page } from 'playwright-core';
import { dispatchPaste } from '../../editor/core/testing/dispatchPaste';
import { openReplyComposer } from '../testing/replyComposerPage';

/**
 * The index goes into both the address and the alternative text, so no two objects in the list are
 * equal.
 */
const picture = (i: number) =>
  `<a href="logo.png?${i}" data-zvtype="image" data-zvfile="${encodeURIComponent(JSON.stringify({ alt: `picture ${i}` }))}">logo.png?${i}</a>`;
const video = (i: number) =>
  `<a href="clip-${i}.mp4" data-zvtype="video" data-zvfile="${encodeURIComponent(JSON.stringify({ src: `clip-${i}.mp4`, alt: `video ${i}` }))}">video ${i}</a>`;
// 300 web pictures and 100 videos.
const OBJECTS = Array.from({ length: 400 }, (_, i) => (i % 4 === 3 ? video(i) : picture(i))).join('');

interface Counts {
  nodes: number;
  listeners: number;
}

/**
 * Live DOM nodes and event listeners of the page's renderer after a full garbage collection, attached
 * or not (CDP Memory.getDOMCounters): a removed object that something still holds counts here, where a
 * walk of the document would miss it.
 */
async function domCounts(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  // The counts are polled, so this function runs repeatedly; detaching keeps sessions from piling
  // up on the page.
  await cdp.detach();
  return { nodes, listeners: jsEventListeners };
}

/**
 * Both counts must lie within the margin, limits included: a baseline of 2000 nodes accepts 1800
 * to 2200. A count that is too low fails as well.
 */
const withinTenPercent = (fresh: Counts) => (counts: Counts) =>
  Math.abs(counts.nodes - fresh.nodes) <= fresh.nodes * 0.1 && Math.abs(counts.listeners - fresh.listeners) <= fresh.listeners * 0.1;

type Host = Awaited<ReturnType<typeof openReplyComposer>>;

/** Selects the whole document and deletes it, as the user does. */
async function clearDocument(host: Host) {
  await host.page.evaluate(() => getSelection()!.selectAllChildren(document.querySelector('.ql-editor')!));
  await host.page.keyboard.press('Delete');
  await host.run(300);
  expect(await host.page.locator('.zv-image-container, .zv-video-embed').count()).toBe(0);
}

async function objectCount(page: Page) {
  return { pictures: await page.locator('.zv-image-container').count(), videos: await page.locator('.zv-video-embed').count() };
}

describe('objects removed from the document leave no trace in memory', () => {
  it('after a load of 400 objects and after pastes of them, each cleared again, the page holds what a fresh one does', async () => {
    // The baseline page gets a click and a wait like the loaded one, so whatever focusing the
    // editor adds is in both counts.
    const fresh = await openReplyComposer('android', { content: '', height: 844 });
    await fresh.page.click('.ql-editor');
    await fresh.run(300);
    const freshCounts = await domCounts(fresh.page);
    await fresh.context.close();

    const host = await openReplyComposer('android', { content: OBJECTS, height: 844 });
    const { page } = host;
    // Of the indices 0 to 399, the 100 that leave 3 when divided by 4 are videos; the other 300
    // are pictures.
    expect(await objectCount(page)).toEqual({ pictures: 300, videos: 100 });
    // Shows that the objects weigh heavily on the counter; without this, the comparisons after
    // clearing could pass without proving a release.
    expect((await domCounts(page)).nodes).toBeGreaterThan(freshCounts.nodes * 10);
    await page.click('.ql-editor > p:last-child');
    await host.run(300);
    await clearDocument(host);
    await expect.poll(() => domCounts(page)).toSatisfy(withinTenPercent(freshCounts));

    for (let paste = 0; paste < 2; paste += 1) {
      await dispatchPaste(page, 'editorId', { 'text/html': OBJECTS });
      await host.run(100);
      expect(await objectCount(page)).toEqual({ pictures: 300, videos: 100 });
      await clearDocument(host);
      await expect.poll(() => domCounts(page)).toSatisfy(withinTenPercent(freshCounts));
    }
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
