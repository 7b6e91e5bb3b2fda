/*
 * Receives the discussion's data from the host as JSON text, fills the page's containers with it
 * and sends the user's actions back. The load and set functions put the work off with timers, and
 * buildResponses runs last, about a second after its call, because it also takes up the feedback
 * text stored on window and then lays out the whole page. keswinState carries the direction, the
 * discussion id and the edit flags between calls. startKeswinPage has to run before any feedback
 * arrives, as it resets that text.
 */
import { sendToHost } from '../../bridge/sendToHost';
import { avatarAddress } from '../../shared/avatarAddress';
import { SlotIds, writeSlot } from '../../bridge/slots';
import { setDocumentDirection, setDocumentLanguage } from '../common/documentSettings';
import {
  asRecord,
  byClass,
  byId,
  createGradingRows,
  createSkeletonCard,
  displayGradeBadge,
  fieldText,
  hasField,
  hide,
  hostJsonText,
  isFlag,
  outerWidth,
  parseHostJson,
  px,
  setBodyContent,
  setStyle,
  setTapHandler,
  show,
} from '../discussion-common';
import { configureOrientation, setRTLByElementId, setSkeletonWidth, setTabletViewMargin } from './keswinLayout';
import { feedbackArrowToggle, feedbackExpand, gradeExpand, rubricClick, setExpandedItem, toggleFeedback, toggleGradesDetails, toggleTopic, topicExpand } from './keswinSections';
import { byDevice, isRtl, keswinState } from './keswinState';
import { buildResponseCards, deleteResponse, postResponse, repliesNavigation } from './responseCards';

interface KeswinWindow {
  feedbackData: string;
}
/**
 * The feedback text lives on window, where other scripts can set it too, so its readers check that
 * it is a string.
 */
const page = window as unknown as KeswinWindow;

export function init(_content: unknown, courseId: unknown, locale: unknown): void {
  writeSlot(SlotIds.zvmlCourseId, courseId);
  setDocumentLanguage(locale);
}

export function localize(rtl: unknown): void {
  // Must be stored before isRtl is asked. Only the exact text 'true' counts as right-to-left; the
  // boolean true does not.
  keswinState.rtlFlag = rtl;
  const on = isRtl();
  for (const band of byClass('loading')) band.style.float = on ? 'right' : 'left';
  const dateBar = byClass('card__date')[0];
  if (on) {
    setStyle(dateBar, { float: 'left' });
    setRTLByElementId();
  } else {
    setStyle(dateBar, { float: 'right' });
  }
  // The floats change at once, the document direction a second later.
  setTimeout(() => setDocumentDirection(rtl), 1000);
}

function fillTopic(json: unknown): void {
  const container = byId('topic_container');
  const topic = asRecord(parseHostJson(json));
  if (!topic) {
    hide(container);
    return;
  }
  setBodyContent(byId('topic_content'), topic.Topic);
  // Topic and thread both write this id, so the one filled last decides what the edit and delete
  // messages carry.
  if (hasField(topic, 'discussionId')) keswinState.discussionId = fieldText(topic.discussionId);
  if (hasField(topic, 'topicCanEdit')) {
    keswinState.topicEditable = isFlag(topic.topicCanEdit, '1');
    const row = byId('topic_edit_delete');
    // The row needs both the edit right and a false nextTopicState. Data without topicCanEdit
    // leaves the row as it was.
    if (keswinState.topicEditable && !keswinState.nextTopicState) show(row);
    else hide(row);
  }
  show(container);
}

export function loadUserContainer(json: unknown): void {
  setTimeout(() => fillTopic(json), 1);
}

/** The thread avatar's room from the screen's edge, on the start side. */
function avatarSideMargins(): { marginLeft: string; marginRight: string } {
  const side = px(byDevice(20, 12));
  return { marginLeft: isRtl() ? '0px' : side, marginRight: isRtl() ? side : '0px' };
}

