import type { LocalizedComponentProps } from '../../../../localization/binding';

export interface PageHelpProps extends Partial<LocalizedComponentProps> {
  /** Address of the help page. */
  url?: string;
  /** Extra class names of the root; they place it. */
  className?: string;
}

export interface PageHelpState {
  currentIconName: string;
}
