/*
 * Describes the props and state of a toolbar button, merging its configuration, the analytics
 * props and the handed-down props; the latter are optional, so a button can also be rendered
 * without a surrounding toolbar.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { WithAnalyticsProps } from '../../../toolkit/foundation/analytics';
import type { HandedDownProps, ToolbarButtonConfig } from './toolbar.types';

export interface ToolbarButtonProps
  extends ToolbarButtonConfig,
    WithAnalyticsProps,
    Partial<Omit<HandedDownProps, 'pluginButtons' | 'addKeyDownHandler'>> {
  children?: ReactElement[] | ReactElement | null;
  index?: number;
  parentIndex?: number | null;
  pluginButtons?: ToolbarButtonConfig[];
  addKeyDownHandler?: HandedDownProps['addKeyDownHandler'];
}

export interface ToolbarButtonState {
  isActive: boolean;
  hasKeyboardFocus: boolean;
  isSubmenuOpen: boolean;
  submenuStyles: CSSProperties;
}
