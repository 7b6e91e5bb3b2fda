import type { ReactNode } from 'react';

/** The kind of a dialog. */
export enum DialogType {
  normal = 0,
  /** @deprecated drawn as `normal` */
  largeHeader = 1,
  /** @deprecated drawn as `normal`; use `showCloseButton` */
  close = 2,
  /** @deprecated drawn as `normal` */
  fullHeaderFooter = 3,
  /** @deprecated drawn as `large` */
  fullHeaderFooterLarge = 4,
  actionConfirmation = 5,
  large = 6,
}

export interface DialogContentProps {
  title?: ReactNode;
  subText?: string;
  titleId?: string;
  subTextId?: string;
  type?: DialogType;
  /** @default true */
  showCloseButton?: boolean;
  /** @default "Close" */
  closeButtonAriaLabel?: string;
  onDismiss?: (event?: React.MouseEvent<HTMLElement>) => void;
  /** @default "" */
  className?: string;
  children?: ReactNode;
}
