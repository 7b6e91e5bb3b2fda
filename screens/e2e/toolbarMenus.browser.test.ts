/*
 * Works the reply composer's toolbar menus by tap and by keyboard, and checks the focus, the
 * entries shown and the content sent out. Small helpers read that state from the page, and most
 * tests start from the same point, the text "Hello" with the caret behind it. Two tables of
 * expected menus, one for each device, drive the first block, which repeats its tests for each
 * menu. After it come a long session of taps, the editing of an inserted video and a measurement
 * of the Insert Content menu in three locales. Every test opens its own page and closes its
 * context, so no state passes between them.
 */
import { openEditingPage, PHONE, TABLET, type DeviceView, type EditingPage } from '../testing/editingPages';

/**
 * Pairs of a menu button's accessible name and its entries' names in order; describe.each spreads
 * a pair into the menu and entries arguments.
 */
type Menus = [string, string[]][];

// Every menu the toolbar draws on the reply composer, with its entries in order (Insert Content with the
// five plug-ins the screens enable): on a phone, and on a tablet, whose bar holds the other buttons.
const PHONE_MENUS: Menus = [
  ['Text Style', ['Title', 'Header', 'Subheader', 'Paragraph']],
  ['Format Style', ['Bold', 'Italic', 'Underline', 'Superscript', 'Subscript']],
  ['List Style', ['Numbered List', 'Bulleted List']],
  ['Insert Content', ['Insert/Edit Link', 'Insert/Edit Image from Web', 'Insert/Edit Video from Web', 'Insert Files', 'Insert Web Content']],
];
const TABLET_MENUS: Menus = [
  ['Text Style', ['Title', 'Header', 'Subheader', 'Paragraph']],
  ['Insert Content', ['Insert Files', 'Insert Web Content']],
];

/**
 * Reduces the focus to one value: "text" anywhere inside the editing element, otherwise the
 * accessible name of the focused element, or null when it has none.
 */
const focused = (page: EditingPage) =>
  page.page.evaluate(() => (document.activeElement?.closest('.ql-editor') ? 'text' : document.activeElement?.getAttribute('aria-label') ?? null));
/**
 * A closed menu has no buttons in the document, so an empty list means that no menu is open.
 */
const entriesShown = (page: EditingPage) =>
  page.page.evaluate(() => Array.from(document.querySelectorAll('.zv-editor-toolbar-submenu button')).map((button) => button.getAttribute('aria-label')));
/**
 * The order matters: the Alt+F10 test uses a button's index as the number of arrow presses that
 * reach it.
 */
const barButtons = (page: EditingPage) =>
  page.page.evaluate(() => Array.from(document.querySelectorAll('.zv-editor-toolbar:not(.zv-editor-toolbar-submenu) > div > button')).map((button) => button.getAttribute('aria-label')));

/**
 * The tap gives the text the focus, and Control+End then fixes the caret, wherever the tap put it.
 * The expected results such as "Hello!" and "HelloXY" depend on this.
 */
async function openWithCaretAtEnd(view: DeviceView = PHONE) {
  const page = await openEditingPage('reply', { content: '<p>Hello</p>', view });
  await page.tapEditing();
  await page.press('Control+End');
  return page;
}

