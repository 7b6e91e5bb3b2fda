import type { AttachmentDescription } from '../attachment/normalizeAttachment';
import { EditFileAttachmentDialog } from '../attachment/EditFileAttachmentDialog';
import { getAttachmentLocalization } from '../attachment/attachmentLocalization';

type OpenModal = (dialog: unknown, properties: Record<string, unknown>) => unknown;

/** Opens the edit dialog for one new file: the user sets its properties before it is inserted. */
export function ShowEditFileAttachmentModal(
  description: AttachmentDescription,
  showModal: OpenModal,
  config: object,
  context: Record<string, unknown>,
  href: string,
): void {
  showModal(EditFileAttachmentDialog, { ...getAttachmentLocalization(), file: description, ...config, ...context, href });
}
