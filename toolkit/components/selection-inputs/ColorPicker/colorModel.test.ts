/*
 * Pins the colour model to worked numbers: which CSS texts are read or refused, how the
 * conversions round, and which fields each builder keeps or recomputes. Several expectations exist
 * for their rounding or for an edge such as black, so a change in the order of the arithmetic can
 * fail them.
 */
import {
  COLOR_VALUES, colorStyleValue, cssColor, getColorFromRGBA, getColorFromString, getFullColorString, hsl2hsv, hsv2hsl, hsv2rgb, rgb2hex, rgb2hsv, updateA, updateH, updateSV,
} from './colorModel';

describe('colour model: reading CSS text', () => {
  it('#0f8 gives the full record with its text as read', () => {
    // The digits double to 00, ff, 88. Green is the maximum, so the hue is ((136 - 0) / 255 + 2) *
    // 60 = 152.
    expect(getColorFromString('#0f8')).toEqual({ r: 0, g: 255, b: 136, a: 100, h: 152, s: 100, v: 100, hex: '00ff88', str: '#0f8' });
    expect(getColorFromString('#0F8')!.str).toBe('#0F8');
  });

  // For hsl(240, 50%, 25%) the value is 37.5 and the saturation about 66.7, which gives 96 for
  // blue and 32 for the others. In the hsl rows 120.7 is cut to 120, and 400 wraps to 40.
  it.each([
    ['RED', { r: 255, g: 0, b: 0, a: 100 }],
    ['Red', { r: 255, g: 0, b: 0, a: 100 }],
    ['#123456', { r: 18, g: 52, b: 86, a: 100 }],
    ['rgb(255, 0, 128)', { r: 255, g: 0, b: 128, a: 100 }],
    ['rgb(1, 2, 3, 4)', { r: 1, g: 2, b: 3, a: 100 }],
    ['rgba(255, 0, 0, 0.5)', { r: 255, g: 0, b: 0, a: 50 }],
    ['hsla(0, 100%, 50%, 0.5)', { r: 255, g: 0, b: 0, a: 50 }],
    ['hsl(0, 0%, 0%)', { r: 0, g: 0, b: 0, a: 100 }],
    ['hsl(240, 50%, 25%)', { r: 32, g: 32, b: 96, a: 100 }],
    ['hsl(120.7, 100%, 50%)', { r: 0, g: 255, b: 0, a: 100 }],
    // Beyond the limits: clamped, channels rounded, the hue wrapped.
    ['hsl(400, 50%, 50%)', { r: 191, g: 149, b: 64, a: 100 }],
    ['rgba(0,0,0,2)', { r: 0, g: 0, b: 0, a: 100 }],
    ['rgb(300, -5, 127.5)', { r: 255, g: 0, b: 128, a: 100 }],
    ['hsl(0, 150%, 50%)', { r: 255, g: 0, b: 0, a: 100 }],
    ['rgb(1, 2, 3)), url(https://example.invalid/x.png)', { r: 1, g: 2, b: 3, a: 100 }],
  ])('%s reads as %o', (text, expected) => {
    expect(cssColor(text)).toEqual(expected);
  });

  // The refusals cover leading spaces, digit counts other than 3 and 6, missing commas, percent
  // signs in rgb, and function names in capitals. "constructor" guards the name lookup against
  // properties inherited from `Object.prototype`.
  it.each(['', ' ', ' #fff', '#ffff', '#ff000080', '#zzz', '#12345g', 'rgb(', 'rgb()', 'rgb(1,2)', 'rgb(a,b,c)', 'rgb(1 2 3)', 'rgb(50%, 0, 0)', 'RGB(1,2,3)', 'rgba(1,2,3)', 'hsl(a, 1, 2)', 'hsla(1, 2%, 3%, x)', 'rgb(1, 2, 3', 'notacolour', 'constructor'])(
    '%j gives nothing',
    (text) => {
      expect(cssColor(text)).toBeUndefined();
      expect(getColorFromString(text)).toBeUndefined();
    },
  );

  it('keeps the named colours in lower case with three channels', () => {
    expect(COLOR_VALUES.rebeccapurple).toEqual([102, 51, 153]);
    expect(Object.keys(COLOR_VALUES).length).toBe(148);
    for (const [name, value] of Object.entries(COLOR_VALUES)) {
      // `cssColor` lowers the text before the lookup, so a key with a capital could never be
      // found.
      expect(name).toBe(name.toLowerCase());
      expect(value).toHaveLength(3);
    }
  });
});

