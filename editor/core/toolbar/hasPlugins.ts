import { PLUGIN_IDS } from '../constants/pluginIds';
import { leftoverButtonConfigs } from './leftoverButtonConfigs';
import type { ToolbarBreakpoint, ToolbarSet } from './toolbarConstants';
import type { ToolbarButtonConfig } from './toolbar.types';

/** Whether the Insert Content menu of a layout would hold anything: a recording button or a leftover. */
export function hasPlugins(pluginButtons: ToolbarButtonConfig[], set: ToolbarSet, breakpoint: ToolbarBreakpoint): boolean {
  return (
    pluginButtons.some((button) => button.id === PLUGIN_IDS.recordedVideo) ||
    leftoverButtonConfigs(pluginButtons, set, breakpoint).length > 0
  );
}
