import type { ReactElement } from 'react';
import { EDITABLE_ATTACHMENT_CONFIG, EDITABLE_TPC_CONFIG } from '../constants/editButtons';
import { ToolbarButton } from './ToolbarButton';
import type { ToolbarButtonConfig } from './toolbar.types';

export interface PluginButtonSlotProps {
  pluginButtons: ToolbarButtonConfig[];
  [property: string]: unknown;
}

export type PluginButtonSlotRender = (props: PluginButtonSlotProps) => ReactElement | null;

function createSlot(buttonId: string): PluginButtonSlotRender {
  // A plain render function: the toolbar calls it to learn whether the slot renders anything.
  const renderSlot = (props: PluginButtonSlotProps): ReactElement | null => {
    const pluginButton = props.pluginButtons.find((button) => button.id === buttonId);
    return pluginButton ? <ToolbarButton {...pluginButton} {...props} /> : null;
  };
  return renderSlot;
}

/** Slots that put a plug-in's button at a fixed place in a layout, by the button's id. */
export const PluginButtonSlot = {
  link: createSlot('link'),
  image: createSlot('image'),
  video: createSlot('video'),
  math: createSlot('math'),
  recordedVideo: createSlot('parlx_video'),
  attachmentEdit: createSlot(EDITABLE_ATTACHMENT_CONFIG.id),
  webContentEdit: createSlot(EDITABLE_TPC_CONFIG.id),
} as const;
