/*
 * Pins the two directions of the MathML codec: encoding swaps five characters, while decoding also
 * accepts entity spellings, turns "$name;" into "&name;" and, under a page flag, repairs bare
 * operators. Expected values use escapes for the non-ASCII characters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MathmlDecode, MathmlEncode } from './mathmlCodec';

// The flag sits on the window that these tests share, so a value left over would change how later
// ones decode bare operators.
afterEach(() => {
  delete window._wrs_zorvane;
});

describe('MathmlEncode / MathmlDecode', () => {
  it('puts the five characters in their safe form and back', () => {
    const mathml = '<math><mtext>"a" & \'b\'</mtext><mo>&lt;</mo></math>';
    const encoded = MathmlEncode(mathml);
    expect(encoded).toBe('\u00ABmath\u00BB\u00ABmtext\u00BB\u00A8a\u00A8 \u00A7 `b`\u00AB/mtext\u00BB\u00ABmo\u00BB\u00A7lt;\u00AB/mo\u00BB\u00AB/math\u00BB');
    expect(encoded).not.toMatch(/[<>"&']/);
    expect(MathmlDecode(encoded)).toBe(mathml);
  });

  it('returns absent and empty input unchanged', () => {
    expect(MathmlEncode('')).toBe('');
    expect(MathmlDecode(undefined)).toBeUndefined();
    expect(MathmlEncode(null)).toBeNull();
  });

  it('accepts the entity forms of the safe characters', () => {
    expect(MathmlDecode('&laquo;mi&raquo;x&laquo;/mi&raquo;&uml;&quot;')).toBe('<mi>x</mi>""');
  });

  // A name cannot contain "$", so in "$ab$lt;" the match fails at the first dollar and starts
  // again at the second, giving "$ab&lt;".
  it.each<[string, string, string]>([
    ['a dollar entity', '$amp;', '&amp;'],
    ['a numeric dollar entity', 'a$#60;b', 'a&#60;b'],
    ['a dollar and a semicolon', '$;', '&;'],
    ['a dollar before a blank', '$ x;', '$ x;'],
    ['a dollar before a "<"', '$\u00ABmi\u00BB', '$<mi>'],
    ['a dollar at the end', 'cost $', 'cost $'],
    ['a run cut off by the end', '$amp', '$amp'],
    ['a run ended by a dollar that opens an entity', '$ab$lt;', '$ab&lt;'],
    ['names with dots, dashes and underscores', '$a.b-c_d;', '&a.b-c_d;'],
  ])('%s', (_name, text, decoded) => {
    expect(MathmlDecode(text)).toBe(decoded);
  });

  it.each<[boolean, string]>([
    [false, '<mo><</mo><mo>></mo><mo>&</mo>'],
    [true, '<mo>&lt;</mo><mo>&gt;</mo><mo>&amp;</mo>'],
  ])('with the page flag %s, bare operators become entities', (flag, decoded) => {
    window._wrs_zorvane = flag;
    expect(MathmlDecode('\u00ABmo\u00BB<\u00AB/mo\u00BB\u00ABmo\u00BB>\u00AB/mo\u00BB\u00ABmo\u00BB&\u00AB/mo\u00BB')).toBe(decoded);
  });
});
