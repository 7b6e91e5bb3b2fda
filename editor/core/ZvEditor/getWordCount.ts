// Space, tab, line feed, vertical tab, form feed, carriage return, no-break space, byte-order mark,
// line and paragraph separators and the other Unicode space separators.
function isWhiteSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0xa0 ||
    code === 0xfeff ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000
  );
}

/** The number of words in a plain text: runs of characters between white space. */
export function countWords(text: string): number {
  let count = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const white = isWhiteSpace(text.charCodeAt(i));
    if (!white && !inWord) count += 1;
    inWord = !white;
  }
  return count;
}
