import type { ReactNode } from 'react';
import type { ModalDismissEvent, ModalProps } from '../../dialogs-buttons-fields/Modal/Modal.types';

export type LightboxDismissEvent = ModalDismissEvent | React.MouseEvent<HTMLElement>;

/** Every property beyond the lightbox's own goes on to the modal surface. */
export interface LightboxProps extends Omit<ModalProps, 'onDismiss'> {
  /** The overlay is shown while set; opening and closing are the owner's. */
  isOpen?: boolean;
  /**
   * Asks the owner to close: with the click event (close button), the key event (Escape), or nothing
   * (a click on the empty overlay area).
   */
  onDismiss?: (event?: LightboxDismissEvent) => void;
  /** The heading of the overlay's header. */
  heading?: string;
  /** A selector of the element in the open content that Tab on the close button moves to. */
  firstFocusableContentSelector?: string;
  /** Shown in the page and, while open, in the overlay. */
  children?: ReactNode;
}
