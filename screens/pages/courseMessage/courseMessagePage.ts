// Page script of the message thread preview.
import { HostMessages } from '../../bridge/hostMessages';
import { isTabletDevice } from '../../bridge/isTablet';
import { sendToHost } from '../../bridge/sendToHost';
import { readSlot, SlotIds, writeSlot } from '../../bridge/slots';
import { applyMarkupSlots, setDocumentDirection } from '../common/documentSettings';
import { editingElement, editingElements, exposeOnWindow, fitImagesNow, px } from '../common/pageDom';
import { writeInitSlots } from '../common/writeInitSlots';

/**
 * isRTL is unknown because it holds whatever localize is given: it starts as the boolean false and
 * is later compared with the text 'true'.
 */
interface MessagePreviewGlobals {
  previewType: string;
  isRTL: unknown;
  isTablet: boolean;
  rootElement: HTMLElement | null;
  skeletonDescriptions: HTMLCollectionOf<Element>;
}

const page = window as unknown as MessagePreviewGlobals;
page.previewType = 'Message';
page.isRTL = false;
page.isTablet = isTabletDevice;
page.rootElement = document.getElementById('root');
// A live collection: index 0 is looked up again at each use, so a bar added or removed after this
// line is still taken into account.
page.skeletonDescriptions = document.getElementsByClassName('card__description');
applyMarkupSlots();

const scrollToBottom = () => {
  const root = page.rootElement;
  if (root) window.scrollTo(0, root.scrollHeight);
};

function applySkeletonWidths(rootWidth: string, barWidth: string): void {
  const bar = page.skeletonDescriptions[0] as HTMLElement | undefined;
  if (bar) bar.style.width = barWidth;
  if (page.rootElement) page.rootElement.style.width = rootWidth;
}

/**
 * The width is read before the 10 ms wait and tested after it. While it is 0, percentage widths
 * are applied and another step is queued, so the loop ends only once the window reports a positive
 * outer width. At 400, the root gets 376px and the bar 326px.
 */
function skeletonWidthStep(): void {
  const outerWidth = window.outerWidth;
  setTimeout(() => {
    if (outerWidth > 0) {
      applySkeletonWidths(px(outerWidth - 24), px(outerWidth - 74));
    } else {
      applySkeletonWidths(page.isTablet ? '85%' : '94%', page.isTablet ? '87%' : '85%');
      skeletonWidthStep();
    }
  }, 10);
}

/** The screen has rendered the list and it holds no message: no editing element will ever come. */
function isRenderedEmptyList(): boolean {
  // An empty list counts only once the root has a child; before that the screen may not have drawn
  // yet. Slot text that is not valid JSON throws in the parse and reads as not empty, so the wait
  // goes on.
  if (!page.rootElement?.firstElementChild) return false;
  try {
    const list: unknown = JSON.parse(readSlot(SlotIds.zvmlData));
    return Array.isArray(list) && list.length === 0;
  } catch {
    return false;
  }
}

/**
 * Checks once a second, the first time a second after init, until an editing element exists or the
 * list is known to be empty. In the empty case the loop over the elements does nothing, but
 * hideSkeleton is still sent.
 */
function previewLayoutStep(): void {
  setTimeout(() => {
    if (!editingElement() && !isRenderedEmptyList()) {
      previewLayoutStep();
      return;
    }
    sendToHost(HostMessages.hideSkeleton);
    // Read only now, at least a second after init, so a localize call that comes shortly after
    // init still decides the side.
    const start = page.isRTL === 'true' ? 'right' : 'left';
    // The page's style sheet forces these too, so the side must be forced to win over it.
    for (const element of editingElements()) {
      element.style.setProperty('min-height', 'auto', 'important');
      element.style.setProperty('text-align', 'start', 'important');
      element.style.setProperty('padding', '6px 5px 12px', 'important');
      element.style.setProperty('float', start, 'important');
    }
    fitImagesNow();
    skeletonWidthStep();
    setTimeout(scrollToBottom, 1000);
  }, 1000);
}

function layoutLoadingCard(rtl: unknown): void {
  const isRtl = rtl === 'true';
  for (const element of Array.from(document.getElementsByClassName('loading')) as HTMLElement[]) element.style.cssFloat = isRtl ? 'right' : 'left';
  const divider = document.getElementById('skeleton_divider');
  if (divider) {
    if (isRtl) Object.assign(divider.style, { cssFloat: 'left', margin: '10px 12px 5px 0' });
    else divider.style.cssFloat = 'right';
  }
  const date = document.getElementsByClassName('card__date')[0] as HTMLElement | undefined;
  if (date) date.style.cssFloat = isRtl ? 'left' : 'right';
}

exposeOnWindow({
  init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
    writeInitSlots(content, courseId, locale, isPreview, placeHolder);
    previewLayoutStep();
  },
  getBasePath: (address: unknown) => writeSlot(SlotIds.zvmlBasePath, address),
  getXSRFToken: (token: unknown) => writeSlot(SlotIds.zvmlXSRFToken, token),
  localize: (rtl: unknown) => {
    writeSlot(SlotIds.zvmlRTL, rtl);
    page.isRTL = rtl;
    setDocumentDirection(rtl);
    layoutLoadingCard(rtl);
  },
  showSkeleton: (shown: unknown) => {
    const card = document.getElementById('skeleton_view');
    if (!card) return;
    if (shown) {
      card.style.display = 'block';
      setTimeout(scrollToBottom, 1000);
    } else {
      card.style.display = 'none';
    }
  },
});
