/*
 * Follows pasted markup into operations and on to written ZvML: word processor lists, a docs
 * editor's wrapper, tables, local pictures, plug-in objects and links. Cases about the reading
 * compare the operations of convertPastedMarkup on a fresh engine; cases about the final form go
 * through zvmlOfPaste or toZvML. Two cases near the end drive onCapturePaste with a fake event and
 * so also depend on the selection and on the editor being enabled. The last one goes the other way
 * and copies a selection out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getConverters } from '../engine/EditorRegistry';
import { createTestEngine, plainOps, removeTestEngines, zvmlOfPaste } from '../testing/createTestEngine';
import { toZvML } from './toZvML';

afterEach(removeTestEngines);

/**
 * The JSON round trip leaves plain data without undefined members, so that the comparison sees
 * only what the operations hold.
 */
const opsOf = (delta: { ops: unknown[] }) => JSON.parse(JSON.stringify(delta.ops));

/**
 * The result is not applied to the engine, so inline markup without a block around it ends without
 * a line feed, as the bare link cases below show.
 */
function pasted(html: string) {
  return opsOf(createTestEngine().clipboard.convertPastedMarkup(html));
}

/**
 * A type that was not given reads as an empty string, as on a real clipboard, so a case names only
 * the types it needs. The spy on preventDefault shows whether the handler took the event.
 */
function pasteEvent(data: Record<string, string>) {
  return {
    defaultPrevented: false,
    preventDefault: vi.fn(),
    clipboardData: { getData: (type: string) => data[type] ?? '', files: [] },
  } as unknown as ClipboardEvent;
}

// A word processor's clipboard: list paragraphs padded with no-break spaces and wrapped mid-sentence.
const WORD_LIST = `<html xmlns:o="urn:schemas-microsoft-com:office:office"><head><style>p.MsoNormal{margin:0}</style>
<xml><w:WordDocument><w:View>Normal</w:View></w:WordDocument></xml></head><body lang=EN-US>
<p class=MsoTitle>Shopping</p>
<p class=MsoListParagraphCxSpFirst style='text-indent:-.25in;mso-list:l0 level1 lfo1'><![if !supportLists]><span style='font-family:Symbol'>·<span style='font:7.0pt "Times New Roman"'>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;
</span></span><![endif]><b>Milk</b> and
honey</p>
<p class=MsoListParagraphCxSpMiddle style='margin-left:1.0in;text-indent:-.25in;mso-list:l0 level2 lfo1'><![if !supportLists]><span style='font-family:"Courier New"'>o<span style='font:7.0pt "Times New Roman"'>&nbsp;&nbsp;
</span></span><![endif]>Item</p>
<p class=MsoListParagraphCxSpLast style='text-indent:-.25in;mso-list:l1 level1 lfo2'><![if !supportLists]>1.<span style='font:7.0pt "Times New Roman"'>&nbsp;&nbsp;&nbsp;
</span><![endif]>First&nbsp;&nbsp;step</p>
<p class=MsoNormal><o:p>&nbsp;</o:p></p>
</body></html>`;

// A docs editor wraps everything in a bold element of normal weight.
const DOCS = `<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-1234"><p dir="ltr"><span style="font-weight:700;">Bold</span><span style="font-weight:400;"> plain</span></p><br><p dir="ltr"><span style="font-style:italic;">it</span></p></b>`;

