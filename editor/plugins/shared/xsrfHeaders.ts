import { convertToAbsoluteUrl } from '../../../toolkit/foundation/utilities/Url';

/** The request header that carries the XSRF token of the user's login. */
export const XSRF_HEADER = 'X-Zorvane-XSRF';

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address, window.location.href);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The XSRF header for a request to `address`: the token goes only to the origin of the REST base
 * `apiBasePath`, never to an address a server answer or the page's content may name.
 */
export function getXsrfHeaders(apiBasePath: string, token: string, address: string): Record<string, string> {
  const restOrigin = originOf(convertToAbsoluteUrl(`${apiBasePath}/`));
  return restOrigin !== null && originOf(address) === restOrigin ? { [XSRF_HEADER]: token } : {};
}
