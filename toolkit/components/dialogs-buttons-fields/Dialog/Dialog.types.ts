import type { ReactNode } from 'react';
import type { IRefObject } from '@fluentui/utilities';
import type { ResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
import type { CalloutProps } from '../Callout/Callout.types';
import type { ModalProps } from '../Modal/Modal.types';
import type { DialogContentProps, DialogType } from './DialogContent.types';

export interface DialogProps {
  /** The modal form is closed while true. @default true */
  hidden?: boolean;
  onDismiss?: (event?: React.SyntheticEvent | Event) => void;
  /** Settings of the modal form; a record given replaces the default record whole. */
  modalProps?: ModalProps;
  /** Settings of the content; a record given replaces the default record whole. */
  dialogContentProps?: DialogContentProps;
  /** @default "ms-Dialog-title" */
  firstFocusableSelector?: string | (() => string | undefined);
  elementToFocusOnDismiss?: HTMLElement | null;
  forceFocusInsideTrap?: boolean;
  ignoreExternalFocusing?: boolean;
  isClickableOutsideFocusTrap?: boolean;
  title?: ReactNode;
  /** @default false */
  showAsCallout?: boolean;
  target?: Element | null;
  calloutProps?: CalloutProps;
  /** @default false */
  isBeakVisible?: boolean;
  responsiveMode?: ResponsiveMode;
  componentRef?: IRefObject<unknown>;
  children?: ReactNode;

  /** @deprecated use `hidden`. */
  isOpen?: boolean;
  /** @deprecated use `dialogContentProps.type`. */
  type?: DialogType;
  /** @deprecated use `dialogContentProps.subText`. */
  subText?: string;
  /** @deprecated use `dialogContentProps.className`. */
  contentClassName?: string;
  /** @deprecated use `modalProps.className`. */
  className?: string;
  /** @deprecated use `modalProps.isDarkOverlay`. */
  isDarkOverlay?: boolean;
  /** @deprecated use `modalProps.isBlocking`. */
  isBlocking?: boolean;
  /** @deprecated use `modalProps.containerClassName`. */
  containerClassName?: string;
  /** @deprecated use `modalProps.onDismissed`. */
  onDismissed?: () => void;
  /** @deprecated use `modalProps.onLayerDidMount`. */
  onLayerDidMount?: () => void;
  /** @deprecated use `modalProps.subtitleAriaId`. */
  ariaDescribedById?: string;
  /** @deprecated use `modalProps.titleAriaId`. */
  ariaLabelledById?: string;
  /** Taken by the toolkit's analytics; the dialog ignores it. */
  analyticsId?: string;
}
