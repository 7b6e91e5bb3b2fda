import type { ReactNode } from 'react';

/** The line under a tab's title row. */
export enum Separator {
  Thick = 'thick',
  Thin = 'thin',
  Clearspace = 'clearspace',
}

export interface AccordionTabProps {
  /** Shown in the title row. */
  title?: ReactNode;
  /** Shown below the title row while the tab is open. */
  contents?: ReactNode;
  /** Shows the expand and collapse button; without it the tab stays as it started. */
  showExpander?: boolean;
  /** Whether the tab starts open; read once, when the tab is made. @default false */
  expanded?: boolean;
  /** The line under the title row. @default Separator.Thin */
  borderSize?: Separator | string;
  /** @default "" */
  className?: string;
  /** Called, without arguments, each time the user opens or closes the tab. */
  onToggle?: () => void;
}

export interface AccordionTabState {
  isOpen: boolean;
}
