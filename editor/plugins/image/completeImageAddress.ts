import { getAddressScheme } from '../../core/security/urlPolicy';

const WEB_SCHEMES = ['http', 'https'];

/**
 * The address the image dialog saves: as typed when it holds "://" anywhere, else "http://" before
 * it. A leading scheme other than http(s) is never kept: it gets "http://" too.
 */
export function completeImageAddress(src: string): string {
  const scheme = getAddressScheme(src);
  const keepsScheme = scheme === null || WEB_SCHEMES.includes(scheme);
  return src.includes('://') && keepsScheme ? src : `http://${src}`;
}
