import type { ReactNode } from 'react';

export interface DialogFooterProps {
  /** A link or text shown at the start of the footer. */
  helpLink?: ReactNode;
  children?: ReactNode;
}
