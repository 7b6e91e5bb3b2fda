/*
 * Lays out the default toolbar for middle widths. Bold, italic and underline stay on the bar,
 * while superscript and subscript move into one menu and the two lists into another. Math, link
 * and image keep their slots on the bar.
 */
import type { ReactElement } from 'react';
import {
  Bold,
  FormatStyle,
  InsertContent,
  Italic,
  ListStyle,
  OrderedList,
  Subscript,
  Superscript,
  TextStyle,
  Underline,
  UnorderedList,
} from '../buttonConfigurations';
import { hasPlugins } from '../hasPlugins';
import { leftoverPluginButtons } from '../leftoverPluginButtons';
import { PluginButtonSlot } from '../PluginButtonSlot';
import { Toolbar } from '../Toolbar';
import { editSlots, entry, ICON, LABEL, slot, TEXT_STYLE_SUBMENU, type ToolbarLayoutProps } from './layoutEntries';

/**
 * Video has no slot here, so it reaches Insert Content as a leftover; on its own it is enough for
 * hasPlugins to show the menu.
 */
export function DefaultMediumToolbar(props: ToolbarLayoutProps): ReactElement {
  return (
    <Toolbar {...props}>
      {[
        entry(TextStyle, LABEL, TEXT_STYLE_SUBMENU),
        ...[Bold, Italic, Underline].map((config) => entry(config, ICON)),
        entry(FormatStyle, ICON, [entry(Superscript), entry(Subscript)]),
        entry(ListStyle, ICON, [entry(OrderedList), entry(UnorderedList)]),
        slot(PluginButtonSlot.math, props, ICON),
        slot(PluginButtonSlot.link, props, ICON),
        slot(PluginButtonSlot.image, props, ICON),
        hasPlugins(props.pluginButtons, 'default', 'medium') &&
          entry(InsertContent, ICON, [
            slot(PluginButtonSlot.recordedVideo, props),
            ...leftoverPluginButtons(props, 'default', 'medium'),
          ]),
        ...editSlots(props),
      ]}
    </Toolbar>
  );
}
