/*
 * Calls the writer on operations written by hand and compares the exact ZvML, with no engine
 * involved. One converter map is filled from the fixture plug-ins before the tests and shared by
 * them; the local `toZvML` binds it, so a case supplies only its operations. The cases cover
 * lines, list nesting, the order of wrappers, objects and addresses that are dropped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FIXTURE_PLUGINS } from '../testing/fixturePlugins';
import { ConverterMap } from './converters';
import { toZvML as writeZvML, type DocumentOperation } from './toZvML';

const converters = new ConverterMap();
beforeAll(() => {
  // The writer looks converters up by the keys found in attributes and objects, so each is
  // registered under its blot name, or under the plug-in id where there is none.
  for (const plugin of FIXTURE_PLUGINS) converters.registerConverter(plugin.formatter?.blotName ?? plugin.pluginId!, { toZvML: plugin.toZvML });
});

const toZvML = (operations: Parameters<typeof writeZvML>[0]) => writeZvML(operations, converters);

/**
 * The format of a line travels on its break. Without an argument the `attributes` key is left out
 * entirely.
 */
const line = (attributes?: Record<string, unknown>): DocumentOperation => (attributes ? { insert: '\n', attributes } : { insert: '\n' });
/**
 * An indent of 0 is omitted, as in a read document. `bullet('b', 1)` gives the text `b`, then a
 * break with `list: 'bullet'` and `indent: 1`.
 */
const bullet = (text: string, indent = 0): DocumentOperation[] => [{ insert: text }, line(indent ? { list: 'bullet', indent } : { list: 'bullet' })];

describe('toZvML', () => {
  // Context decides some results. A lone header break counts as an empty document and gives an
  // empty string, yet the same break after a paragraph gives `<h4></h4>`. A lone bullet is kept.
  // In the case where text and a break share one operation, `header: 5` applies only to the line
  // that break ends, so `b` becomes a plain paragraph.
  it.each<[string, DocumentOperation[], string]>([
    ['the empty document', [line()], ''],
    ['one empty header line', [line({ header: 4 })], ''],
    ['one empty bullet line', [line({ list: 'bullet' })], '<ul><li></li></ul>'],
    ['one line', [{ insert: 'Hello\n' }], '<p>Hello</p>'],
    ['an empty line between two', [{ insert: 'a\n\nb\n' }], '<p>a</p><br><p>b</p>'],
    ['escaping', [{ insert: "Tom & Jerry's <3> \"q\"\u00a0\n" }], "<p>Tom &amp; Jerry's &lt;3&gt; \"q\"\u00a0</p>"],
    ['header levels raised to 4', [{ insert: 'T' }, line({ header: 2 }), { insert: 'T' }, line({ header: 5 }), { insert: 'T' }, line({ header: 6 })], '<h4>T</h4><h5>T</h5><h6>T</h6>'],
    ['an empty header line among others', [{ insert: 'a\n' }, line({ header: 4 })], '<p>a</p><h4></h4>'],
    [
      'nested lists',
      [...bullet('a'), ...bullet('b', 1), ...bullet('c'), { insert: 'd' }, line({ list: 'ordered' })],
      '<ul><li>a</li><ul><li>b</li></ul><li>c</li></ul><ol><li>d</li></ol>',
    ],
    ['a list then an empty line', [...bullet('a'), line()], '<ul><li>a</li></ul><br>'],
    ['a first list line at indent 2', [{ insert: 'x' }, line({ list: 'ordered', indent: 2 })], '<ol><ol><ol><li>x</li></ol></ol></ol>'],
    ['only the innermost level changes kind', [...bullet('a'), ...bullet('b', 1), { insert: 'c' }, line({ list: 'ordered', indent: 1 })], '<ul><li>a</li><ul><li>b</li></ul><ol><li>c</li></ol></ul>'],
    ['an empty line with another attribute', [line({ indent: 1 }), { insert: 'x\n' }], '<p></p><p>x</p>'],
    ['bold, italic and struck', [{ insert: 'x', attributes: { bold: true, italic: true, strike: true } }, line()], '<p><strong><em><del>x</del></em></strong></p>'],
    ['neighbouring runs are not merged', [{ insert: 'a', attributes: { bold: true } }, { insert: 'b', attributes: { bold: true, italic: true } }, line()], '<p><strong>a</strong><strong><em>b</em></strong></p>'],
    [
      'every wrapper in order',
      [{ insert: 'x', attributes: { bold: true, italic: true, strike: true, underline: true, superscript: 'sup', subscript: 'sub' } }, line()],
      '<p><strong><em><del><span style="text-decoration:underline;"><sup><sub>x</sub></sup></span></del></em></strong></p>',
    ],
    ['a caller whose last operation is no line break', [{ insert: 'abc' }], '<p>abc</p>'],
    ['a text with breaks: pieces carry no attributes', [{ insert: 'a\nb', attributes: { bold: true, header: 5 } }], '<h5>a</h5><p>b</p>'],
    [
      'a link around bold italic text',
      [{ insert: 'go', attributes: { bold: true, italic: true, link: { href: 'http://x?a=1&b=2', domNode: {} } } }, line()],
      '<p><a href="http://x?a=1&amp;b=2"><strong><em>go</em></strong></a></p>',
    ],
    ['a line holding only a placeholder object', [{ insert: { reinsertAttachment: { zvtype: 'reinsertAttachment', zvfile: '{}' } } }, line()], '<br>'],
    ['an object of a format that is not registered', [{ insert: 'a' }, { insert: { unknown: {} } }, line()], '<p>a</p>'],
    [
      'a block object',
      [{ insert: { image: { zvtype: 'image', zvfile: '{"alt":"x"}', href: 'http://i/a.png' } } }, line()],
      '<p><a href="http://i/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22x%22%7D">http://i/a.png</a></p>',
    ],
  ])('%s', (_name, ops, zvml) => {
    expect(toZvML(ops)).toBe(zvml);
  });

  // Missing operations count as an empty document, so null gives an empty string, not an error.
  it('takes a delta-like object as well as a list', () => {
    expect(toZvML({ ops: [{ insert: 'a\n' }] })).toBe('<p>a</p>');
    expect(toZvML(null)).toBe('');
  });

  // Dropping an address removes the link but keeps its text, so `go` ends up in a plain paragraph.
  // The tab case matters because browsers strip tabs from an address before they read its scheme.
  it.each([
    ['javascript: link', { link: { href: 'javascript:alert(1)' } }, '<p>go</p>'],
    ['java\\tscript: link', { link: { href: 'java\tscript:alert(1)' } }, '<p>go</p>'],
    ['data: link', { link: { href: 'data:text/html,<script>' } }, '<p>go</p>'],
    ['mailto: link', { link: { href: 'mailto:a@b.c' } }, '<p><a href="mailto:a@b.c">go</a></p>'],
    ['relative link', { link: { href: '../x#y' } }, '<p><a href="../x#y">go</a></p>'],
  ])('writes no address it does not keep: %s', (_name, attributes, zvml) => {
    expect(toZvML([{ insert: 'go', attributes }, line()])).toBe(zvml);
  });

  // The address here sits inside the JSON text of `zvfile`, not in `href`, so the description has
  // to be cleaned as well. The object itself is still written, with its `alt` as the visible text.
  it('drops an unsafe frame source from an object description when writing', () => {
    const zvml = toZvML([{ insert: { video: { zvtype: 'video', zvfile: '{"src":"javascript:alert(1)","alt":"clip"}' } } }, line()]);
    expect(zvml).not.toContain('javascript');
    expect(zvml).toContain('>clip</a>');
  });
});
