import { PLACED_BUTTON_IDS, type ToolbarBreakpoint, type ToolbarSet } from './toolbarConstants';
import type { ToolbarButtonConfig } from './toolbar.types';

/** Plug-in buttons without a slot in the layout of this set and breakpoint, first of each id, in plug-in order. */
export function leftoverButtonConfigs(
  pluginButtons: ToolbarButtonConfig[],
  set: ToolbarSet,
  breakpoint: ToolbarBreakpoint,
): ToolbarButtonConfig[] {
  const placed = PLACED_BUTTON_IDS[set][breakpoint];
  const seen = new Set<string>();
  return pluginButtons.filter((button) => {
    // A second button with the same id would be a second entry with the same key.
    if (placed.includes(button.id) || seen.has(button.id)) return false;
    seen.add(button.id);
    return true;
  });
}
