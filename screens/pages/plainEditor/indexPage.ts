// Page script of the plain editor page.
import { SlotIds, writeSlot } from '../../bridge/slots';
import { SINGLE_EDITOR_ID } from '../../shared/pageElementIds';
import { setDocumentDirection, setDocumentLanguage } from '../common/documentSettings';
import { exposeOnWindow, setEditorLabel } from '../common/pageDom';

exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
    writeSlot(SlotIds.zvmlData, content);
    writeSlot(SlotIds.zvmlCourseId, courseId);
    writeSlot(SlotIds.zvmlLocale, locale);
    setDocumentLanguage(locale);
    writeSlot(SlotIds.isPreview, isPreview);
    writeSlot(SlotIds.zvmlPlaceHolder, placeHolder);
    setEditorLabel(placeHolder);
  },
  getBasePath: (address: unknown) => writeSlot(SlotIds.zvmlBasePath, address),
  getXSRFToken: (token: unknown) => writeSlot(SlotIds.zvmlXSRFToken, token),
  localize: (rtl: unknown) => {
    setDocumentDirection(rtl);
    setTimeout(() => {
      const element = document.getElementById(SINGLE_EDITOR_ID);
      if (element) element.style.textAlign = 'start';
    }, 1000);
  },
});
