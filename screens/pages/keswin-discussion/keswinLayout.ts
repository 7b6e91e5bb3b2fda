/*
 * Sizes and pads the page from the window's outer width, the device kind and the reading direction
 * held in keswinState. configureOrientation is the full pass: it settles the skeleton, the tablet
 * margins and the feedback section at once, and the topic, the no-replies card and the reply
 * details 100 ms later. The skeleton bars go through one shared retry, because the width may still
 * be 0 when they are first sized. Cards must already be in the document, as elements are looked up
 * at the moment of styling.
 */
import { byClass, byId, CoalescedRetry, floatSidesForRtl, outerWidth, px, setStyle } from '../discussion-common';
import { byDevice, isRtl, keswinState } from './keswinState';

/** Floats start-side elements right and end-side elements left, as they exist now. */
export function setRTLByElementId(): void {
  floatSidesForRtl();
}

// One pending width retry while the window has no width yet.
const skeletonWidthRetry = new CoalescedRetry<null>(10, () => {
  // A 400 px phone window gives bars of 400 − 74 = 326px. At width 0 they get 85% for the time
  // being, and the false result marks the sizing as unfinished.
  const width = outerWidth();
  const value = width > 0 ? px(width - byDevice(82, 74)) : '85%';
  for (const bar of byClass('card__description')) bar.style.width = value;
  return width > 0;
});

export function setSkeletonWidth(): void {
  skeletonWidthRetry.request('skeleton', null);
}

export function setTabletViewMargin(): void {
  const rtl = isRtl();
  for (const icon of byClass('classTabletPaddingLtr')) {
    setStyle(icon, { paddingTop: '2px', paddingBottom: '2px', paddingLeft: rtl ? '0px' : '12px', paddingRight: rtl ? '12px' : '0px' });
  }
  // Phones stop here with only the icon padding set.
  if (!keswinState.isTablet) return;
  for (const item of byClass('tabletViewLtr')) item.style[rtl ? 'marginLeft' : 'marginRight'] = '20px';
  for (const item of byClass('tabletViewRtl')) item.style[rtl ? 'marginRight' : 'marginLeft'] = '20px';
  for (const marker of byClass('classTabletUnread')) setStyle(marker, { margin: '24px 6px 9px 6px' });
  for (const block of byClass('tabletView')) setStyle(block, { marginLeft: '8px', marginRight: '8px' });
  setStyle(byId('skeleton_view'), { padding: '3px 20px 8px 20px' });
}

function sidePadding(element: HTMLElement | null, side: number): void {
  setStyle(element, { padding: `12px ${side}px` });
}

/** Widths and paddings from the current window width; the second half runs 100 ms later. */
export function configureOrientation(feedbackData: string): void {
  setSkeletonWidth();
  setTabletViewMargin();
  const width = outerWidth();
  const inner = px(width - byDevice(40, 24));
  const side = byDevice(20, 12);
  if (feedbackData !== '') {
    const content = byId('feedback_content');
    setStyle(content, { width: inner });
    sidePadding(content, side);
    setStyle(byId('feedback_container'), { display: 'block', width: px(width) });
  }
  setTimeout(() => {
    const rtl = isRtl();
    // Measured again, since the window may have turned or resized during the 100 ms.
    const now = outerWidth();
    const innerNow = px(now - byDevice(40, 24));
    const topic = byId('topic_content');
    setStyle(topic, { width: innerNow });
    sidePadding(topic, side);
    const topicDelete = byId('topic_delete');
    setStyle(topicDelete, { paddingRight: px(side) });
    if (rtl) {
      setRTLByElementId();
      setStyle(topicDelete, { paddingLeft: px(side) });
    }
    const noReplies = byClass('thread_no_response')[0];
    setStyle(noReplies, { width: innerNow });
    sidePadding(noReplies ?? null, side);
    for (const detail of byClass('thread_user_detail')) {
      setStyle(detail, { width: px(now - byDevice(86, 72)), float: rtl ? 'left' : 'right' });
      detail.style[rtl ? 'marginLeft' : 'marginRight'] = px(side);
    }
  }, 100);
}
