/** Host fragments of the two supported video sites; every comparison with them ignores case. */
export interface VideoSites {
  /** Site A's name, e.g. "youtube". */
  siteAName: string;
  /** Site A's domain: its name and ".com". */
  siteADomain: string;
  /** The domain of site A's short links. */
  siteAShortDomain: string;
  /** "m." and site A's name. */
  siteAMobileHost: string;
  /** Site B's name, e.g. "vimeo". */
  siteBName: string;
  /** Site B's domain: its name and ".com". */
  siteBDomain: string;
  /** "player." and site B's name. */
  siteBPlayerHost: string;
}

/** YouTube and Vimeo, the two sites the dialog's origin message names. */
export const DEFAULT_VIDEO_SITES: Readonly<VideoSites> = Object.freeze({
  siteAName: 'youtube',
  siteADomain: 'youtube.com',
  siteAShortDomain: 'youtu.be',
  siteAMobileHost: 'm.youtube',
  siteBName: 'vimeo',
  siteBDomain: 'vimeo.com',
  siteBPlayerHost: 'player.vimeo',
});

/** Address endings of video files the web view plays itself. */
export const HTML5_VIDEO_EXTENSIONS: readonly string[] = Object.freeze(['.mp4']);

/** Whether `address` ends with one of the video-file endings (case ignored). */
export function isHtml5VideoAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return address !== '' && HTML5_VIDEO_EXTENSIONS.some((ending) => lower.endsWith(ending));
}

/** Whether `text` contains `fragment`, case ignored. */
export function containsIgnoringCase(text: string, fragment: string): boolean {
  return text.toLowerCase().includes(fragment.toLowerCase());
}
