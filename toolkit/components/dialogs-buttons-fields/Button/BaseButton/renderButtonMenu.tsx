import type { ReactNode } from 'react';
import type { ContextualMenuProps } from '../../ContextualMenu/ContextualMenu.types';

/** Draws a button's open menu: the toolkit's contextual menu with the properties the button hands on. */
export function renderButtonMenu(menuProps?: ContextualMenuProps): ReactNode {
  // The contextual menu is wired in here once it is part of the toolkit.
  void menuProps;
  return null;
}
