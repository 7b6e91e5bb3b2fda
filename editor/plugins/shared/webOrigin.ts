/**
 * The origin of a page address (resolved against this page's), only for an http(s) address: a
 * listener keyed on it never accepts "null" or the origin of a script, data or file address.
 */
export function getWebOrigin(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
