/*
 * Checks `ZvEscape.HTML` by exact output, by the size of its entity lists and by a round trip
 * through the DOM's HTML parser. The escape table is module state, built by the first text that
 * needs it and reused by later cases.
 */
import { ZvEscape } from './ZvEscape';
import { LATIN1_ENTITY_NAMES, OTHER_ENTITIES } from './htmlEntities';

describe('ZvEscape.HTML', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ["Salt & Pepper's <b>", 'Salt &amp; Pepper&#x27;s &lt;b&gt;'],
    ['a/b', 'a&#x2f;b'],
    ['2,5-3_1.0', '2,5-3_1.0'],
    ['"q"', '&quot;q&quot;'],
    ['a\u0000b\u0085c', 'a&#xfffd;b&#xfffd;c'],
    ['\t\n\r', '&#x9;&#xa;&#xd;'],
    ['\u007f', '&#xfffd;'],
    ['é', '&eacute;'],
    ['\u00a0', '&nbsp;'],
    ['ÿ', '&yuml;'],
    ['€', '&euro;'],
    ['Œ', '&OElig;'],
    ['♦', '&diams;'],
    ['\u2329', '&lang;'],
    ['中', '&#x4e2d;'],
    ['\u{1F600}', '&#x1f600;'],
    ['\ud800x', '&#xfffd;x'],
    ['!#$%()*+:;=?@[\\]^`{|}~', '&#x21;&#x23;&#x24;&#x25;&#x28;&#x29;&#x2a;&#x2b;&#x3a;&#x3b;&#x3d;&#x3f;&#x40;&#x5b;&#x5c;&#x5d;&#x5e;&#x60;&#x7b;&#x7c;&#x7d;&#x7e;'],
  ])('escapes %j', (input, expected) => {
    expect(ZvEscape.HTML(input)).toBe(expected);
  });

  it('holds the 252 entities of HTML 4.01', () => {
    // The Latin-1 list holds bare names, the other one "code:name" pairs.
    const names = [...LATIN1_ENTITY_NAMES.split(' '), ...OTHER_ENTITIES.split(' ').map((pair) => pair.split(':')[1])];
    expect(names).toHaveLength(252);
    // The length alone would miss a name entered twice; "Alpha" and "alpha" count as two.
    expect(new Set(names).size).toBe(252);
  });

  it('gives markup that a parser reads back as the original text', () => {
    const text = `<img src=x onerror="alert('x')"> & é € 中 \u{1F600}`;
    const host = document.createElement('div');
    host.innerHTML = ZvEscape.HTML(text);
    // No child element means that `<img` stayed text.
    expect(host.childElementCount).toBe(0);
    expect(host.textContent).toBe(text);
  });
});
