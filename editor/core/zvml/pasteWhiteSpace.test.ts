/*
 * Feeds the shared paste fixtures to an engine created inside the test and compares the ZvML
 * written from it. The first two suites convert the markup in a fresh engine; the edge suite loads
 * a document, sets the caret and calls the paste handler, because the result there depends on the
 * text around the caret.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf, zvmlOfPaste } from '../testing/createTestEngine';
import { EDGE_SPACE_CASES, SCRIPT_STYLE_CASES, WHITE_SPACE_CASES } from '../testing/pasteFixtures';

afterEach(removeTestEngines);

const pastedZvML = (html: string) => zvmlOfPaste(createTestEngine(), html);

describe('pasted white space reads as a browser shows it', () => {
  it.each(WHITE_SPACE_CASES)('%s', (_name, html, zvml) => {
    expect(pastedZvML(html)).toBe(zvml);
  });
});

describe('pasted superscript and subscript', () => {
  it.each(SCRIPT_STYLE_CASES)('%s', (_name, html, zvml) => {
    expect(pastedZvML(html)).toBe(zvml);
  });
});

describe('white space at the edges of a pasted fragment', () => {
  it.each(EDGE_SPACE_CASES)('%s', (_name, zvml, caret, html, expected) => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup(zvml);
    engine.setSelection(caret, 0);
    // A plain object stands in for the browser event. It answers only for `text/html`; other types
    // read as an empty string.
    const event = { defaultPrevented: false, preventDefault: () => undefined, clipboardData: { getData: (type: string) => (type === 'text/html' ? html : '') } };
    engine.clipboard.onCapturePaste(event as unknown as ClipboardEvent);
    expect(zvmlOf(engine)).toBe(expected);
  });
});
