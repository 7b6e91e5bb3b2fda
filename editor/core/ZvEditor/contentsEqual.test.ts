/*
 * Tables of inputs and expected results for the text comparison of contents and for the word
 * counter, both called directly without an editor.
 */
import { describe, expect, it } from 'vitest';
import { contentsEqual } from './contentsEqual';
import { countWords } from './getWordCount';

describe('contentsEqual', () => {
  // As an object under `domNode` it is skipped by `normalize`; the strings in the last row are not
  // objects, so they are compared.
  const element = document.createElement('div');
  it.each([
    ['empty list, empty map and null', [], null, true],
    ['undefined and empty map', undefined, {}, true],
    ['same operations', [{ insert: 'a\n' }], [{ insert: 'a\n' }], true],
    ['different text', [{ insert: 'a\n' }], [{ insert: 'b\n' }], false],
    ['member order counts', [{ insert: 'a', attributes: { bold: true, italic: true } }], [{ insert: 'a', attributes: { italic: true, bold: true } }], false],
    ['page elements take no part', [{ insert: { image: { zvfile: 'x', domNode: element } } }], [{ insert: { image: { zvfile: 'x' } } }], true],
    ['a plain domNode value still counts', [{ domNode: 'x' }], [{ domNode: 'y' }], false],
  ])('%s', (_name, a, b, equal) => {
    expect(contentsEqual(a, b)).toBe(equal);
  });
});

describe('countWords', () => {
  // Runs of white space part words once, and those at the ends add none: `  two words \none  \n`
  // gives 3.
  it.each([
    ['', 0],
    ['   \n', 0],
    ['  two words \none  \n', 3],
    ['a\u00A0b\u2003c\u3000d\uFEFFe\u2028f', 6],
    ['tab\tseparated\u000Bwords\fhere\r\n', 4],
  ])('%j counts %d', (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});
