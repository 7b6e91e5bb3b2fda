/*
 * Lays out the narrow minimal toolbar: the three inline formats fold into one menu, math stays on
 * the bar.
 */
import type { ReactElement } from 'react';
import { Bold, FormatStyle, InsertContent, Italic, Underline } from '../buttonConfigurations';
import { PluginButtonSlot } from '../PluginButtonSlot';
import { Toolbar } from '../Toolbar';
import { editSlots, entry, ICON, slot, type ToolbarLayoutProps } from './layoutEntries';
import { minimalInsertContent } from './MinimalLargeToolbar';

/**
 * Insert Content comes from the wider minimal layout's builder, so a change to its entries shows
 * in both.
 */
export function MinimalSmallToolbar(props: ToolbarLayoutProps): ReactElement {
  return (
    <Toolbar {...props}>
      {[
        entry(FormatStyle, ICON, [Bold, Italic, Underline].map((config) => entry(config))),
        slot(PluginButtonSlot.math, props, ICON),
        props.pluginButtons.length > 0 && entry(InsertContent, ICON, minimalInsertContent(props)),
        ...editSlots(props),
      ]}
    </Toolbar>
  );
}
