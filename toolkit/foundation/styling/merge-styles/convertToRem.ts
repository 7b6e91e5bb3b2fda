/** Pixels per rem of the generated rules. */
export const PIXELS_PER_REM = 16;

// Whole property names that keep their pixels: hairlines and shadows must not scale with the text.
const PIXEL_PROPERTIES = new Set([
  'border',
  'border-bottom',
  'border-left',
  'border-right',
  'border-top',
  'border-width',
  'border-radius',
  'box-shadow',
  '-moz-box-shadow',
  '-webkit-box-shadow',
  'outline',
  'outline-width',
]);

const PIXEL_LENGTH = /(\d+\.?\d*|\.\d+)px/g;

function toRem(text: string): string {
  return text.replace(PIXEL_LENGTH, (_match, amount: string) => `${Number(amount) / PIXELS_PER_REM}rem`);
}

/** Index just past the quoted string that opens at `start`, or the end of the text when unclosed. */
function skipQuoted(value: string, start: number): number {
  const quote = value[start];
  let index = start + 1;
  while (index < value.length && value[index] !== quote) index += value[index] === '\\' ? 2 : 1;
  return Math.min(index + 1, value.length);
}

/** Index just past the `)` that closes the url( ... ) opening at `start`. */
function skipUrl(value: string, start: number): number {
  let index = start + 4;
  while (index < value.length && value[index] !== ')') {
    if (value[index] === '"' || value[index] === "'") index = skipQuoted(value, index);
    else index += value[index] === '\\' ? 2 : 1;
  }
  return Math.min(index + 1, value.length);
}

/**
 * Rewrites pixel lengths as rem, leaving url(...) and quoted strings (file names, generated content)
 * as written.
 */
export function convertPixelsToRem(value: string): string {
  if (value.indexOf('px') === -1) return value;
  let result = '';
  let plainStart = 0;
  let index = 0;
  while (index < value.length) {
    const char = value[index];
    let end = -1;
    if (char === '"' || char === "'") {
      end = skipQuoted(value, index);
    } else if ((char === 'u' || char === 'U') && value.substr(index, 4).toLowerCase() === 'url(' && !/[\w-]/.test(value[index - 1] ?? '')) {
      end = skipUrl(value, index);
    }
    if (end === -1) {
      index++;
      continue;
    }
    result += toRem(value.slice(plainStart, index)) + value.slice(index, end);
    plainStart = index = end;
  }
  return result + toRem(value.slice(plainStart));
}

/** The rem step on one (name, value) pair of a rule being serialized; rewrites the pair in place. */
export function convertToRem(pairs: Array<[string, string]>, index: number): void {
  const pair = pairs[index];
  if (PIXEL_PROPERTIES.has(pair[0])) return;
  pair[1] = convertPixelsToRem(pair[1]);
}
