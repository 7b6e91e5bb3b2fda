// The codec of the texts in `data-zvfile` and a link's other data attributes. A JSON text is written
// URI-encoded, so that the markup reader's own "%7B" decoding gives it back; any other text is
// written with the four attribute specials as character references, which the markup parser undoes
// before a value reaches `stringDecode`, so that layer has nothing left to decode.

const URI_ENCODED_BRACE = '%7B';

/** URI-component encoding that cannot throw: a lone surrogate becomes U+FFFD first. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD')));
}

/** A text that can stand between double quotes in a ZvML attribute. */
export function stringEncode(text: unknown): string {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  if (value.startsWith('{')) return encodeComponent(value);
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The text `stringEncode` was given, from an attribute value as the markup parser read it: only a
 * URI-encoded JSON text that `stringEncode` wrote is decoded; every other value comes back unchanged.
 */
export function stringDecode(text: unknown): unknown {
  if (typeof text !== 'string' || !text.startsWith(URI_ENCODED_BRACE)) return text;
  try {
    const decoded = decodeURIComponent(text);
    return decoded.startsWith('{') && encodeComponent(decoded) === text ? decoded : text;
  } catch {
    return text;
  }
}
