import { colourLuma } from './gradeBadge';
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
    expect(isNumericZero(value)).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['{bad', undefined],
    [5, undefined],
    ['[1]', [1]],
    ['null', null],
  ])('parseHostJson(%j)', (text, expected) => {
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
    expect(colourLuma(colour)).toBeCloseTo(luma, 6);
  });
});
