import type { AttachmentDescription } from '../attachment/normalizeAttachment';
import { deferredPart } from '../parts/deferredPart';

type OpenModal = (dialog: unknown, properties: Record<string, unknown>) => unknown;

/**
 * Opens the edit dialog for one new file: the user sets its properties before it is inserted. The
 * dialog is localized with the configuration's own instances.
 */
export function ShowEditFileAttachmentModal(
  description: AttachmentDescription,
  showModal: OpenModal,
  config: object,
  context: Record<string, unknown>,
  href: string,
): void {
  showModal(deferredPart('EditFileAttachmentDialog'), { file: description, ...config, ...context, href });
}
