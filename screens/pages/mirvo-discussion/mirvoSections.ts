/*
 * Binds the shared section logic to Mirvo's three sections and to `mirvoState`, and adds two
 * delayed messages to the host. The layout attaches the toggles as tap handlers, while the expand
 * functions and `setExpandedItem` are offered as page globals.
 */
import { sendToHost } from '../../bridge/sendToHost';
import { createSections, SECTION_DELAY, type SectionTable } from '../discussion-common/createSections';
import { mirvoState } from './mirvoState';

// Every section's change waits for its arrow.
const MIRVO_SECTIONS: SectionTable = {
  topic: { arrowTail: 'classLtr', waitsForArrow: true },
  grade: { arrowTail: 'classLtr tabletViewLtr', waitsForArrow: true },
  feedback: { arrowTail: 'classLtr', waitsForArrow: true },
};

/**
 * Created once, so all the exports below share the same pending changes and state.
 */
const sections = createSections(MIRVO_SECTIONS, mirvoState);

/** Sections with a state change still waiting for their arrow (or their first 100 ms). */
export const pendingSectionCount = sections.pendingCount;

export const topicExpand = sections.expand.topic;
export const gradeExpand = sections.expand.grade;
export const feedbackExpand = sections.expand.feedback;
export const setExpandedItem = sections.setExpandedItem;

export const topicArrowToggle = sections.toggle.topic;
export const gradeArrowToggle = sections.toggle.grade;
export const feedbackArrowToggle = sections.toggle.feedback;

/**
 * Each call queues its own message; repeated taps are not merged.
 */
export function rubricClick(): void {
  setTimeout(() => sendToHost('rubricClick'), SECTION_DELAY);
}

export function openKeyboard(): void {
  setTimeout(() => sendToHost('openKeyboard'), SECTION_DELAY);
}
