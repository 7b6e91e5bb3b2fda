import { isAllowedAddress } from '../../core/security/urlPolicy';

const SRC_MARK = 'src="';
const VALUE_ATTRIBUTE = 'title';

/**
 * An attribute value as written in markup, with its character references undone as a browser reads it
 * ("?a=1&amp;b=2" is "?a=1&b=2"). The parse is inert; `raw` holds no double quote, so it stays inside the value.
 */
function decodeAttributeValue(raw: string): string {
  if (!raw.includes('&')) return raw;
  const doc = new DOMParser().parseFromString(`<p ${VALUE_ATTRIBUTE}="${raw}"></p>`, 'text/html');
  return doc.body.firstElementChild?.getAttribute(VALUE_ATTRIBUTE) ?? '';
}

/** The thumbnail address in the integration's video snippet, found as text; "" when absent or unsafe. */
export function getThumbnailAddress(snippet: unknown): string {
  if (typeof snippet !== 'string') return '';
  const start = snippet.indexOf(SRC_MARK);
  if (start === -1) return '';
  const end = snippet.indexOf('"', start + SRC_MARK.length);
  if (end === -1) return '';
  const address = decodeAttributeValue(snippet.slice(start + SRC_MARK.length, end));
  return address !== '' && isAllowedAddress('media', address) ? address : '';
}
