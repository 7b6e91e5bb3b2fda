/*
 * Sets up a small document and a host object that records messages, then drives the section
 * toggles by host call, by direct expand and by tap. Fake timers make the 100 ms waits exact. The
 * outcome is read from the arrows' classes, the contents' display and the page state left behind.
 */
import { createSections, type SectionState, type SectionTable } from './createSections';

const TABLE: SectionTable = {
  topic: { arrowTail: 'classLtr tabletViewLtr', waitsForArrow: false },
  grade: { arrowTail: 'classLtr tabletViewLtr', waitsForArrow: false },
  feedback: { arrowTail: 'classLtr', waitsForArrow: true },
};

/**
 * There is no feedback_arrow here, so the one section that waits for its arrow stays pending until
 * a test adds it.
 */
const MARKUP =
  '<img id="topic_arrow"><div id="topic_content"></div><div id="topic_edit_delete"></div>' +
  '<img id="grade_detail_arrow"><div id="grade_detail_content"></div><div id="feedback_content"></div>';

const state = (): SectionState => ({ nextTopicState: false, nextGradeState: false, nextFeedbackState: false, topicEditable: false });
const el = (id: string) => document.getElementById(id)!;

describe('createSections', () => {
  let sent: unknown[][];
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = MARKUP;
    sent = [];
    (window as unknown as { MobileApp: unknown }).MobileApp = {
      toggleTopic: (value: unknown) => sent.push(['toggleTopic', value]),
      toggleFeedback: (value: unknown) => sent.push(['toggleFeedback', value]),
    };
  });
  afterEach(() => {
    // Runs just the timers already queued: a change still waiting for its arrow queues a new timer
    // at each failed attempt, so running until none is left would not end.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    delete (window as unknown as { MobileApp?: unknown }).MobileApp;
    document.body.innerHTML = '';
  });

  it('applies a section that does not wait at once, and one that waits after 100 ms once its arrow exists', () => {
    const sections = createSections(TABLE, state());
    sections.setExpandedItem('false', 'true', 'true');
    // The class open marks the collapsed arrow: topic was given 'false' and has it, grade was
    // given 'true' and lacks it.
    expect(el('topic_arrow').className).toBe('fa fa-arrow-down open classLtr tabletViewLtr');
    expect(el('topic_content').style.display).toBe('none');
    expect(el('grade_detail_arrow').className).toBe('fa fa-arrow-down classLtr tabletViewLtr');
    expect(el('grade_detail_content').style.display).toBe('block');
    // Five attempts, at 100 to 500 ms, find no arrow and leave the content's display as it was.
    vi.advanceTimersByTime(500);
    expect(el('feedback_content').style.display).toBe('');
    expect(sections.pendingCount()).toBe(1);
    document.body.insertAdjacentHTML('beforeend', '<img id="feedback_arrow">');
    vi.advanceTimersByTime(100);
    expect(el('feedback_arrow').className).toBe('fa fa-arrow-down classLtr');
    expect(el('feedback_content').style.display).toBe('block');
    expect(sections.pendingCount()).toBe(0);
  });

  it.each([
    [true, 'block'],
    [false, 'none'],
  ])('shows the edit row with an expanded topic only when it is editable (%s)', (editable, display) => {
    const sections = createSections(TABLE, { ...state(), topicEditable: editable });
    sections.expand.topic(true);
    expect(el('topic_edit_delete').style.display).toBe(display);
    sections.expand.topic(false);
    expect(el('topic_edit_delete').style.display).toBe('none');
  });

  it('sends and applies the stored state 100 ms after a tap, then inverts it; without setExpandedItem the first tap collapses', () => {
    // createSections keeps this very object, so the test can read the state a tap leaves in it.
    // nextTopicState starts false, so the first tap asks for a collapse and stores true for the
    // second.
    const pageState = state();
    const sections = createSections(TABLE, pageState);
    sections.toggle.topic();
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([['toggleTopic', false]]);
    expect(el('topic_content').style.display).toBe('none');
    expect(pageState.nextTopicState).toBe(true);
    sections.toggle.topic();
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([
      ['toggleTopic', false],
      ['toggleTopic', true],
    ]);
    expect(el('topic_content').style.display).toBe('block');
  });
});
