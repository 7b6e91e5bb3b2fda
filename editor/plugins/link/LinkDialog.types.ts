import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import type { PluginDialogProps, PluginDialogState } from '../shared/PluginDialog';

export type LinkDialogProps = PluginDialogProps;

export interface LinkDialogState extends PluginDialogState {
  displayText: string;
  href: string;
  /** The link being edited; absent when inserting. */
  isEditing?: ValueMap;
}
