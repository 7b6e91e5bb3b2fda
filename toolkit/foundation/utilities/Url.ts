// Address helpers: the scheme policy that the toolkit and the editor share, and the file viewer's
// download. Every test is a text search, not a parse.

let _currentBaseUrl = '';

/** The relation of a link that opens a new browsing context: the opened page gets no handle on this one. */
export const NEW_WINDOW_REL = 'noopener noreferrer';

/** Kinds of addresses the toolkit and the editor keep, each with its allowed schemes. */
export type AddressKind = 'link' | 'media' | 'picture';

const ALLOWED_SCHEMES: Record<AddressKind, readonly string[]> = {
  link: ['http', 'https', 'mailto', 'tel'],
  media: ['http', 'https'],
  // Stored posts hold pictures by these addresses; a picture cannot run script.
  picture: ['http', 'https', 'blob', 'file'],
};

// Raster pictures only: SVG documents can carry script.
const RASTER_DATA_URL = /^data:image\/(png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme a browser would see: tabs and line feeds vanish, leading and trailing controls and spaces are trimmed. */
export function getAddressScheme(address: string): string | null {
  // eslint-disable-next-line no-control-regex
  const normalized = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = SCHEME.exec(normalized);
  return match ? match[1].toLowerCase() : null;
}

/** Whether an address may stay: a relative address (or "#"), or one of the kind's schemes. */
export function isAllowedAddress(kind: AddressKind, address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const scheme = getAddressScheme(address);
  if (scheme === null) return true;
  if (ALLOWED_SCHEMES[kind].includes(scheme)) return true;
  // eslint-disable-next-line no-control-regex
  return kind === 'picture' && scheme === 'data' && RASTER_DATA_URL.test(address.replace(/^[\u0000-\u0020]+/, ''));
}

/** Whether following `url` stays on the web: http(s), protocol-relative or relative, never script or data. */
export function isNavigableUrl(url: string): boolean {
  return isAllowedAddress('media', url);
}

/** Scheme, "//" and host of `url` ("//" and host for a protocol-relative one); any other text as it is. */
export function getBaseUrl(url: string): string {
  const match = /^[^/]*\/\/[^/]+/.exec(url);
  return match ? match[0] : url;
}

/** The base of the page's own address, computed once; empty while the page has no address. */
export function getCurrentBaseUrl(): string {
  if (!_currentBaseUrl && typeof window !== 'undefined') {
    const href = window.location?.href ?? '';
    if (href && href !== 'about:blank') _currentBaseUrl = getBaseUrl(href);
  }
  return _currentBaseUrl;
}

/**
 * Adds `paramName=paramValue` to the query of `url`, before any "#fragment"; `url` unchanged when the
 * query already holds `paramName=`. `paramValue` is added as given: encode it first.
 */
export function addParamToUrl(url: string, paramName: string, paramValue: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  if (beforeHash.includes(`${paramName}=`)) return url;
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}${paramName}=${paramValue}${fragment}`;
}

/**
 * URI-component encoding that cannot throw: a lone surrogate becomes U+FFFD first. No lookbehind:
 * older Safari web views reject it.
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD')));
}

/**
 * Marks a file address for the file server to deliver as a download under `fileName`.
 * An address with a scheme other than http(s) yields "", so there is nothing to open.
 */
export function generateUrlWithForcedDownloadAndDownloadFileNameQueryString(fileUrl: string, fileName: string): string {
  if (!isNavigableUrl(fileUrl)) return '';
  const forced = addParamToUrl(fileUrl, 'isForcedDownload', 'true');
  return addParamToUrl(forced, 'downloadFileName', encodeComponent(fileName));
}

/**
 * `url` made absolute over `baseUrl` (else the page's base). Empty text, and text that holds "//", is
 * returned as it is, unless it carries a scheme other than http(s): that yields "".
 */
export function convertToAbsoluteUrl(url: string, baseUrl?: string): string {
  if (!url) return url;
  if (!isNavigableUrl(url)) return '';
  if (url.includes('//')) return url;
  const path = url.startsWith('/') ? url : `/${url}`;
  return `${baseUrl ? baseUrl : getCurrentBaseUrl()}${path}`;
}
