// Space, tab, line feed, vertical tab, form feed, carriage return, no-break space, byte-order mark,
// line and paragraph separators and the other Unicode space separators.
const WHITE_SPACE = /[ \t\n\u000B\f\r\u00A0\uFEFF\u2028\u2029\u1680\u2000-\u200A\u202F\u205F\u3000]+/;
const TRIM = /^[ \t\n\u000B\f\r\u00A0\uFEFF\u2028\u2029\u1680\u2000-\u200A\u202F\u205F\u3000]+|[ \t\n\u000B\f\r\u00A0\uFEFF\u2028\u2029\u1680\u2000-\u200A\u202F\u205F\u3000]+$/g;

/** The number of words in a plain text. */
export function countWords(text: string): number {
  const trimmed = text.replace(TRIM, '');
  return trimmed === '' ? 0 : trimmed.split(WHITE_SPACE).length;
}
