/*
 * Provides the functions through which the host feeds and steers the Mirvo page. `startMirvoPage`
 * prepares the globals and loading cards at load; after that, host calls store settings in slots
 * and JSON texts on the window, where the screen and the layout pick them up. `localize` also
 * records the direction in `mirvoState`, which the layout and skeleton code read through `isRtl`.
 * The collected `mirvoPageFunctions` object is what the entry script copies onto the window, so
 * its keys are the names callers use.
 */
import { EDITOR_CLASS_NAMES, ENGINE_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';
import { sendToHost } from '../../bridge/sendToHost';
import { SlotIds, writeSlot } from '../../bridge/slots';
import { applyMarkupSlots, setDocumentDirection, setDocumentLanguage } from '../common/documentSettings';
import { displayGradeBadge } from '../discussion-common/gradeBadge';
import { byClass, byId, fieldText, hide, hostJsonText, show } from '../discussion-common/pageDom';
import { createSkeletonCard } from '../discussion-common/skeletonCard';
import { mirvoCourseDiscussion, setRTLByElementId, setTabletViewMargin } from './mirvoLayout';
import {
  feedbackArrowToggle,
  feedbackExpand,
  gradeArrowToggle,
  gradeExpand,
  openKeyboard,
  rubricClick,
  setExpandedItem,
  topicArrowToggle,
  topicExpand,
} from './mirvoSections';
import { setSkeletonWidth, setTopicSkeleton, showLazyLoadSkeleton, showSkeleton, showSubEntrySkeleton } from './mirvoSkeletons';
import { isRtl, mirvoGlobals, mirvoState } from './mirvoState';

export function init(courseId: unknown, locale: unknown): void {
  // Built before the width request, which also sizes the bars made here. The false below asks for
  // this topic skeleton to be hidden once card bars exist.
  setTopicSkeleton();
  setSkeletonWidth(false);
  writeSlot(SlotIds.zvmlCourseId, courseId);
  writeSlot(SlotIds.zvmlLocale, locale);
  setDocumentLanguage(locale);
}

/**
 * Slots are read when the screen is constructed, so the host has to write them before that.
 */
export const getBasePath = (address: unknown): void => writeSlot(SlotIds.zvmlBasePath, address);
export const getXSRFToken = (token: unknown): void => writeSlot(SlotIds.zvmlXSRFToken, token);

export function localize(rtl: unknown): void {
  // Stored before `isRtl` is asked below, which compares this very value. Only the text 'true'
  // counts as right-to-left; a boolean true does not.
  mirvoState.rtlFlag = rtl;
  writeSlot(SlotIds.zvmlRTL, rtl);
  const on = isRtl();
  for (const band of byClass('loading')) band.style.float = on ? 'right' : 'left';
  setDocumentDirection(rtl);
}

// A text that does not parse is kept as the empty text, so the screen and the layout both skip that section.
export const loadUserData = (json: unknown): void => void (mirvoGlobals.userData = hostJsonText(json));
export const loadFeedbackData = (json: unknown): void => void (mirvoGlobals.feedbackData = hostJsonText(json));
export const loadThreadData = (json: unknown): void => void (mirvoGlobals.threadData = hostJsonText(json));
/**
 * Any parsed value other than undefined makes the layout narrow the editor roots.
 */
export const loadResponseData = (json: unknown): void => void (mirvoGlobals.responseData = hostJsonText(json));
export const loadGradeDetails = (json: unknown): void => void (mirvoGlobals.gradingDetail = hostJsonText(json));

export const displayGrade = (grades: unknown): void => displayGradeBadge(grades);

export function focusEditor(): void {
  // Prefers the element with the editor's own editing class and falls back to the engine's class;
  // with neither present, nothing is focused.
  const editing = document.querySelector<HTMLElement>(`.${EDITOR_CLASS_NAMES.editing}`) ?? document.querySelector<HTMLElement>(`.${ENGINE_CLASS_NAMES.editing}`);
  editing?.focus();
}

export function updateResponseCount(text: unknown): void {
  const header = byId('responses_count');
  // Set as text, so markup characters in the host's string are shown literally.
  if (header) header.textContent = fieldText(text);
}

/**
 * The element is only hidden and stays in the document, which is how `undoItem` can bring it back
 * by the same id. An id that is not a string becomes null.
 */
export const deleteItem = (id: unknown): void => hide(typeof id === 'string' ? byId(id) : null);
export const undoItem = (id: unknown): void => show(typeof id === 'string' ? byId(id) : null);

export const topicEdit = (discussionId: unknown): void => sendToHost('topicEdit', discussionId);

/** What the page's script does at load: the globals and the loading cards of its markup. */
export function startMirvoPage(): void {
  // Runs before the screen's script, so each global already holds a string when the screen first
  // reads it.
  Object.assign(mirvoGlobals, { previewType: 'Discussion', userData: '', feedbackData: '', threadData: '', responseData: '', gradingDetail: '' });
  applyMarkupSlots();
  // Builds two separate cards, since one DOM node cannot sit in two places.
  byId('lazy_skeleton_view')?.replaceChildren(...[0, 1].map(() => lazyCard()));
  byId('sub_entries_skeleton')?.replaceChildren(lazyCard());
}

function lazyCard(): HTMLElement {
  const card = createSkeletonCard();
  // `showSubEntrySkeleton` finds the cards by this class to set their side padding.
  card.classList.add('lazy_skeleton_item_view');
  return card;
}

/** Every function of the page, as the host, the screen and the page's timers call them. */
export const mirvoPageFunctions = {
  init,
  getBasePath,
  getXSRFToken,
  localize,
  loadUserData,
  loadFeedbackData,
  loadThreadData,
  loadResponseData,
  loadGradeDetails,
  setExpandedItem,
  displayGrade,
  showSkeleton,
  showSubEntrySkeleton,
  showLazyLoadSkeleton,
  focusEditor,
  updateResponseCount,
  deleteItem,
  undoItem,
  topicEdit,
  mirvoCourseDiscussion,
  setTopicSkeleton,
  setSkeletonWidth,
  setRTLByElementId,
  setTabletViewMargin,
  topicExpand,
  gradeExpand,
  feedbackExpand,
  topicArrowToggle,
  gradeArrowToggle,
  feedbackArrowToggle,
  rubricClick,
  openKeyboard,
};
