/*
 * Runs the editor's test page in Chromium to check what needs a real browser: focus moves,
 * keyboard handling, layout and presses on objects. setUp opens a page and stores the EditorPage,
 * its error list and its closing function in module variables that the tests and afterEach share,
 * so it has to run before anything else in a test. Page timers run on Playwright's fake clock:
 * delays are passed with tick(), and results that may come later are polled. What the editor told
 * its owner is read from window.editorTest.reports.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { distUrl, openPage } from '../../../test/browser/chromium';

type Reports = Array<{ type: string; zvml?: string; isDirty?: boolean }>;

// Page object over the editor test page.
class EditorPage {
  constructor(readonly page: Page) {}

  static async open(props: Record<string, unknown> = {}, viewport = { width: 390, height: 844 }) {
    const { page, context, pageErrors } = await openPage({ viewport });
    // Installed before the page loads, so that the page's scripts pick up the fake timers from
    // their first call.
    await page.clock.install();
    await page.goto(distUrl('simulator/editor/editor-test.html'));
    // The props are serialised into the page, so they have to be plain data; plug-ins are asked
    // for with a flag, withPlugins.
    await page.evaluate((p) => window.editorTest.mount(p), props);
    return { editor: new EditorPage(page), context, pageErrors };
  }

  reports(): Promise<Reports> {
    return this.page.evaluate(() => window.editorTest.reports.slice());
  }

  async reportsOf(type: string) {
    return (await this.reports()).filter((report) => report.type === type);
  }

  async lastZvml() {
    const changes = await this.reportsOf('change');
    return changes.at(-1)?.zvml;
  }

  activeLabel(): Promise<string | null> {
    // Toolbar buttons are known by their label, the editing element by its id. An element with
    // neither gives an empty string, and null comes only when nothing is active.
    return this.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? null);
  }

  async tick(ms: number) {
    await this.page.clock.runFor(ms);
  }

  async clickEditing() {
    await this.page.click('#editing');
    // 150 ms goes past the 100 ms within which a focus that leaves again is not reported, so the
    // focus report is out before the test goes on.
    await this.tick(150);
  }
}

let editor: EditorPage;
let close: () => Promise<void>;
let errors: Error[];

/**
 * An omitted viewport stays undefined, so open() uses its default of 390 by 844.
 */
async function setUp(props: Record<string, unknown> = {}, viewport?: { width: number; height: number }) {
  const opened = await EditorPage.open(props, viewport);
  editor = opened.editor;
  errors = opened.pageErrors;
  close = () => opened.context.close();
}

afterEach(async () => {
  expect(errors).toEqual([]);
  await close?.();
});

