/** Diameter of the spinner's circle. */
export enum SpinnerSize {
  /** 12 pixels */
  xSmall = 0,
  /** 16 pixels */
  small = 1,
  /** 20 pixels, the spinner's default */
  medium = 2,
  /** 28 pixels */
  large = 3,
  /** 50 pixels */
  xLarge = 4,
}

/** @deprecated use `SpinnerSize`. */
export enum SpinnerType {
  /** 20 pixels */
  normal = 0,
  /** 28 pixels */
  large = 1,
}

export interface SpinnerProps {
  /** @default SpinnerSize.medium */
  size?: SpinnerSize;
  /** @deprecated use `size`. */
  type?: SpinnerType;
  /** A visible text below the ring. */
  label?: string;
  /** The text for screen readers, when it should differ from `label`. */
  ariaLabel?: string;
  /** @default "status" */
  ariaRole?: string;
  className?: string;
}
