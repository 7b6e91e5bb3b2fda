/*
 * Runs texts through the encoder, a real HTML parse and the decoder, because the two codec
 * functions only fit together with the parser's work in between. JSON texts take the URI-encoded
 * route, other texts the character-reference route.
 */
import { describe, expect, it } from 'vitest';
import { getAttributes } from '../../core/formats/attributes';
import { stringDecode, stringEncode } from './stringCodec';

/** What the markup reader gives for an attribute written as `text`: references undone, "%7B" JSON decoded. */
function readBack(encoded: string): unknown {
  // innerHTML makes the parser undo character references, as it would for stored markup;
  // getAttributes then does its own decoding.
  const holder = document.createElement('div');
  holder.innerHTML = `<a data-zvfile="${encoded}"></a>`;
  return getAttributes(holder.firstElementChild!, { 'data-zvfile': null }).zvfile;
}

/**
 * Texts starting with "{" are URI-encoded; the others, including the empty text, only have &, ", <
 * and > replaced.
 */
const TEXTS = [
  '{"alt":"a \\"cat\\" & <dog>","n":1}',
  '{"linkName":"r\u00E9sum\u00E9 \uD83D\uDE00.pdf"}',
  'lti',
  'id-7',
  'https://x.example/?a=1&b="2"',
  'a<b>c',
  '',
  '&amp; literally',
];

describe('stringEncode / stringDecode', () => {
  it.each(TEXTS)('%j: stands in a double-quoted attribute and decodes back from it', (text) => {
    const encoded = stringEncode(text);
    expect(encoded).not.toMatch(/["<>]/);
    expect(stringDecode(readBack(encoded))).toBe(text);
  });

  it('decodes a JSON text it encoded, also when no markup reader came between', () => {
    expect(stringDecode(stringEncode('{"a":"b & c"}'))).toBe('{"a":"b & c"}');
    expect(stringDecode('%7B%22id%22%3A1%7D')).toBe('{"id":1}');
  });

  it.each(TEXTS.filter((text) => text.startsWith('{')))('%j: a JSON text reads back from the attribute without decoding', (text) => {
    expect(readBack(stringEncode(text))).toBe(text);
  });

  // "%7Bnot json" decodes to "{not json", but encoding that gives "%7Bnot%20json", so the
  // comparison fails and the input is returned. "%7B%ZZ" makes decodeURIComponent throw, which is
  // caught.
  it.each([
    'https://x.example/a%20b?q=%7B',
    'https://x.example/?a=1&b=2',
    '%7Bnot json',
    '%7B%ZZ',
    '#',
    'a & b',
  ])('leaves %j, which it cannot have produced, unchanged', (text) => {
    expect(stringDecode(text)).toBe(text);
  });

  // The markup parser has undone the attribute's references once already: what is left is literal text.
  it.each(['https://x.example/?a=1&amp;b=2', 'a&amp;b', '{"description":"x &amp; y"}', '&quot;quoted&quot; &lt;b&gt;'])(
    'leaves %j, as read from an attribute, unchanged',
    (text) => {
      expect(stringDecode(text)).toBe(text);
    },
  );

  it('gives a lone surrogate a replacement instead of throwing', () => {
    // encodeURIComponent throws on an unpaired surrogate, so the encoder swaps it for U+FFFD
    // first; the original unit cannot be recovered.
    expect(stringDecode(stringEncode('{"a":"\uD800"}'))).toBe('{"a":"\uFFFD"}');
  });

  it('leaves values that are not texts alone', () => {
    expect(stringDecode(undefined)).toBeUndefined();
    expect(stringEncode(undefined)).toBe('');
    expect(stringEncode(12)).toBe('12');
  });
});
