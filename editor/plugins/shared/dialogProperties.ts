import type { ActionContext } from '../../core/plugins/EditorPlugin.types';

/** A plug-in dialog's properties: the plug-in's configuration, then the action context but `showModal`. */
export function dialogProperties(config: object | null | undefined, context: ActionContext): Record<string, unknown> {
  const { showModal: _showModal, ...rest } = context;
  return { ...(config ?? {}), ...rest };
}

/** Opens `dialog` through the context with the plug-in's configuration and the context. */
export function openPluginDialog(dialog: unknown, config: object | null | undefined, context: ActionContext): void {
  context.showModal(dialog, dialogProperties(config, context));
}
