import type { ReactNode } from 'react';
import { ContextualMenu } from '../../ContextualMenu/ContextualMenu';
import type { ContextualMenuProps } from '../../ContextualMenu/ContextualMenu.types';

/** Draws a button's open menu: the toolkit's contextual menu with the properties the button hands on. */
export function renderButtonMenu(menuProps?: ContextualMenuProps): ReactNode {
  return <ContextualMenu {...menuProps} />;
}
