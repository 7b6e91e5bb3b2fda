/*
 * Pastes the shared fixture cases into an editor page in Chromium and compares the ZvML that comes
 * out. A page is opened before each test and closed after it, so no document carries over. The
 * same case lists drive pasteWhiteSpace.test.ts, so a changed fixture has to hold in both places.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EDGE_SPACE_CASES, SCRIPT_STYLE_CASES, WHITE_SPACE_CASES } from '../testing/pasteFixtures';
import { EnginePage } from '../testing/EnginePage';

let editor: EnginePage;

beforeEach(async () => {
  editor = await EnginePage.open();
});

afterEach(async () => {
  // Compared before the page closes, so a page error fails the test even when the markup matched.
  expect(editor.pageErrors).toEqual([]);
  await editor.close();
});

async function pasteIntoEmpty(html: string): Promise<string> {
  await editor.load('');
  await editor.placeCursor(0);
  expect(await editor.paste({ 'text/html': html })).toBe(false);
  return editor.zvml();
}

describe('pasted white space in Chromium', () => {
  it.each(WHITE_SPACE_CASES)('%s', async (_name, html, zvml) => {
    expect(await pasteIntoEmpty(html)).toBe(zvml);
  });
});

describe('pasted superscript and subscript in Chromium', () => {
  it.each(SCRIPT_STYLE_CASES)('%s', async (_name, html, zvml) => {
    expect(await pasteIntoEmpty(html)).toBe(zvml);
  });
});

describe('white space at the edges of a pasted fragment in Chromium', () => {
  it.each(EDGE_SPACE_CASES)('%s', async (_name, zvml, caret, html, expected) => {
    // The document has to be loaded first, because the caret position refers to its text.
    await editor.load(zvml);
    await editor.placeCursor(caret);
    expect(await editor.paste({ 'text/html': html })).toBe(false);
    expect(await editor.zvml()).toBe(expected);
  });
});
