/*
 * Reads CSS colour texts and converts between RGB, HSV and HSL to build the records the picker
 * works with. Reading goes from text to channels in `cssColor`, then `getColorFromString` adds the
 * rounded HSV numbers, the digits and the text as given. The `update` functions go the other way,
 * computing the channels from HSV and keeping hue, saturation and value unrounded. The functions
 * share no mutable state and return new objects, so a record can be compared by identity.
 */
import { COLOR_VALUES } from './colorValues';

export { COLOR_VALUES };

export const MAX_COLOR_SATURATION = 100;
/**
 * The hue is a circle on which 360 would be 0 again; `rgb2hsv` also stays within 0 to 359.
 */
export const MAX_COLOR_HUE = 359;
export const MAX_COLOR_VALUE = 100;
export const MAX_COLOR_RGBA = 255;
const MAX_ALPHA = 100;

export interface RGBA {
  r: number;
  g: number;
  b: number;
  /** 0 (transparent) to 100 (opaque). */
  a: number;
}

export interface HSV {
  h: number;
  s: number;
  v: number;
}

export interface HSL {
  h: number;
  s: number;
  l: number;
}

export interface ColorValue extends RGBA, HSV {
  /** Six lower-case hexadecimal digits, without "#". */
  hex: string;
  /** CSS text: as read, or as the builders write it. */
  str: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const channel = (value: number) => clamp(Math.round(value), 0, MAX_COLOR_RGBA);

/**
 * Gives whole numbers. Greys have no hue of their own and come out with h 0 and s 0, so a hue
 * chosen earlier survives only if the caller carries it along, as `updateSV` does.
 */
export function rgb2hsv(r: number, g: number, b: number): HSV {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  // Tested in this order: a tie for the maximum goes to red, then green.
  const sector = delta === 0 ? 0 : r === max ? (g - b) / delta : g === max ? (b - r) / delta + 2 : (r - g) / delta + 4;
  let h = Math.round(sector * 60);
  // Reds that lean towards blue have g below b and land below zero: -30 becomes 330.
  if (h < 0) h += 360;
  const s = max === 0 ? 0 : Math.round((delta / max) * 100);
  const v = Math.round((max / 255) * 100);
  return { h, s, v };
}

/**
 * `c` is the spread between the largest and smallest channel, `x` the middle one, and `m` lifts
 * all three to the wanted value. For h 40, s 66.7, v 75: c 0.5, x 0.333, m 0.25, which gives 191,
 * 149, 64.
 */
export function hsv2rgb(h: number, s: number, v: number): { r: number; g: number; b: number } {
  const sat = s / 100;
  const val = v / 100;
  const c = val * sat;
  const p = h / 60;
  const x = c * (1 - Math.abs((p % 2) - 1));
  const m = val - c;
  const parts: Array<[number, number, number]> = [[c, x, 0], [x, c, 0], [0, c, x], [0, x, c], [x, 0, c], [c, 0, x]];
  // A hue outside 0 to 360 has no sector of its own; it is read as its wrapped place on the circle.
  const [r, g, b] = parts[((Math.floor(p) % 6) + 6) % 6];
  return { r: Math.round(255 * (r + m)), g: Math.round(255 * (g + m)), b: Math.round(255 * (b + m)) };
}

/**
 * `t` is half the spread between the channels, in percent. For s 50 and l 50 it is 25, so v is 75
 * and s is 2 * 25 / 75, about 66.7. Nothing is rounded, which leaves the rounding to `hsv2rgb`.
 */
export function hsl2hsv(h: number, s: number, l: number): HSV {
  const t = (s * Math.min(l, 100 - l)) / 100;
  const v = l + t;
  return { h, s: v === 0 ? 0 : ((2 * t) / v) * 100, v };
}

export function hsv2hsl(h: number, s: number, v: number): HSL {
  const sat = s / 100;
  const val = v / 100;
  const k = (2 - sat) * val;
  // The divisor is 0 for both black (k 0) and white (k 2), where the saturation is set to 0
  // instead of dividing.
  const divisor = k <= 1 ? k : 2 - k;
  return { h, s: (divisor === 0 ? 0 : (sat * val) / divisor) * 100, l: (k / 2) * 100 };
}

export function hsl2rgb(h: number, s: number, l: number): { r: number; g: number; b: number } {
  const hsv = hsl2hsv(h, s, l);
  return hsv2rgb(hsv.h, hsv.s, hsv.v);
}

/**
 * Expects whole numbers from 0 to 255: a fraction would put a point into the text and a larger
 * number a third digit.
 */
export function rgb2hex(r: number, g: number, b: number): string {
  return [r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('');
}

export function hsv2hex(h: number, s: number, v: number): string {
  const { r, g, b } = hsv2rgb(h, s, v);
  return rgb2hex(r, g, b);
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/**
 * The whole argument must be a number, so "50%" is refused for rgb channels and alpha.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
/**
 * Takes the digits at the start and ignores the rest, so "50%" reads as 50 and "120.7" as 120. A
 * leading sign does not match.
 */
const LEADING_WHOLE = /^\d+/;

/** The arguments of a function form, or nothing when it has no closing parenthesis or an empty one. */
function functionArguments(text: string, name: string, count: number): string[] | undefined {
  // The first closing parenthesis ends the arguments; whatever follows is ignored here but stays
  // in the record's `str`.
  const close = text.indexOf(')');
  if (close === -1) return undefined;
  const args = text.slice(name.length, close).split(',').map((arg) => arg.trim());
  if (args.length < count || args.slice(0, count).some((arg) => arg === '')) return undefined;
  // Surplus arguments are dropped: "rgb(1, 2, 3, 4)" reads as 1, 2, 3.
  return args.slice(0, count);
}

const decimals = (args: string[]) => (args.every((arg) => DECIMAL.test(arg)) ? args.map(Number) : undefined);
const leadingWholes = (args: string[]) => (args.every((arg) => LEADING_WHOLE.test(arg)) ? args.map((arg) => Number(LEADING_WHOLE.exec(arg)![0])) : undefined);
const alphaOf = (value: number) => clamp(value, 0, 1) * 100;

function readRgb(text: string, name: string, withAlpha: boolean): RGBA | undefined {
  const args = functionArguments(text, name, withAlpha ? 4 : 3);
  const numbers = args && decimals(args);
  if (!numbers) return undefined;
  const [r, g, b, a] = numbers;
  return { r: channel(r), g: channel(g), b: channel(b), a: withAlpha ? alphaOf(a) : MAX_ALPHA };
}

function readHsl(text: string, name: string, withAlpha: boolean): RGBA | undefined {
  const args = functionArguments(text, name, withAlpha ? 4 : 3);
  if (!args) return undefined;
  const hsl = leadingWholes(args.slice(0, 3));
  const alpha = withAlpha ? decimals([args[3]]) : [1];
  if (!hsl || !alpha) return undefined;
  const [h, s, l] = hsl;
  // The remainder is enough to wrap the hue, as `leadingWholes` lets no negative number through:
  // 400 becomes 40.
  const rgb = hsl2rgb(h % 360, clamp(s, 0, 100), clamp(l, 0, 100));
  return { ...rgb, a: alphaOf(alpha[0]) };
}

/** Reads a CSS colour text: a name, "#rgb", "#rrggbb", or an rgb, rgba, hsl or hsla function. */
export function cssColor(text: string | undefined | null): RGBA | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  // The own-property test keeps names such as "constructor" from finding something inherited.
  const named = Object.prototype.hasOwnProperty.call(COLOR_VALUES, text.toLowerCase()) ? COLOR_VALUES[text.toLowerCase()] : undefined;
  if (named) return { r: named[0], g: named[1], b: named[2], a: MAX_ALPHA };
  if (text[0] === '#') {
    if (!HEX.test(text)) return undefined;
    // The length counts the "#", so 4 means the short form, whose digits are doubled: "0f8"
    // becomes "00ff88".
    const digits = text.length === 4 ? text.slice(1).replace(/./g, (d) => d + d) : text.slice(1);
    return { r: parseInt(digits.slice(0, 2), 16), g: parseInt(digits.slice(2, 4), 16), b: parseInt(digits.slice(4, 6), 16), a: MAX_ALPHA };
  }
  if (text.startsWith('rgb(')) return readRgb(text, 'rgb(', false);
  if (text.startsWith('rgba(')) return readRgb(text, 'rgba(', true);
  if (text.startsWith('hsl(')) return readHsl(text, 'hsl(', false);
  if (text.startsWith('hsla(')) return readHsl(text, 'hsla(', true);
  return undefined;
}

/** The text the builders write: "#" and the digits when opaque, else an rgba form. */
function colorText(hex: string, r: number, g: number, b: number, a: number): string {
  return a === MAX_ALPHA ? `#${hex}` : `rgba(${r}, ${g}, ${b}, ${a / 100})`;
}

/**
 * `str` keeps the text exactly as given, including its case, so two texts for the same colour give
 * records that differ in `str`.
 */
export function getColorFromString(text: string): ColorValue | undefined {
  const rgba = cssColor(text);
  if (!rgba) return undefined;
  return { ...rgba, ...rgb2hsv(rgba.r, rgba.g, rgba.b), hex: rgb2hex(rgba.r, rgba.g, rgba.b), str: text };
}

/**
 * Channels are taken as they are, so the caller must round and clamp them first.
 */
export function getColorFromRGBA(rgba: RGBA): ColorValue {
  const { r, g, b, a } = rgba;
  const hex = rgb2hex(r, g, b);
  return { r, g, b, a, ...rgb2hsv(r, g, b), hex, str: colorText(hex, r, g, b, a) };
}

/** The pure colour of the record's hue: full saturation and value. */
export function getFullColorString(color: ColorValue): string {
  return `#${hsv2hex(color.h, MAX_COLOR_SATURATION, MAX_COLOR_VALUE)}`;
}

/**
 * The given s and v go into the record unrounded. Deriving them again from the channels would make
 * the thumb jump to whole percents and would lose the hue at saturation 0.
 */
export function updateSV(color: ColorValue, s: number, v: number): ColorValue {
  const { r, g, b } = hsv2rgb(color.h, s, v);
  const hex = rgb2hex(r, g, b);
  return { r, g, b, a: color.a, h: color.h, s, v, hex, str: colorText(hex, r, g, b, color.a) };
}

export function updateH(color: ColorValue, h: number): ColorValue {
  const { r, g, b } = hsv2rgb(h, color.s, color.v);
  const hex = rgb2hex(r, g, b);
  return { r, g, b, a: color.a, h, s: color.s, v: color.v, hex, str: colorText(hex, r, g, b, color.a) };
}

export function updateA(color: ColorValue, a: number): ColorValue {
  return { ...color, a, str: colorText(color.hex, color.r, color.g, color.b, a) };
}

/** The CSS value of a record, built from its numbers alone (never from `str`). */
export function colorStyleValue(color: ColorValue): string {
  const r = channel(color.r);
  const g = channel(color.g);
  const b = channel(color.b);
  // An alpha that is not finite counts as opaque; otherwise NaN would pass through the clamp into
  // the CSS text.
  const a = clamp(Number.isFinite(color.a) ? color.a : MAX_ALPHA, 0, MAX_ALPHA);
  return colorText(rgb2hex(r, g, b), r, g, b, a);
}
