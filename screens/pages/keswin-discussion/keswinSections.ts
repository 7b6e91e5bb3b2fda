import { sendToHost } from '../../bridge/sendToHost';
import { byId, CoalescedRetry, hide, setArrowState, show } from '../discussion-common';
import { keswinState } from './keswinState';

const TAP_DELAY = 100;

export function topicExpand(expanded: boolean): void {
  setArrowState('topic_arrow', expanded, 'classLtr tabletViewLtr');
  const content = byId('topic_content');
  const row = byId('topic_edit_delete');
  if (expanded) {
    show(content);
    if (keswinState.topicEditable) show(row);
    else hide(row);
  } else {
    hide(content);
    hide(row);
  }
}

export function gradeExpand(expanded: boolean): void {
  setArrowState('grade_detail_arrow', expanded, 'classLtr tabletViewLtr');
  if (expanded) show(byId('grade_detail_content'));
  else hide(byId('grade_detail_content'));
}

// The feedback changes 100 ms after it is asked for, retried until its arrow exists; one pending request.
const feedbackRetry = new CoalescedRetry<boolean>(TAP_DELAY, (_key, expanded) => {
  if (!byId('feedback_arrow')) return false;
  setArrowState('feedback_arrow', expanded, 'classLtr');
  if (expanded) show(byId('feedback_content'));
  else hide(byId('feedback_content'));
  return true;
});

export function feedbackExpand(expanded: boolean): void {
  feedbackRetry.request('feedback', expanded);
}

export function setExpandedItem(contentExpanded: unknown, gradeExpanded: unknown, feedbackExpanded: unknown): void {
  const topic = contentExpanded === 'true';
  const grade = gradeExpanded === 'true';
  const feedback = feedbackExpanded === 'true';
  topicExpand(topic);
  gradeExpand(grade);
  feedbackExpand(feedback);
  keswinState.nextTopicState = !topic;
  keswinState.nextGradeState = !grade;
  keswinState.nextFeedbackState = !feedback;
}

export function toggleTopic(): void {
  setTimeout(() => {
    const state = keswinState.nextTopicState;
    sendToHost('toggleTopic', state);
    topicExpand(state);
    keswinState.nextTopicState = !state;
  }, TAP_DELAY);
}

export function toggleGradesDetails(): void {
  setTimeout(() => {
    const state = keswinState.nextGradeState;
    sendToHost('toggleGradesDetails', state);
    gradeExpand(state);
    keswinState.nextGradeState = !state;
  }, TAP_DELAY);
}

export function toggleFeedback(): void {
  setTimeout(() => {
    const state = keswinState.nextFeedbackState;
    sendToHost('toggleFeedback', state);
    feedbackExpand(state);
    keswinState.nextFeedbackState = !state;
  }, TAP_DELAY);
}

/** The feedback arrow's tap handler. */
export function feedbackArrowToggle(): void {
  toggleFeedback();
}

export function rubricClick(): void {
  setTimeout(() => sendToHost('rubricClick'), TAP_DELAY);
}
