import { sendToHost } from '../../bridge/sendToHost';
import { CoalescedRetry } from '../discussion-common/coalescedRetry';
import { byId, hide, show } from '../discussion-common/pageDom';
import { setArrowState, type SectionName } from '../discussion-common/sectionArrows';
import { mirvoState } from './mirvoState';

const DELAY = 100;

const ARROWS: Record<SectionName, { arrow: string; tail: string }> = {
  topic: { arrow: 'topic_arrow', tail: 'classLtr' },
  grade: { arrow: 'grade_detail_arrow', tail: 'classLtr tabletViewLtr' },
  feedback: { arrow: 'feedback_arrow', tail: 'classLtr' },
};

function applySection(section: SectionName, expanded: boolean): boolean {
  const { arrow, tail } = ARROWS[section];
  if (!byId(arrow)) return false;
  setArrowState(arrow, expanded, tail);
  if (section === 'topic') {
    const content = byId('topic_content');
    const row = byId('topic_edit_delete');
    if (expanded) {
      show(content);
      if (mirvoState.topicEditable) show(row);
      else hide(row);
    } else {
      hide(content);
      hide(row);
    }
  } else {
    const content = byId(section === 'grade' ? 'grade_detail_content' : 'feedback_content');
    if (expanded) show(content);
    else hide(content);
  }
  return true;
}

// A section's state takes effect 100 ms after it is asked for and waits for the arrow; one pending per section.
const sectionRetry = new CoalescedRetry<boolean>(DELAY, (section, expanded) => applySection(section as SectionName, expanded));

/** Sections with a state change still waiting for their arrow (or their first 100 ms). */
export const pendingSectionCount = (): number => sectionRetry.pendingCount;

export const topicExpand = (expanded: boolean): void => sectionRetry.request('topic', expanded);
export const gradeExpand = (expanded: boolean): void => sectionRetry.request('grade', expanded);
export const feedbackExpand = (expanded: boolean): void => sectionRetry.request('feedback', expanded);

export function setExpandedItem(contentExpanded: unknown, gradeExpanded: unknown, feedbackExpanded: unknown): void {
  const topic = contentExpanded === 'true';
  const grade = gradeExpanded === 'true';
  const feedback = feedbackExpanded === 'true';
  topicExpand(topic);
  gradeExpand(grade);
  feedbackExpand(feedback);
  mirvoState.nextTopicState = !topic;
  mirvoState.nextGradeState = !grade;
  mirvoState.nextFeedbackState = !feedback;
}

export function topicArrowToggle(): void {
  setTimeout(() => {
    const state = mirvoState.nextTopicState;
    sendToHost('toggleTopic', state);
    topicExpand(state);
    mirvoState.nextTopicState = !state;
  }, DELAY);
}

export function gradeArrowToggle(): void {
  setTimeout(() => {
    const state = mirvoState.nextGradeState;
    sendToHost('toggleGradesDetails', state);
    gradeExpand(state);
    mirvoState.nextGradeState = !state;
  }, DELAY);
}

export function feedbackArrowToggle(): void {
  setTimeout(() => {
    const state = mirvoState.nextFeedbackState;
    sendToHost('toggleFeedback', state);
    feedbackExpand(state);
    mirvoState.nextFeedbackState = !state;
  }, DELAY);
}

export function rubricClick(): void {
  setTimeout(() => sendToHost('rubricClick'), DELAY);
}

export function openKeyboard(): void {
  setTimeout(() => sendToHost('openKeyboard'), DELAY);
}