describe.each<[string, DeviceView, Menus]>([
  ['phone', PHONE, PHONE_MENUS],
  ['tablet', TABLET, TABLET_MENUS],
])('reply composer on a %s', (_device, view, menus) => {
  it('draws these menus on its bar', async () => {
    const page = await openWithCaretAtEnd(view);
    const menuButtons = await page.page.evaluate(() => Array.from(document.querySelectorAll('.zv-editor-toolbar button[aria-haspopup]')).map((button) => button.getAttribute('aria-label')));
    expect(menuButtons).toEqual(menus.map(([menu]) => menu));
    await page.context.close();
  });

  describe.each(menus)('the %s menu', (menu, entries) => {
    it('opened by a tap: its first entry has the focus, arrows move and wrap, Escape closes it, a second Escape returns to the text', async () => {
      const page = await openWithCaretAtEnd(view);
      await page.tapButton(menu);
      expect(await entriesShown(page)).toEqual(entries);
      expect(await focused(page)).toBe(entries[0]);
      await page.press('ArrowDown');
      expect(await focused(page)).toBe(entries[1]);
      // From the second entry the first press goes back to the first entry and the second press
      // wraps to the last. In List Style, with two entries, the focus runs through indexes 0, 1,
      // 0, 1.
      await page.press('ArrowUp', 'ArrowUp');
      expect(await focused(page)).toBe(entries.at(-1));
      await page.press('Escape');
      expect(await entriesShown(page)).toEqual([]);
      expect(await focused(page)).toBe(menu);
      await page.press('Escape');
      expect(await focused(page)).toBe('text');
      // Typing shows that the caret came back too and not just the focus: the "!" lands right
      // behind "Hello".
      await page.type('!');
      expect((await page.sentZvml()).at(-1)).toBe('<p>Hello!</p>');
      expect(page.pageErrors).toEqual([]);
      await page.context.close();
    });

    it('opened by a tap: typed letters close it and go in at the caret', async () => {
      const page = await openWithCaretAtEnd(view);
      await page.tapButton(menu);
      // The focus is on a menu entry when the first letter arrives. That letter must both close
      // the menu and reach the text, so "X" may not be lost on the way.
      await page.type('XY');
      expect(await entriesShown(page)).toEqual([]);
      expect(await focused(page)).toBe('text');
      expect((await page.sentZvml()).at(-1)).toBe('<p>HelloXY</p>');
      await page.context.close();
    });

    it('from Alt+F10: Enter on it focuses its first entry, and so does Down on it', async () => {
      const page = await openWithCaretAtEnd(view);
      const bar = await barButtons(page);
      await page.press('Alt+F10');
      expect(await focused(page)).toBe(bar[0]);
      // Alt+F10 puts the focus on button 0, so a button's index is the number of steps to it: two
      // presses for List Style on the phone, none for Text Style. A name that is not on the bar
      // gives -1, and creating the array then throws.
      await page.press(...Array<string>(bar.indexOf(menu)).fill('ArrowRight'));
      expect(await focused(page)).toBe(menu);
      await page.press('Enter');
      expect(await focused(page)).toBe(entries[0]);
      await page.press('Escape');
      expect(await focused(page)).toBe(menu);
      await page.press('ArrowDown');
      expect(await focused(page)).toBe(entries[0]);
      // With the menu open the same key moves on to the second entry, whereas on the bar button it
      // opened the menu.
      await page.press('ArrowDown');
      expect(await focused(page)).toBe(entries[1]);
      await page.context.close();
    });
  });
});

describe('the reply composer toolbar after a session of taps', () => {
  it('List Style opens on the first tap after each menu was opened and closed, Header, Enter, Bulleted List and two items', async () => {
    const page = await openWithCaretAtEnd();
    // The second tap on the same button closes its menu, so each round starts and ends with no
    // menu open.
    for (const [menu] of PHONE_MENUS) {
      await page.tapButton(menu);
      await page.run(1000);
      await page.tapButton(menu);
      await page.run(1000);
    }
    // Header turns the "Hello" line into the h5 of the final result. Enter then starts the line
    // that Bulleted List makes the first item, and the Enter after "one" starts the second.
    await page.tapEntry('Text Style', 'Header');
    await page.run(1000);
    await page.press('Enter');
    await page.tapEntry('List Style', 'Bulleted List');
    await page.run(1000);
    await page.type('one');
    await page.press('Enter');
    await page.type('two');
    // A single tap, checked straight away: a button that needed a second tap would show no entries
    // here.
    await page.tapButton('List Style');
    expect(await entriesShown(page)).toEqual(['Numbered List', 'Bulleted List']);
    expect((await page.sentZvml()).at(-1)).toBe('<h5>Hello</h5><ul><li>one</li><li>two</li></ul>');
    await page.context.close();
  });

  it('a tap on an inserted video selects it, and Insert/Edit Video from Web then edits it', async () => {
    const page = await openWithCaretAtEnd();
    // The player's page loads, so a press on it would reach the frame were the frame to take it.
    await page.page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
    await page.tapEntry('Insert Content', 'Insert/Edit Video from Web');
    await page.page.getByLabel('Video URL', { exact: false }).fill('https://www.youtube.com/watch?v=abc');
    await page.page.getByLabel('Alternative text', { exact: false }).fill('A cat');
    await page.page.getByRole('button', { name: 'Insert', exact: true }).tap();
    await page.run(1100);
    // Waits until the frame really shows the player's page, as the tap below is meaningful only
    // with a loaded frame. The address searched for also shows that the watch address was turned
    // into an embed address.
    await expect.poll(() => page.page.frames().find((frame) => frame.url().includes('/embed/abc'))?.locator('p').textContent()).toBe('player');
    await page.tapEditing();
    await page.page.tap('.ql-editor .zv-video-embed');
    await page.run(300);
    // The selection is what the next step depends on: with the video selected, the same menu entry
    // opens the dialog for editing, filled with the video's values.
    expect(await page.page.locator('.ql-editor .embed-selected').count()).toBe(1);
    await page.tapEntry('Insert Content', 'Insert/Edit Video from Web');
    expect(await page.page.locator('.ms-Dialog-title').textContent()).toBe('Edit Video from Web');
    expect(await page.page.getByLabel('Video URL', { exact: false }).inputValue()).toBe('https://www.youtube.com/embed/abc');
    await page.page.getByLabel('Alternative text', { exact: false }).fill('A dog');
    await page.page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.run(1100);
    // The attribute holds the video's data as URI-encoded JSON. The whole markup is compared as
    // one string, so the key order, alt before src, has to match as well.
    const file = encodeURIComponent(JSON.stringify({ alt: 'A dog', src: 'https://www.youtube.com/embed/abc' }));
    expect((await page.sentZvml()).at(-1)).toBe(`<p>Hello</p><p><a href="https://www.youtube.com/embed/abc" data-zvtype="video" data-zvfile="${file}">A dog</a></p><br>`);
    expect(page.pageErrors).toEqual([]);
    await page.context.close();
  });
});

