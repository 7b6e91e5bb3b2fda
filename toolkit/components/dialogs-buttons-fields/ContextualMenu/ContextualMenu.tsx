import type * as React from 'react';
import { withResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
import { customizable } from '../customizable';
import { ContextualMenuBase } from './ContextualMenu.base';
import type { ContextualMenuProps } from './ContextualMenu.types';

export { hasSubmenu, getSubmenuItems, canAnyMenuItemsCheck } from './contextualMenuItems';

/** The toolkit's contextual menu, taking its theme from the "ContextualMenu" settings and the window's responsive mode. */
// The customization wrapper goes outside: the responsive wrapper hoists the statics of what it wraps.
export const ContextualMenu: React.ComponentClass<ContextualMenuProps> = customizable(
  'ContextualMenu',
  ['theme'],
  withResponsiveMode(ContextualMenuBase) as React.ComponentClass<ContextualMenuProps>,
);
