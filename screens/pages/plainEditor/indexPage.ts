// Page script of the plain editor page.
import { SlotIds, writeSlot } from '../../bridge/slots';
import { SINGLE_EDITOR_ID } from '../../shared/pageElementIds';
import { setDocumentDirection } from '../common/documentSettings';
import { exposeOnWindow } from '../common/pageDom';
import { writeInitSlots } from '../common/writeInitSlots';

// Puts the functions on the window so the host can call them by name; apart from `localize`, they
// only write slots.
exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
    writeInitSlots(content, courseId, locale, isPreview, placeHolder);
  },
  getBasePath: (address: unknown) => writeSlot(SlotIds.zvmlBasePath, address),
  getXSRFToken: (token: unknown) => writeSlot(SlotIds.zvmlXSRFToken, token),
  localize: (rtl: unknown) => {
    setDocumentDirection(rtl);
    // Waits a second for the editor element and skips the alignment if it is still absent. The
    // value 'start' follows the text direction: right in right-to-left text, left otherwise.
    setTimeout(() => {
      const element = document.getElementById(SINGLE_EDITOR_ID);
      if (element) element.style.textAlign = 'start';
    }, 1000);
  },
});
