import type { BindingFormatInstance, BindingTranslator } from '../../../localization/binding';
import type { ChangeList } from '../../core/model/ChangeList.types';
import type { AttachmentDescription } from './normalizeAttachment';

export interface EditFileAttachmentDialogProps {
  /** The attachment's description record. */
  file: AttachmentDescription;
  /** The attachment's address. */
  href: string;
  /** Editing an attachment in the document (no trailing line break) rather than inserting a new file. @default false */
  isEdit?: boolean;
  locale?: string;
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
  applyChange: (change?: ChangeList) => void;
  destroy: () => void;
  [property: string]: unknown;
}
