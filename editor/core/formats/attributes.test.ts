/*
 * Checks how an element's attributes and a value map translate into each other through an
 * attribute map. The map's keys name the attributes and its values are the defaults for writing; a
 * leading data- is dropped in the value map, so data-zvfile is read and written as zvfile. The
 * elements are detached and no engine is involved.
 */
import { describe, expect, it } from 'vitest';
import { getAttributes, setAttribute, setAttributes } from './attributes';

const LINK_MAP = { href: '#', target: '_blank', 'data-zvid': null, 'data-zvfile': null };

describe('attribute mapping', () => {
  // Decoding depends on the text starting with %7B: the third row keeps its escapes because it
  // starts with x, while the fourth passes that test but makes decodeURIComponent throw.
  it.each([
    ['%7B%22a%22%3A1%7D', '{"a":1}'],
    ['{"a":1}', '{"a":1}'],
    ['x%7B%22a%22%7D', 'x%7B%22a%22%7D'],
    // Not valid URI encoding: the raw text is kept.
    ['%7B%E0%A4%A', '%7B%E0%A4%A'],
  ])('getAttributes reads data-zvfile %s as %s', (stored, read) => {
    const element = document.createElement('a');
    element.setAttribute('data-zvfile', stored);
    expect(getAttributes(element, LINK_MAP)).toEqual({ zvfile: read });
  });

  it('reads only the attributes the map names, absent ones leave no field; withElement adds domNode', () => {
    const element = document.createElement('a');
    element.setAttribute('href', 'http://x');
    element.setAttribute('onclick', 'alert(1)');
    expect(getAttributes(element, LINK_MAP)).toEqual({ href: 'http://x' });
    expect(getAttributes(element, LINK_MAP, true)).toEqual({ domNode: element, href: 'http://x' });
  });

  it('setAttributes writes defaults for empty values and never writes an empty attribute', () => {
    // An empty href counts as no value, so the default '#' is written. The two data attributes
    // have neither a value nor a default.
    const element = setAttributes(document.createElement('a'), LINK_MAP, { href: '' });
    expect(element.getAttribute('href')).toBe('#');
    expect(element.getAttribute('target')).toBe('_blank');
    expect(element.hasAttribute('data-zvid')).toBe(false);
    expect(element.hasAttribute('data-zvfile')).toBe(false);
  });

  it('setting a value map without zvfile keeps the earlier data-zvfile', () => {
    const element = setAttributes(document.createElement('a'), LINK_MAP, { href: 'http://a', zvfile: '{"id":1}' });
    // With no zvfile given and null as its default, setAttribute leaves the element alone instead
    // of removing the attribute.
    setAttributes(element, LINK_MAP, { href: 'http://b' });
    expect(element.getAttribute('href')).toBe('http://b');
    expect(element.getAttribute('data-zvfile')).toBe('{"id":1}');
  });

  // 0 and false count as empty just as null does, so 0 falls back to 'd'; with an empty default
  // too, the attribute is not set and getAttribute gives null.
  it.each([
    [null, null, null],
    [0, 'd', 'd'],
    [false, null, null],
    ['v', 'd', 'v'],
  ])('setAttribute(value %s, default %s) leaves %s', (value, fallback, expected) => {
    const element = setAttribute(document.createElement('span'), 'title', value, fallback);
    expect(element.getAttribute('title')).toBe(expected);
  });
});
