import type { ReactElement } from 'react';
import { EDITABLE_ATTACHMENT_CONFIG, EDITABLE_TPC_CONFIG } from '../constants/editButtons';
import { PLUGIN_IDS } from '../constants/pluginIds';
import { ToolbarButton } from './ToolbarButton';
import type { ToolbarButtonConfig } from './toolbar.types';

export interface PluginButtonSlotProps {
  pluginButtons: ToolbarButtonConfig[];
  [property: string]: unknown;
}

/** A slot's render function; `buttonId` is the id of the button it places. */
export type PluginButtonSlotRender = ((props: PluginButtonSlotProps) => ReactElement | null) & { readonly buttonId: string };

function createSlot(buttonId: string): PluginButtonSlotRender {
  // A plain render function: the toolbar calls it to learn whether the slot renders anything.
  const renderSlot = (props: PluginButtonSlotProps): ReactElement | null => {
    const pluginButton = props.pluginButtons.find((button) => button.id === buttonId);
    return pluginButton ? <ToolbarButton {...pluginButton} {...props} /> : null;
  };
  return Object.assign(renderSlot, { buttonId });
}

/** Slots that put a plug-in's button at a fixed place in a layout, by the button's id. */
export const PluginButtonSlot = {
  link: createSlot(PLUGIN_IDS.link),
  image: createSlot(PLUGIN_IDS.image),
  video: createSlot(PLUGIN_IDS.video),
  math: createSlot(PLUGIN_IDS.math),
  recordedVideo: createSlot(PLUGIN_IDS.recordedVideo),
  attachmentEdit: createSlot(EDITABLE_ATTACHMENT_CONFIG.id),
  webContentEdit: createSlot(EDITABLE_TPC_CONFIG.id),
} as const;
