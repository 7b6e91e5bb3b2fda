import type { ChangeListItem } from '../../core/model/ChangeList.types';
import { IMAGE_FORMAT_NAME, INLINE_IMAGE_FORMAT_NAME } from './imageAttributes';

/**
 * The change of one picture. Editing an inline image keeps it inline; otherwise a block image on a
 * line of its own, without the closing line break when a block image is being edited (the old one's stays).
 */
export function createImageChange(src: string, alt: string, inlineImage?: unknown, image?: unknown): ChangeListItem[] {
  if (inlineImage) {
    return [{ insert: true, format: { [INLINE_IMAGE_FORMAT_NAME]: { zvtype: INLINE_IMAGE_FORMAT_NAME, src, alt } } }];
  }
  const change: ChangeListItem[] = [
    { insert: '\n' },
    { insert: true, format: { [IMAGE_FORMAT_NAME]: { zvtype: 'image', zvfile: JSON.stringify({ alt }), href: src } } },
  ];
  if (!image) change.push({ insert: '\n' });
  return change;
}
