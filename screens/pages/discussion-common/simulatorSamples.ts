/*
 * Describes as plain data how a host plays the two discussion pages: the calls made at start-up,
 * those made after layout, and the functions offered for calling by hand. Sample objects are
 * turned into JSON text on the way into a call. Nothing here touches a page; whoever reads
 * `discussionSimulatorPages` has to make the calls, in the listed order.
 */
import { SAMPLE_FEEDBACK, SAMPLE_GRADE, SAMPLE_GRADING_DETAILS, SAMPLE_THREAD, SAMPLE_TOPIC, sampleResponses } from './sampleDiscussion';

/** One host call: the page function and its arguments. */
export interface DiscussionHostCall {
  fn: string;
  /**
   * Positional, in the order of the names under `functions`: Mirvo's `init` gets `_5_1` as
   * `courseId` and `en_US` as `locale`.
   */
  args: unknown[];
}

/**
 * One playable page with its calls in two phases. An entry without `screenScript`, like Keswin's,
 * names no script to hold back.
 */
export interface DiscussionSimulatorPage {
  /**
   * The browser test selects a page by a label made of `title`, a dash and this file name, so
   * changing either means changing the test.
   */
  page: string;
  title: string;
  /** Host calls in start-up order; on the Mirvo page they come before the screen script runs. */
  calls: DiscussionHostCall[];
  /** The screen script the page's markup loads after its own script (held back until the calls are made). */
  screenScript?: string;
  /** Host calls once the page is laid out. */
  afterLoad: DiscussionHostCall[];
  /** Page functions offered for calling, with their parameter names. */
  functions: Record<string, string[]>;
}

/**
 * Objects must cross as text: `parseHostJson` gives undefined for anything that is not a string.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Keeps arguments as given, so `call('localize', 'false')` becomes `{ fn: 'localize', args:
 * ['false'] }`.
 */
const call = (fn: string, ...args: unknown[]): DiscussionHostCall => ({ fn, args });

/**
 * Functions with the same parameters on both pages. The pages spread this table first, so an entry
 * of their own with the same name would win; `init` and `topicEdit` stay out because their
 * parameters differ.
 */
const SHARED_FUNCTIONS: Record<string, string[]> = {
  localize: ['rtl'],
  setExpandedItem: ['contentExpanded', 'gradeExpanded', 'feedbackExpanded'],
  displayGrade: ['gradeJson'],
  showSkeleton: ['canShow'],
  updateResponseCount: ['text'],
  deleteItem: ['elementId'],
  undoItem: ['elementId'],
  loadFeedbackData: ['feedbackJson'],
  loadGradeDetails: ['gradingDetailsJson'],
};

/**
 * The pages differ in function names, order and arguments: Mirvo takes its topic through
 * `loadUserData`, Keswin through `setUserData`, and only Keswin's `init` carries a response count,
 * "5", matching the five sample responses.
 */
export const discussionSimulatorPages: DiscussionSimulatorPage[] = [
  {
    page: 'mirvo_course_discussion.html',
    title: 'Mirvo discussion',
    screenScript: 'course_zveditor_bundle.js',
    calls: [
      call('init', '_5_1', 'en_US'),
      call('getBasePath', ''),
      call('getXSRFToken', ''),
      call('localize', 'false'),
      call('loadFeedbackData', json(SAMPLE_FEEDBACK)),
      call('loadGradeDetails', json(SAMPLE_GRADING_DETAILS)),
      call('loadUserData', json(SAMPLE_TOPIC)),
      call('loadThreadData', json(SAMPLE_THREAD)),
      call('loadResponseData', json(sampleResponses(5))),
    ],
    afterLoad: [call('setExpandedItem', 'true', 'false', 'false'), call('displayGrade', json(SAMPLE_GRADE))],
    functions: {
      ...SHARED_FUNCTIONS,
      init: ['courseId', 'locale'],
      getBasePath: ['address'],
      getXSRFToken: ['token'],
      loadUserData: ['topicJson'],
      loadThreadData: ['threadJson'],
      loadResponseData: ['responsesJson'],
      showSubEntrySkeleton: ['canShow', 'isSubEntries'],
      showLazyLoadSkeleton: ['canShow'],
      focusEditor: [],
      topicEdit: ['discussionId'],
    },
  },
  {
    page: 'keswin_course_discussion.html',
    title: 'Keswin discussion',
    calls: [
      call('init', '', '_5_1', 'en_US', '5'),
      call('localize', 'false'),
      call('loadFeedbackData', json(SAMPLE_FEEDBACK)),
      call('setUserData', json(SAMPLE_TOPIC)),
      call('setThreadData', json(SAMPLE_THREAD)),
      call('loadGradeDetails', json(SAMPLE_GRADING_DETAILS)),
      call('setResponseData', json(sampleResponses(5))),
    ],
    afterLoad: [call('setExpandedItem', 'true', 'false', 'false'), call('displayGrade', json(SAMPLE_GRADE))],
    functions: {
      ...SHARED_FUNCTIONS,
      init: ['content', 'courseId', 'locale', 'responseCount'],
      setUserData: ['topicJson'],
      setThreadData: ['threadJson'],
      setResponseData: ['responsesJson'],
      loadUserContainer: ['topicJson'],
      loadThreadContainer: ['threadJson'],
      loadResponsesContainer: ['responsesJson'],
      setTotalCount: ['count'],
      editResponse: ['responseId'],
      topicEdit: [],
      editThreadResponse: [],
    },
  },
];
