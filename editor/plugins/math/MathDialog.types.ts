import type { ChangeList } from '../../core/model/ChangeList.types';
import type { PluginDialogProps, PluginDialogState } from '../shared/PluginDialog';
import type { MathEditorServiceOptions } from './MathEditorService';
import type { MathPluginConfig } from './mathEditor.types';

export interface MathDialogProps extends PluginDialogProps, MathPluginConfig {
  createChange: (src: string, alt: string | undefined, mathml: string, isEmpty?: boolean) => ChangeList;
  /** A formula is selected: the dialog edits it. */
  isActive: unknown;
  /** Collaborators of the service (the script loader). */
  serviceOptions?: MathEditorServiceOptions;
}

export interface MathDialogState extends PluginDialogState {
  primaryButtonDisabled: boolean;
  loadFailed: boolean;
}
