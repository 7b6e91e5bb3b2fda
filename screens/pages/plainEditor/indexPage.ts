// Page script of the plain editor page.
import { writeSlot } from '../../bridge/slots';
import { exposeOnWindow, setBodyDirection, setEditorLabel } from '../common/pageDom';

exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
    writeSlot('zvmlData', content);
    writeSlot('zvmlCourseId', courseId);
    writeSlot('zvmlLocale', locale);
    writeSlot('isPreview', isPreview);
    writeSlot('zvmlPlaceHolder', placeHolder);
    setEditorLabel(placeHolder);
  },
  getBasePath: (address: unknown) => writeSlot('zvmlBasePath', address),
  getXSRFToken: (token: unknown) => writeSlot('zvmlXSRFToken', token),
  localize: (rtl: unknown) => {
    setTimeout(() => {
      const element = document.getElementById('editorId');
      if (element) element.style.textAlign = 'start';
      setBodyDirection(rtl);
    }, 1000);
  },
});
