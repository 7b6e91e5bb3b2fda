/*
 * Pins down the two pure steps between a typed picture address and the editor's change list. The
 * table covers completing the address; the three cases after it cover the change for a new block
 * image, an edited block image and an edited inline image.
 */
import { describe, expect, it } from 'vitest';
import { completeImageAddress } from './completeImageAddress';
import { createImageChange } from './createImageChange';

describe('completeImageAddress', () => {
  it.each<[string, string]>([
    ['i.example/a.png', 'http://i.example/a.png'],
    ['https://i.example/a.png', 'https://i.example/a.png'],
    ['HTTP://i.example/a.png', 'HTTP://i.example/a.png'],
    ['i.example/go?to=https://x', 'i.example/go?to=https://x'],
    ['/images/a.png', 'http:///images/a.png'],
    ['javascript://%0Aalert(1)', 'http://javascript://%0Aalert(1)'],
    ['JAVASCRIPT:alert("://")', 'http://JAVASCRIPT:alert("://")'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'http://data:image/svg+xml,<svg onload=alert(1)>'],
    ['file:///c:/a.png', 'http://file:///c:/a.png'],
    ['ftp://i.example/a.png', 'http://ftp://i.example/a.png'],
  ])('%j is saved as %j', (typed, saved) => {
    expect(completeImageAddress(typed)).toBe(saved);
  });
});

describe('createImageChange', () => {
  it('inserts a block image between two line breaks', () => {
    expect(createImageChange('https://i.example/a.png', 'a cat')).toEqual([
      { insert: '\n' },
      { insert: true, format: { image: { zvtype: 'image', zvfile: '{"alt":"a cat"}', href: 'https://i.example/a.png' } } },
      { insert: '\n' },
    ]);
  });

  // The fourth argument is the old block image. Being truthy, it drops the closing line break, so
  // two items come back instead of three.
  it('replaces an edited block image without a second line break, and an empty alt is stored', () => {
    expect(createImageChange('https://i.example/b.png', '', undefined, { href: 'https://i.example/a.png' })).toEqual([
      { insert: '\n' },
      { insert: true, format: { image: { zvtype: 'image', zvfile: '{"alt":""}', href: 'https://i.example/b.png' } } },
    ]);
  });

  // The inline image is tested first and gives a single item without line breaks; nothing of the
  // old address is carried over.
  it('keeps an edited inline image inline', () => {
    expect(createImageChange('https://i.example/c.png', 'c', { src: 'https://i.example/old.png' })).toEqual([
      { insert: true, format: { inlineImage: { zvtype: 'inlineImage', src: 'https://i.example/c.png', alt: 'c' } } },
    ]);
  });
});
