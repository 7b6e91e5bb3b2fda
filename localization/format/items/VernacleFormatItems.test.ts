/*
 * Pins the exact text of joined lists: the locale's patterns, the tail of a cut list, escaping and
 * isolation of items, and the error for a list that is too short. Nearly all cases go through
 * `formatSync`; the last group calls the template filling directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestFormat, type TestFormat } from '../shared/testing/createTestFormat';
import type { TranslationOptions } from '../types/TranslationOptions';

const COLORS = ['red', 'green', 'blue', 'black', 'white'];

let frmt: TestFormat;

// A new instance for each test keeps remembered results and loaded locales from reaching the next
// one.
beforeEach(async () => {
  frmt = await createTestFormat();
});

/**
 * Given options replace the default as a whole, so a case that passes its own must repeat `noWrap`
 * to get plain text.
 */
const join = (items: string[], length: number, max: number | undefined, useMore: boolean, options: TranslationOptions = { noWrap: true }) =>
  frmt.items.formatSync(items, length, max, 'en', useMore, options);

describe('VernacleFormatItems.formatSync', () => {
  it('isolates each item unless noWrap is set', async () => {
    expect(frmt.items.formatSync(['red', 'green'], 2, undefined, 'en', false)).toBe('<bdi>red</bdi> and <bdi>green</bdi>');
    expect(join(['red', 'green'], 2, undefined, false)).toBe('red and green');
  });

  // With 5 colors and a maximum of 2, the start pattern gives "red, green" and the tail counts 5 -
  // 2 = 3. The row with length 40 hands in just two items, yet its tail counts 38. A maximum of 0,
  // below 0 or above the length shows the whole list.
  it.each([
    [COLORS.slice(0, 3), 3, undefined, false, 'red, green, and blue'],
    [COLORS.slice(0, 4), 4, undefined, false, 'red, green, blue, and black'],
    [COLORS, 5, 2, false, 'red, green, & 3 others'],
    [COLORS, 5, 2, true, 'red, green, and 3 more'],
    [COLORS, 5, 1, false, 'red, & 4 others'],
    [COLORS, 5, 1, true, 'red and 4 more'],
    [COLORS.slice(0, 3), 3, 2, false, 'red, green, & 1 other'],
    [COLORS, 5, 3, false, 'red, green, blue, & 2 others'],
    [COLORS.slice(0, 2), 40, 2, true, 'red, green, and 38 more'],
    [COLORS.slice(0, 3), 3, 0, false, 'red, green, and blue'],
    [COLORS.slice(0, 3), 3, -1, false, 'red, green, and blue'],
    [COLORS.slice(0, 3), 3, 9, false, 'red, green, and blue'],
    [COLORS, 1, undefined, false, 'red'],
    [COLORS, 0, undefined, false, ''],
    [[], 0, undefined, false, ''],
  ])('joins %j (n = %i, m = %s, useMore %s) as %j', async (items, length, max, useMore, expected) => {
    expect(join(items, length, max, useMore)).toBe(expected);
  });

  // The link encloses the tail alone; the "and" comes from the list pattern and stays outside.
  it('makes the tail a click-more link when moreClickable is true', async () => {
    expect(join(COLORS, 5, 2, true, { noWrap: true, moreClickable: true })).toBe('red, green, and <a class="click-more">3 more</a>');
  });

  it('escapes items unless noEscape is set, and inserts texts with placeholders literally', async () => {
    expect(join(['<b>a</b>', 'x & y'], 2, undefined, false)).toBe('&lt;b&gt;a&lt;&#x2f;b&gt; and x &amp; y');
    expect(join(['<b>a</b>', 'x'], 2, undefined, false, { noWrap: true, noEscape: true })).toBe('<b>a</b> and x');
    // The start pattern gives "{1}, {0}", and the end pattern then adds "$&". Filling by slices
    // keeps all three literal, whereas `String.replace` would read "$&" as the matched text.
    expect(join(['{1}', '{0}', '$&'], 3, undefined, false, { noEscape: true, noWrap: true })).toBe('{1}, {0}, and $&');
  });

  it('uses the list patterns of the locale and the tail from its catalog', async () => {
    await Promise.all([frmt.loadLocale('de')]);
    await expect(frmt.items.format(COLORS.slice(0, 3), 3, undefined, 'de', false, { noWrap: true })).resolves.toBe('red, green und blue');
  });

  it('joins Japanese lists with their own pattern', async () => {
    await frmt.loadLocale('ja');
    expect(frmt.items.formatSync(COLORS.slice(0, 3), 3, undefined, 'ja', false, { noWrap: true })).toBe('red、green、blue');
  });

  // One item cannot fill three places, so the call throws instead of writing empty entries.
  it('refuses a list that holds fewer items than it shows', async () => {
    expect(() => join(['red'], 3, undefined, false)).toThrow(Error);
  });
});

describe('_applyItemsToList', () => {
  // Placeholders are filled by their position in the template, so "{1}" may come first. Scanning
  // continues behind each filled one, and an inserted "{1}" stays as it is.
  it('fills the first placeholders in either order', async () => {
    expect(frmt.items._applyItemsToList('{1} y {0}', 'a', 'b')).toBe('b y a');
    expect(frmt.items._applyItemsToList('{0}, {1}', '{1}', 'x')).toBe('{1}, x');
  });
});