describe.each<[string, boolean]>([
  ['en_US', false],
  ['de_DE', false],
  ['ar_SA', true],
])('the Insert Content menu on a phone in %s', (locale, rtl) => {
  it('draws each entry as one row, icon at the start and its text beside it, within the screen', async () => {
    const page = await openEditingPage('reply', { content: '<p>Hello</p>', locale, rtl });
    await page.tapEditing();
    // The fourth menu of the bar, whatever its name in the locale.
    await page.page.locator('.zv-editor-toolbar button[aria-haspopup]').nth(3).tap();
    await page.run(1100);
    // Runs in the page and gathers each deviation as a readable text, so one failure lists them
    // all. The direction goes in as an argument because the callback cannot see the test's
    // variables.
    const layout = await page.page.evaluate((rightToLeft) => {
      const menu = document.querySelector('.zv-editor-toolbar-submenu')!.getBoundingClientRect();
      const faults: string[] = [];
      const starts: number[] = [];
      for (const button of Array.from(document.querySelectorAll<HTMLElement>('.zv-editor-toolbar-submenu button'))) {
        const name = button.getAttribute('aria-label');
        const box = button.getBoundingClientRect();
        const icon = button.querySelector('.icon')!.getBoundingClientRect();
        // The label is a bare text node beside the icon and has no box of its own; a range around
        // it measures the text without the icon.
        const label = Array.from(button.querySelector('span')!.childNodes).find((node) => node.nodeType === Node.TEXT_NODE)!;
        const range = document.createRange();
        range.selectNodeContents(label);
        // One rectangle for each line the text takes, so a label that wraps yields two or more.
        const lines = range.getClientRects();
        const text = range.getBoundingClientRect();
        if (lines.length !== 1) faults.push(`${name}: ${lines.length} lines`);
        if (rightToLeft ? icon.left < text.right : icon.right > text.left) faults.push(`${name}: icon not at the start`);
        // The distance between the facing edges of icon and text. Left to right, an icon ending at
        // 40 and a text starting at 50 give 10, which passes; a text starting at 53 gives 13 and
        // is reported.
        const gap = rightToLeft ? icon.left - text.right : text.left - icon.right;
        if (gap > 12) faults.push(`${name}: text ${Math.round(gap)} px from its icon`);
        // Compares the vertical centres: an icon from 10 to 26 and a text from 12 to 30 have
        // centres 18 and 21, and 3 px apart is within the limit of 4.
        if (Math.abs((icon.top + icon.bottom) / 2 - (text.top + text.bottom) / 2) > 4) faults.push(`${name}: icon not beside the text`);
        if (button.scrollWidth > button.clientWidth) faults.push(`${name}: wider than the menu`);
        starts.push(Math.round(rightToLeft ? box.right - icon.right : icon.left - box.left));
      }
      // All icons must share one rounded inset. A menu without buttons fails here as well, since
      // its set has size 0.
      if (new Set(starts).size !== 1) faults.push(`icons at ${starts.join(', ')} px from the start`);
      if (menu.left < 0 || menu.right > window.innerWidth) faults.push(`menu at ${Math.round(menu.left)}–${Math.round(menu.right)}`);
      return faults;
    }, rtl);
    expect(layout).toEqual([]);
    expect(page.pageErrors).toEqual([]);
    await page.context.close();
  });
});
