import { isAllowedAddress } from '../../../foundation/utilities/Url';

export interface AudioPlayerProps {
  /** The sound's address; only an http(s) or relative one is played. */
  audioSrc?: string | null;
  /** The player's accessible label. */
  altText?: string;
}

/** The platform's own audio player. */
export function AudioPlayer({ audioSrc, altText }: AudioPlayerProps) {
  return (
    <audio controls aria-label={altText || undefined}>
      {isAllowedAddress('media', audioSrc) ? <source src={audioSrc as string} /> : null}
      Your browser does not support the audio tag.
    </audio>
  );
}
