/*
 * Drives the editing pages with typed keys and toolbar taps, inserts a link, and compares the last
 * ZvML sent to the host with exact markup. The step lists in SEQUENCES run on each entry of
 * EDITING_PAGES against one shared expectation, so the pages have to agree. A test taps the
 * editing area before typing and closes its own browser context at the end.
 */
import { EDITING_PAGES, openEditingPage, type EditingPage } from '../testing/editingPages';

/**
 * The tests pass this same address and text to insertLink, so both places change together.
 */
const LINK = '<a href="https://x.example/">LINK</a>';

// Steps before the link goes in, and the ZvML the host gets once it is in.
const SEQUENCES: [string, (page: EditingPage) => Promise<void>, string][] = [
  [
    'type, tap Bold, type, Home and arrows',
    async (page) => {
      await page.type('The quick brown');
      await page.tapEntry('Format Style', 'Bold');
      await page.type('fox');
      // Home puts the caret before "The"; four steps right pass T, h, e and the space, so the link
      // lands right before "quick".
      await page.press('Home', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    },
    `<p>The ${LINK}quick brown<strong>fox</strong></p>`,
  ],
  [
    'open and close a menu, type, Enter, type, arrows left',
    async (page) => {
      await page.tapButton('Text Style');
      // The composers act on a tap one second later, here with the menu open.
      await page.run(1000);
      // The second tap closes the menu again before the typing starts.
      await page.tapButton('Text Style');
      await page.type('First line');
      await page.press('Enter');
      await page.type('Second line');
      // " line" is five characters long, so five steps left from the end stop right after
      // "Second".
      await page.press('ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    },
    `<p>First line</p><p>Second${LINK} line</p>`,
  ],
  [
    'type, tap Bold, type, Ctrl+Home',
    async (page) => {
      await page.type('Some');
      await page.tapEntry('Format Style', 'Bold');
      await page.type('thing');
      await page.press('Control+Home');
    },
    `<p>${LINK}Some<strong>thing</strong></p>`,
  ],
  [
    'type, tap Bold, type: the link after the bold text is not bold',
    async (page) => {
      await page.type('Some');
      await page.tapEntry('Format Style', 'Bold');
      await page.type('thing');
    },
    `<p>Some<strong>thing</strong>${LINK}</p>`,
  ],
];

describe.each(EDITING_PAGES)('%s page (%s): a link goes in at the caret', (kind) => {
  it.each(SEQUENCES)('%s', async (_name, steps, expected) => {
    const page = await openEditingPage(kind);
    await page.tapEditing();
    await steps(page);
    await page.insertLink('https://x.example/', 'LINK');
    // Typing may already have caused earlier reports, so only the newest one is compared.
    expect((await page.sentZvml()).at(-1)).toBe(expected);
    expect(page.pageErrors).toEqual([]);
    await page.context.close();
  });

  it('First line, Enter, a link, Q: the link and Q stand on the new line', async () => {
    const page = await openEditingPage(kind);
    await page.tapEditing();
    await page.type('First line');
    await page.press('Enter');
    await page.insertLink('https://x.example/', 'LINK');
    await page.type('Q');
    expect((await page.sentZvml()).at(-1)).toBe(`<p>First line</p><p>${LINK}Q</p>`);
    await page.context.close();
  });

  it('the Bold entry shows whether the caret stands in bold text as the arrows move it', async () => {
    const page = await openEditingPage(kind);
    // The entry is read while the submenu is open, and the second tap closes it so that the next
    // arrow keys start from the same state.
    const boldShown = async () => {
      await page.tapButton('Format Style');
      const checked = await page.page.locator('.zv-editor-toolbar-submenu button[aria-label="Bold"]').getAttribute('aria-checked');
      await page.tapButton('Format Style');
      return checked;
    };
    await page.tapEditing();
    await page.type('plain ');
    await page.tapEntry('Format Style', 'Bold');
    await page.type('bold');
    expect(await boldShown()).toBe('true');
    await page.press('Home');
    expect(await boldShown()).toBe('false');
    // "plain " has six characters, so eight steps from the start end after "bo", inside the bold
    // text. Three steps back give position five, before the space.
    await page.press(...Array<string>(8).fill('ArrowRight'));
    expect(await boldShown()).toBe('true');
    await page.press('ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    expect(await boldShown()).toBe('false');
    expect((await page.sentZvml()).at(-1)).toBe('<p>plain <strong>bold</strong></p>');
    await page.context.close();
  });
});
