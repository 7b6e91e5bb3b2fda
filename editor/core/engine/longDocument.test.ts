/*
 * Checks that documents of many lines keep their operations, line order and markup through loading
 * and editing. The in-place joining of getDocumentDelta is compared with a plain line-by-line
 * concat over the same lines, which serves as the reference. Generated markup must also be written
 * back unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Delta } from 'quill/core';
import { createTestEngine, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { generateZvMLDocument } from '../testing/generateZvMLDocument';
import { getDocumentDelta } from './linearDocumentDelta';

afterEach(removeTestEngines);

// What the engine computes when it joins line by line.
const joinedByCopies = (engine: ReturnType<typeof createTestEngine>) =>
  engine.scroll.lines().reduce((delta: Delta, line) => delta.concat(line.delta()), new Delta());

// Thousands of lines through jsdom: generous time on a loaded machine.
describe('long documents', { timeout: 30_000 }, () => {
  // The first comparison calls the function directly. The second reads getContents after the
  // edits, so it tests the operations the engine itself keeps up to date.
  it('the document operations equal the engine’s own joining, after loading and after edits', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup(generateZvMLDocument(60));
    expect(getDocumentDelta(engine.scroll.lines()).ops).toEqual(joinedByCopies(engine).ops);
    engine.insertText(5, 'x\ny', { bold: true }, 'user');
    engine.formatLine(0, 20, 'list', 'ordered', 'user');
    engine.deleteText(30, 40, 'user');
    expect(engine.getContents().ops).toEqual(joinedByCopies(engine).ops);
  });

  // "a, b, c" becomes "a, x, b, c" by the insert at 2, then "x, b, c" when the first two
  // characters go.
  it('keeps the line order through inserts, moves and deletions of lines', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup('<p>a</p><p>b</p><p>c</p>');
    engine.insertText(2, 'x\n', 'user');
    engine.deleteText(0, 2, 'user');
    // The length is 6 here, so the text goes in at 5, before the final line break, and "z" takes
    // over that break.
    engine.insertText(engine.getLength() - 1, '\nz', 'user');
    expect(engine.getText()).toBe('x\nb\nc\nz\n');
    expect(engine.scroll.children.length).toBe(4);
    expect(zvmlOf(engine)).toBe('<p>x</p><p>b</p><p>c</p><p>z</p>');
    engine.setText('');
    // An emptied document still holds one block for its last line break.
    expect(engine.scroll.children.length).toBe(1);
  });

  it('writes back a generated document as it was read', () => {
    const engine = createTestEngine();
    const markup = generateZvMLDocument(120);
    engine.clipboard.loadMarkup(markup);
    expect(zvmlOf(engine)).toBe(markup);
  });
});
