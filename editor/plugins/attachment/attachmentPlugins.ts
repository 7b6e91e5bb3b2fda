/*
 * Builds the two editor plug-ins for attachments: the editable attachment and the placeholder
 * shown for a pasted one. Matched markup becomes an embed drawn by the plug-in's renderer, and the
 * attachment's value is turned back into markup by its writer. The edit button reads the same
 * value from the current format and hands it to the dialog.
 */
import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { EDITABLE_ATTACHMENT_CONFIG } from '../../core/constants/editButtons';
import { deferredPart } from '../parts/deferredPart';
import { parseDescription } from '../shared/parseDescription';
import { ATTACHMENT_ATTRIBUTES, ATTACHMENT_FORMAT_NAME, ATTACHMENT_MATCHERS, REINSERT_ATTRIBUTES, REINSERT_FORMAT_NAME, REINSERT_MATCHERS } from './attachmentAttributes';
import { getAttachmentLocalization } from './attachmentLocalization';
import { createAttachmentRenderer } from './renderAttachmentNode';
import { renderReinsertNode } from './renderReinsertNode';
import { writeAttachment } from './writeAttachment';

/** The attachment format with its edit button, localized with the configuration's instances. */
export function createAttachmentPlugin(config: object = {}): EditorPlugin {
  const localization = getAttachmentLocalization(config);
  return {
    pluginId: EDITABLE_ATTACHMENT_CONFIG.id,
    buttonConfig: {
      id: EDITABLE_ATTACHMENT_CONFIG.id,
      cssClass: EDITABLE_ATTACHMENT_CONFIG.id,
      isActive: (editorFormat) => Boolean(editorFormat?.[EDITABLE_ATTACHMENT_CONFIG.type]),
      onClick: (context) => {
        // showModal and editorFormat are taken out so that the rest can be spread into the
        // dialog's properties without the opener.
        const { showModal, editorFormat, ...rest } = context;
        const attachment = (editorFormat?.[ATTACHMENT_FORMAT_NAME] ?? {}) as Record<string, unknown>;
        // Later entries win. The plug-in's own localization follows config and context, so it
        // replaces their instances even when its own are undefined, and href comes last so that
        // neither can override the selected attachment's address. A description that does not
        // parse opens the dialog with an empty record.
        showModal(deferredPart('EditFileAttachmentDialog'), {
          isEdit: true,
          editorFormat,
          file: parseDescription(attachment.zvfile) ?? {},
          ...config,
          ...rest,
          ...localization,
          href: typeof attachment.href === 'string' ? attachment.href : '',
        });
      },
    },
    matchers: ATTACHMENT_MATCHERS,
    formatter: {
      type: 'embed',
      blotName: ATTACHMENT_FORMAT_NAME,
      tagName: 'div',
      className: 'zv-attachment',
      attributes: ATTACHMENT_ATTRIBUTES,
      renderDomNode: createAttachmentRenderer(localization),
    },
    toZvML: writeAttachment,
  };
}

/** The placeholder of a pasted attachment: no button, and no markup, so it never reaches the post. */
export function createReinsertPlugin(): EditorPlugin {
  return {
    pluginId: REINSERT_FORMAT_NAME,
    matchers: REINSERT_MATCHERS,
    formatter: {
      type: 'embed',
      blotName: REINSERT_FORMAT_NAME,
      tagName: 'div',
      className: 'zv-reinsert-attachment',
      attributes: REINSERT_ATTRIBUTES,
      renderDomNode: renderReinsertNode,
    },
  };
}
