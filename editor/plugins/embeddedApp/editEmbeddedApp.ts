/*
 * Looks up the mashup behind the selected embedded app and opens its provider page with the app's
 * description as editing data. An app whose mashup is not found and a lookup that fails get
 * different error texts.
 */
import type { ActionContext } from '../../core/plugins/EditorPlugin.types';
import { findMashupById } from '../thirdPartyContent/mashupService';
import { ThirdPartyProviderModal } from '../thirdPartyContent/ThirdPartyProviderModal';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import { selectedDescription } from './embeddedAppDescription';
import { ErrorMessageModal } from './ErrorMessageModal';

/** Reopens the selected embedded app's provider, or says why it cannot. */
export function editEmbeddedApp(options: EmbeddedAppOptions, context: ActionContext): void {
  const description = selectedDescription(context.editorFormat);
  const config = description?.embeddedAppConfig as Record<string, unknown> | undefined;
  // `showModal` and the two editor-side members stay out of the dialog's props.
  const { editorFormat: _format, showModal, buttonNode, ...contextMembers } = context;
  const showError = (messageType: 'mashupNotAvailable' | 'defaultError') =>
    showModal(ErrorMessageModal, { messageType, translate: context.translate });
  findMashupById(config?.id, options, buttonNode).then(
    (mashup) => {
      // An absent configuration also reaches the lookup, with an undefined id.
      if (!mashup) showError('mashupNotAvailable');
      else showModal(ThirdPartyProviderModal, { srcURL: mashup.srcURL, editingData: description, ...options, ...contextMembers });
    },
    () => showError('defaultError'),
  );
}
