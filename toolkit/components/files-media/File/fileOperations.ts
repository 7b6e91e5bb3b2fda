import { asText } from '../asText';
import { DEFAULT_FILE_ICON, FileIcons } from './FileIcons';
import { FileRenderType } from './FileRenderType';
import type { ToolkitFile } from './ToolkitFile.types';

// Records come from stored markup: anything that is not a record, and fields of the wrong type, count as absent.
function field(file: unknown, name: keyof ToolkitFile): unknown {
  return typeof file === 'object' && file !== null ? (file as Record<string, unknown>)[name] : undefined;
}

function textField(file: unknown, name: keyof ToolkitFile): string {
  return asText(field(file, name));
}

const INLINE_SUBTYPES: Readonly<Record<string, readonly string[]>> = {
  image: ['jpeg', 'gif', 'png'],
  audio: ['mp3', 'flac', 'wav'],
  video: ['mp4'],
};

/** The text before the first "/" of the MIME type; "" without one. */
export function getMediaType(file?: ToolkitFile | null): string {
  const mimeType = textField(file, 'mimeType');
  const slash = mimeType.indexOf('/');
  return slash === -1 ? '' : mimeType.slice(0, slash);
}

/** The text after the first "/" of the MIME type; the whole type without a "/". */
export function getMediaSubType(file?: ToolkitFile | null): string {
  const mimeType = textField(file, 'mimeType');
  const slash = mimeType.indexOf('/');
  return slash === -1 ? mimeType : mimeType.slice(slash + 1);
}

export function isAudioFile(mediaType: string): boolean {
  return mediaType === 'audio';
}

export function isImageFile(mediaType: string): boolean {
  return mediaType === 'image';
}

export function isVideoFile(mediaType: string): boolean {
  return mediaType === 'video';
}

/** True for the three media kinds: image, video and audio. */
export function isMediaFile(mediaType: string): boolean {
  return isImageFile(mediaType) || isVideoFile(mediaType) || isAudioFile(mediaType);
}

/**
 * Whether the toolkit shows or plays the file itself: a resource address and a JPEG, GIF or PNG image,
 * an MP3, FLAC or WAV sound or an MP4 video. The type is compared exactly as stored.
 */
export function canFileBeRenderedInline(file?: ToolkitFile | null): boolean {
  if (!textField(file, 'mimeType')) return false;
  if (typeof field(file, 'resourceUrl') !== 'string') return false;
  const mediaType = getMediaType(file);
  const subtypes = Object.prototype.hasOwnProperty.call(INLINE_SUBTYPES, mediaType) ? INLINE_SUBTYPES[mediaType] : [];
  return subtypes.includes(getMediaSubType(file));
}

export function isFileDisplayedInline(file?: ToolkitFile | null): boolean {
  return field(file, 'render') === FileRenderType.inline || field(file, 'displayInline') === true;
}

export function shouldRenderInlineByDefault(file?: ToolkitFile | null): boolean {
  return isMediaFile(getMediaType(file));
}

/** A document (not a media file) with a viewer address. */
export function isPreviewableFile(file?: ToolkitFile | null): boolean {
  return textField(file, 'viewerUrl') !== '' && !isMediaFile(getMediaType(file));
}

export function canDownloadWithAnnotations(file?: ToolkitFile | null): boolean {
  return field(file, 'canDownloadWithAnnotations') === true;
}

/** The icon of the first `FileIcons` entry with a keyword in the lower-cased MIME type, else "document-blank". */
export function getFileIconName(file?: ToolkitFile | null): string {
  const mimeType = textField(file, 'mimeType');
  if (!mimeType.trim()) return DEFAULT_FILE_ICON;
  const lowered = mimeType.toLowerCase();
  const entry = FileIcons.find(({ mimeTypeKeywords }) => mimeTypeKeywords.some((keyword) => lowered.includes(keyword)));
  return entry ? entry.iconName : DEFAULT_FILE_ICON;
}
