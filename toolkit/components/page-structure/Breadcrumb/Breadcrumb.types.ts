import type { MouseEvent, ReactNode } from 'react';
import type { MirvoWindowSizeProps } from '../../../foundation/utilities/MirvoWindowSize';

/** Maximum width of one shown item. */
export enum IBreadcrumbSizeEnum {
  /** 120 pixels, the default. */
  XS = 1,
  /** 200 pixels. */
  SM = 2,
  /** 260 pixels. */
  MD = 3,
  /** 300 pixels. */
  LG = 4,
}

export interface BreadcrumbItem {
  text: string;
  key: string;
  href?: string;
  onClick?: (event: MouseEvent<HTMLElement> | undefined, item: BreadcrumbItem) => void;
  /** The current page. */
  isCurrentItem?: boolean;
}

/** The layout handed to the shrink-to-fit group. */
export interface BreadcrumbData {
  props: BreadcrumbProps;
  renderedItems: BreadcrumbItem[];
  renderedOverflowItems: BreadcrumbItem[];
}

export interface BreadcrumbProps extends MirvoWindowSizeProps {
  /** The path, first item first. @default [] */
  items?: BreadcrumbItem[];
  /** How many of the last items show before any fitting; 0 shows all. @default 2 */
  maxDisplayedItems?: number;
  /** The next smaller layout, or nothing when none is left. */
  onReduceData?: (data: BreadcrumbData) => BreadcrumbData | undefined;
  /** The content of one shown item. */
  onRenderItem?: (item: BreadcrumbItem, defaultRender: (item: BreadcrumbItem) => ReactNode) => ReactNode;
  className?: string;
  /** Accessible name of the navigation element. */
  ariaLabel?: string;
  /** Accessible name of the overflow menu button. */
  overflowAriaLabel?: string;
  /** Item width from 40rem of window width. */
  maxWidthLargeBreakpoint?: IBreadcrumbSizeEnum;
  /** Item width from 30rem of window width. */
  maxWidthMediumBreakpoint?: IBreadcrumbSizeEnum;
  /** Item width below 30rem of window width. */
  maxWidthSmallBreakpoint?: IBreadcrumbSizeEnum;
}
