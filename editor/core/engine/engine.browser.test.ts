/*
 * Drives the editor in a real browser page and checks the ZvML it writes back after pastes, cuts,
 * loads and key presses. A test loads markup and places the cursor, then acts through the page
 * object, real key presses or the window.zvEngineTest hooks, and finally compares the output as an
 * exact string. The page object is shared through one variable that is replaced before every test,
 * so no document, selection or disabled state carries over. Cursor positions count characters,
 * with one for the break that ends a line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnginePage } from '../testing/EnginePage';

let editor: EnginePage;

beforeEach(async () => {
  editor = await EnginePage.open();
});

afterEach(async () => {
  // An entry in pageErrors fails the test even where its own assertions all held, so an exception
  // inside the page can't pass unnoticed.
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

/**
 * Two list paragraphs, at level1 and level2, whose bullets are ordinary text in nested spans. The
 * paste has to drop those bullets, nest the second item under the first, and read the line break
 * inside "Milk and honey" as a space.
 */
const WORD = `<html><head><style>p{}</style></head><body><p class=MsoListParagraphCxSpFirst style='mso-list:l0 level1 lfo1'><span style='font-family:Symbol'>·<span>&nbsp;&nbsp;&nbsp;&nbsp;
</span></span>Milk and
honey</p><p class=MsoListParagraphCxSpLast style='mso-list:l0 level2 lfo1'><span>o<span>&nbsp;&nbsp;</span></span>Item</p></body></html>`;

