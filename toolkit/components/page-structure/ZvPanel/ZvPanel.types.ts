import type { ReactNode, UIEvent } from 'react';
import type { ILayerProps } from '@fluentui/react/lib/Layer';
import type { MirvoWindowSizeProps } from '../../../foundation/utilities/MirvoWindowSize';
import type { ButtonProps } from '../../dialogs-buttons-fields/Button';

/** The width of a panel. There is no member 1. */
export enum ZvPanelType {
  /** The whole window below 40.0625em, 26.25rem wide from there. */
  peek = 0,
  /** The whole window, less 2.25rem from 64.0625em. */
  full = 2,
}

export interface ZvPanelProps extends MirvoWindowSizeProps {
  /** The owner's wish that the panel be open. @default false */
  isOpen?: boolean;
  /** @default ZvPanelType.full */
  type?: ZvPanelType;
  /** Asked before every closing; returning false keeps the panel open. */
  onDismiss?: () => boolean | void;
  /** Called when a closing has run its 200 ms. */
  onDismissed?: () => void;
  closeButtonAriaLabel?: string;
  /** When not empty, the page-help link with this address is shown between body and footer. */
  pageHelpUrl?: string;
  /** Scroll events of the scroll container on large windows, of the default body otherwise. */
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  /** On large windows the header stays in place and only the body scrolls. @default false */
  fixedLargeHeader?: boolean;
  /** The default body gets no padding. @default false */
  excludeContentPadding?: boolean;
  /** Replaces the body. */
  onRenderBody?: (props: ZvPanelProps, defaultRender: () => ReactNode) => ReactNode;
  layerProps?: ILayerProps;
  /** @default "#" and the header title's id */
  firstFocusableSelector?: string | (() => string | undefined);
  elementToFocusOnDismiss?: HTMLElement;
  forceFocusInsideTrap?: boolean;
  ignoreExternalFocusing?: boolean;
  /** @default "" */
  className?: string;
  children?: ReactNode;
}

export interface ZvPanelState {
  isOpen: boolean;
  isAnimating: boolean;
  id: string;
  defaultElementFocused: boolean;
}

export interface ZvPanelHeaderProps extends MirvoWindowSizeProps {
  /** Id of the title element; a panel sets it. */
  componentId?: string;
  /** @default "" */
  title?: string;
  /** Shown above the title in the wide layout. */
  smallHeaderTitle?: string;
  /** The header's own type style. */
  type?: ZvPanelType;
  /** @default false */
  hideNavMenu?: boolean;
  /** Accessible name of the menu toggle. */
  navMenuAriaLabel?: string;
}

export interface ZvPanelFooterProps {
  /** @default ZvPanelType.full; a panel sets its own */
  type?: ZvPanelType;
  primaryButtonProps?: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  children?: ReactNode;
}
