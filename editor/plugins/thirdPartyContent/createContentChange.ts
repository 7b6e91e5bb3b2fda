import { EDITABLE_TPC_CONFIG } from '../../core/constants/editButtons';
import type { ChangeList, ChangeListItem } from '../../core/model/ChangeList.types';
import { createImageChange } from '../image/createImageChange';
import { createLinkChange } from '../link/createLinkChange';
import { textField } from '../shared/parseDescription';
import { createAudioChange, createVideoChange } from '../video/createVideoChange';

/** Format name of embedded apps. */
export const EMBEDDED_APP_FORMAT_NAME = EDITABLE_TPC_CONFIG.type;

/**
 * One embedded app between line breaks (the second left out when `noTrailingBreak` is true). Its
 * description is the content kept whole, with `alt` set to the content's `alt`, or its `src` when that is empty.
 */
export function embeddedAppCreateChange(content: Record<string, unknown>, noTrailingBreak?: boolean): ChangeListItem[] {
  const alt = textField(content, 'alt');
  const description = { ...content, alt: alt !== '' ? alt : content.src };
  const change: ChangeListItem[] = [
    { insert: '\n' },
    { insert: true, format: { [EMBEDDED_APP_FORMAT_NAME]: { zvtype: EMBEDDED_APP_FORMAT_NAME, zvfile: JSON.stringify(description) } } },
  ];
  if (noTrailingBreak !== true) change.push({ insert: '\n' });
  return change;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The change for a provider's content message, by its `dataType`; nothing for another type or unusable content. */
export function createContentChange(message: unknown): ChangeList {
  const record = asRecord(message);
  const content = asRecord(record?.dataContent);
  if (!record || !content) return undefined;
  const src = content.src;
  if (typeof src !== 'string') return undefined;
  const alt = textField(content, 'alt');
  switch (record.dataType) {
    case EMBEDDED_APP_FORMAT_NAME:
      return embeddedAppCreateChange(content);
    case 'image':
      return createImageChange(src, alt);
    case 'link':
      return createLinkChange(src, alt);
    case 'video':
      return createVideoChange(src, alt);
    case 'audio':
      return createAudioChange(src, alt);
    default:
      return undefined;
  }
}
