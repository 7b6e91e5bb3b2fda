import { completeVideoUrl } from './normalizeVideoUrl';
import { containsIgnoringCase, DEFAULT_VIDEO_SITES, isHtml5VideoAddress, type VideoSites } from './videoSites';

/** Catalog keys of the address field's two errors. */
export const VIDEO_URL_ERRORS = Object.freeze({
  required: 'dialogs.video.errorMessage',
  origin: 'dialogs.video.errorMessageOrigin',
});

function parseWebAddress(address: string): URL | null {
  try {
    const url = new URL(completeVideoUrl(address));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function isHostOf(host: string, domain: string): boolean {
  const lower = domain.toLowerCase();
  return host === lower || host.endsWith(`.${lower}`);
}

/**
 * The catalog key of what is wrong with a typed video address, or "" when it may be saved. Only the
 * empty test trims. Besides the text rules, the address must be a web address, and one that names a
 * site must have that site as its host (a site name in the user part, the path or a longer host fools
 * no one).
 */
export function getErrorCode(address: string, sites: VideoSites = DEFAULT_VIDEO_SITES): string {
  if (address.trim() === '') return VIDEO_URL_ERRORS.required;
  const url = parseWebAddress(address);
  if (!url) return VIDEO_URL_ERRORS.origin;
  const siteDomains = [sites.siteADomain, sites.siteAShortDomain, sites.siteBDomain];
  if (!siteDomains.some((domain) => containsIgnoringCase(address, domain))) {
    return isHtml5VideoAddress(address) ? '' : VIDEO_URL_ERRORS.origin;
  }
  if (!containsIgnoringCase(address, sites.siteADomain) && containsIgnoringCase(address, `feature=${sites.siteAShortDomain}`)) {
    return VIDEO_URL_ERRORS.origin;
  }
  if (!siteDomains.some((domain) => isHostOf(url.hostname, domain))) return VIDEO_URL_ERRORS.origin;
  return '';
}
