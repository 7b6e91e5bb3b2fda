/*
 * Lays out the wider minimal toolbar, with three inline formats and math on the bar, and builds
 * the Insert Content submenu that the narrower minimal layout uses too.
 */
import type { ReactElement } from 'react';
import { Bold, InsertContent, Italic, Underline } from '../buttonConfigurations';
import { leftoverPluginButtons } from '../leftoverPluginButtons';
import { PluginButtonSlot } from '../PluginButtonSlot';
import { Toolbar } from '../Toolbar';
import { editSlots, entry, ICON, slot, type ToolbarLayoutProps } from './layoutEntries';

export function MinimalLargeToolbar(props: ToolbarLayoutProps): ReactElement {
  return (
    <Toolbar {...props}>
      {[
        ...[Bold, Italic, Underline].map((config) => entry(config, ICON)),
        slot(PluginButtonSlot.math, props, ICON),
        props.pluginButtons.length > 0 && entry(InsertContent, ICON, minimalInsertContent(props)),
        ...editSlots(props),
      ]}
    </Toolbar>
  );
}

/**
 * Math is absent because both minimal layouts give it a slot on the bar. A layout calling this
 * without that slot would have to place math itself, as the shared list of placed ids keeps it out
 * of the leftovers.
 */
export function minimalInsertContent(props: ToolbarLayoutProps): ReactElement[] {
  return [
    slot(PluginButtonSlot.link, props),
    slot(PluginButtonSlot.image, props),
    slot(PluginButtonSlot.recordedVideo, props),
    // Both minimal layouts use the minimal set's one list.
    ...leftoverPluginButtons(props, 'minimal', 'large'),
  ];
}
