const TEXT_SPECIALS = /[&<>]/;
const ATTRIBUTE_SPECIALS = /[&<>"]/;

/** Run text: "&", "<" and ">" escaped; quotes, apostrophes and no-break spaces stay. */
export function escapeText(text: string): string {
  if (!TEXT_SPECIALS.test(text)) return text;
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A value for a double-quoted attribute. */
export function escapeAttribute(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!ATTRIBUTE_SPECIALS.test(text)) return text;
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
