import type { ReactNode, UIEvent } from 'react';
import type { DirectionalHint } from '../ContextualMenu/ContextualMenu.types';
import type { IStyle, Theme } from '../toolkitStyling';

export interface Point {
  x: number;
  y: number;
}

export interface CalloutBounds {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** An element, a selector, a mouse event or a point. */
export type CalloutTarget = Element | string | MouseEvent | Point | null;

export interface CalloutPositions {
  /** Offsets of the callout element against the host, by edge name. */
  elementPosition: Partial<Record<'top' | 'left' | 'right' | 'bottom', number>>;
  /** The side of the target on which the callout sits (the kit's rectangle edge). */
  targetEdge: number;
  beakPosition: { elementPosition: Partial<Record<'top' | 'left' | 'right' | 'bottom', number>> };
}

export interface CalloutStyles {
  container: IStyle;
  root: IStyle;
  beak: IStyle;
  beakCurtain: IStyle;
  calloutMain: IStyle;
}

export interface CalloutStyleProps {
  theme: Theme;
  className?: string;
  positions?: CalloutPositions;
  calloutWidth?: number;
  beakWidth: number;
  backgroundColor?: string;
  overflowYHidden: boolean;
}

export interface CalloutProps {
  target?: CalloutTarget;
  /** @deprecated use `target`. */
  targetPoint?: Point;
  /** @deprecated use `target`. */
  useTargetPoint?: boolean;
  /** @default DirectionalHint.bottomAutoEdge */
  directionalHint?: DirectionalHint;
  directionalHintForRTL?: DirectionalHint;
  directionalHintFixed?: boolean;
  coverTarget?: boolean;
  /** @default 0 */
  gapSpace?: number;
  /** @default 16 */
  beakWidth?: number;
  /** @deprecated use `beakWidth`; "ms-Callout-smallbeak" forces 16 pixels. */
  beakStyle?: string;
  /** @default true */
  isBeakVisible?: boolean;
  /** @default 8 */
  minPagePadding?: number;
  bounds?: CalloutBounds;
  calloutWidth?: number;
  calloutMaxHeight?: number;
  finalHeight?: number;
  backgroundColor?: string;
  className?: string;
  role?: string;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  calloutId?: string;
  setInitialFocus?: boolean;
  doNotLayer?: boolean;
  preventDismissOnScroll?: boolean;
  preventDismissOnResize?: boolean;
  onDismiss?: (event?: Event | React.SyntheticEvent) => void;
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  onPositioned?: (positions?: CalloutPositions) => void;
  onLayerMounted?: () => void;
  theme?: Theme;
  getStyles?: (props: CalloutStyleProps) => Partial<CalloutStyles>;
  children?: ReactNode;
  /** Receives the body (`CalloutContentBase`) once mounted. */
  componentRef?: (body: { dismiss(event?: Event | React.SyntheticEvent): void } | null) => void;
}