describe('editor focus and keyboard in Chromium', () => {
  beforeEach(() => setUp({ zvml: '<p>Hello world</p>' }));

  it('the keyboard tooltip covers none of the text and is set in the theme’s sans face', async () => {
    await editor.page.evaluate(() => window.editorTest.mount({ zvml: '<p>Hello world, a first line long enough to run under the whole width of a phone</p><p>second</p>' }));
    // Focus has to arrive by Tab, because a click shows no tooltip.
    await editor.page.focus('#before');
    await editor.page.keyboard.press('Tab');
    await editor.tick(150);
    await expect.poll(() => editor.page.locator('.keyboard-tooltip').count()).toBe(1);
    const overlaps = await editor.page.evaluate(() => {
      const hint = document.querySelector('.keyboard-tooltip')!.getBoundingClientRect();
      const found: string[] = [];
      const walker = document.createTreeWalker(document.getElementById('editing')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a separate box for each line of wrapped text, so a tooltip beside a short
        // line is not counted as covering it.
        for (const box of Array.from(range.getClientRects())) {
          // The comparisons are strict: boxes that only touch do not overlap, so a text box ending
          // at 100 is clear of a tooltip starting at 100.
          if (box.left < hint.right && box.right > hint.left && box.top < hint.bottom && box.bottom > hint.top) found.push(node.textContent!.slice(0, 20));
        }
      }
      return found;
    });
    expect(overlaps).toEqual([]);
    const family = await editor.page.evaluate(() => getComputedStyle(document.querySelector('.keyboard-tooltip')!).fontFamily);
    expect(family).toMatch(/^"Open Sans",/);
    expect(family).toMatch(/sans-serif$/);
  });

  it('Tab in shows the keyboard tooltip for 3000 ms; a click shows none', async () => {
    await editor.page.focus('#before');
    await editor.page.keyboard.press('Tab');
    await editor.tick(150);
    await expect.poll(() => editor.page.locator('.keyboard-tooltip').count()).toBe(1);
    expect(await editor.page.locator('.keyboard-tooltip-container [role="status"]').textContent()).toBe(
      'Press Alt + F10 to access toolbar options. Press Escape to exit toolbar options.',
    );
    await editor.tick(3000);
    await expect.poll(() => editor.page.locator('.keyboard-tooltip').count()).toBe(0);
    // Focus goes elsewhere first, so that the click enters the editor anew.
    await editor.page.focus('#after');
    await editor.tick(150);
    await editor.clickEditing();
    expect(await editor.page.locator('.keyboard-tooltip').count()).toBe(0);
  });

  // Each row starts on Text Style, the first of three buttons: three Tabs go to Format Style, List
  // Style and round to Text Style. The keys are pressed in order, and the last column is the label
  // or id that then has focus.
  it.each([
    ['Alt+F10 selects the first button', [], 'Text Style'],
    ['Right moves on', ['ArrowRight'], 'Format Style'],
    ['Left from the first wraps to the last', ['ArrowLeft'], 'List Style'],
    ['Tab moves right and wraps', ['Tab', 'Tab', 'Tab'], 'Text Style'],
    ['Shift+Tab moves left', ['ArrowRight', 'Shift+Tab'], 'Text Style'],
    ['Down opens a submenu on its first button', ['ArrowDown'], 'Title'],
    ['Down twice moves within the submenu', ['ArrowDown', 'ArrowDown'], 'Header'],
    ['Escape closes the submenu and keeps its button', ['ArrowDown', 'Escape'], 'Text Style'],
    ['Escape on the bar returns to the editing element', ['Escape'], 'editing'],
  ])('%s', async (_name, keys, expected) => {
    await editor.clickEditing();
    await editor.page.keyboard.press('Alt+F10');
    for (const key of keys) await editor.page.keyboard.press(key);
    await expect.poll(() => editor.activeLabel()).toBe(expected);
  });

  it('an open submenu is a menu with menu items and the menu button says it is expanded', async () => {
    await editor.clickEditing();
    await editor.page.keyboard.press('Alt+F10');
    await editor.page.keyboard.press('ArrowDown');
    const menuButton = editor.page.locator('button[aria-label="Text Style"]');
    expect(await menuButton.getAttribute('aria-expanded')).toBe('true');
    expect(await editor.page.locator('.zv-editor-toolbar-submenu[role="menu"] [role="menuitemcheckbox"]').count()).toBe(4);
  });

  it('Enter on Bold applies it and the next typed text is bold', async () => {
    await editor.clickEditing();
    // The caret stands at the end with nothing selected, so Bold applies to what is typed next and
    // only the "!" ends up strong.
    await editor.page.keyboard.press('End');
    await editor.page.keyboard.press('Alt+F10');
    await editor.page.keyboard.press('ArrowRight');
    await editor.page.keyboard.press('Enter');
    // The first Enter opens Format Style on Bold; the second applies Bold and hands focus back to
    // the text.
    await expect.poll(() => editor.activeLabel()).toBe('Bold');
    await editor.page.keyboard.press('Enter');
    await expect.poll(() => editor.activeLabel()).toBe('editing');
    await editor.page.keyboard.type('!');
    await expect.poll(() => editor.lastZvml()).toBe('<p>Hello world<strong>!</strong></p>');
  });

  it('reports focus once on entering, nothing for moves into the toolbar, and blur on leaving', async () => {
    await editor.clickEditing();
    expect(await editor.reportsOf('focus')).toHaveLength(1);
    await editor.page.keyboard.press('Alt+F10');
    // Waiting past 100 ms after each move gives a blur report time to appear, so that its absence
    // means something.
    await editor.tick(150);
    await editor.page.keyboard.press('Escape');
    await editor.tick(150);
    expect(await editor.reportsOf('focus')).toHaveLength(1);
    expect(await editor.reportsOf('blur')).toHaveLength(0);
    await editor.page.focus('#after');
    await editor.tick(150);
    expect(await editor.reportsOf('blur')).toHaveLength(1);
  });

  it('focus in and out within 100 ms reports nothing', async () => {
    await editor.page.focus('#editing');
    await editor.tick(40);
    await editor.page.focus('#after');
    // Long enough for the 100 ms delay to run out after leaving, so a late report would be seen.
    await editor.tick(200);
    expect(await editor.reports()).toEqual([]);
  });

  it('a Tab in and out within 100 ms leaves no focus ring and no hint, and reports nothing', async () => {
    await editor.page.focus('#before');
    await editor.page.keyboard.press('Tab');
    await editor.tick(10);
    const marks = () =>
      editor.page.evaluate(() => {
        const host = document.querySelector('.zv-editor-container')!.classList;
        return [host.contains('has-focus'), host.contains('has-keyboard-focus'), document.querySelectorAll('.keyboard-tooltip').length];
      });
    // The marks are there after 10 ms although the focus report still waits; leaving has to take
    // all three back.
    await expect.poll(marks).toEqual([true, true, 1]);
    await editor.page.focus('#after');
    await editor.tick(200);
    await expect.poll(marks).toEqual([false, false, 0]);
    expect(await editor.reports()).toEqual([]);
  });

  it('Alt+F10 with no toolbar shown does nothing', async () => {
    await editor.page.evaluate(() => window.editorTest.update({ isToolbarHidden: true }));
    await editor.clickEditing();
    await editor.page.keyboard.press('Alt+F10');
    await editor.page.keyboard.type('x');
    await expect.poll(() => editor.activeLabel()).toBe('editing');
  });
});