function fillThread(json: unknown): void {
  const container = byId('thread_container');
  const thread = asRecord(parseHostJson(json));
  if (!thread) {
    hide(container);
    return;
  }
  const avatar = byId('thread_user_avatar');
  const initials = byId('user_initial_container');
  // The picture wins over the initials when both fields are present. With neither, both elements
  // keep their current display.
  if (hasField(thread, 'userAvatar')) {
    avatar?.setAttribute('src', avatarAddress(fieldText(thread.userAvatar)));
    show(avatar);
    hide(initials);
    setStyle(avatar, { marginTop: '12px', marginBottom: '9px', ...avatarSideMargins() });
  } else if (hasField(thread, 'userInitial')) {
    hide(avatar);
    show(initials);
    setStyle(initials, avatarSideMargins());
    const text = byId('user_initial');
    if (text) text.textContent = fieldText(thread.userInitial);
  }
  for (const [id, field] of [
    ['thread_user_name', 'userName'],
    ['thread_discussion_date', 'discussionDate'],
    ['thread_subject', 'discussionSubject'],
  ] as const) {
    // A field the thread lacks still goes through fieldText, so text from an earlier thread does
    // not stay behind.
    const element = byId(id);
    if (element) element.textContent = fieldText(thread[field]);
  }
  setBodyContent(byId('thread_content'), thread.discussionContent);
  if (hasField(thread, 'discussionId')) keswinState.discussionId = fieldText(thread.discussionId);
  if (isFlag(thread.topicCanDelete, '1')) show(byId('thread_delete'));
  show(container);
}

export function loadThreadContainer(json: unknown): void {
  setTimeout(() => fillThread(json), 1);
}

function buildResponses(json: unknown): void {
  // The empty text, or one that does not parse, builds nothing and reports nothing.
  const responses = parseHostJson(json);
  if (responses === undefined) return;
  // Besides building the cards, this call may set keswinState.canNavigate, which the reply count
  // taps depend on.
  const built = buildResponseCards(responses);
  const header = byId('responses_count');
  // Without a repliesHeader in the data the heading keeps its present text.
  if (built.header !== undefined && header) header.textContent = built.header;
  // Replacing instead of appending keeps a second load from doubling the cards.
  byId('response_container')?.replaceChildren(...built.cards);

  // Read only now, so feedback that arrives during the delay before this runs is still used.
  const feedbackData = typeof page.feedbackData === 'string' ? page.feedbackData : '';
  const feedback = asRecord(parseHostJson(feedbackData));
  if (feedback) {
    const title = byId('feedback_title');
    if (title && hasField(feedback, 'feedbackHeader')) title.textContent = fieldText(feedback.feedbackHeader);
    setBodyContent(byId('feedback_content'), feedback.feedbackContent ?? '');
    setTapHandler(byId('feedback_arrow'), feedbackArrowToggle, 'Show or hide the feedback');
  }
  // The cards have to be in the document by now, because the layout finds them by class. Feedback
  // that gives no record is passed on as '', which leaves its container untouched. The host is
  // told right after this call, before the layout's 100 ms half has run.
  configureOrientation(feedback ? feedbackData : '');
  sendToHost('onLoadComplete');
}

export function loadResponsesContainer(json: unknown): void {
  setTimeout(() => buildResponses(json), 1000);
}

export function loadFeedbackData(json: unknown): void {
  page.feedbackData = hostJsonText(json);
}

function fillGradeDetails(json: unknown): void {
  const details = parseHostJson(json);
  // Details that give no value leave the grading container and any rows already in it as they are.
  if (details === undefined) return;
  const { rows, rubricRow, rubricArrow } = createGradingRows(details);
  const content = byId('grade_detail_content');
  content?.replaceChildren(...rows);
  show(byId('grade_detail_container'));
  const side = px(byDevice(20, 12));
  // On a phone 400 px wide the content becomes 400 − 24 = 376px, with 12px of padding on each
  // side.
  setStyle(content, { paddingLeft: side, paddingRight: side, width: px(outerWidth() - byDevice(40, 24)) });
  if (rubricArrow && isRtl()) rubricArrow.style.transform = 'rotate(270deg)';
  setTapHandler(rubricRow, rubricClick);
}

