// Page script of the plain editor page.
import { writeSlot } from '../../bridge/slots';
import { setDocumentDirection, setDocumentLanguage } from '../common/documentSettings';
import { exposeOnWindow, setEditorLabel } from '../common/pageDom';

exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
    writeSlot('zvmlData', content);
    writeSlot('zvmlCourseId', courseId);
    writeSlot('zvmlLocale', locale);
    setDocumentLanguage(locale);
    writeSlot('isPreview', isPreview);
    writeSlot('zvmlPlaceHolder', placeHolder);
    setEditorLabel(placeHolder);
  },
  getBasePath: (address: unknown) => writeSlot('zvmlBasePath', address),
  getXSRFToken: (token: unknown) => writeSlot('zvmlXSRFToken', token),
  localize: (rtl: unknown) => {
    setDocumentDirection(rtl);
    setTimeout(() => {
      const element = document.getElementById('editorId');
      if (element) element.style.textAlign = 'start';
    }, 1000);
  },
});
