/*
 * Lays out the widest default toolbar, with inline formats, lists and the common plug-in buttons
 * directly on the bar. Insert Content takes only the recorded video button and the plug-in buttons
 * without a slot, and is left out when there are none.
 */
import type { ReactElement } from 'react';
import { Bold, InsertContent, Italic, OrderedList, Subscript, Superscript, TextStyle, Underline, UnorderedList } from '../buttonConfigurations';
import { hasPlugins } from '../hasPlugins';
import { leftoverPluginButtons } from '../leftoverPluginButtons';
import { PluginButtonSlot } from '../PluginButtonSlot';
import { Toolbar } from '../Toolbar';
import { editSlots, entry, ICON, LABEL, slot, TEXT_STYLE_SUBMENU, type ToolbarLayoutProps } from './layoutEntries';

/**
 * hasPlugins and leftoverPluginButtons must get the same set and breakpoint, or the menu could
 * appear empty or go missing. A new slot also needs its id in PLACED_BUTTON_IDS, otherwise its
 * button shows twice.
 */
export function DefaultLargeToolbar(props: ToolbarLayoutProps): ReactElement {
  return (
    <Toolbar {...props}>
      {[
        entry(TextStyle, LABEL, TEXT_STYLE_SUBMENU),
        ...[Bold, Italic, Underline, Superscript, Subscript, OrderedList, UnorderedList].map((config) => entry(config, ICON)),
        slot(PluginButtonSlot.math, props, ICON),
        slot(PluginButtonSlot.link, props, ICON),
        slot(PluginButtonSlot.image, props, ICON),
        slot(PluginButtonSlot.video, props, ICON),
        hasPlugins(props.pluginButtons, 'default', 'large') &&
          entry(InsertContent, ICON, [
            slot(PluginButtonSlot.recordedVideo, props),
            ...leftoverPluginButtons(props, 'default', 'large'),
          ]),
        ...editSlots(props),
      ]}
    </Toolbar>
  );
}