export function loadGradeDetails(json: unknown): void {
  setTimeout(() => fillGradeDetails(json), 1);
}

export function setUserData(json: unknown): void {
  writeSlot('userData', json);
  loadUserContainer(json);
}

export function setThreadData(json: unknown): void {
  writeSlot('threadData', json);
  // Adds to the 1 ms wait inside loadThreadContainer, so the thread is filled two timers after the
  // host's call.
  setTimeout(() => loadThreadContainer(json), 1);
}

export function setResponseData(json: unknown): void {
  writeSlot('responseData', json);
  // With the delay in loadResponsesContainer the cards are built about 1001 ms after the host's
  // call.
  setTimeout(() => loadResponsesContainer(json), 1);
}

export function displayGrade(grades: unknown): void {
  displayGradeBadge(grades);
}

export function showSkeleton(canShow: unknown): void {
  const skeleton = byId('skeleton_view');
  // Compares with the text 'true'; any other value, the boolean true included, hides the skeleton.
  if (canShow === 'true') {
    hide(byClass('thread_no_response')[0]);
    show(skeleton);
    // Scrolls to the end of the page a second later, using the height measured then.
    setTimeout(() => window.scrollTo(0, document.body.scrollHeight), 1000);
  } else {
    hide(skeleton);
  }
}

export function updateResponseCount(text: unknown): void {
  const header = byId('responses_count');
  if (header) header.textContent = fieldText(text);
}

export function setTotalCount(count: unknown): void {
  keswinState.totalCount = count;
}

export function deleteItem(id: unknown): void {
  // Takes the element's full id, such as the reply_ id of a card. The card is only hidden, which
  // is why undoItem can bring it back.
  hide(typeof id === 'string' ? byId(id) : null);
}

export function undoItem(id: unknown): void {
  show(typeof id === 'string' ? byId(id) : null);
}

export function editResponse(responseId: unknown): void {
  sendToHost('editData', responseId);
}

export function topicEdit(): void {
  sendToHost('topicEdit', keswinState.discussionId);
}

export function editThreadResponse(): void {
  sendToHost('editThreadResponse', keswinState.discussionId);
}

/** What the page's script does at load: the section arrows and the topic and thread trash images. */
export function startKeswinPage(): void {
  // Feedback handed over before this line runs is lost.
  page.feedbackData = '';
  byId('skeleton_view')?.replaceChildren(createSkeletonCard());
  setTapHandler(byId('topic_arrow'), toggleTopic, 'Show or hide the topic');
  setTapHandler(byId('grade_detail_arrow'), toggleGradesDetails, 'Show or hide the grading details');
  // The id is read at the tap, not here, so the handler can be attached before any discussion has
  // loaded.
  setTapHandler(byId('topic_delete'), () => sendToHost('topicDelete', keswinState.discussionId), 'Delete the topic');
  setTapHandler(byId('thread_delete'), () => sendToHost('deleteThreadResponse', keswinState.discussionId), 'Delete the post');
}

/** Every function of the page, as the host and the page's timers call them. */
export const keswinPageFunctions = {
  init,
  localize,
  setUserData,
  setThreadData,
  setResponseData,
  loadUserContainer,
  loadThreadContainer,
  loadResponsesContainer,
  loadFeedbackData,
  loadGradeDetails,
  displayGrade,
  setExpandedItem,
  showSkeleton,
  updateResponseCount,
  setTotalCount,
  deleteItem,
  undoItem,
  editResponse,
  topicEdit,
  editThreadResponse,
  topicExpand,
  gradeExpand,
  feedbackExpand,
  feedbackArrowToggle,
  repliesNavigation,
  postResponse,
  deleteResponse,
  // Wrapped so that callers need no argument: the stored feedback text is supplied here, or '' if
  // it is not a string.
  configureOrientation: () => configureOrientation(typeof page.feedbackData === 'string' ? page.feedbackData : ''),
  setSkeletonWidth,
  setTabletViewMargin,
  setRTLByElementId,
  rubricClick,
  toggleTopic,
  toggleGradesDetails,
  toggleFeedback,
};
