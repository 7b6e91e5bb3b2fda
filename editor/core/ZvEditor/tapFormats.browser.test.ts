/*
 * Checks, in a real browser page with touch input, that a format picked from the toolbar menus
 * acts where the caret or selection stands. The table of menu, entry and expected markup feeds the
 * parameterised tests, so a new row runs through all three scenarios. A test opens its own page
 * into the shared variable, drives it by taps and keystrokes, and compares the last markup the
 * editor reported to its owner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TapEditorPage } from './testing/TapEditorPage';

/**
 * Assigned by each test and read by the teardown, so a test has to open its page before anything
 * else.
 */
let editor: TapEditorPage;

afterEach(async () => {
  // Errors collected from the page fail the test here, even when the markup it asserted was right.
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

// Each tap-driven format: the menu that holds it, its entry, and the markup around "item" on a line of its own.
const FORMATS: ReadonlyArray<readonly [string, string, (text: string) => string]> = [
  ['Format Style', 'Bold', (text) => `<p><strong>${text}</strong></p>`],
  ['Format Style', 'Italic', (text) => `<p><em>${text}</em></p>`],
  ['Format Style', 'Underline', (text) => `<p><span style="text-decoration:underline;">${text}</span></p>`],
  ['Format Style', 'Superscript', (text) => `<p><sup>${text}</sup></p>`],
  ['Format Style', 'Subscript', (text) => `<p><sub>${text}</sub></p>`],
  ['Text Style', 'Title', (text) => `<h4>${text}</h4>`],
  ['Text Style', 'Header', (text) => `<h5>${text}</h5>`],
  ['Text Style', 'Subheader', (text) => `<h6>${text}</h6>`],
  ['List Style', 'Numbered List', (text) => `<ol><li>${text}</li></ol>`],
  ['List Style', 'Bulleted List', (text) => `<ul><li>${text}</li></ul>`],
];

describe('a format tapped at the caret the user sees (phone, taps)', () => {
  // The menu takes the focus while it is open, so the caret made by Enter has to survive that
  // trip. If the format landed at an older position, "First line" would be wrapped instead of
  // "item".
  it.each(FORMATS)('type, Enter, tap %s > %s, type: the format is on the new line', async (menu, entry, wrap) => {
    editor = await TapEditorPage.open();
    await editor.tapEditing();
    await editor.page.keyboard.type('First line');
    await editor.page.keyboard.press('Enter');
    await editor.tapEntry(menu, entry);
    await editor.page.keyboard.type('item');
    // Polled, because the latest report may still describe an earlier keystroke when the typing
    // call returns.
    await expect.poll(() => editor.lastZvml()).toBe(`<p>First line</p>${wrap('item')}`);
  });

  it.each(FORMATS)('type, paste, tap %s > %s, type: typing goes on after the pasted words', async (menu, entry) => {
    editor = await TapEditorPage.open();
    await editor.tapEditing();
    await editor.page.keyboard.type('Start');
    expect(await editor.paste({ 'text/plain': ' pasted words' })).toBe(false);
    // Waiting for the pasted text to be reported makes sure the format is tapped with the caret
    // already behind it.
    await expect.poll(() => editor.lastZvml()).toBe('<p>Start pasted words</p>');
    await editor.tapEntry(menu, entry);
    await editor.page.keyboard.type('X');
    // Inline formats begin at the collapsed caret, so just the X is wrapped. Line formats belong
    // to the whole line and take in the text typed and pasted before them: Title gives one h4
    // holding "Start pasted wordsX".
    const expected: Record<string, string> = {
      Bold: '<p>Start pasted words<strong>X</strong></p>',
      Italic: '<p>Start pasted words<em>X</em></p>',
      Underline: '<p>Start pasted words<span style="text-decoration:underline;">X</span></p>',
      Superscript: '<p>Start pasted words<sup>X</sup></p>',
      Subscript: '<p>Start pasted words<sub>X</sub></p>',
      Title: '<h4>Start pasted wordsX</h4>',
      Header: '<h5>Start pasted wordsX</h5>',
      Subheader: '<h6>Start pasted wordsX</h6>',
      'Numbered List': '<ol><li>Start pasted wordsX</li></ol>',
      'Bulleted List': '<ul><li>Start pasted wordsX</li></ul>',
    };
    await expect.poll(() => editor.lastZvml()).toBe(expected[entry]);
  });

  // Here the text exists before the tap and nothing is typed afterwards, so the tap alone has to
  // produce a change report.
  it.each(FORMATS)('type, select a word, tap %s > %s: the selection takes the format', async (menu, entry, wrap) => {
    editor = await TapEditorPage.open();
    await editor.tapEditing();
    await editor.page.keyboard.type('one two three');
    await editor.selectWord('two');
    await editor.tapEntry(menu, entry);
    const inline: Record<string, string> = {
      Bold: '<p>one <strong>two</strong> three</p>',
      Italic: '<p>one <em>two</em> three</p>',
      Underline: '<p>one <span style="text-decoration:underline;">two</span> three</p>',
      Superscript: '<p>one <sup>two</sup> three</p>',
      Subscript: '<p>one <sub>two</sub> three</p>',
    };
    // Entries missing from the record are the line formats. For them a selected word formats its
    // whole line, so Title on "two" yields an h4 around "one two three".
    await expect.poll(() => editor.lastZvml()).toBe(inline[entry] ?? wrap('one two three'));
  });

  // Enter in a list continues it, so the caret stands in a second list item when Paragraph is
  // tapped. The expected markup shows the list closed after "one" and the new text outside it.
  it('Paragraph after Enter in a list turns only the new line back into a paragraph', async () => {
    editor = await TapEditorPage.open();
    await editor.tapEditing();
    await editor.tapEntry('List Style', 'Bulleted List');
    await editor.page.keyboard.type('one');
    await editor.page.keyboard.press('Enter');
    await editor.tapEntry('Text Style', 'Paragraph');
    await editor.page.keyboard.type('item');
    await expect.poll(() => editor.lastZvml()).toBe('<ul><li>one</li></ul><p>item</p>');
  });

  it('a format tapped at a collapsed caret tells the owner nothing until text is typed', async () => {
    editor = await TapEditorPage.open({ zvml: '<p>Hello</p>' });
    await editor.tapEditing();
    await editor.page.keyboard.type('!');
    await expect.poll(() => editor.lastZvml()).toBe('<p>Hello!</p>');
    // Taken after the poll above, so the report for "!" is already in the list and cannot pass for
    // one caused by the taps.
    const before = await editor.changes();
    await editor.tapEntry('Format Style', 'Bold');
    await editor.tapEntry('Format Style', 'Italic');
    expect(await editor.changes()).toEqual(before);
    await editor.page.keyboard.type('x');
    // Both pending formats arrive with the typed letter in a single new report, nested as strong
    // around em; an extra report between them would break the equality.
    await expect.poll(() => editor.changes()).toEqual([...before, '<p>Hello!<strong><em>x</em></strong></p>']);
  });
});
