import type { ChangeListItem } from '../../core/model/ChangeList.types';
import { ATTACHMENT_FORMAT_NAME, ATTACHMENT_TYPE } from './attachmentAttributes';
import type { AttachmentDescription } from './normalizeAttachment';

/**
 * The change of one attachment: a line break, the attachment, and a second line break unless
 * `noTrailingBreak` (an edited attachment keeps the old one's).
 */
export function createAttachmentChange(href: string, description: AttachmentDescription | string, noTrailingBreak?: boolean): ChangeListItem[] {
  const zvfile = typeof description === 'string' ? description : JSON.stringify(description);
  const change: ChangeListItem[] = [
    { insert: '\n' },
    { insert: true, format: { [ATTACHMENT_FORMAT_NAME]: { zvtype: ATTACHMENT_TYPE, zvfile, href } } },
  ];
  if (noTrailingBreak !== true) change.push({ insert: '\n' });
  return change;
}
