/*
 * Builds, sizes, shows and hides the page's loading placeholders. `setTopicSkeleton` creates the
 * topic block, and `setSkeletonWidth` queues a sizing step that repeats until card bars are in the
 * document. The show functions toggle containers that other code fills with cards. The queued step
 * and its callers share `hideTopicSkeleton`, which outlives single calls.
 */
import { CoalescedRetry } from '../discussion-common/coalescedRetry';
import { floatSidesForRtl } from '../discussion-common/floatSides';
import { byClass, byId, createElement, createImage, hide, outerWidth, px, setStyle, show } from '../discussion-common/pageDom';
import { byDevice, isRtl } from './mirvoState';

/** Fills the topic skeleton block: "TOPIC" with its arrow, three bars under a shimmer, "RESPONSE(2)". */
export function setTopicSkeleton(): void {
  const block = byId('topic_skeleton_container');
  if (!block) return;
  const header = createElement('div', 'section_header');
  header.append(createElement('div', 'section_title classRtl tabletViewRtl', 'TOPIC'), createImage('ic_arrow_up.svg', 'fa fa-arrow-down classLtr tabletViewLtr'));
  const content = createElement('div', 'section_content topic_skeleton_content');
  content.setAttribute('id', 'topic_skeleton_content');
  content.append(
    createElement('div', 'topic_description_top'),
    createElement('div', 'topic_description_top'),
    createElement('div', 'topic_description_bottom'),
    createElement('div', 'topic__animation loading'),
  );
  const responses = createElement('div', 'section_header');
  responses.append(createElement('div', 'section_title classRtl tabletViewRtl', 'RESPONSE(2)'));
  const responseSkeleton = createElement('div');
  responseSkeleton.setAttribute('id', 'response_skeleton');
  // Replaces the former content, so a second call rebuilds the block instead of adding to it.
  block.replaceChildren(header, createElement('div', 'section_divider'), content, responses, createElement('div', 'section_divider'), responseSkeleton);
}

// A pending `setSkeletonWidth(false)` still hides the topic skeleton when a later call joins its retry.
let hideTopicSkeleton = false;

// Waits for a skeleton bar to exist; one pending retry, with the width read at the latest call.
const skeletonWidthRetry = new CoalescedRetry<number>(10, (_key, width) => {
  // Returning false keeps the request pending for another try in 10 ms. The hide flag is untouched
  // until bars exist, so an early request to hide is not lost.
  if (byClass('card__description').length === 0) return false;
  if (hideTopicSkeleton) hide(byId('topic_skeleton_container'));
  hideTopicSkeleton = false;
  // Sets the wide value first; a bottom bar that also carries this class is narrowed by the next
  // loop, so the order matters. At 400 on a phone the bars get 326px and the narrow ones 226px.
  for (const bar of byClass('card__description')) bar.style.width = px(width - byDevice(90, 74));
  const narrow = px(width - byDevice(190, 174));
  for (const bar of byClass('card__description_bottom')) bar.style.width = narrow;
  for (const bar of byClass('topic_description_top')) bar.style.width = narrow;
  setStyle(byClass('topic_description_bottom')[0], { width: narrow });
  const side = px(byDevice(20, 12));
  setStyle(byId('topic_skeleton_content'), { paddingTop: '8px', paddingBottom: '8px', paddingLeft: side, paddingRight: side });
  return true;
});

export function setSkeletonWidth(val: unknown): void {
  // Floats are applied at once; only the widths wait for the retry.
  if (isRtl()) floatSidesForRtl();
  setStyle(byClass('card__date')[0], { float: isRtl() ? 'left' : 'right' });
  // A true value never resets the flag; only a successful sizing step does.
  if (!val) hideTopicSkeleton = true;
  // The fixed key makes all calls share one pending retry, and the newest width replaces the older
  // one.
  skeletonWidthRetry.request('skeleton', outerWidth());
}

function skeletonSidePadding(element: HTMLElement | null | undefined): void {
  const side = px(byDevice(20, 12));
  setStyle(element, { paddingLeft: side, paddingRight: side });
}

const hideNoRepliesCard = (): void => hide(byClass('thread_no_response')[0]);

export function showSkeleton(canShow: unknown): void {
  const skeleton = byId('skeleton_view');
  // Only the text 'true' shows the skeleton; anything else, a boolean true included, hides it.
  if (canShow === 'true') {
    hideNoRepliesCard();
    show(skeleton);
    setTimeout(() => window.scrollTo(0, 0), 1000);
  } else {
    hide(skeleton);
  }
  skeletonSidePadding(skeleton);
}

export function showSubEntrySkeleton(canShow: unknown, isSubEntries: unknown): void {
  const subEntries = isSubEntries === 'true';
  const target = byId(subEntries ? 'sub_entries_skeleton' : 'skeleton_view');
  if (canShow === 'true') {
    hideNoRepliesCard();
    show(target);
    setTimeout(() => {
      // Scrolls down by the full height of the root, which the browser caps at the end of the
      // page; without a root it does not move.
      if (subEntries) window.scrollBy(0, byId('root')?.scrollHeight ?? 0);
      else window.scrollTo(0, 0);
    }, 1000);
  } else {
    hide(target);
  }
  // The sub-entries container gets no padding of its own. Its cards are padded by the loop below,
  // which also reaches those in `lazy_skeleton_view`.
  if (!subEntries) skeletonSidePadding(target);
  for (const card of byClass('lazy_skeleton_item_view')) skeletonSidePadding(card);
}

export function showLazyLoadSkeleton(canShow: unknown): void {
  const lazy = byId('lazy_skeleton_view');
  if (canShow === 'true') show(lazy);
  else hide(lazy);
}
