import type { ReactElement } from 'react';
import { leftoverButtonConfigs } from './leftoverButtonConfigs';
import type { ToolbarBreakpoint, ToolbarSet } from './toolbarConstants';
import { ToolbarButton } from './ToolbarButton';
import type { ToolbarButtonConfig } from './toolbar.types';

/** The plug-in buttons without a slot in the given layout, as Insert Content entries. */
export function leftoverPluginButtons(
  props: { pluginButtons: ToolbarButtonConfig[]; locale?: string },
  set: ToolbarSet,
  breakpoint: ToolbarBreakpoint,
): ReactElement[] {
  return leftoverButtonConfigs(props.pluginButtons, set, breakpoint).map((button) => (
    <ToolbarButton {...button} locale={props.locale} key={button.id} />
  ));
}
