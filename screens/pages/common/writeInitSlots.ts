import { SlotIds, writeSlot } from '../../bridge/slots';
import { setDocumentLanguage } from './documentSettings';
import { setEditorLabel } from './pageDom';

/** What an editing page's `init` does with its first five values: the slots, the page language and the editors' label. */
export function writeInitSlots(content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown): void {
  writeSlot(SlotIds.zvmlData, content);
  writeSlot(SlotIds.zvmlCourseId, courseId);
  writeSlot(SlotIds.zvmlLocale, locale);
  setDocumentLanguage(locale);
  writeSlot(SlotIds.isPreview, isPreview);
  writeSlot(SlotIds.zvmlPlaceHolder, placeHolder);
  setEditorLabel(placeHolder);
}
