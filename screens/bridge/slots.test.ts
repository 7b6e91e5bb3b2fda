/*
 * Exercises slots, page elements found by id that carry a text in data-value, by writing and
 * reading them in a DOM rebuilt before each test.
 */
import { isTrueText, MissingSlotError, readSlot, writeSlot } from './slots';

describe('slots', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="zvmlData" data-value="&lt;p&gt;x&lt;/p&gt;" hidden></div><div id="empty" hidden></div>';
  });

  it('reads the data-value text, and the empty text for a slot without one', () => {
    expect(readSlot('zvmlData')).toBe('<p>x</p>');
    expect(readSlot('empty')).toBe('');
  });

  it('throws for a missing slot', () => {
    expect(() => readSlot('zvmlRTL')).toThrow(MissingSlotError);
  });

  // Null and undefined become the empty text, and the other values their string form. The image
  // row must come back as plain text, with no img element created.
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
    [5, '5'],
  ])('writes %s as the attribute text %s, never as markup', (value, text) => {
    writeSlot('zvmlData', value);
    expect(readSlot('zvmlData')).toBe(text);
    expect(document.querySelector('img')).toBeNull();
  });

  it('ignores a write to a missing slot', () => {
    expect(() => writeSlot('nope', 'x')).not.toThrow();
  });

  // Of these rows only the exact lower-case string passes; the boolean true does not.
  it.each([
    ['true', true],
    [true, false],
    ['True', false],
    ['1', false],
    ['', false],
  ])('isTrueText(%s) → %s', (value, expected) => {
    expect(isTrueText(value)).toBe(expected);
  });
});
