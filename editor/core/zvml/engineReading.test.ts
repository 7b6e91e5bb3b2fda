/*
 * Runs a table of markup samples through two readers and requires the same operations from both:
 * the test engine's clipboard, and a stock Quill Clipboard built on the same engine. The stock one
 * is first given the editor's paste matchers and then the plug-in matchers, so a difference points
 * at the reading and not at a matcher it lacks. Both results pass through canonical before they
 * are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Clipboard from 'quill/modules/clipboard';
import { createTestEngine, removeTestEngines } from '../testing/createTestEngine';
import { FIXTURE_PLUGINS } from '../testing/fixturePlugins';
import { generateZvMLDocument } from '../testing/generateZvMLDocument';
import { editorPasteMatchers } from './editorPasteMatchers';
import { addPluginClipboardMatchers } from './pluginMatchers';

afterEach(removeTestEngines);

// Member order does not matter in a document's attribute maps; page elements are left out.
function canonical(value: unknown): unknown {
  // Arrays keep their order, because the order of operations is the document itself.
  if (Array.isArray(value)) return value.map(canonical);
  // The falsy test also catches null, whose typeof is 'object' and which would make Object.keys
  // throw.
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  // The recursion drops domNode at any depth: { b: 1, a: { domNode: el, c: 2 } } becomes { a: { c:
  // 2 }, b: 1 }.
  return Object.fromEntries(Object.keys(record).filter((key) => key !== 'domNode').sort().map((key) => [key, canonical(record[key])]));
}

// The editor's reader stands in the engine's own: on markup without hostile or odd parts both read alike.
describe("the reader reads as the engine's own clipboard does", () => {
  it.each([
    ['a generated document', generateZvMLDocument(40)],
    // White space across inline elements is read as a browser shows it, not as the engine does (pasteWhiteSpace.test.ts).
    ['white space inside inline elements', '<p>a <b>b</b> <i>c </i>d</p><p>a<span> </span>b</p>'],
    ['nested blocks', '<div>x<div>y</div>z</div><div><p>a</p>b</div><p>c</p>'],
    ['line breaks and empty paragraphs', '<p>one<br>two<br></p><p></p><p><br></p>'],
    ['lists nested inside items and laid out with line feeds', '<ul><li>a<ul><li>b</li></ul></li></ul><ul>\n  <li>a</li>\n  <li>b</li>\n</ul>'],
    ['paragraphs inside a list item', '<ol><li><p>x</p><p>y</p></li></ol>'],
    ['format styles', '<p><span style="font-weight:bold">b</span><span style="font-style:italic">i</span><span style="text-decoration:underline line-through">u</span></p>'],
    ['a table', '<table><tr><td>a</td><td>b</td></tr></table>'],
    ['a quote, then text', '<blockquote>q</blockquote>text after'],
    ['blocks laid out with line feeds', '<p>a</p>\n  <p>b</p>\n<span>a</span>\n<span>b</span>'],
    ['headers', '<h1>T</h1><h5>f</h5>'],
    ['preformatted text', '<pre>  x\n   y</pre>'],
    ['scripts of text', '<p>x<sup>2</sup><sub>i</sub></p>'],
    ['no-break spaces', '<p>a&nbsp; b</p>'],
    ['a link around formats, a picture', '<p>Hello <a href="https://x"><b>bold link</b> tail</a></p><p><img src="https://i/a.png" alt="a"> pic</p>'],
    ['a word processor’s normal paragraphs', '<html><body><!--StartFragment--><p class=MsoNormal>Normal <b>bold</b><o:p></o:p></p><p class=MsoNormal><o:p>&nbsp;</o:p></p><!--EndFragment--></body></html>'],
  ])('%s', (_name, markup) => {
    const engine = createTestEngine();
    const stock = new Clipboard(engine, {}) as Clipboard;
    // Order counts: Quill runs the matchers of a node in the order they were added, each on the
    // delta the one before returned.
    for (const [selector, matcher] of editorPasteMatchers) stock.addMatcher(selector as never, matcher as never);
    // A small object stands in for the engine, so that the plug-ins' matchers land on the stock
    // clipboard and not on the one under test.
    addPluginClipboardMatchers({ clipboard: { addMatcher: (selector, matcher) => stock.addMatcher(selector as never, matcher as never) } }, FIXTURE_PLUGINS);
    expect(canonical(engine.clipboard.convert({ html: markup }).ops)).toEqual(canonical(stock.convert({ html: markup }).ops));
  });
});
