/*
 * Selects a picture in an editor, then deletes, replaces, cuts or copies it, and compares the
 * markup reported to the host with exact strings. Most tests use the reply composer in android
 * mode, and the last group repeats one case on each editing page. The log is cleared once the
 * picture is selected, so a full comparison also proves how many reports the edit caused. PLACES
 * supplies the documents and their markup after undo, and REPLACED the markup after each replacing
 * action.
 */
import type { Page } from 'playwright-core';
import { dispatchPaste } from '../../editor/core/testing/dispatchPaste';
import { EDITING_PAGES, openEditingPage } from '../testing/editingPages';
import { wire, type BridgeMode } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

/**
 * The bare link, outside any paragraph, is one form in which a document can hold a picture.
 * WRITTEN is the same link in a paragraph of its own, which is how the editor reports it.
 */
const PICTURE = '<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>';
const WRITTEN = '<p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a></p>';

/**
 * Keeps the order of the reports and takes the first argument of each, which is the markup. The
 * message name is taken from wire because it belongs to the bridge mode.
 */
const sentData = (log: { name: string; args: unknown[] }[], mode: BridgeMode) =>
  log.filter((record) => record.name === wire(mode, 'sendData').name).map((record) => record.args[0]);

type Host = Awaited<ReturnType<typeof openReplyComposer>>;

/**
 * Opens the composer, selects the picture and returns with an empty log. The check for
 * embed-selected makes a missed click fail here rather than in a later comparison. The caller
 * closes the context.
 */
async function pressPicture(content: string, mode: BridgeMode): Promise<Host> {
  const host = await openReplyComposer(mode, { content, height: 844 });
  await host.page.click('.zv-image-container');
  await host.run(200);
  expect(await host.page.locator('.zv-image-container.embed-selected').count()).toBe(1);
  await host.clearLog();
  return host;
}

