/*
 * Checks what replaceSelectedObject leaves when content takes the place of a selected block
 * object: the written ZvML, the returned index, the caret and a single undo. The documents vary
 * where the object stands and whether a line break follows it, which decides how much is deleted
 * and whether a break is added. Selections that hold more or less than the object must change
 * nothing.
 */
import { Delta } from 'quill/core';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { replaceSelectedObject } from './replaceSelectedObject';

afterEach(removeTestEngines);

const A = '<a href="" data-zvtype="image" data-zvfile="%7B%7D"></a>';
/**
 * Differs from A in its data alone, so a row that puts one object in place of another can tell
 * which of them is there.
 */
const B = '<a href="" data-zvtype="image" data-zvfile="%7B%22n%22%3A2%7D"></a>';
const BETWEEN = `<p>t0</p>${A}<p>t1</p>`;
/**
 * Here a line break closes the object's own line; in BETWEEN the next text follows the object
 * directly.
 */
const OWN_LINE = `<p>t0</p><p>${A}</p><p>t1</p>`;
const LAST = `<p>t0</p>${A}`;
const FIRST = `${A}<p>t1</p>`;
const PRESSED = { index: 2, length: 2 }; // the line break before the object, and the object
const PRESSED_FIRST = { index: 0, length: 1 };

const CONTENTS: Record<string, Delta> = {
  nothing: new Delta(),
  text: new Delta().insert('X'),
  'two lines': new Delta().insert('a\nb'),
  'a header line': new Delta().insert('H').insert('\n', { header: 4 }),
  'a line break': new Delta().insert('\n'),
  'another object': new Delta().insert({ image: { zvtype: 'image', zvfile: '{"n":2}' } }, { zvtype: 'image', zvfile: '{"n":2}' }),
};

describe('replacing a selected block object', () => {
  // The caret is the object's index plus the content's length, capped at the last position. "X" at
  // 3 gives 4; with nothing put in at the end of LAST, 3 is cut to 2 because only "t0" and its
  // break remain.
  it.each<[string, string, { index: number; length: number }, string, number]>([
    ['nothing', BETWEEN, PRESSED, '<p>t0</p><p>t1</p>', 3],
    ['text', BETWEEN, PRESSED, '<p>t0</p><p>X</p><p>t1</p>', 4],
    ['two lines', BETWEEN, PRESSED, '<p>t0</p><p>a</p><p>b</p><p>t1</p>', 6],
    ['a header line', BETWEEN, PRESSED, '<p>t0</p><h4>H</h4><p>t1</p>', 5],
    ['a line break', BETWEEN, PRESSED, '<p>t0</p><br><p>t1</p>', 4],
    ['another object', BETWEEN, PRESSED, `<p>t0</p><p>${B}t1</p>`, 4],
    ['nothing', OWN_LINE, PRESSED, '<p>t0</p><p>t1</p>', 3],
    ['text', OWN_LINE, PRESSED, '<p>t0</p><p>X</p><p>t1</p>', 4],
    ['two lines', OWN_LINE, PRESSED, '<p>t0</p><p>a</p><p>b</p><p>t1</p>', 6],
    ['a header line', OWN_LINE, PRESSED, '<p>t0</p><h4>H</h4><p>t1</p>', 5],
    ['another object', OWN_LINE, PRESSED, `<p>t0</p><p>${B}</p><p>t1</p>`, 4],
    ['nothing', LAST, PRESSED, '<p>t0</p>', 2],
    ['text', LAST, PRESSED, '<p>t0</p><p>X</p>', 4],
    ['a header line', LAST, PRESSED, '<p>t0</p><h4>H</h4>', 4],
    ['a line break', LAST, PRESSED, '<p>t0</p><br>', 3],
    ['another object', LAST, PRESSED, `<p>t0</p><p>${B}</p>`, 4],
    ['nothing', FIRST, PRESSED_FIRST, '<p>t1</p>', 0],
    ['text', FIRST, PRESSED_FIRST, '<p>X</p><p>t1</p>', 1],
    ['another object', FIRST, PRESSED_FIRST, `<p>${B}t1</p>`, 1],
  ])('%s in the place of the object in %s: the lines around it stay apart, undo restores it', (content, document, range, written, caret) => {
    const engine = engineWith(document);
    // The index is where the content starts: 3 after "t0" and its break, not the 2 at which the
    // selection begins.
    expect(replaceSelectedObject(engine, range, CONTENTS[content])).toBe(range.index === 0 ? 0 : 3);
    expect(zvmlOf(engine)).toBe(written);
    expect(engine.getSelection()).toEqual({ index: caret, length: 0 });
    engine.history.undo();
    // Compared with a fresh load instead of the input string, since an object followed directly by
    // text is written inside that text's paragraph.
    expect(zvmlOf(engine)).toBe(zvmlOf(engineWith(document)));
  });

  // In BETWEEN the break is at 2 and the object at 3. The third row has the length of a pressed
  // selection but starts on the object instead of the break, so it is refused.
  it.each<[string, { index: number; length: number }]>([
    ['text alone', { index: 0, length: 2 }],
    ['the line break before the object and text after it', { index: 2, length: 3 }],
    ['the object and the text after it', { index: 3, length: 2 }],
    ['a caret before the object', { index: 3, length: 0 }],
  ])('a selection of %s holds no object: nothing changes', (_name, range) => {
    const engine = engineWith(BETWEEN);
    const before = engine.getContents();
    expect(replaceSelectedObject(engine, range, new Delta().insert('X'))).toBe(-1);
    expect(engine.getContents()).toEqual(before);
  });
});

function engineWith(markup: string) {
  const engine = createTestEngine();
  engine.clipboard.loadMarkup(markup);
  return engine;
}
