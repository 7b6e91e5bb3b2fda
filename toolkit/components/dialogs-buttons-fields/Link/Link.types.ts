import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode } from 'react';
import type { IRefObject } from '@fluentui/utilities';

export interface LinkHandle {
  /** Focuses the rendered element; nothing while nothing is rendered. */
  focus(): void;
}

type NativeLinkAttributes = Omit<AnchorHTMLAttributes<HTMLAnchorElement> & ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'>;

export interface LinkProps extends NativeLinkAttributes {
  /** Drawn as an anchor when given and not empty, otherwise as a button. */
  href?: string;
  disabled?: boolean;
  /** The colour set for dark backgrounds. */
  onDarkBg?: boolean;
  className?: string;
  target?: string;
  type?: string;
  onClick?: (event: React.MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
  componentRef?: IRefObject<LinkHandle>;
  children?: ReactNode;
  [attribute: `data-${string}`]: unknown;
}
