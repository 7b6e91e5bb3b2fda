import { sendToHost } from '../../bridge/sendToHost';
import { CoalescedRetry } from './coalescedRetry';
import { byId, hide, show } from './pageDom';
import { setArrowState, type SectionName } from './sectionArrows';

/** A tap on a section's arrow or row takes effect this many milliseconds later. */
export const SECTION_DELAY = 100;

/** How a page draws one of its sections. */
export interface SectionOptions {
  /** The arrow's classes after its direction classes. */
  arrowTail: string;
  /**
   * Whether a state change waits `SECTION_DELAY` and then until the arrow exists (one pending change per
   * section); otherwise it applies at once.
   */
  waitsForArrow: boolean;
}

export type SectionTable = Readonly<Record<SectionName, SectionOptions>>;

/** The page state the sections read and keep: the state each arrow's next tap asks for. */
export interface SectionState {
  nextTopicState: boolean;
  nextGradeState: boolean;
  nextFeedbackState: boolean;
  /** Whether the topic's edit and delete row shows with the topic. */
  topicEditable: boolean;
}

export interface Sections {
  /** Shows or hides a section (its content and arrow). */
  readonly expand: Readonly<Record<SectionName, (expanded: boolean) => void>>;
  /** A tap on a section's arrow: after `SECTION_DELAY` tells the host and applies the next state. */
  readonly toggle: Readonly<Record<SectionName, () => void>>;
  /** The host's "true"/"false" texts for the three sections; the next taps ask for the opposite. */
  setExpandedItem(contentExpanded: unknown, gradeExpanded: unknown, feedbackExpanded: unknown): void;
  /** Sections with a state change still waiting for their arrow (or their first `SECTION_DELAY`). */
  pendingCount(): number;
}

const SECTION_PARTS = {
  topic: { arrow: 'topic_arrow', content: 'topic_content', message: 'toggleTopic', next: 'nextTopicState' },
  grade: { arrow: 'grade_detail_arrow', content: 'grade_detail_content', message: 'toggleGradesDetails', next: 'nextGradeState' },
  feedback: { arrow: 'feedback_arrow', content: 'feedback_content', message: 'toggleFeedback', next: 'nextFeedbackState' },
} as const;

const TOPIC_EDIT_ROW = 'topic_edit_delete';

const SECTION_NAMES = Object.keys(SECTION_PARTS) as SectionName[];

/** The section toggles of a discussion page, drawn as its table says, keeping their state in `state`. */
export function createSections(table: SectionTable, state: SectionState): Sections {
  const apply = (section: SectionName, expanded: boolean): void => {
    const { arrow, content } = SECTION_PARTS[section];
    setArrowState(arrow, expanded, table[section].arrowTail);
    if (expanded) show(byId(content));
    else hide(byId(content));
    if (section !== 'topic') return;
    const row = byId(TOPIC_EDIT_ROW);
    if (expanded && state.topicEditable) show(row);
    else hide(row);
  };

  const retry = new CoalescedRetry<boolean>(SECTION_DELAY, (section, expanded) => {
    if (!byId(SECTION_PARTS[section as SectionName].arrow)) return false;
    apply(section as SectionName, expanded);
    return true;
  });

  const expandOf = (section: SectionName) => (expanded: boolean): void => {
    if (table[section].waitsForArrow) retry.request(section, expanded);
    else apply(section, expanded);
  };
  const expand = Object.fromEntries(SECTION_NAMES.map((section) => [section, expandOf(section)])) as Sections['expand'];

  const toggleOf = (section: SectionName) => (): void => {
    const { message, next } = SECTION_PARTS[section];
    setTimeout(() => {
      const expanded = state[next];
      sendToHost(message, expanded);
      expand[section](expanded);
      state[next] = !expanded;
    }, SECTION_DELAY);
  };
  const toggle = Object.fromEntries(SECTION_NAMES.map((section) => [section, toggleOf(section)])) as Sections['toggle'];

  return {
    expand,
    toggle,
    setExpandedItem(contentExpanded, gradeExpanded, feedbackExpanded) {
      const topic = contentExpanded === 'true';
      const grade = gradeExpanded === 'true';
      const feedback = feedbackExpanded === 'true';
      expand.topic(topic);
      expand.grade(grade);
      expand.feedback(feedback);
      state.nextTopicState = !topic;
      state.nextGradeState = !grade;
      state.nextFeedbackState = !feedback;
    },
    pendingCount: () => retry.pendingCount,
  };
}
