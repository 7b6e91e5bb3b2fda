import { isTrueText, readSlot, SlotIds } from '../bridge/slots';
import { restBase } from '../editorProps/screenEditorProps';

/** The slot values a screen takes at construction. */
export interface ScreenSlotValues {
  isPreview: boolean;
  content: string;
  apiBasePath: string;
  xsrfToken: string;
  courseId: string;
  locale: string;
  placeholder: string;
}

export interface CourseScreenSlotValues extends ScreenSlotValues {
  isRtl: boolean;
}

/** The seven slots both screens read, in one step; throws when the page lacks one. */
export function readScreenSlots(doc: Document = document): ScreenSlotValues {
  return {
    isPreview: isTrueText(readSlot(SlotIds.isPreview, doc)),
    content: readSlot(SlotIds.zvmlData, doc),
    apiBasePath: restBase(readSlot(SlotIds.zvmlBasePath, doc)),
    xsrfToken: readSlot(SlotIds.zvmlXSRFToken, doc),
    courseId: readSlot(SlotIds.zvmlCourseId, doc),
    locale: readSlot(SlotIds.zvmlLocale, doc),
    placeholder: readSlot(SlotIds.zvmlPlaceHolder, doc),
  };
}

/** The course screen's eight slots. */
export function readCourseScreenSlots(doc: Document = document): CourseScreenSlotValues {
  const values = readScreenSlots(doc);
  return { ...values, isRtl: isTrueText(readSlot(SlotIds.zvmlRTL, doc)) };
}
