/*
 * Compares computed font families to check that toolbar buttons, menu entries and labels take the
 * theme's font rather than the page's, on a phone and on a tablet viewport.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TapEditorPage } from './testing/TapEditorPage';

let editor: TapEditorPage;

afterEach(async () => {
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

/**
 * Gives the declared family list, not the face actually drawn, so the check holds whether or not
 * the font is loaded.
 */
const fontOf = (selector: string) =>
  editor.page.evaluate((target) => getComputedStyle(document.querySelector(target)!).fontFamily, selector);

// The toolkit theme's family, with its fallbacks; never the browser's default serif.
const expectThemeFont = (family: string) => {
  expect(family).toMatch(/^"Open Sans",/);
  expect(family).toMatch(/sans-serif$/);
  expect(family).not.toMatch(/Times/);
};

describe('toolbar font', () => {
  it('a toolbar button and a menu entry on a phone take the theme font', async () => {
    editor = await TapEditorPage.open({ zvml: '<p>Hello</p>' });
    // Confirms that the page itself falls back to a serif face; otherwise a button that merely
    // inherited its font could pass.
    expect(await editor.page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/Times|serif/);
    expectThemeFont(await fontOf('.zv-editor-toolbar button[aria-label="Text Style"]'));
    await editor.tapEditing();
    await editor.tapButton('Text Style');
    expectThemeFont(await fontOf('.zv-editor-toolbar-submenu button[aria-label="Title"]'));
  });

  it('the labels of a tablet toolbar take the theme font', async () => {
    editor = await TapEditorPage.open({ zvml: '<p>Hello</p>' }, { width: 1024, height: 768 });
    // Found by its visible text, so the wait also proves that the wider toolbar shows labels.
    const label = editor.page.locator('.zv-editor-toolbar button', { hasText: 'Text Style' });
    await label.waitFor();
    expectThemeFont(await label.evaluate((element) => getComputedStyle(element.querySelector('span')!).fontFamily));
  });
});
