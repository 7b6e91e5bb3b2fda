import type { AllHTMLAttributes, MouseEvent as ReactMouseEvent, ReactNode } from 'react';
import type { SvgIconProps } from '../../../foundation/icons';
import type { ContextualMenuProps } from '../ContextualMenu/ContextualMenu.types';
import type { IStyle, Theme } from '../toolkitStyling';

/** Type code of the deprecated `Button`. */
export enum ButtonType {
  normal = 0,
  primary = 1,
  hero = 2,
  compound = 3,
  command = 4,
  icon = 5,
  default = 6,
}

/** Element kind of a button; no component reads it. */
export enum ElementType {
  /** a button element */
  button = 0,
  /** a link element */
  anchor = 1,
}

/** The base button instance that `componentRef` receives. */
export interface ButtonHandle {
  focus(): void;
}

export type RenderFunction<P> = (props?: P, defaultRender?: (props?: P) => ReactNode) => ReactNode;

export type ButtonClickEvent = ReactMouseEvent<HTMLAnchorElement | HTMLButtonElement | HTMLDivElement | HTMLSpanElement>;

/** Properties of the base button and of every variant. */
export interface ButtonProps extends Omit<AllHTMLAttributes<HTMLElement>, 'onClick' | 'label' | 'size' | 'wrap' | 'form'> {
  /** The label. */
  text?: string;
  /** A second text under the label (kept by `CompoundButton` and the bare base button). */
  description?: string;
  /** The icon before the label. */
  iconProps?: SvgIconProps;
  /** Makes the button a menu button. */
  menuProps?: ContextualMenuProps;
  /** The menu indicator; drawn only when given. */
  menuIconProps?: SvgIconProps;
  /** @deprecated use `menuIconProps`. */
  menuIconName?: string;
  /**
   * Split mode; in force only when `menuProps` and `onClick` are given too.
   * @default false
   */
  split?: boolean;
  /** The click handler; in split mode the primary action, called with no event from the keyboard. */
  onClick?: (event?: ButtonClickEvent) => void;
  /** Address; an enabled button with one renders as a link. */
  href?: string;
  disabled?: boolean;
  checked?: boolean;
  /** Drawn and announced as expanded even while the menu is closed. */
  maintainExpandedProperties?: boolean;
  /** Tab index -1; still clickable and focusable by script. */
  removedFromTabOrder?: boolean;
  ariaLabel?: string;
  ariaDescription?: string;
  className?: string;
  variantClassName?: string;
  styles?: ButtonStyles;
  /** @deprecated attributes copied to the root under the button's own properties. */
  rootProps?: Record<string, unknown>;
  theme?: Theme;
  primary?: boolean;
  /** @deprecated no effect; use `iconProps`. */
  icon?: unknown;
  /** @deprecated no effect; use `checked`. */
  toggled?: boolean;
  onRenderIcon?: RenderFunction<ButtonProps>;
  onRenderText?: RenderFunction<ButtonProps>;
  onRenderDescription?: RenderFunction<ButtonProps>;
  onRenderChildren?: RenderFunction<ButtonProps>;
  onRenderMenuIcon?: RenderFunction<ButtonProps>;
  onRenderMenu?: RenderFunction<ContextualMenuProps>;
  componentRef?: (handle: ButtonHandle | null) => void;
  children?: ReactNode;
  /** Taken by the editor's dialogs; the button ignores it. */
  analyticsId?: string;
  [dataOrAria: `data-${string}` | `aria-${string}`]: unknown;
}

/** The style slots a variant fills. */
export interface ButtonStyles {
  root?: IStyle;
  rootHovered?: IStyle;
  rootFocused?: IStyle;
  rootPressed?: IStyle;
  rootChecked?: IStyle;
  rootCheckedHovered?: IStyle;
  rootCheckedPressed?: IStyle;
  rootCheckedDisabled?: IStyle;
  rootExpanded?: IStyle;
  rootExpandedHovered?: IStyle;
  rootDisabled?: IStyle;
  flexContainer?: IStyle;
  icon?: IStyle;
  iconExpanded?: IStyle;
  iconExpandedHovered?: IStyle;
  iconChecked?: IStyle;
  iconDisabled?: IStyle;
  iconHovered?: IStyle;
  label?: IStyle;
  labelChecked?: IStyle;
  labelDisabled?: IStyle;
  menuIcon?: IStyle;
  menuIconChecked?: IStyle;
  menuIconDisabled?: IStyle;
  description?: IStyle;
  descriptionChecked?: IStyle;
  descriptionDisabled?: IStyle;
  descriptionHovered?: IStyle;
  descriptionPressed?: IStyle;
  screenReaderText?: IStyle;
  splitButtonContainer?: IStyle;
  splitButtonContainerDisabled?: IStyle;
  splitButtonMenuButton?: IStyle;
  splitButtonMenuButtonExpanded?: IStyle;
  splitButtonMenuButtonDisabled?: IStyle;
  splitButtonMenuButtonChecked?: IStyle;
  splitButtonMenuIcon?: IStyle;
  splitButtonMenuIconDisabled?: IStyle;
  splitButtonFlexContainer?: IStyle;
}