describe('word count and object selection in Chromium', () => {
  it('the word count follows typing', async () => {
    await setUp({ zvml: '<p>one two</p>', showWordCount: true });
    const count = editor.page.locator('.word-count');
    expect(await count.textContent()).toBe('Word count: 2');
    await editor.clickEditing();
    await editor.page.keyboard.press('End');
    await editor.page.keyboard.type(' three four');
    await expect.poll(() => count.textContent()).toBe('Word count: 4');
  });

  // An object counts as one character. "text " is 5 long, so the inline image is at 5 with length
  // 1. After "line" the break is at 4 and the block at 5, giving index 4 and length 2. At the
  // start there is no break to take along, so the result is 0 and 1.
  it.each([
    ['an inline object alone', '<p>text <img src="https://images.example/a.png" alt="a"> more</p><p>end</p>', '#editing img', { index: 5, length: 1 }],
    [
      'a block object with the line break before it',
      '<p>line</p><div data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22x%22%7D"></div><p>end</p>',
      '#editing div[data-zvtype]',
      { index: 4, length: 2 },
    ],
    ['a block object at the start alone', '<div data-zvtype="image" data-zvfile="%7B%7D"></div><p>end</p>', '#editing div[data-zvtype]', { index: 0, length: 1 }],
  ])('pressing %s selects and marks it; elsewhere clears the mark', async (_name, zvml, selector, expected) => {
    await setUp({ withPlugins: true, zvml });
    // Takes focus out of the editor, so the press has to bring the selection by itself.
    await editor.page.click('#after');
    await editor.page.locator(selector).first().click();
    await editor.tick(10);
    await expect.poll(() => editor.page.evaluate(() => window.editorTest.selection())).toEqual(expected);
    await expect.poll(() => editor.page.locator('#editing .embed-selected.no-select').count()).toBe(1);
    await editor.page.click('#editing p >> text=end');
    await editor.tick(10);
    await expect.poll(() => editor.page.locator('.embed-selected').count()).toBe(0);
  });

});
