/*
 * Pins the change item produced for each format name and argument, including the cross-effects of
 * super- and subscript, and the error for an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { createFormatChange } from './createFormatChange';

describe('createFormatChange', () => {
  it.each([
    ['header', [], { header: 4 }],
    ['header', [6], { header: 6 }],
    ['list', [false], { list: 'ordered' }],
    ['list', [true], { list: 'bullet' }],
    ['list', [], { list: 'bullet' }],
    ['list', ['ordered'], { list: 'bullet' }],
    ['bold', [], { bold: true }],
    ['bold', [false], { bold: false }],
    ['strike', [], { strike: true }],
    ['superscript', [], { subscript: false, superscript: true }],
    ['subscript', [false], { superscript: false, subscript: false }],
  ])('%s with %j gives %j', (name, args, format) => {
    // An empty args list spreads to no argument at all, so each format's own default shows: header
    // gives 4.
    expect(createFormatChange(name, ...(args as [unknown]))).toEqual({ format });
  });

  it('names the formats it knows when asked for another', () => {
    expect(() => createFormatChange('link')).toThrow(/not one of the editor's formats \(header, list/);
  });
});