describe('a pressed picture deleted by key', () => {
  const mode: BridgeMode = 'android';

  // Each row holds the place, the key, the opening document, the markup after deletion and the
  // markup after undo. A bare picture directly before a paragraph comes back inside that
  // paragraph, in front of "t1", while one in its own paragraph returns to its own line.
  it.each<[string, 'Backspace' | 'Delete', string, string, string]>([
    ['between two paragraphs', 'Backspace', `<p>t0</p>${PICTURE}<p>t1</p>`, '<p>t0</p><p>t1</p>', `<p>t0</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>t1</p>`],
    ['in a paragraph of its own between two others', 'Delete', `<p>t0</p><p>${PICTURE}</p><p>t1</p>`, '<p>t0</p><p>t1</p>', `<p>t0</p>${WRITTEN}<p>t1</p>`],
    ['first in the document', 'Delete', `${PICTURE}<p>t1</p>`, '<p>t1</p>', `<p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>t1</p>`],
    ['first in the document, in a paragraph of its own', 'Backspace', `<p>${PICTURE}</p><p>t1</p>`, '<p>t1</p>', `${WRITTEN}<p>t1</p>`],
    ['last in the document', 'Backspace', `<p>t0</p>${PICTURE}`, '<p>t0</p>', `<p>t0</p>${WRITTEN}`],
    ['alone', 'Backspace', PICTURE, '', WRITTEN],
  ])('%s: %s removes only the picture, and undo brings it back', async (_name, key, content, deleted, restored) => {
    const host = await openReplyComposer(mode, { content, height: 844 });
    const { page } = host;
    await page.click('.zv-image-container');
    await host.run(200);
    expect(await page.locator('.zv-image-container.embed-selected').count()).toBe(1);
    await host.clearLog();
    await page.keyboard.press(key);
    await host.run(200);
    // A list with one entry means a single report, with no half-finished state sent before it.
    expect(sentData(await host.hostLog(), mode)).toEqual([deleted]);
    expect(await page.locator('.zv-image-container').count()).toBe(0);
    await page.keyboard.press('Control+z');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(restored);
    // The alternative text must survive deletion and undo along with the picture.
    expect(await page.locator('.zv-image-container img').getAttribute('alt')).toBe('a');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});

// The documents, and what the host gets for each once an edit is undone.
const PLACES = {
  'between two paragraphs': [`<p>t0</p>${PICTURE}<p>t1</p>`, `<p>t0</p><p>${PICTURE}t1</p>`],
  'first in the document': [`${PICTURE}<p>t1</p>`, `<p>${PICTURE}t1</p>`],
  'last in the document': [`<p>t0</p>${PICTURE}`, `<p>t0</p>${WRITTEN}`],
  alone: [PICTURE, WRITTEN],
} as const;
type Place = keyof typeof PLACES;

/**
 * The keys serve as test names and as the index into REPLACED, so a new action needs its expected
 * markup there as well.
 */
const REPLACING_ACTIONS = {
  'typing "X"': (page: Page) => page.keyboard.type('X'),
  'Ctrl+X': (page: Page) => page.keyboard.press('Control+x'),
  'pasting two lines': (page: Page) => dispatchPaste(page, 'editorId', { 'text/html': '<p>P</p><p>Q</p>', 'text/plain': 'P\nQ' }),
  Enter: (page: Page) => page.keyboard.press('Enter'),
};
type ReplacingAction = keyof typeof REPLACING_ACTIONS;

/**
 * The Record types demand an entry for every pair of action and place. Ctrl+X removes the
 * picture's line as well, while Enter leaves an empty line, written as a br. With the picture
 * alone, Enter leaves an empty document, reported as an empty string.
 */
const REPLACED: Record<ReplacingAction, Record<Place, string>> = {
  'typing "X"': {
    'between two paragraphs': '<p>t0</p><p>X</p><p>t1</p>',
    'first in the document': '<p>X</p><p>t1</p>',
    'last in the document': '<p>t0</p><p>X</p>',
    alone: '<p>X</p>',
  },
  'Ctrl+X': {
    'between two paragraphs': '<p>t0</p><p>t1</p>',
    'first in the document': '<p>t1</p>',
    'last in the document': '<p>t0</p>',
    alone: '',
  },
  'pasting two lines': {
    'between two paragraphs': '<p>t0</p><p>P</p><p>Q</p><p>t1</p>',
    'first in the document': '<p>P</p><p>Q</p><p>t1</p>',
    'last in the document': '<p>t0</p><p>P</p><p>Q</p>',
    alone: '<p>P</p><p>Q</p>',
  },
  Enter: {
    'between two paragraphs': '<p>t0</p><br><p>t1</p>',
    'first in the document': '<br><p>t1</p>',
    'last in the document': '<p>t0</p><br>',
    alone: '',
  },
};

/**
 * Pairs four actions with four places, 16 cases in all. Object.keys returns plain strings, hence
 * the casts.
 */
const REPLACING_CASES = (Object.keys(REPLACED) as ReplacingAction[]).flatMap((action) =>
  (Object.keys(PLACES) as Place[]).map((place) => [action, place] as const),
);

describe('a pressed picture replaced', () => {
  const mode: BridgeMode = 'android';

  it.each(REPLACING_CASES)('%s over the picture %s: the picture goes, the lines around it stay apart, one report, undo brings it back', async (action, place) => {
    const [content, restored] = PLACES[place];
    const host = await pressPicture(content, mode);
    await REPLACING_ACTIONS[action](host.page);
    await host.run(200);
    expect(sentData(await host.hostLog(), mode)).toEqual([REPLACED[action][place]]);
    expect(await host.page.locator('.zv-image-container').count()).toBe(0);
    // One undo has to take back the whole replacement, even when two lines were pasted.
    await host.page.keyboard.press('Control+z');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(restored);
    expect(await host.page.locator('.zv-image-container img').getAttribute('alt')).toBe('a');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  // The extra "Y" shows where the caret is after each action. After Ctrl+X the picture's line is
  // gone, so "Y" goes before "t1", or after "t0" when nothing follows. After Enter it stands on
  // the line below, which gives "Yt1" between two paragraphs.
  it.each<[ReplacingAction, Place, string]>([
    ['typing "X"', 'between two paragraphs', '<p>t0</p><p>XY</p><p>t1</p>'],
    ['typing "X"', 'last in the document', '<p>t0</p><p>XY</p>'],
    ['Ctrl+X', 'between two paragraphs', '<p>t0</p><p>Yt1</p>'],
    ['Ctrl+X', 'last in the document', '<p>t0Y</p>'],
    ['pasting two lines', 'between two paragraphs', '<p>t0</p><p>P</p><p>QY</p><p>t1</p>'],
    ['pasting two lines', 'last in the document', '<p>t0</p><p>P</p><p>QY</p>'],
    ['Enter', 'between two paragraphs', '<p>t0</p><br><p>Yt1</p>'],
    ['Enter', 'last in the document', '<p>t0</p><p>Y</p>'],
  ])('after %s over the picture %s, typing goes on where the picture stood', async (action, place, written) => {
    const host = await pressPicture(PLACES[place][0], mode);
    await REPLACING_ACTIONS[action](host.page);
    await host.run(200);
    await host.page.keyboard.type('Y');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(written);
    await host.context.close();
  });

  it.each<[string, Place, string[]]>([
    ['a screen keyboard', 'between two paragraphs', ['<p>t0</p><p>X</p><p>t1</p>']],
    ['a screen keyboard', 'last in the document', ['<p>t0</p><p>X</p>']],
    // The picture's line is emptied when the composition starts; the composed text then fills it.
    ['an input method', 'between two paragraphs', ['<p>t0</p><br><p>t1</p>', '<p>t0</p><p>X</p><p>t1</p>']],
    ['an input method', 'first in the document', ['<p>X</p><p>t1</p>']],
  ])('text from %s over the picture %s takes its place, and undo brings it back', async (source, place, reports) => {
    const [content, restored] = PLACES[place];
    const host = await pressPicture(content, mode);
    // The DevTools session delivers text without key presses, as screen keyboards and input
    // methods do. It works in Chromium only.
    const cdp = await host.page.context().newCDPSession(host.page);
    // Starts a composition holding "x"; the insertText below then ends it with the final "X". A
    // screen keyboard skips this step.
    if (source === 'an input method') await cdp.send('Input.imeSetComposition', { text: 'x', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.insertText', { text: 'X' });
    await host.run(200);
    // The full list is compared, so an additional report in between would fail the test.
    expect(sentData(await host.hostLog(), mode)).toEqual(reports);
    await host.page.keyboard.press('Control+z');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(restored);
    await host.context.close();
  });

  // After a cut the picture appears only at the end. After a copy it also stays where it was,
  // joined to "t1" as in the undo results.
  it.each<[string, Place, string]>([
    ['Control+x', 'first in the document', `<p>t1</p><p>t2</p>${WRITTEN}`],
    ['Control+x', 'between two paragraphs', `<p>t0</p><p>t1</p><p>t2</p>${WRITTEN}`],
    ['Control+c', 'first in the document', `<p>${PICTURE}t1</p><p>t2</p>${WRITTEN}`],
  ])('%s on the picture %s, then Control+v at the end: the picture alone comes back there', async (key, place, written) => {
    // The added paragraph "t2" gives the test a place to paste that is away from the picture.
    const host = await pressPicture(`${PLACES[place][0]}<p>t2</p>`, mode);
    await host.page.keyboard.press(key);
    await host.run(200);
    // The click moves the selection off the picture; otherwise the paste would replace it.
    await host.page.click('text=t2');
    await host.page.keyboard.press('End');
    await host.run(200);
    await host.page.keyboard.press('Control+v');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(written);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it.each(['copy', 'cut'])('a %s event puts the picture alone on the clipboard, without the line break before it', async (kind) => {
    const host = await pressPicture(PLACES['between two paragraphs'][0], mode);
    const data = await host.page.evaluate((type) => {
      const transfer = new DataTransfer();
      // The event carries its own DataTransfer, so what the editor writes can be read back without
      // the system clipboard. It has to be cancelable for the editor to replace the browser's own
      // copy or cut.
      document.activeElement!.dispatchEvent(new ClipboardEvent(type, { clipboardData: transfer, bubbles: true, cancelable: true }));
      return { html: transfer.getData('text/html'), text: transfer.getData('text/plain') };
    }, kind);
    await host.run(200);
    // The plain text is empty: a line break taken from before the picture would show up here.
    expect(data).toEqual({ html: WRITTEN, text: '' });
    // Cutting changes the document and is reported once; copying changes nothing and must not be
    // reported.
    expect(sentData(await host.hostLog(), mode)).toEqual(kind === 'cut' ? ['<p>t0</p><p>t1</p>'] : []);
    await host.context.close();
  });
});

describe('a tapped picture replaced on each editing page', () => {
  it.each(EDITING_PAGES)('%s page (%s): typing over the picture between two paragraphs keeps them apart, undo brings it back', async (kind) => {
    const editing = await openEditingPage(kind, { content: PLACES['between two paragraphs'][0] });
    // A touch tap selects the picture here, where the tests above use a mouse click.
    await editing.page.tap('.zv-image-container');
    await editing.run(200);
    expect(await editing.page.locator('.zv-image-container.embed-selected').count()).toBe(1);
    await editing.clearLog();
    await editing.type('X');
    await editing.run(200);
    expect(await editing.sentZvml()).toEqual(['<p>t0</p><p>X</p><p>t1</p>']);
    await editing.page.keyboard.press('Control+z');
    await editing.run(200);
    // The undo result is the one the reply composer gives: the picture returns joined to the
    // paragraph "t1".
    expect((await editing.sentZvml()).at(-1)).toBe(PLACES['between two paragraphs'][1]);
    expect(editing.pageErrors).toEqual([]);
    await editing.context.close();
  });
});
