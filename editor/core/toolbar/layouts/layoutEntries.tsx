/*
 * Turns button configurations and plug-in slots into the keyed elements that the layouts list
 * inside a Toolbar.
 */
import type { ReactElement, ReactNode } from 'react';
import { ToolbarButton } from '../ToolbarButton';
import { PluginButtonSlot, type PluginButtonSlotRender } from '../PluginButtonSlot';
import type { ToolbarButtonConfig, ToolbarEditorProps } from '../toolbar.types';
import { Header, Paragraph, Subheader, Title } from '../buttonConfigurations';

export type ToolbarLayoutProps = ToolbarEditorProps;

type Shown = { iconOnly?: boolean; textOnly?: boolean };

/**
 * Meant for entries on the bar; submenu entries are made without either flag.
 */
export const ICON: Shown = { iconOnly: true };
export const LABEL: Shown = { textOnly: true };

/** A configuration as a toolbar entry, optionally with its submenu. */
export function entry(config: ToolbarButtonConfig, shown: Shown = {}, submenu?: ReactNode): ReactElement {
  // The flags are spread after the configuration and so win over fields of the same name in it.
  return (
    <ToolbarButton {...config} {...shown} key={config.id}>
      {submenu}
    </ToolbarButton>
  );
}

/**
 * The suffix keeps a slot's key apart from that of an entry, whose key is the bare id.
 */
export function slot(Slot: PluginButtonSlotRender, props: ToolbarLayoutProps, shown: Shown = {}): ReactElement {
  return <Slot key={`${Slot.buttonId}-slot`} pluginButtons={props.pluginButtons} {...shown} />;
}

/**
 * Built once when the module loads and shared by the default layouts.
 */
export const TEXT_STYLE_SUBMENU = [Title, Header, Subheader, Paragraph].map((config) => entry(config));

/** The two hideable edit buttons that end every layout. */
export function editSlots(props: ToolbarLayoutProps): ReactElement[] {
  // Unlike slot, this passes the id as well, because orderKeyboardButtons recognises an edit
  // button by it.
  const edit = (Slot: PluginButtonSlotRender) => (
    <Slot key={`${Slot.buttonId}-slot`} id={Slot.buttonId} pluginButtons={props.pluginButtons} iconOnly isHideable locale={props.locale} />
  );
  return [edit(PluginButtonSlot.attachmentEdit), edit(PluginButtonSlot.webContentEdit)];
}
