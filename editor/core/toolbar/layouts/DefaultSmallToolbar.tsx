/*
 * Lays out the narrowest default toolbar, where the bar holds menus and any active edit buttons.
 * Inline formats, lists and plug-in buttons all sit one level down, and Insert Content depends
 * only on whether the editor was given plug-in buttons.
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
import { leftoverPluginButtons } from '../leftoverPluginButtons';
import { PluginButtonSlot } from '../PluginButtonSlot';
import { Toolbar } from '../Toolbar';
import { editSlots, entry, ICON, slot, TEXT_STYLE_SUBMENU, type ToolbarLayoutProps } from './layoutEntries';

/** Also the layout an editor shows before it has measured its width. */
export function DefaultSmallToolbar(props: ToolbarLayoutProps): ReactElement {
  // The slots fix the order of the first menu entries whatever order the plug-ins come in: image,
  // math, parlx_video, link is shown as parlx_video, math, link, image. Leftovers follow in
  // plug-in order.
  return (
    <Toolbar {...props}>
      {[
        entry(TextStyle, ICON, TEXT_STYLE_SUBMENU),
        entry(FormatStyle, ICON, [Bold, Italic, Underline, Superscript, Subscript].map((config) => entry(config))),
        entry(ListStyle, ICON, [entry(OrderedList), entry(UnorderedList)]),
        props.pluginButtons.length > 0 &&
          entry(InsertContent, ICON, [
            slot(PluginButtonSlot.recordedVideo, props),
            slot(PluginButtonSlot.math, props),
            slot(PluginButtonSlot.link, props),
            slot(PluginButtonSlot.image, props),
            ...leftoverPluginButtons(props, 'default', 'small'),
          ]),
        ...editSlots(props),
      ]}
    </Toolbar>
  );
}
