/*
 * Table tests for the helpers that interpret loosely typed host fields and for the colour
 * arithmetic behind the grade badge. The tables pin the edges where values are easily confused,
 * such as the empty text, null, undefined and the boolean true.
 */
import { badgeTextColour, colourLuma, contrastRatio } from './gradeBadge';
import { hostJsonText, isFlag, isNumericZero, parseHostJson } from './pageDom';

describe('host field rules', () => {
  it.each([
    ['1', '1', true],
    [1, '1', true],
    ['0', '0', true],
    [0, '0', true],
    [true, '1', false],
    [' 1', '1', false],
    [undefined, '0', false],
  ] as const)('isFlag(%j, %s) → %s', (value, flag, expected) => {
    // `true` and " 1" fail although `Number` would turn both into 1: the type is tested first,
    // then the exact text.
    expect(isFlag(value, flag)).toBe(expected);
  });

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['1', false],
    [null, false],
    [undefined, false],
    ['x', false],
  ])('isNumericZero(%j) → %s', (value, expected) => {
    // `Number('')` is 0, so the empty text counts as zero; null would convert to 0 too, but the
    // type test refuses it first.
    expect(isNumericZero(value)).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['{bad', undefined],
    [5, undefined],
    ['[1]', [1]],
    ['null', null],
  ])('parseHostJson(%j)', (text, expected) => {
    // The text `null` is valid JSON and gives null, which stays distinct from the undefined of a
    // failed parse.
    expect(parseHostJson(text)).toEqual(expected);
  });

  it.each([
    ['{"a":1}', '{"a":1}'],
    ['[]', '[]'],
    ['{bad', ''],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('hostJsonText(%j) keeps %j', (text, kept) => {
    expect(hostJsonText(text)).toBe(kept);
  });

  it.each([
    ['#000000', 0],
    ['#ffffff', 255],
    ['#ff0000', 0.2126 * 255],
    ['#003000', 0.7152 * 48],
  ])('colourLuma(%s)', (colour, luma) => {
    // In `#003000` green is 0x30 = 48 and the other channels are 0, so the luma is 0.7152 × 48,
    // about 34.33.
    expect(colourLuma(colour)).toBeCloseTo(luma, 6);
  });
});

describe('grade badge text', () => {
  // Ratios by the WCAG formula; black, near-black and white keep the luma rule's choice.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#1a1a1a', '#ffffff', 17.4],
    ['#ffffff', '#262626', 15.13],
    ['#1e6b3a', '#ffffff', 6.52],
    ['#2073a1', '#ffffff', 5.21],
    ['#d32f2f', '#ffffff', 4.98],
    ['#ff9600', '#262626', 6.93],
    ['#ffcc00', '#262626', 10.01],
    // Mid grey: white reads better (4.48:1 against 3.38:1), where the luma rule kept the dark text.
    ['#777777', '#ffffff', 4.48],
  ])('on %s the text is %s at %f:1', (background, text, ratio) => {
    expect(badgeTextColour(background)).toBe(text);
    // One digit of precision accepts a difference below 0.05, so the ratios in the table may be
    // rounded.
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 1);
  });
});
