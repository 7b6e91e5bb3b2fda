/*
 * Drives the phone toolbar's menus from the keyboard after a tap has opened them, and checks where
 * the focus goes and whether the menu is still there. The shared opening helper puts the caret at
 * the end of "Hello", opens a menu and waits for its first entry to take the focus. Tests that
 * type afterwards can therefore tell from the reported markup that the caret was kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TapEditorPage } from './testing/TapEditorPage';

let editor: TapEditorPage;

afterEach(async () => {
  // Checked after every test, so an error thrown in the page by a key handler fails it even if the
  // focus ended up right.
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

// Each menu of the phone toolbar with its entries in order.
const MENUS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Text Style', ['Title', 'Header', 'Subheader', 'Paragraph']],
  ['Format Style', ['Bold', 'Italic', 'Underline', 'Superscript', 'Subscript']],
  ['List Style', ['Numbered List', 'Bulleted List']],
];

/**
 * Names the focused element by its accessible label, or by its id when it has no label. Toolbar
 * buttons and entries thus read as their names, and the text area as "editing".
 */
const focused = () => editor.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? null);
const submenuOpen = () => editor.page.locator('.zv-editor-toolbar-submenu').count();

async function tapMenuOpen(menu: string, first: string) {
  editor = await TapEditorPage.open({ zvml: '<p>Hello</p>' });
  // Tapping the text first gives the editor a caret at the end of "Hello", the place where later
  // typing is expected to land.
  await editor.tapEditing();
  await editor.tapButton(menu);
  // Keys pressed before the focus has moved into the menu would go to another element, so the
  // helper returns only once the first entry holds it.
  await expect.poll(focused).toBe(first);
}

describe('a toolbar menu opened by a tap takes keys as one opened from the keyboard', () => {
  // Escape steps out one level at a time: from entry to menu button, then from button to text. The
  // typed "!" proves that the caret came back too, not just the focus.
  it.each(MENUS)('%s: Escape closes it on its button, a second Escape returns to the text', async (menu, entries) => {
    await tapMenuOpen(menu, entries[0]);
    await editor.page.keyboard.press('Escape');
    await expect.poll(submenuOpen).toBe(0);
    await expect.poll(focused).toBe(menu);
    await editor.page.keyboard.press('Escape');
    await expect.poll(focused).toBe('editing');
    await editor.page.keyboard.type('!');
    await expect.poll(() => editor.lastZvml()).toBe('<p>Hello!</p>');
  });

  it.each(MENUS)('%s: Down and Up move through the entries, wrapping', async (menu, entries) => {
    await tapMenuOpen(menu, entries[0]);
    await editor.page.keyboard.press('ArrowDown');
    await expect.poll(focused).toBe(entries[1]);
    // Two presses from the second entry: the first goes back to the top, the next wraps to the
    // bottom. In Text Style that is Header, Title, Paragraph.
    await editor.page.keyboard.press('ArrowUp');
    await editor.page.keyboard.press('ArrowUp');
    await expect.poll(focused).toBe(entries.at(-1));
    expect(await submenuOpen()).toBe(1);
  });

  it.each(MENUS)('%s: Tab moves on within the menu, which stays the only thing drawn over the text', async (menu, entries) => {
    await tapMenuOpen(menu, entries[0]);
    await editor.page.keyboard.press('Tab');
    await expect.poll(focused).toBe(entries[1]);
    expect(await submenuOpen()).toBe(1);
  });

  // Down comes first, so the entry activated is the second one, such as Italic in Format Style.
  it.each(MENUS)('%s: Enter on an entry applies it and returns to the text', async (menu, entries) => {
    await tapMenuOpen(menu, entries[0]);
    await editor.page.keyboard.press('ArrowDown');
    await editor.page.keyboard.press('Enter');
    await expect.poll(focused).toBe('editing');
    await expect.poll(submenuOpen).toBe(0);
  });

  // The letter that closes the menu must not be lost: both X and Y have to appear, in order, after
  // "Hello".
  it.each(MENUS)('%s: typed letters close the menu and reach the text at the caret', async (menu, entries) => {
    await tapMenuOpen(menu, entries[0]);
    // (Space, like Enter, would activate the entry.)
    await editor.page.keyboard.type('XY');
    await expect.poll(() => editor.lastZvml()).toBe('<p>HelloXY</p>');
    expect(await submenuOpen()).toBe(0);
    expect(await focused()).toBe('editing');
  });

  it('letters typed after moving through a menu reach the text too', async () => {
    await tapMenuOpen('Format Style', 'Bold');
    await editor.page.keyboard.press('ArrowDown');
    await editor.page.keyboard.type('xy');
    await expect.poll(() => editor.lastZvml()).toBe('<p>Helloxy</p>');
    expect(await submenuOpen()).toBe(0);
  });

  // The text is not tapped again before typing, so "!" arrives only if closing the menu handed the
  // focus back.
  it('a menu opened by a tap and closed by a second tap leaves the focus in the text', async () => {
    await tapMenuOpen('Text Style', 'Title');
    await editor.tapButton('Text Style');
    await expect.poll(submenuOpen).toBe(0);
    await editor.page.keyboard.type('!');
    await expect.poll(() => editor.lastZvml()).toBe('<p>Hello!</p>');
  });
});
