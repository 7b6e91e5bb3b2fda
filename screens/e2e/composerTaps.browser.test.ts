/*
 * Works the reply composer by touch and checks what it sends to the host and which element a tap
 * meets. The tests tap or type, advance the page's clock with `host.run`, and then read the host's
 * log. They clear that log just before the step under test, so that earlier messages do not count.
 * The last group skips the clock step after opening a menu, to see the page as a quick second tap
 * would.
 */
import type { Page } from 'playwright-core';
import { wire, type BridgeMode } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

/**
 * `page.tap` works only in a context opened with touch support.
 */
const openComposer = (mode: BridgeMode) => openReplyComposer(mode, { height: 844, hasTouch: true });

type Host = Awaited<ReturnType<typeof openComposer>>;

/** Taps a toolbar menu, then its entry, letting the page's timers run. */
async function tapEntry(host: Host, menu: string, entry: string) {
  // The menu is tapped first and given 200 ms of page time, so that its entry is there to be
  // tapped.
  await host.page.tap(`.zv-editor-toolbar button[aria-label="${menu}"]`);
  await host.run(200);
  await host.page.tap(`.zv-editor-toolbar button[aria-label="${entry}"]`);
}

/** Taps Save draft and asks for the raw data, as the host does. */
async function saveDraftAndRawData(page: Page) {
  await page.tap('#save_draft');
  // The call returns nothing here. The raw data arrives as a message of its own in the host's log.
  await page.evaluate(() => (window as unknown as { getZvEditorRawData: () => void }).getZvEditorRawData());
}

/**
 * The name a message is logged under depends on the bridge mode, so it is taken from `wire`. Only
 * the first argument, the text sent, is kept.
 */
const sent = (log: { name: string; args: unknown[] }[], mode: BridgeMode, key: 'sendData' | 'saveDraft') =>
  log.filter((record) => record.name === wire(mode, key).name).map((record) => record.args[0]);

describe('reply composer taps', () => {
  it.each<[string, string[], string]>([
    ['in an empty document', [], '<p><strong>x</strong></p>'],
    ['after typed text', ['Para one'], '<p>Para one<strong>x</strong></p>'],
    ['after Enter', ['Para one', 'Enter'], '<p>Para one</p><p><strong>x</strong></p>'],
  ])('a format tapped at a collapsed caret %s sends no unchanged document; the typed text is sent once', async (_name, keys, typed) => {
    const mode: BridgeMode = 'android';
    const host = await openComposer(mode);
    const { page } = host;
    await page.tap('.ql-editor');
    await host.run(200);
    for (const key of keys) {
      // 'Enter' is pressed as a key, and any other entry is typed letter by letter. ['Para one',
      // 'Enter'] thus leaves the caret in a new second paragraph.
      if (key === 'Enter') await page.keyboard.press(key);
      else await page.keyboard.type(key);
    }
    await host.run(200);
    await host.clearLog();
    await tapEntry(host, 'Format Style', 'Bold');
    // Gives a delayed send time to show up. Checking at once could find the log empty too early.
    await host.run(1200);
    expect(sent(await host.hostLog(), mode, 'sendData')).toEqual([]);
    await page.keyboard.type('x');
    await host.run(200);
    // The list must hold exactly one text, so a repeated send of the same document fails as well.
    expect(sent(await host.hostLog(), mode, 'sendData')).toEqual([typed]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});

describe('texts the reply composer sends carry no engine placeholder', () => {
  // Looks for the placeholder character, the caret's wrapper class and the class of list marker
  // elements. `String` lets a value that is not text be tested too.
  const hasEngineMarks = (text: unknown) => /\uFEFF|ql-cursor|ql-ui/.test(String(text));

  it('Save draft and the raw data with a format waiting at the caret', async () => {
    const mode: BridgeMode = 'android';
    const host = await openComposer(mode);
    const { page } = host;
    await page.tap('.ql-editor');
    await host.run(200);
    await page.keyboard.type('Para one');
    await tapEntry(host, 'Format Style', 'Bold');
    await host.run(1200);
    // The engine holds the waiting format in a placeholder character at the caret.
    expect(await page.evaluate(() => document.querySelector('.ql-editor')!.textContent)).toContain('\uFEFF');
    await host.clearLog();
    await saveDraftAndRawData(page);
    const log = await host.hostLog();
    expect(sent(log, mode, 'saveDraft')).toEqual(['Para one']);
    const raw = log.filter((record) => record.name === wire(mode, 'onZvEditorRawData').name).map((record) => record.args[0]);
    // Exactly one answer is required before `raw[0]` is read.
    expect(raw).toHaveLength(1);
    expect(hasEngineMarks(raw[0])).toBe(false);
    // Only the start is fixed, which leaves open how the waiting bold is written after the text.
    expect(raw[0]).toContain('<p>Para one');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('the raw data of a list has no marker elements', async () => {
    const mode: BridgeMode = 'ios';
    const host = await openComposer(mode);
    const { page } = host;
    await page.tap('.ql-editor');
    await host.run(200);
    await tapEntry(host, 'List Style', 'Bulleted List');
    await page.keyboard.type('item');
    await host.run(1200);
    await host.clearLog();
    await saveDraftAndRawData(page);
    const log = await host.hostLog();
    expect(sent(log, mode, 'saveDraft')).toEqual(['item']);
    const raw = log.filter((record) => record.name === wire(mode, 'onZvEditorRawData').name).map((record) => record.args[0]);
    // Quill keeps a bulleted list as an `ol` whose items say `data-list="bullet"`. The raw data
    // keeps that form and loses only the marker element.
    expect(raw).toEqual(['<ol><li data-list="bullet">item</li></ol>']);
    await host.context.close();
  });
});

describe('reply composer menus over the Save-draft line', () => {
  it.each(['Text Style', 'Format Style', 'List Style'])('every entry of %s takes a tap at once after the menu opens', async (menu) => {
    const host = await openComposer('android');
    const { page } = host;
    await page.tap('.ql-editor');
    await host.run(200);
    // Not `tapEntry`, because that runs the page's timers between the two taps.
    await page.tap(`.zv-editor-toolbar button[aria-label="${menu}"]`);
    // Before the page's 1000-ms toolbar step hides the line: what a quick second tap meets.
    const hits = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.zv-editor-toolbar-submenu button')).map((entry) => {
        const box = entry.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // `contains` is also true for the entry itself, so a hit on the button or on an icon in it
        // counts. A hit on anything lying over it does not.
        return { entry: entry.getAttribute('aria-label'), reached: Boolean(hit && entry.contains(hit)) };
      }),
    );
    expect(hits.length).toBeGreaterThan(1);
    // Filtering first makes a failure name the entries that were not reached.
    expect(hits.filter((hit) => !hit.reached)).toEqual([]);
    await host.context.close();
  });
});
