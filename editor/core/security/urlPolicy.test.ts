/*
 * Checks the address rules at two levels: a single address judged for its kind of use, then whole
 * value maps whose addresses are removed by those rules. The second level also covers addresses
 * hidden in a JSON description, and the difference between a map that loses a field and one that
 * is refused as null.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeValueMap } from './sanitizeValueMap';
import { isAllowedAddress, type AddressKind } from './urlPolicy';

describe('isAllowedAddress', () => {
  // The same address can pass for one kind and fail for another: blob: is accepted for a picture
  // but not for media, and mailto: for a link but not for media.
  it.each<[string, AddressKind, boolean]>([
    ['https://x.example/a', 'link', true],
    ['HTTP://x.example', 'link', true],
    ['mailto:a@b.c', 'link', true],
    ['tel:+4912345', 'link', true],
    ['#', 'link', true],
    ['../files/a.pdf', 'link', true],
    ['//cdn.example/a', 'link', true],
    ['javascript:alert(1)', 'link', false],
    ['  JaVaScRiPt:alert(1)', 'link', false],
    ['java\nscript:alert(1)', 'link', false],
    ['\u0001javascript:alert(1)', 'link', false],
    ['data:text/html,x', 'link', false],
    ['vbscript:x', 'link', false],
    ['mailto:a@b.c', 'media', false],
    ['https://v.example/embed', 'media', true],
    ['blob:https://x/1', 'media', false],
    ['blob:https://x/1', 'picture', true],
    ['file:///c:/a.png', 'picture', true],
    ['data:image/png;base64,AAAA', 'picture', true],
    ['data:image/jpeg,xx', 'picture', true],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'picture', false],
    ['data:text/html,x', 'picture', false],
    ['javascript:alert(1)', 'picture', false],
  ])('%j as a %s address: %s', (address, kind, allowed) => {
    expect(isAllowedAddress(kind, address)).toBe(allowed);
  });

  it('answers false for what is not a text', () => {
    // Turned into text this object would be an allowed address, so the false comes from its type.
    expect(isAllowedAddress('link', { toString: () => 'https://x' })).toBe(false);
  });
});

describe('sanitizeValueMap', () => {
  it('drops a link without a safe address and keeps other formats minus the address', () => {
    // A link requires its href, so losing it gives null; the attachment and the video below merely
    // lose the field. The video's src is judged as media, where even a raster data: picture is
    // refused.
    expect(sanitizeValueMap('link', { href: 'javascript:x', target: '_blank' })).toBeNull();
    expect(sanitizeValueMap('attachment', { href: 'javascript:x', zvfile: '{}' })).toEqual({ zvfile: '{}' });
    expect(sanitizeValueMap('parlx_video', { src: 'data:image/png;base64,AA', title: 't' })).toEqual({ title: 't' });
  });

  it('keeps the same object when everything is allowed, and an unparsable description as it is', () => {
    const value = { href: 'https://x', zvfile: '{"src":' };
    // Compares identity, not content: the map is copied on the first change, and a description
    // that fails to parse counts as unchanged.
    expect(sanitizeValueMap('video', value)).toBe(value);
  });

  it.each([
    ['plainly', '{"src":"javascript:alert(1)","alt":"a"}'],
    ['with its key in JSON escapes', '{"\\u0073rc":"javascript:alert(1)","alt":"a"}'],
    ['after a safe one of the same key', '{"src":"https://v.example/1","src":"javascript:alert(1)","alt":"a"}'],
  ])('removes an unsafe frame source from a JSON description written %s', (_name, zvfile) => {
    // The escaped key contains no literal "src", so it is the backslash that gets the text parsed.
    // With a repeated key JSON.parse keeps the last value, which is the one judged. Removing it
    // and writing the rest again gives {"alt":"a"} in all three cases.
    expect(sanitizeValueMap('embedded-app', { zvfile })).toEqual({ zvfile: '{"alt":"a"}' });
  });
});
