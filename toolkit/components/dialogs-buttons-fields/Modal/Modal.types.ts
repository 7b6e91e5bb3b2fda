import type { ReactNode } from 'react';
import type { IRefObject } from '@fluentui/utilities';
import type { ResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
import type { FocusTrapZoneProps } from '../FocusTrapZone/FocusTrapZone.types';

export type ModalDismissEvent = React.MouseEvent<HTMLElement> | React.KeyboardEvent<HTMLElement> | KeyboardEvent;

export interface ModalProps
  extends Pick<
    FocusTrapZoneProps,
    'elementToFocusOnDismiss' | 'firstFocusableSelector' | 'forceFocusInsideTrap' | 'ignoreExternalFocusing' | 'isClickableOutsideFocusTrap'
  > {
  /** @default false */
  isOpen?: boolean;
  /** @default true */
  isDarkOverlay?: boolean;
  /** @default false */
  isBlocking?: boolean;
  /** Classes of the full-window root. */
  className?: string;
  /** Classes of the box that holds the content. */
  containerClassName?: string;
  titleAriaId?: string;
  subtitleAriaId?: string;
  onDismiss?: (event?: ModalDismissEvent) => void;
  /** Called once a closing has finished and the surface has unmounted. */
  onDismissed?: () => void;
  onLayerDidMount?: () => void;
  /** Accepted for the dialog's sake; the content shows at every mode. */
  responsiveMode?: ResponsiveMode;
  componentRef?: IRefObject<{ focus(): void }>;
  children?: ReactNode;
  [extra: string]: unknown;
}
