/*
 * Sizes and wires the Mirvo page once the screen has drawn an editor. `mirvoCourseDiscussion`
 * polls for an editor root and then runs `layOut`, which parses the JSON texts held on the window,
 * lays out the sections that have data, fills the skeleton, applies direction and tablet margins,
 * and reports to the host. Widths come from one `outerWidth` reading less side spaces that
 * `byDevice` picks for tablet or phone. Direction and device are read from `mirvoState`, so
 * `localize` has to run before the layout does.
 */
import { EDITOR_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';
import { sendToHost } from '../../bridge/sendToHost';
import { floatSidesForRtl } from '../discussion-common/floatSides';
import { createGradingRows } from '../discussion-common/gradingRows';
import { asRecord, byClass, byId, hasField, hide, isFlag, outerWidth, parseHostJson, px, setStyle, setTapHandler, show } from '../discussion-common/pageDom';
import { createSkeletonCard } from '../discussion-common/skeletonCard';
import { feedbackArrowToggle, gradeArrowToggle, openKeyboard, rubricClick, topicArrowToggle } from './mirvoSections';
import { setSkeletonWidth } from './mirvoSkeletons';
import { byDevice, endFloat, isRtl, mirvoGlobals, mirvoState } from './mirvoState';

/**
 * Milliseconds before each look for an editor root; the first look waits this long too.
 */
const POLL = 100;

/**
 * Does not test the direction itself, so `layOut` checks `isRtl` before calling it.
 */
export function setRTLByElementId(): void {
  floatSidesForRtl();
}

export function setTabletViewMargin(): void {
  if (!mirvoState.isTablet) return;
  const rtl = isRtl();
  // In left-to-right layout the Ltr class gets its 20px on the right and the Rtl class on the
  // left; right-to-left swaps them. The opposite side is not cleared, so the direction must be
  // settled first.
  for (const item of byClass('tabletViewLtr')) item.style[rtl ? 'marginLeft' : 'marginRight'] = '20px';
  for (const item of byClass('tabletViewRtl')) item.style[rtl ? 'marginRight' : 'marginLeft'] = '20px';
  for (const block of byClass('tabletView')) setStyle(block, { marginLeft: '8px', marginRight: '8px' });
}

function sized(element: HTMLElement | null | undefined, width: number): void {
  setStyle(element, { width: px(width) });
}

function layOutTopic(topic: Record<string, unknown>, width: number, hasFeedback: boolean): void {
  // Without the field, the earlier value stays, which is false on a fresh page.
  if (hasField(topic, 'topicCanEdit')) mirvoState.topicEditable = isFlag(topic.topicCanEdit, '1');
  const content = byId('topic_content');
  sized(content, width);
  hide(content);
  const row = byId('topic_edit_delete');
  if (mirvoState.topicEditable) show(row);
  else hide(row);
  const margin = px(byDevice(8, 0));
  setStyle(row, { width: px(width), marginLeft: margin, marginRight: margin });
  sized(byId('topic_container'), width);

  const side = px(byDevice(20, 12));
  // Takes roots in document order: two when there is feedback, else one. This runs after the loop
  // in `layOut` that narrows all roots for responses, so these get their wider size back: at 400
  // on a phone, 396px instead of 324px.
  const roots = byClass(EDITOR_CLASS_NAMES.root).slice(0, hasFeedback ? 2 : 1);
  for (const root of roots) {
    // The paddings count inside the width, so the text stays within the W-wide section.
    setStyle(root, { boxSizing: 'border-box', width: px(width - 4), paddingTop: '8px', paddingBottom: '8px', paddingLeft: side, paddingRight: side, background: '#ffffff', float: endFloat() });
  }
  setTapHandler(byId('topic_arrow'), topicArrowToggle, 'Show or hide the topic');
}

function layOutFeedback(feedback: Record<string, unknown> | undefined, width: number): void {
  const content = byId('feedback_content');
  sized(content, width);
  hide(content);
  setTapHandler(byId('feedback_arrow'), feedbackArrowToggle, 'Show or hide the feedback');
  const container = byId('feedback_container');
  // A feedback value that is not a record arrives as undefined and hides the container, just as a
  // missing header does.
  if (feedback && hasField(feedback, 'feedbackHeader')) {
    show(container);
    sized(container, width);
  } else {
    hide(container);
  }
}

function layOutGradingDetails(details: unknown, width: number): void {
  setTapHandler(byId('grade_detail_arrow'), gradeArrowToggle, 'Show or hide the grading details');
  const { rows, rubricRow, rubricArrow } = createGradingRows(details);
  const content = byId('grade_detail_content');
  content?.replaceChildren(...rows);
  show(byId('grade_detail_container'));
  const side = px(byDevice(20, 12));
  // The width gives up exactly the two side paddings: at 400 on a phone, 376px plus 12px on each
  // side.
  setStyle(content, { paddingLeft: side, paddingRight: side, width: px(width - byDevice(40, 24)) });
  hide(content);
  if (rubricArrow && isRtl()) rubricArrow.style.transform = 'rotate(270deg)';
  setTapHandler(rubricRow, rubricClick);
}

/** Finishes the page once the screen's editors exist: sizes, rows, skeleton, taps, then `onLoadComplete`. */
function layOut(): void {
  const width = outerWidth();
  const end = endFloat();
  const topic = asRecord(parseHostJson(mirvoGlobals.userData));
  const feedbackValue = parseHostJson(mirvoGlobals.feedbackData);
  const threadValue = parseHostJson(mirvoGlobals.threadData);
  const responsesValue = parseHostJson(mirvoGlobals.responseData);
  const details = parseHostJson(mirvoGlobals.gradingDetail);

  if (responsesValue !== undefined) {
    // Must come before `layOutTopic`, which overrides this width on the leading roots.
    for (const root of byClass(EDITOR_CLASS_NAMES.root)) setStyle(root, { width: px(width - byDevice(92, 76)), float: end });
  }
  if (topic) {
    layOutTopic(topic, width, feedbackValue !== undefined);
    // Feedback is laid out only along with a topic; without one its container is left untouched.
    if (feedbackValue !== undefined) layOutFeedback(asRecord(feedbackValue), width);
  }
  if (threadValue !== undefined) setStyle(byId('thread_container'), { width: px(width - byDevice(40, 24)), padding: '12px' });
  if (details !== undefined) layOutGradingDetails(details, width);

  // Replacing the children keeps a repeated layout from stacking up cards.
  byId('skeleton_view')?.replaceChildren(createSkeletonCard());

  const margin = px(byDevice(8, 0));
  for (const detail of byClass('thread_user_detail')) {
    setStyle(detail, { width: px(width - byDevice(80, 64)), marginLeft: margin, marginRight: margin, float: end });
  }
  const noReplies = byClass('thread_no_response')[0];
  if (noReplies) {
    const side = px(byDevice(20, 12));
    setStyle(noReplies, { width: px(width - byDevice(40, 24)), padding: `12px ${side}` });
    // A tap on the card shown for no replies asks the host for the keyboard.
    setTapHandler(noReplies, openKeyboard);
  }

  // Called after the card is attached, so its bars exist when the retry fires. Passing true adds
  // no request to hide the topic skeleton.
  setSkeletonWidth(true);
  if (isRtl()) setRTLByElementId();
  setTabletViewMargin();
  hide(byId('lazy_skeleton_view'));
  // Sent once the direct layout is done; the skeleton bar widths still follow from their own
  // timer.
  sendToHost('onLoadComplete');
}

/** The course screen's layout hook: polls every 100 ms until an editor root exists, then lays the page out. */
export function mirvoCourseDiscussion(): void {
  // A one-shot timer that re-arms by calling the function again, with no limit on tries. Each
  // outside call starts its own chain and so its own layout.
  setTimeout(() => {
    if (byClass(EDITOR_CLASS_NAMES.root).length === 0) mirvoCourseDiscussion();
    else layOut();
  }, POLL);
}
