/*
 * Ties the page's three collapsible sections, topic, grading and feedback, to the shared
 * keswinState and hands out their expand and toggle functions under the names the page uses. All
 * of them come from one createSections call, so host calls and arrow taps work on the same state.
 */
import { sendToHost } from '../../bridge/sendToHost';
import { createSections, SECTION_DELAY, type SectionTable } from '../discussion-common';
import { keswinState } from './keswinState';

// Topic and grading change at once; a feedback change waits for the feedback arrow.
const KESWIN_SECTIONS: SectionTable = {
  topic: { arrowTail: 'classLtr tabletViewLtr', waitsForArrow: false },
  grade: { arrowTail: 'classLtr tabletViewLtr', waitsForArrow: false },
  feedback: { arrowTail: 'classLtr', waitsForArrow: true },
};

const sections = createSections(KESWIN_SECTIONS, keswinState);

export const topicExpand = sections.expand.topic;
export const gradeExpand = sections.expand.grade;
export const feedbackExpand = sections.expand.feedback;
export const setExpandedItem = sections.setExpandedItem;

export const toggleTopic = sections.toggle.topic;
export const toggleGradesDetails = sections.toggle.grade;
export const toggleFeedback = sections.toggle.feedback;

/** The feedback arrow's tap handler. */
export function feedbackArrowToggle(): void {
  // Called without arguments, so nothing the tap passes reaches toggleFeedback.
  toggleFeedback();
}

export function rubricClick(): void {
  setTimeout(() => sendToHost('rubricClick'), SECTION_DELAY);
}
