import type { LabelHTMLAttributes, ReactNode } from 'react';
import type { Theme } from '../toolkitStyling';

export interface LabelProps extends LabelHTMLAttributes<HTMLLabelElement> {
  /** Shows "* " in the error colour before the text. */
  required?: boolean;
  disabled?: boolean;
  className?: string;
  /** The current theme unless given; customizable under the scope "Label". */
  theme?: Theme;
  children?: ReactNode;
}
