/*
 * Loads stored anchors into a test engine with the link plug-in and checks that their fields
 * survive. The first group makes an edit beside the link and compares the written ZvML with what
 * was loaded; the last test looks at the rendered anchor instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import { link } from './link';

afterEach(removeTestEngines);

describe('stored link fields', () => {
  it.each([
    ['an address whose text holds "&amp;"', '<a href="https://x.example/?a=1&amp;amp;b=2">go</a>'],
    ['an id whose text holds "&amp;"', '<a href="https://x.example/" data-zvid="a&amp;amp;b">go</a>'],
    [
      'an LTI description whose text holds "&amp;"',
      '<a href="https://x.example/" data-zvtype="lti" data-zvfile="%7B%22description%22%3A%22x%20%26amp%3B%20y%22%7D">go</a>',
    ],
    ['an id and a JSON description the codec wrote', '<a href="https://x.example/" data-zvid="a&amp;b" data-zvtype="lti" data-zvfile="%7B%22id%22%3A1%7D">go</a>'],
    ['an id with quotes and angle brackets the codec wrote', '<a href="https://x.example/" data-zvid="say &quot;&lt;hi&gt;&quot;">go</a>'],
  ])('%s comes back as it was stored after an edit', (_name, anchor) => {
    const engine = createTestEngine([link()]);
    engine.clipboard.loadMarkup(`<p>${anchor}</p>`);
    // The "!" goes in before the anchor with the link format off, so the document changes but the
    // link must be written back exactly as it was.
    engine.insertText(0, '!', { link: false }, 'user');
    expect(zvmlOf(engine)).toBe(`<p>!${anchor}</p>`);
  });

  it('a link written again from its element keeps its fields', () => {
    const engine = createTestEngine([link()]);
    engine.clipboard.loadMarkup('<p><a href="https://x.example/?a=1&amp;amp;b=2" data-zvid="a&amp;amp;b">go</a></p>');
    const anchor = engine.root.querySelector('a')!;
    // Parsing the markup takes off one level of escaping: "&amp;amp;" becomes "&amp;" in the
    // attribute. A second decoding would leave a bare "&" and fail here.
    expect([anchor.getAttribute('href'), anchor.getAttribute('data-zvid')]).toEqual(['https://x.example/?a=1&amp;b=2', 'a&amp;b']);
  });
});
