/*
 * Builds a detached div from each row's markup and checks that both readers strip the engine's
 * parts from it, one giving plain text and the other markup, and that a missing element reads as
 * an empty string.
 */
import { describe, expect, it } from 'vitest';
import { editingMarkup, editingText } from './editingContent';

function element(markup: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
}

describe('what the page reads from the editing element', () => {
  it.each([
    ['a format waiting at the caret', '<p>Para one<strong><span class="ql-cursor">\uFEFF</span></strong></p>', 'Para one', '<p>Para one<strong></strong></p>'],
    ['letters typed into the waiting format', '<p>Para one<strong><span class="ql-cursor">\uFEFFit</span></strong></p>', 'Para oneit', '<p>Para one<strong>it</strong></p>'],
    ['list markers', '<ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>item</li></ol>', 'item', '<ol><li data-list="bullet">item</li></ol>'],
    ['guard characters around an object', '<p>a\uFEFF<img src="x.png">\uFEFFb</p>', 'ab', '<p>a<img src="x.png">b</p>'],
    ['plain text', '<p>Tom &amp; Jerry\u00a0</p>', 'Tom & Jerry\u00a0', '<p>Tom &amp; Jerry&nbsp;</p>'],
  ])('%s', (_name, markup, text, cleaned) => {
    const source = element(markup);
    expect(editingText(source)).toBe(text);
    // Reading innerHTML escapes the text again, so the last row expects entities for the ampersand
    // and the no-break space here although its text holds the bare characters. The first row keeps
    // an empty strong element because only the cursor span inside it is removed.
    expect(editingMarkup(source)).toBe(cleaned);
    // The editing element itself is left as it is.
    expect(source.innerHTML).toBe(element(markup).innerHTML);
  });

  it('no element reads as nothing', () => {
    expect(editingText(null)).toBe('');
    expect(editingMarkup(undefined)).toBe('');
  });
});
