import type { ChangeList } from '../../core/model/ChangeList.types';
import { createAttachmentChange } from '../attachment/createAttachmentChange';
import { ShowEditFileAttachmentModal } from './ShowEditFileAttachmentModal';
import type { UploadResult } from './uploadResult';

type OpenModal = (dialog: unknown, properties: Record<string, unknown>) => unknown;

/**
 * Several files are inserted at once, one change list built whole, each after a line break; one file
 * goes to the edit dialog first.
 */
export function insertUploadResults(
  results: UploadResult[],
  showModal: OpenModal,
  config: object,
  context: { applyChange?: (change?: ChangeList) => void; [field: string]: unknown },
): void {
  if (results.length === 1) {
    ShowEditFileAttachmentModal(results[0].zvfile, showModal, config, context, results[0].href);
  } else if (results.length > 1) {
    context.applyChange?.(results.flatMap((result) => createAttachmentChange(result.href, result.zvfile, true)));
  }
}
