import type { Theme } from '../pageStructureStyling';

/** Diameters in pixels. */
export enum AvatarSize {
  small = 24,
  medium = 42,
  large = 100,
  xlarge = 160,
}

export interface AvatarProps {
  givenName?: string;
  familyName?: string;
  /** Address of the picture; absent, empty or "default" shows the initials. */
  image?: string;
  /** The diameter in pixels, usually an `AvatarSize`. @default AvatarSize.medium */
  size?: number;
  /** Crosses the avatar out with a thin diagonal line. */
  isInactive?: boolean;
  /** @default the toolkit's current theme */
  theme?: Theme;
}
