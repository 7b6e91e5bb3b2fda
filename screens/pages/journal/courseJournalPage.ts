// Page script of the journal description page.
import { EDITOR_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';
import { isTabletDevice } from '../../bridge/isTablet';
import { SlotIds, writeSlot } from '../../bridge/slots';
import { applyMarkupSlots, setDocumentDirection, setDocumentLanguage } from '../common/documentSettings';
import { engineContainer, exposeOnWindow, fitImage, px } from '../common/pageDom';

/**
 * isRTL starts as false and later holds whatever localize receives, which is why it is typed
 * unknown.
 */
interface JournalGlobals {
  previewType: string;
  isRTL: unknown;
  isTablet: boolean;
}

const page = window as unknown as JournalGlobals;
page.previewType = 'JournalDesc';
page.isRTL = false;
page.isTablet = isTabletDevice;
applyMarkupSlots();

/**
 * Waits a second before each look for the engine container and starts over until it is there, with
 * no limit on the tries. The first look is delayed too, even if the container already exists.
 */
function journalLayoutStep(): void {
  setTimeout(() => {
    if (!engineContainer()) {
      journalLayoutStep();
      return;
    }
    // An outer width of 768 gives 680px on a tablet, and 400 gives 328px elsewhere.
    const width = px(window.outerWidth - (page.isTablet ? 88 : 72));
    for (const root of Array.from(document.getElementsByClassName(EDITOR_CLASS_NAMES.root)) as HTMLElement[]) {
      root.style.width = width;
      // Only the string 'true' floats the editors left; the initial false floats them right.
      root.style.cssFloat = page.isRTL === 'true' ? 'left' : 'right';
    }
    fitImage();
  }, 1000);
}

exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown) => {
    writeSlot(SlotIds.zvmlData, content);
    writeSlot(SlotIds.zvmlCourseId, courseId);
    writeSlot(SlotIds.zvmlLocale, locale);
    setDocumentLanguage(locale);
    writeSlot(SlotIds.isPreview, isPreview);
  },
  getBasePath: (address: unknown) => writeSlot(SlotIds.zvmlBasePath, address),
  getXSRFToken: (token: unknown) => writeSlot(SlotIds.zvmlXSRFToken, token),
  localize: (rtl: unknown) => {
    writeSlot(SlotIds.zvmlRTL, rtl);
    // Kept because the layout timer reads it later, after localize has returned.
    page.isRTL = rtl;
    setDocumentDirection(rtl);
  },
  courseDiscussion: journalLayoutStep,
});
