import type { CSSProperties, ReactNode, MouseEvent as ReactMouseEvent, KeyboardEvent as ReactKeyboardEvent } from 'react';
import { DirectionalHint } from '@fluentui/react/lib/Callout';
import type { SvgIconProps } from '../../../foundation/icons';
import type { Theme } from '../toolkitStyling';

export { DirectionalHint };

/** Kind of a menu entry. */
export enum ContextualMenuItemType {
  Normal = 0,
  Divider = 1,
  Header = 2,
  Section = 3,
}

/** Content of a `Section` entry. */
export interface ContextualMenuSection {
  key?: string;
  title?: string;
  items: ContextualMenuItem[];
  topDivider?: boolean;
  bottomDivider?: boolean;
}

export type MenuItemEvent = ReactMouseEvent<HTMLElement> | ReactKeyboardEvent<HTMLElement>;

/** One menu entry. */
export interface ContextualMenuItem {
  /** Identity of the entry; an entry with a sub-menu needs one. */
  key?: string;
  /** The visible label; "-" makes the entry a divider. */
  name?: string;
  /** @default ContextualMenuItemType.Normal */
  itemType?: ContextualMenuItemType;
  iconProps?: SvgIconProps;
  /** @deprecated counts for the icon column but draws nothing. */
  icon?: string;
  submenuIconProps?: SvgIconProps;
  /** Return after preventing the event's default to keep the menu open. */
  onClick?: (event?: MenuItemEvent, item?: ContextualMenuItem) => boolean | void;
  href?: string;
  target?: string;
  disabled?: boolean;
  isDisabled?: boolean;
  canCheck?: boolean;
  checked?: boolean;
  isChecked?: boolean;
  items?: ContextualMenuItem[];
  subMenuProps?: ContextualMenuProps;
  split?: boolean;
  primaryDisabled?: boolean;
  sectionProps?: ContextualMenuSection;
  className?: string;
  title?: string;
  ariaLabel?: string;
  ariaDescription?: string;
  role?: string;
  style?: CSSProperties;
  onRender?: (item: ContextualMenuItem, dismissMenu: (event?: unknown, dismissAll?: boolean) => void) => ReactNode;
  onMouseDown?: (item: ContextualMenuItem, event: ReactMouseEvent<HTMLElement>) => void;
  getItemClassNames?: (...args: never[]) => unknown;
  getSplitButtonVerticalDividerClassNames?: (...args: never[]) => unknown;
  /** Native attributes of the entry's element (`id`, `data-`, `aria-`). */
  [attribute: string]: unknown;
}

/** What a button hands its menu, and what callers put into a button's `menuProps`. */
export interface ContextualMenuProps {
  id?: string;
  /** @default DirectionalHint.bottomAutoEdge */
  directionalHint?: DirectionalHint;
  directionalHintFixed?: boolean;
  className?: string;
  target?: Element | string | MouseEvent | { x: number; y: number } | null;
  labelElementId?: string;
  items?: ContextualMenuItem[];
  calloutProps?: Record<string, unknown>;
  onItemClick?: (event?: MenuItemEvent, item?: ContextualMenuItem) => boolean | void;
  onDismiss?: (event?: unknown, dismissAll?: boolean) => void;
  /** @deprecated use `target`. */
  useTargetPoint?: boolean;
  /** @deprecated use `target`. */
  targetPoint?: { x: number; y: number };
  directionalHintForRTL?: DirectionalHint;
  /** @default 0 */
  gapSpace?: number;
  /** @default 16 */
  beakWidth?: number;
  /** When not given, the beak shows while the window is at most 639 pixels wide. */
  isBeakVisible?: boolean;
  coverTarget?: boolean;
  doNotLayer?: boolean;
  bounds?: { top: number; left: number; right: number; bottom: number; width: number; height: number };
  useTargetWidth?: boolean;
  useTargetAsMinWidth?: boolean;
  /** @default true */
  shouldFocusOnMount?: boolean;
  title?: string;
  ariaLabel?: string;
  /** @default FocusZoneDirection.vertical */
  arrowDirection?: number;
  isSubMenu?: boolean;
  onMenuOpened?: (props: ContextualMenuProps) => void;
  onMenuDismissed?: (props: ContextualMenuProps) => void;
  onRenderSubMenu?: (props: ContextualMenuProps, defaultRender: (props: ContextualMenuProps) => ReactNode) => ReactNode;
  getMenuClassNames?: (theme: Theme, className?: string) => ContextualMenuClassNamesLike;
  theme?: Theme;
  responsiveMode?: number;
  [property: string]: unknown;
}

/** Class names of the menu's areas, as `getMenuClassNames` returns them. */
export interface ContextualMenuClassNamesLike {
  container: string;
  root: string;
  list: string;
  header: string;
  title: string;
}
