import { isAllowedAddress } from '../../../foundation/utilities/Url';

export interface VideoPlayerProps {
  /** The video's address; only an http(s) or relative one is played. */
  videoSrc?: string | null;
  /** The player's accessible label, and the text shown where video cannot play. */
  altText?: string;
}

/** The platform's own video player. */
export function VideoPlayer({ videoSrc, altText }: VideoPlayerProps) {
  return (
    <video controls src={isAllowedAddress('media', videoSrc) ? (videoSrc as string) : undefined} aria-label={altText || undefined}>
      <p>{altText}</p>
    </video>
  );
}
