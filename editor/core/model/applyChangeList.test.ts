/*
 * Checks what a change list does to the document, the selection and the report callback. Tests
 * start from a fresh engine, mostly holding ten digits so that an index equals the digit standing
 * at it, pass the selection explicitly and then read text, operations or selection back. The
 * engine is a real one; report is a mock, whose calls separate reported edits from unreported
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestEngine, plainOps, removeTestEngines } from '../testing/createTestEngine';
import { applyChangeList, TEXT_CHANGE } from './applyChangeList';

afterEach(removeTestEngines);

/**
 * The trailing line break counts as a position: the default document has length 11, and index 10
 * is the end of its text.
 */
function setUp(text = '0123456789\n') {
  const engine = createTestEngine();
  engine.setText(text);
  return { engine, report: vi.fn() };
}

const IMAGE = { zvtype: 'image', zvfile: '{"alt":"a"}', href: 'http://x/a.png' };

describe('applyChangeList', () => {
  it('with nothing gives the selection back and reports nothing', () => {
    const { engine, report } = setUp();
    applyChangeList(undefined, { index: 3, length: 2 }, engine, report);
    expect(engine.getSelection()).toEqual({ index: 3, length: 2 });
    expect(report).not.toHaveBeenCalled();
  });

  it('a plain text replaces the selection and leaves the cursor after it, unreported', () => {
    const { engine, report } = setUp();
    // Positions 5 to 7 are deleted, 'abc' goes in at 5 and the index moves on by 3 to 8. Text
    // without formats takes a branch that ends before any report.
    applyChangeList({ insert: 'abc' }, { index: 5, length: 3 }, engine, report);
    expect(engine.getText()).toBe('01234abc89\n');
    expect(engine.getSelection()).toEqual({ index: 8, length: 0 });
    expect(report).not.toHaveBeenCalled();
  });

  it('a text with an object format carries it, the cursor leaves it behind, reported once', () => {
    const { engine, report } = setUp();
    applyChangeList({ insert: 'Go', format: { link: { href: 'http://x' } } }, { index: 10, length: 0 }, engine, report);
    const ops = plainOps(engine);
    expect(ops).toContainEqual({ insert: 'Go', attributes: { link: { href: 'http://x', target: '_blank' } } });
    expect(engine.getText()).toBe('0123456789Go\n');
    expect(engine.getSelection()).toEqual({ index: 12, length: 0 });
    // The link ends at 12, so a cursor there could take it on. applyChangeList prevents this by
    // typing and removing one space with link set to false, then switching the format off at the
    // cursor.
    expect(engine.getFormat(12, 0).link).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(TEXT_CHANGE);
  });

  // [format of the text before the caret, its attributes in the document]
  it.each<[string, Record<string, unknown>]>([
    ['bold', { bold: true }],
    ['italic', { italic: true }],
    ['underlined', { underline: true }],
    ['bold, italic and underlined', { bold: true, italic: true, underline: true }],
  ])('a link inserted right after %s text carries the link format only', (_name, attributes) => {
    const { engine, report } = setUp();
    engine.setContents([{ insert: 'Start', attributes }, { insert: '\n' }] as never);
    // The text goes in as a delta operation with its own attributes; inserted with insertText, it
    // would join 'Start' and take over its formats.
    applyChangeList({ insert: 'LINK', format: { link: { href: 'http://x' } } }, { index: 5, length: 0 }, engine, report);
    expect(plainOps(engine)).toEqual([
      { insert: 'Start', attributes },
      { insert: 'LINK', attributes: { link: { href: 'http://x', target: '_blank' } } },
      { insert: '\n' },
    ]);
  });

  it('a text with plain formats is inserted formatted, the cursor after it, unreported', () => {
    const { engine, report } = setUp();
    // Bold is applied after the insert, to the two new characters selected for it; then the cursor
    // goes to 2 + 2 = 4. A text item reports only when it carries an object format.
    applyChangeList({ insert: 'Go', format: { bold: true } }, { index: 2, length: 0 }, engine, report);
    expect(plainOps(engine)).toEqual([{ insert: '01' }, { insert: 'Go', attributes: { bold: true } }, { insert: '23456789\n' }]);
    expect(engine.getSelection()).toEqual({ index: 4, length: 0 });
    expect(report).not.toHaveBeenCalled();
  });

  it('a format without insert applies to the selection and is reported', () => {
    const { engine, report } = setUp();
    applyChangeList({ format: { italic: true } }, { index: 0, length: 3 }, engine, report);
    expect(plainOps(engine)[0]).toEqual({ insert: '012', attributes: { italic: true } });
    expect(engine.getSelection()).toEqual({ index: 0, length: 3 });
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a format at a cursor applies to the text typed next', () => {
    const { engine, report } = setUp();
    // With length 0 Quill holds the format at the cursor for text still to come, so the check asks
    // getFormat rather than the operations.
    applyChangeList({ format: { bold: true } }, { index: 10, length: 0 }, engine, report);
    expect(engine.getFormat()).toMatchObject({ bold: true });
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a line format without insert formats the line', () => {
    const { engine, report } = setUp();
    // Header is a block format: a cursor anywhere in the line is enough, and the attribute sits on
    // the line break's operation.
    applyChangeList({ format: { header: 5 } }, { index: 4, length: 0 }, engine, report);
    expect(plainOps(engine)).toEqual([{ insert: '0123456789' }, { insert: '\n', attributes: { header: 5 } }]);
    applyChangeList({ format: { header: false, list: false } }, { index: 4, length: 0 }, engine, report);
    expect(plainOps(engine)).toEqual([{ insert: '0123456789\n' }]);
  });

  it('an object format without insert changes nothing and is reported', () => {
    const { engine, report } = setUp();
    // The map value makes link the object and leaves no plain formats, so engine.format is not
    // called, yet an item without text still reaches the report.
    applyChangeList({ format: { link: { href: 'x' } } }, { index: 1, length: 2 }, engine, report);
    expect(plainOps(engine)).toEqual([{ insert: '0123456789\n' }]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('inserts a block object between two line breaks and ends with the cursor at 3', () => {
    const { engine, report } = setUp('\n');
    // From index 0 the first line break leads to 1, the image to 2 and the second line break to 3.
    // Only the image item reports.
    applyChangeList([{ insert: '\n' }, { insert: true, format: { image: IMAGE } }, { insert: '\n' }], { index: 0, length: 0 }, engine, report);
    expect(engine.getSelection()).toEqual({ index: 3, length: 0 });
    // IMAGE appears twice because a plug-in embed class reads both its value and its formats from
    // the element's mapped attributes.
    expect(plainOps(engine)).toContainEqual({ insert: { image: IMAGE }, attributes: IMAGE });
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('only the first object format of an item counts', () => {
    const { engine, report } = setUp();
    // Both values are maps; the first in key order becomes the object, and the second is neither
    // inserted nor applied as a plain format.
    applyChangeList({ insert: true, format: { inlineImage: { src: 'http://x/a.png' }, math: { src: 'm' } } }, { index: 1, length: 0 }, engine, report);
    const embeds = plainOps(engine).filter((op) => typeof (op as { insert: unknown }).insert === 'object');
    expect(embeds).toEqual([{ insert: { inlineImage: { src: 'http://x/a.png' } }, attributes: { src: 'http://x/a.png' } }]);
  });

  it('{insert: true} alone deletes the selection and reports nothing', () => {
    const { engine, report } = setUp();
    // true counts as an insert, so the selection is deleted; without a format there is no object
    // to name, and the item ends before the report.
    applyChangeList({ insert: true }, { index: 2, length: 2 }, engine, report);
    expect(engine.getText()).toBe('01456789\n');
    expect(report).not.toHaveBeenCalled();
  });

  it('deletes the selection once, even when several items insert', () => {
    const { engine, report } = setUp();
    // The first item deletes 2 and 3 and resets the length to 0. Without that reset the second
    // item would delete 4 and 5 as well.
    applyChangeList([{ insert: true }, { insert: 'ab' }], { index: 2, length: 2 }, engine, report);
    expect(engine.getText()).toBe('01ab456789\n');
  });

  it('a format that is not a map counts as no formats', () => {
    const { engine, report } = setUp();
    // The string is rejected as a map, so the item runs as plain text; its characters would
    // otherwise yield the format names '0' to '3'.
    applyChangeList({ insert: 'x', format: 'bold' as never }, { index: 0, length: 0 }, engine, report);
    expect(plainOps(engine)).toEqual([{ insert: 'x0123456789\n' }]);
  });
});
