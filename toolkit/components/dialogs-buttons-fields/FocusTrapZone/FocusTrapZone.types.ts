import type { HTMLAttributes, ReactNode } from 'react';
import type { IRefObject } from '@fluentui/utilities';

export interface FocusTrapZoneHandle {
  /** Moves focus to the trap's first element. */
  focus(): void;
}

export interface FocusTrapZoneProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onKeyDown'> {
  className?: string;
  ariaLabelledBy?: string;
  /** A class name (a leading "." or "#" is kept as given) or an operation returning one. */
  firstFocusableSelector?: string | (() => string | undefined);
  /** Gets focus when the trap unmounts, in place of the element focused before it mounted. */
  elementToFocusOnDismiss?: HTMLElement | null;
  /** @default false */
  disableFirstFocus?: boolean;
  /** @default true */
  forceFocusInsideTrap?: boolean;
  /** @default false */
  isClickableOutsideFocusTrap?: boolean;
  /** @default false */
  ignoreExternalFocusing?: boolean;
  componentRef?: IRefObject<FocusTrapZoneHandle>;
  children?: ReactNode;
}
