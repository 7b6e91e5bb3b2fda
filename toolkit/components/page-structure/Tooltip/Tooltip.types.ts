import type { HTMLAttributes, ReactNode } from 'react';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';
import type { DirectionalHint } from '../../dialogs-buttons-fields/Callout';

/** When the tooltip's fade-in starts. */
export enum TooltipDelay {
  /** At once. */
  zero = 0,
  /** 300 ms after the tooltip is rendered. */
  medium = 1,
}

/** Which element must overflow for a host to show its tooltip. */
export enum TooltipOverflowMode {
  /** The host's parent element; the tooltip then points at the parent. */
  Parent = 0,
  /** The host element itself. */
  Self = 1,
}

type NativeDivAttributes = Omit<HTMLAttributes<HTMLDivElement>, 'content' | 'children'>;

export interface TooltipProps extends NativeDivAttributes {
  /** The text shown. */
  content?: ReactNode;
  /** The element the callout points at. */
  targetElement?: HTMLElement;
  /** @default beak visible, beak width 16, gap 0, initial focus on, rendered in the layer */
  calloutProps?: CalloutProps;
  /** @default DirectionalHint.topCenter */
  directionalHint?: DirectionalHint;
  /** The placement used instead on right-to-left pages. */
  directionalHintForRTL?: DirectionalHint;
  /** @default TooltipDelay.medium */
  delay?: TooltipDelay;
  /** Id of the tooltip's content element. */
  id?: string;
  /** A width text; null sets no maximum. @default "364px" */
  maxWidth?: string | null;
  /** Replaces the default paragraph; given the tooltip's properties and the default renderer. */
  onRenderContent?: (props: TooltipProps, defaultRender: (props: TooltipProps) => ReactNode) => ReactNode;
  className?: string;
  [attribute: `data-${string}`]: unknown;
}

export interface TooltipHostProps extends NativeDivAttributes {
  content?: ReactNode;
  directionalHint?: DirectionalHint;
  directionalHintForRTL?: DirectionalHint;
  /** @default TooltipDelay.medium */
  delay?: TooltipDelay;
  /** The tooltip's id; without it a fresh id is made at every render. */
  id?: string;
  /** Callout settings of the tooltip; the host's own dismiss handler replaces their `onDismiss`. */
  calloutProps?: CalloutProps;
  /** Further tooltip properties, applied last. */
  tooltipProps?: Partial<TooltipProps>;
  /** Classes added to the host element. */
  hostClassName?: string;
  /** Shows the tooltip only when this element overflows. */
  overflowMode?: TooltipOverflowMode;
  /** Forces the tooltip on while the overflow condition holds (only with `overflowMode`). */
  showTooltip?: boolean;
  /** Called after each visibility request with the resulting visibility. */
  onTooltipToggle?: (visible: boolean) => void;
  children?: ReactNode;
  [attribute: `data-${string}`]: unknown;
}

export interface TooltipHostState {
  isTooltipVisible: boolean;
}