describe('pasting', () => {
  it("reads a word processor's title and list paragraphs, one space for each run of white space", () => {
    const engine = createTestEngine();
    // The title's class gives header 4, "level2" nests the second bullet, and the marker "1."
    // makes the third item ordered. The line feed inside "Milk and honey" and the two no-break
    // spaces inside "First step" each shrink to one space. The last paragraph holds only a
    // no-break space and is written as an empty line.
    expect(zvmlOfPaste(engine, WORD_LIST)).toBe(
      '<h4>Shopping</h4><ul><li>Milk and honey</li><ul><li>Item</li></ul></ul><ol><li>First step</li></ol><br>',
    );
  });

  // Levels in the style count from 1 and indents from 0, so "level2" gives 1.
  it('gives a bullet paragraph of "level2" indent 1, and indent 0 is present', () => {
    expect(pasted('<p class="MsoListParagraph" style="mso-list:l0 level2 lfo1">·\u00a0\u00a0Item</p>')).toEqual([
      { insert: 'Item' },
      { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
    ]);
    // Without a style there is no level to read, yet indent must come out as 0 and not be left
    // out; the marker "2." alone makes the item ordered.
    expect(pasted('<p class="MsoListParagraph">2.\u00a0Two</p>')).toEqual([{ insert: 'Two' }, { insert: '\n', attributes: { list: 'ordered', indent: 0 } }]);
  });

  // A marker decides the kind of list and is cut from the text. The last three texts have none and
  // must stay whole: "only" begins with the letter that serves as a bullet in WORD_LIST, and the
  // full stop in "Buy milk." ends a sentence, not a number. Without a marker the item counts as
  // ordered.
  it.each([
    ['a Wingdings bullet', '§\u00a0\u00a0Point', 'bullet', 'Point'],
    ['a lettered item', 'b.\u00a0\u00a0Second', 'ordered', 'Second'],
    ['a roman numeral', 'iv.\u00a0Fourth', 'ordered', 'Fourth'],
    ['a paragraph that begins with a glyph letter', 'only this. And that', 'ordered', 'only this. And that'],
    ['a paragraph without a list number keeps its first sentence', 'Buy milk. Then bread.', 'ordered', 'Buy milk. Then bread.'],
    ['a word that starts like a glyph', 'über alles', 'ordered', 'über alles'],
  ])('a list paragraph with %s', (_name, text, list, content) => {
    // The list format sits on the line feed and not on the text, which is where Quill keeps the
    // formats of a line.
    expect(pasted(`<p class="MsoListParagraph" style="mso-list:l0 level1 lfo1">${text}</p>`)).toEqual([
      { insert: content },
      { insert: '\n', attributes: { list, indent: 0 } },
    ]);
  });

  it('unwraps the docs editor wrapper: its text is not bold, its spans keep their own weight', () => {
    const engine = createTestEngine();
    // The break between the two paragraphs must vanish as well, or an empty line would stand
    // between them.
    expect(zvmlOfPaste(engine, DOCS)).toBe('<p><strong>Bold</strong> plain</p><p><em>it</em></p>');
  });

  // A cell gives its text and one space, and the row trims the end and adds a line feed: "A " and
  // "B " become "A B\n". The row matcher reads only its first operation, which is enough because
  // cells give unformatted text that Delta joins into one insert. A row without cells gives no
  // operation, and so no blank line.
  it.each([
    ['a row of cells', '<table><tr><td> A </td><td>B\n<br></td></tr></table>', [{ insert: 'A B\n' }]],
    ['cells wrapped mid-word keep their words apart', '<table><tr><td>Item\n2</td><td>x&nbsp;&nbsp;y</td></tr></table>', [{ insert: 'Item 2 x y\n' }]],
    ['formats inside cells are dropped', '<table><tr><td><b>bold</b> cell</td></tr><tr><td>next</td></tr></table>', [{ insert: 'bold cell\nnext\n' }]],
    ['an empty row', '<table><tr></tr><tr><td>x</td></tr></table>', [{ insert: 'x\n' }]],
  ])('%s', (_name, html, ops) => {
    expect(pasted(html)).toEqual(ops);
  });

  it.each([
    ['data:', '<p>a<img src="data:image/png;base64,AAAA">b</p>'],
    ['blob:', '<p>a<img src="blob:https://x/1">b</p>'],
    ['file:', '<p>a<img src="file:///c:/x.png">b</p>'],
  ])('drops a pasted picture with a %s address', (_name, html) => {
    // A single operation is expected: with the picture gone, the text on both sides joins into one
    // insert.
    expect(pasted(html)).toEqual([{ insert: 'ab\n' }]);
  });

  it('drops image objects without an address or with a local one', () => {
    // The first object has no address and the second a local one. A missing address is enough to
    // drop an image object, whereas the clean-up leaves a plain picture without src in place.
    const ops = pasted('<a data-zvtype="image" data-zvfile="%7B%7D">x</a><a href="data:image/png;base64,AA" data-zvtype="image" data-zvfile="%7B%7D">y</a>');
    expect(ops.some((op: { insert: unknown }) => typeof op.insert === 'object')).toBe(false);
  });

  it('turns a pasted attachment into a placeholder that is not written back, and drops a session file', () => {
    const engine = createTestEngine();
    const delta = engine.clipboard.convertPastedMarkup(
      '<p>a</p><a href="https://f/x.pdf" data-zvtype="attachment" data-zvfile="%7B%7D">x.pdf</a><a href="https://f/sessions/1/y.pdf" data-zvtype="attachment" data-zvfile="%7B%7D">y.pdf</a>',
    );
    // An object insert has its format name as its key, so the first key tells which kind of object
    // was read.
    const objects = delta.ops.filter((op) => typeof op.insert === 'object').map((op) => Object.keys(op.insert as object)[0]);
    expect(objects).toEqual(['reinsertAttachment']);
    // Only empty lines follow the paragraph: neither the placeholder nor the address of either
    // file reaches the written markup.
    expect(toZvML(delta.ops, getConverters(engine))).toBe('<p>a</p><br><br>');
  });

  // All four samples carry data-zvfile, so that attribute alone must not bring an empty line. Only
  // the video matches a block object's selector; a line before the link or the styled span would
  // split its sentence, and the element of the unknown type leaves just its text.
  it.each([
    ['an LTI link', '<p>see <a href="https://x" data-zvtype="lti" data-zvfile="%7B%7D">this</a> now</p>', '<p>see <a href="https://x" data-zvtype="lti" data-zvfile="%7B%7D">this</a> now</p>'],
    ['a styled span', '<p>a <a href="#" data-zvtype="customClass" data-zvfile="%7B%7D">styled</a> b</p>', '<p>a <a href="#" data-zvtype="customClass" data-zvfile="%7B%7D">styled</a> b</p>'],
    ['a block object', '<p>a</p><a href="https://i/a.png" data-zvtype="video" data-zvfile="%7B%7D">x</a>', '<p>a</p><br><p><a href="" data-zvtype="video" data-zvfile="%7B%7D"></a></p>'],
    ['the element of a plug-in the editor does not enable', '<p>a <span data-zvfile="%7B%7D" data-zvtype="other">b</span> c</p>', '<p>a b c</p>'],
  ])('an empty line goes before each pasted block object only: %s', (_name, html, zvml) => {
    expect(zvmlOfPaste(createTestEngine(), html)).toBe(zvml);
  });

  it('starts a line before a block object that follows text', () => {
    const ops = pasted('abc<a href="https://i/a.png" data-zvtype="image" data-zvfile="%7B%7D">x</a>');
    const image = ops.findIndex((op: { insert: unknown }) => typeof op.insert === 'object');
    // Only the line feed right after "abc" is required, so further ones, such as that of the empty
    // line put before a block object, do not fail the case.
    expect(ops.slice(0, image).map((op: { insert: string }) => op.insert).join('')).toMatch(/^abc\n/);
  });

  // The address is expected twice, as href by itself and inside link, and a picture also repeats
  // its src among the attributes. The styled span's leading space is an operation of its own that
  // carries the style, and must not be trimmed away.
  it.each([
    ['keeps bold inside a link', '<a href="https://x">go <b>far</b></a>', [
      { insert: 'go ', attributes: { href: 'https://x', link: { href: 'https://x' } } },
      { insert: 'far', attributes: { bold: true, href: 'https://x', link: { href: 'https://x' } } },
    ]],
    ['keeps a linked picture with its link', '<p>a<a href="https://x"><img src="https://i/a.png"></a>b</p>', [
      { insert: 'a' },
      { insert: { inlineImage: { src: 'https://i/a.png' } }, attributes: { src: 'https://i/a.png', href: 'https://x', link: { href: 'https://x' } } },
      { insert: 'b\n' },
    ]],
    ['keeps a picture inside a styled span, with the style', '<p>a<a href="#" data-zvtype="customClass" data-zvfile="%7B%7D"> <img src="https://i/a.png"></a></p>', [
      { insert: 'a' },
      { insert: ' ', attributes: { zvfile: '{}', zvtype: 'customClass', customClass: { zvfile: '{}', zvtype: 'customClass' } } },
      { insert: { inlineImage: { src: 'https://i/a.png' } }, attributes: { src: 'https://i/a.png', zvfile: '{}', zvtype: 'customClass', customClass: { zvfile: '{}', zvtype: 'customClass' } } },
      { insert: '\n' },
    ]],
    ['keeps a white-space-only link text with the link', '<span>a</span><a href="https://x"> </a><span>b</span>', [
      { insert: 'a' },
      { insert: ' ', attributes: { href: 'https://x', link: { href: 'https://x' } } },
      { insert: 'b' },
    ]],
  ])('%s', (_name, html, ops) => {
    expect(pasted(html)).toEqual(ops);
  });

  it('takes no element for a plug-in object by its class alone: the text stays', () => {
    // The class names are also names of plug-in objects, but nothing else marks these elements, so
    // they are read as ordinary markup with their bold and italic.
    expect(pasted('<p><span class="image">kept</span> <b class="attachment">too</b> <i class="math">x</i></p>')).toEqual([
      { insert: 'kept ' },
      { insert: 'too', attributes: { bold: true } },
      { insert: ' ' },
      { insert: 'x', attributes: { italic: true } },
      { insert: '\n' },
    ]);
  });

  it('a line break right after <br> in the markup is not a second line', () => {
    // The break itself gives the one line feed between a and b; the one typed after it in the
    // markup has to go, or an empty line would appear.
    expect(pasted('<p>a<br>\nb</p>')).toEqual([{ insert: 'a\nb\n' }]);
  });

  it('pastes at the selection, replacing it, and refreshes the plug-in elements', () => {
    const engine = createTestEngine();
    engine.setText('0123\n');
    // The selection covers "12", so "0" and "3" must survive on either side of the pasted text.
    engine.setSelection(1, 2);
    const notify = vi.fn();
    // The spy has to be in place before the paste, since the call it counts is made while the
    // paste is handled.
    engine.notifyPluginsOfPropChanges = notify;
    const event = pasteEvent({ 'text/html': '<b>X</b>', 'text/plain': 'X' });
    engine.clipboard.onCapturePaste(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(plainOps(engine)).toEqual([{ insert: '0' }, { insert: 'X', attributes: { bold: true } }, { insert: '3\n' }]);
    // The cursor lands behind the pasted text: index 1 plus one character gives 2, with nothing
    // selected.
    expect(engine.getSelection()).toEqual({ index: 2, length: 0 });
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the editor is disabled or another handler took the paste', () => {
    const engine = createTestEngine();
    engine.setText('ab\n');
    engine.setSelection(1, 0);
    // This event comes while the editor is still enabled, so only defaultPrevented can stop it.
    // Disabling the editor earlier would let this check pass for the wrong reason.
    engine.clipboard.onCapturePaste({ ...pasteEvent({ 'text/plain': 'X' }), defaultPrevented: true } as ClipboardEvent);
    engine.disable();
    engine.clipboard.onCapturePaste(pasteEvent({ 'text/plain': 'X' }));
    expect(engine.getText()).toBe('ab\n');
  });

  it('copies the selection as ZvML', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup('<ul><li>a</li><ul><li><strong>b</strong></li></ul></ul>');
    // Length 4 spans "a", its line feed, "b" and its line feed, so both items are copied as whole
    // lines. The nesting and the bold live only in the html; the plain text carries no list marks.
    expect(engine.clipboard.onCopy({ index: 0, length: 4 })).toEqual({ html: '<ul><li>a</li><ul><li><strong>b</strong></li></ul></ul>', text: 'a\nb\n' });
  });
});
