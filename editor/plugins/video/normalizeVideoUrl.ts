import { containsIgnoringCase, DEFAULT_VIDEO_SITES, type VideoSites } from './videoSites';

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.toLowerCase().indexOf(search.toLowerCase());
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function cutBefore(text: string, search: string): string {
  const at = text.toLowerCase().indexOf(search.toLowerCase());
  return at === -1 ? text : text.slice(0, at);
}

/** Completes a typed address with "https://" when it names no scheme. */
export function completeVideoUrl(address: string): string {
  return address.includes('://') ? address : `https://${address}`;
}

/**
 * The form a video object stores: a site A page or short link becomes its embed address, a site B page
 * its player address; any other address only gains "https://" when it has no scheme.
 */
export function normalizeVideoUrl(address: string, sites: VideoSites = DEFAULT_VIDEO_SITES): string {
  let url = completeVideoUrl(address);
  if (containsIgnoringCase(url, sites.siteAMobileHost)) url = replaceFirst(url, sites.siteAMobileHost, sites.siteAName);
  if (containsIgnoringCase(url, sites.siteADomain) && !containsIgnoringCase(url, '.com/embed')) {
    url = replaceFirst(url, 'watch?v=', '');
    url = replaceFirst(url, '.com/', '.com/embed/');
    url = cutBefore(url, `&feature=${sites.siteAShortDomain}`);
  }
  const shortLink = `//${sites.siteAShortDomain}/`;
  if (containsIgnoringCase(url, shortLink)) url = replaceFirst(url, shortLink, `//${sites.siteADomain}/embed/`);
  if (containsIgnoringCase(url, sites.siteBDomain) && !containsIgnoringCase(url, sites.siteBPlayerHost)) {
    url = replaceFirst(url, sites.siteBName, sites.siteBPlayerHost);
    url = replaceFirst(url, '.com/', '.com/video/');
  }
  return url;
}
