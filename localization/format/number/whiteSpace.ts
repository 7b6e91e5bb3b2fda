// The white space of number input: tab to carriage return, space, no-break spaces and the Unicode spaces.
const WHITE_SPACE_CLASS = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

export const WHITE_SPACE = new RegExp('[' + WHITE_SPACE_CLASS + ']');
export const WHITE_SPACE_ALL = new RegExp('[' + WHITE_SPACE_CLASS + ']', 'g');
export const LEADING_WHITE_SPACE = new RegExp('^[' + WHITE_SPACE_CLASS + ']*');
export const TRAILING_WHITE_SPACE = new RegExp('[' + WHITE_SPACE_CLASS + ']*$');
export const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

export function hasWhiteSpace(text: string): boolean {
  return WHITE_SPACE.test(text);
}