describe('colour model: conversions', () => {
  // In the first row (0 - 128) / 255 * 60 rounds to -30, and adding 360 gives 330. In the second,
  // red wins the tie: (200 - 100) / 100 * 60 = 60.
  it.each([
    ['the red sector below zero: rgb(255, 0, 128) at hue 330', [255, 0, 128], { h: 330, s: 100, v: 100 }],
    ['a tie for the maximum goes to red', [200, 200, 100], { h: 60, s: 50, v: 78 }],
    ['#123456', [18, 52, 86], { h: 210, s: 79, v: 34 }],
    ['black', [0, 0, 0], { h: 0, s: 0, v: 0 }],
  ])('rgb2hsv: %s', (_name, [r, g, b], expected) => {
    expect(rgb2hsv(r, g, b)).toEqual(expected);
  });

  it('hsv2rgb rounds 127.5 up to 128', () => {
    expect(hsv2rgb(120, 50, 50)).toEqual({ r: 64, g: 128, b: 64 });
  });

  it('hsl and hsv convert both ways, without rounding', () => {
    expect(hsl2hsv(0, 100, 50)).toEqual({ h: 0, s: 100, v: 100 });
    // Black has value 0 and would divide by zero; the guard gives saturation 0 and keeps the hue.
    expect(hsl2hsv(10, 50, 0)).toEqual({ h: 10, s: 0, v: 0 });
    expect(hsv2hsl(0, 100, 100)).toEqual({ h: 0, s: 100, l: 50 });
    expect(hsv2hsl(0, 0, 0)).toEqual({ h: 0, s: 0, l: 0 });
  });

  it('writes lower-case hexadecimal pairs', () => {
    // 10 is the single digit "a" and needs its leading zero to keep the text at six digits.
    expect(rgb2hex(0, 10, 255)).toBe('000aff');
  });
});

describe('colour model: builders', () => {
  it('getColorFromRGBA writes the text by alpha', () => {
    expect(getColorFromRGBA({ r: 255, g: 0, b: 0, a: 50 }).str).toBe('rgba(255, 0, 0, 0.5)');
    expect(getColorFromRGBA({ r: 255, g: 0, b: 0, a: 100 }).str).toBe('#ff0000');
    expect(getColorFromRGBA({ r: 255, g: 0, b: 0, a: 0 }).str).toBe('rgba(255, 0, 0, 0)');
    // The alpha is not rounded on its way into the text.
    expect(getColorFromRGBA({ r: 255, g: 0, b: 0, a: 100 / 3 }).str).toBe('rgba(255, 0, 0, 0.33333333333333337)');
  });

  // The hue is exactly 210 here; the shift comes from the value. 86 / 255 rounds to 34%, and 0.34
  // * 255 = 86.7 gives 87.
  it('a round trip of #123456 through the rounded hue moves a channel', () => {
    const color = getColorFromString('#123456')!;
    const again = updateH(color, 210);
    expect([again.r, again.g, again.b]).toEqual([18, 52, 87]);
    expect(again.str).toBe('#123457');
  });

  it('updateA keeps h, s, v and hex, and rewrites the text', () => {
    const red = getColorFromString('#ff0000')!;
    const faded = updateA(red, 37.5);
    expect(faded).toEqual({ ...red, a: 37.5, str: 'rgba(255, 0, 0, 0.375)' });
    // The given record must stay untouched, since the picker compares the old one with the new.
    expect(red.a).toBe(100);
  });

  it('updateSV keeps hue and alpha and takes the new values unrounded', () => {
    const color = updateSV(getColorFromString('rgba(255, 0, 0, 0.5)')!, 50.5, 25.25);
    expect(color).toMatchObject({ h: 0, s: 50.5, v: 25.25, a: 50, r: 64, g: 32, b: 32, hex: '402020' });
  });

  it('getFullColorString gives the pure colour of the hue', () => {
    // Saturation and value are set to odd numbers to show that they have no influence: hue 210
    // gives 0, 127.5 rounded to 128, and 255.
    const color = { ...getColorFromString('#123456')!, s: 3, v: 7 };
    expect(getFullColorString(color)).toBe('#0080ff');
  });

  it('builds style values from the numbers, never from the text as read', () => {
    const read = getColorFromString('rgb(1, 2, 3)), url(https://example.invalid/x.png)')!;
    // Shows that the record really carries the raw text; without that the next two checks would
    // prove little.
    expect(read.str).toContain('url(');
    expect(colorStyleValue(read)).toBe('#010203');
    expect(colorStyleValue({ ...read, a: 50 })).toBe('rgba(1, 2, 3, 0.5)');
  });
});