describe('paste through a real paste event', () => {
  // A row holds its name, the starting ZvML, the cursor, the clipboard data by type, the expected
  // ZvML and the number of placeholders. With the cursor at 1 in "ab", the pasted content lands
  // between the two letters: in the list row "a" joins the first item and "b" is left in a
  // paragraph of its own.
  it.each([
    ['a word processor list', '<p>ab</p>', 1, { 'text/html': WORD, 'text/plain': 'Milk and honey\nItem' }, '<ul><li>aMilk and honey</li><ul><li>Item</li></ul></ul><p>b</p>', 0],
    ['the docs editor wrapper', '<p>ab</p>', 1, { 'text/html': '<b style="font-weight:normal;" id="docs-internal-guid-9"><span style="font-weight:700">B</span> n</b>' }, '<p>a<strong>B</strong> nb</p>', 0],
    ['plain text, continuing the formats at the cursor', '<p>a<strong>b</strong>c</p>', 2, { 'text/plain': 'XY' }, '<p>a<strong>bXY</strong>c</p>', 0],
    ['elements whose class is a plug-in format name, as their text', '<p>ab</p>', 1, { 'text/html': '<span class="image">kept</span> <b class="attachment">too</b> <div class="video">clip</div>' }, '<p>akept <strong>too</strong>clipb</p>', 0],
    ['a linked picture, with its link', '<p>ab</p>', 1, { 'text/html': '<a href="https://x.example"><img src="https://i.example/a.png"></a>' }, '<p>a<a href="https://x.example"><img src="https://i.example/a.png"/></a>b</p>', 0],
    ['an LTI link, inside the sentence', '<p>ab</p>', 1, { 'text/html': 'see <a href="https://x.example" data-zvtype="lti" data-zvfile="%7B%7D">this</a> now' }, '<p>asee <a href="https://x.example" data-zvtype="lti" data-zvfile="%7B%7D">this</a> nowb</p>', 0],
    ['an attachment, as a placeholder never written back', '<p>ab</p>', 1, { 'text/html': '<a href="https://f/x.pdf" data-zvtype="attachment" data-zvfile="%7B%7D">x.pdf</a>' }, '<p>a</p><p>b</p>', 1],
  ])('%s', async (_name, zvml, cursor, data, expected, placeholders) => {
    await editor.load(zvml);
    await editor.placeCursor(cursor);
    expect(await editor.paste(data)).toBe(false);
    // For the attachment row this shows just the split paragraphs, because the placeholder is not
    // part of the ZvML. The count in the DOM below is what proves that it was inserted.
    expect(await editor.zvml()).toBe(expected);
    // Attachment placeholders shown in the editor (never written to ZvML).
    expect(await editor.page.locator('#editor [data-zvtype="reinsertAttachment"]').count()).toBe(placeholders);
  });

  // Every construct writes its own number to window.__ran, so an unexpected value names the one
  // that ran: 1 for the image handler, 2 for the link, 3 for the script, 4 for the script in the
  // SVG and 5 for the frame.
  it('runs nothing from pasted markup and keeps its text', async () => {
    await editor.load('<p>ab</p>');
    await editor.placeCursor(1);
    await editor.paste({
      'text/html':
        '<img src="x" onerror="window.__ran=1"><a href="javascript:window.__ran=2">link</a><script>window.__ran=3</script>' +
        '<svg><script>window.__ran=4</script></svg><iframe srcdoc="<script>parent.__ran=5</script>"></iframe> text',
    });
    // Give anything that would load or run a chance to.
    await editor.page.waitForTimeout(200);
    // Has to come after the wait: an image error or a frame load arrives asynchronously, and an
    // earlier reading would find the value undefined whatever happened later.
    expect(await editor.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    const zvml = await editor.zvml();
    // The link's own text and the text after the frame end up side by side, which also shows that
    // nothing from the elements between them became text.
    expect(zvml).toContain('link text');
    expect(zvml).not.toMatch(/javascript|onerror|script|iframe/i);
  });
});

describe('typing after a change list', () => {
  // The change is applied by code and "xy" is then typed with real keys, so the result depends on
  // the cursor and the pending formats that the change left behind. In the bold row the change
  // inserts nothing, and the format has to wait at the cursor for the first typed letter.
  it.each([
    ['a link with its text: typed text is outside the link', '<p>ab</p>', 1, { insert: 'Go', format: { link: { href: 'https://x.example' } } }, '<p>a<a href="https://x.example">Go</a>xyb</p>'],
    ['bold at a cursor: typed text is bold', '<p>ab</p>', 1, { format: { bold: true } }, '<p>a<strong>xy</strong>b</p>'],
    ['an inline picture: typed text follows it, plain', '<p><em>ab</em></p>', 1, { insert: true, format: { inlineImage: { src: 'https://i.example/a.png' } } }, '<p><em>a</em><img src="https://i.example/a.png"/><em>xyb</em></p>'],
    [
      'a block object between line breaks: typed text starts the line after it',
      '<p>ab</p>',
      2,
      [{ insert: '\n' }, { insert: true, format: { image: { zvtype: 'image', zvfile: '{}', href: 'https://i.example/a.png' } } }, { insert: '\n' }],
      '<p>ab</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%7D">https://i.example/a.png</a></p><p>xy</p>',
    ],
  ])('%s', async (_name, zvml, cursor, change, expected) => {
    await editor.load(zvml);
    await editor.placeCursor(cursor);
    // The function runs in the page and can't see this test's variables, so the change is handed
    // over as an argument.
    await editor.page.evaluate((c) => window.zvEngineTest.apply(c as never), change);
    await editor.page.keyboard.type('xy');
    expect(await editor.zvml()).toBe(expected);
  });
});

describe('cut through a real cut event', () => {
  it('puts the selection on the clipboard as ZvML and text, removes it and leaves the cursor where it began', async () => {
    await editor.load('<p>a<strong>bc</strong>d</p><ul><li>e</li></ul>');
    await editor.placeCursor(0);
    // Index 1 with length 3 covers "b", "c" and "d": it starts at the bold run and stops before
    // the line break. The list after it must therefore stay untouched.
    await editor.page.evaluate(() => window.zvEngineTest.select(1, 3));
    expect(await editor.cut()).toEqual({ html: '<p><strong>bc</strong>d</p>', text: 'bcd', passed: false });
    expect(await editor.zvml()).toBe('<p>a</p><ul><li>e</li></ul>');
    expect(await editor.page.evaluate(() => window.zvEngineTest.selection())).toEqual({ index: 1, length: 0 });
  });

  // Disabling comes after the selection is made, so the cut still has "ab" to copy while the
  // document must keep all three letters.
  it('copies but removes nothing while the editor is disabled', async () => {
    await editor.load('<p>abc</p>');
    await editor.placeCursor(0);
    await editor.page.evaluate(() => window.zvEngineTest.select(0, 2));
    await editor.page.evaluate(() => window.zvEngineTest.engine.disable());
    expect((await editor.cut()).text).toBe('ab');
    expect(await editor.zvml()).toBe('<p>abc</p>');
  });
});

describe('odd documents in a real browser', () => {
  // The same expected ZvML serves both ways in, loading the markup and pasting it into an empty
  // document. A row therefore also fails when the two readings differ.
  it.each([
    // A form's named fields shadow its DOM members here (not in jsdom): form.parentNode is the input.
    ['form fields named like DOM properties', '<p>a</p><form><input name="parentNode"><input name="nodeType"><input name="firstChild"><p>in form</p></form><p>b</p>', '<p>a</p><p>in form</p><p>b</p>'],
    ['a frameset in place of the body', '<frameset><frame src="x.html"></frameset>after', '<p>after</p>'],
    ['a missing body', '<html><head><title>t</title></head></html>', ''],
  ])('%s: loaded and pasted without an error, the text kept', async (_name, markup, expected) => {
    await editor.load(markup);
    expect(await editor.zvml()).toBe(expected);
    // Empties the document first; otherwise the pasted text would join what the load above had
    // left and could not equal the same expected string.
    await editor.load('');
    await editor.placeCursor(0);
    expect(await editor.paste({ 'text/html': markup })).toBe(false);
    expect(await editor.zvml()).toBe(expected);
  });
});

describe('typing', () => {
  it('Enter at the end of a bold line carries bold to the new line', async () => {
    await editor.load('<p><strong>bold</strong></p>');
    // Position 4 is the end of "bold". Typing "er" before Enter shows that the format also
    // continues within the line.
    await editor.placeCursor(4);
    await editor.page.keyboard.type('er');
    await editor.page.keyboard.press('Enter');
    await editor.page.keyboard.type('next');
    expect(await editor.zvml()).toBe('<p><strong>bolder</strong></p><p><strong>next</strong></p>');
  });

  // The "x" typed after Enter reveals the kind and formats of the line the cursor is on. Bold is
  // dropped after a header but kept in a list, and in the empty item Enter turns the item itself
  // into a paragraph instead of adding a line.
  it.each([
    ['a bold header starts a paragraph', '<h4><strong>T</strong></h4>', 1, '<h4><strong>T</strong></h4><p>x</p>'],
    ['a bold list item continues the list in bold', '<ul><li><strong>a</strong></li></ul>', 1, '<ul><li><strong>a</strong></li><li><strong>x</strong></li></ul>'],
    ['an empty list item leaves the list', '<ul><li></li></ul><p>z</p>', 0, '<p>x</p><p>z</p>'],
  ])('Enter at the end of %s', async (_name, zvml, cursor, expected) => {
    await editor.load(zvml);
    await editor.placeCursor(cursor);
    await editor.page.keyboard.press('Enter');
    await editor.page.keyboard.type('x');
    expect(await editor.zvml()).toBe(expected);
  });

  it('Enter after a header starts a paragraph; in a list it continues the list, and Tab nests the new item', async () => {
    await editor.load('<h4>Title</h4><ul><li>one</li></ul>');
    await editor.placeCursor(5);
    await editor.page.keyboard.press('Enter');
    await editor.page.keyboard.type('text');
    // The text is now "Title", "text" and "one", each closed by a break: 6 + 5 + 3 = 14, the end
    // of "one".
    await editor.page.evaluate(() => window.zvEngineTest.select(14));
    await editor.page.keyboard.press('Enter');
    // Tab is pressed while the new item is still empty, so it changes the level of the item and
    // "two" is then typed one level deeper.
    await editor.page.keyboard.press('Tab');
    await editor.page.keyboard.type('two');
    expect(await editor.zvml()).toBe('<h4>Title</h4><p>text</p><ul><li>one</li><ul><li>two</li></ul></ul>');
  });

  // "a" is typed before the shortcut and stays plain, so the shortcut affects just what follows.
  // Tab is pressed outside a list here and must leave no character in the output.
  it('formats typed text with the engine’s shortcuts and never types a tab', async () => {
    await editor.load('');
    await editor.placeCursor(0);
    await editor.page.keyboard.type('a');
    await editor.page.keyboard.press('Control+i');
    await editor.page.keyboard.type('b');
    await editor.page.keyboard.press('Tab');
    expect(await editor.zvml()).toBe('<p>a<em>b</em></p>');
  });
});
