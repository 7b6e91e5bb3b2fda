/** What the host simulator knows of each page: its values, its start-up order and its functions. */
import { discussionSimulatorPages } from '../pages/discussion-common/simulatorSamples';

export type HostCall = [fn: string, args: unknown[]];

export interface SimulatorValues {
  content: string;
  courseId: string;
  locale: string;
  isPreview: string;
  placeHolder: string;
  replyType: string;
  responseId: string;
  basePath: string;
  token: string;
  rtl: string;
  fullScreen: boolean;
}

export interface SimulatorPage {
  file: string;
  title: string;
  /** The screen script the host injects after its calls (pages whose markup loads none). */
  injects?: string;
  /** Host calls in start-up order, before the screen script runs. */
  startup(values: SimulatorValues): HostCall[];
  /** Host calls once the editor exists. */
  afterStart?(values: SimulatorValues): HostCall[];
  /** Page functions offered for calling, with their parameter names. */
  functions: Record<string, string[]>;
  defaults?: Partial<SimulatorValues>;
  /** False for a page without a screen: nothing to wait for before the calls after start-up. */
  hasEditor?: boolean;
}

const setters = (v: SimulatorValues): HostCall[] => [
  ['getBasePath', [v.basePath]],
  ['getXSRFToken', [v.token]],
];

const composerFunctions = {
  init: ['content', 'courseId', 'locale', 'isPreview', 'placeHolder'],
  isFullScreenDisplay: ['flag'],
  getBasePath: ['address'],
  getXSRFToken: ['token'],
  localize: ['rtl'],
  getZvEditorRawData: [],
  keyboardVisible: [],
  showFullTextArea: ['flag'],
};

export const SIMULATOR_PAGES: SimulatorPage[] = [
  {
    file: 'zveditor_reply.html',
    title: 'Discussion reply composer',
    startup: (v) => [
      ['isFullScreenDisplay', [v.fullScreen]],
      ['localize', [v.rtl]],
      ...setters(v),
      ['init', [v.content, v.courseId, v.locale, v.isPreview, v.placeHolder, Number(v.replyType), v.responseId]],
    ],
    functions: {
      ...composerFunctions,
      init: [...composerFunctions.init, 'replyType', 'responseId'],
      showFullTextAreaIphone: ['flag'],
      setFullHeight: [],
      setHalfHeight: [],
      updateSaveDraft: ['flag'],
    },
    defaults: { placeHolder: 'Add reply', replyType: '1' },
  },
  {
    file: 'www/message_reply.html',
    title: 'Course message composer',
    injects: '../course_zveditor_bundle.js',
    startup: (v) => [
      ['isFullScreenDisplay', [v.fullScreen]],
      ['localize', [v.rtl]],
      ...setters(v),
      ['init', [v.content, v.courseId, v.locale, v.isPreview, v.placeHolder]],
    ],
    functions: composerFunctions,
  },
  {
    file: 'course_journal_description.html',
    title: 'Journal description',
    startup: (v) => [['localize', [v.rtl]], ...setters(v), ['init', [v.content, v.courseId, v.locale, v.isPreview]]],
    functions: {
      init: ['content', 'courseId', 'locale', 'isPreview'],
      getBasePath: ['address'],
      getXSRFToken: ['token'],
      localize: ['rtl'],
      courseDiscussion: [],
    },
    defaults: { isPreview: 'true', content: '<p>The journal\u2019s <strong>description</strong>.</p>' },
  },
  {
    file: 'www/course_message.html',
    title: 'Message thread preview',
    injects: '../course_zveditor_bundle.js',
    startup: (v) => [['localize', [v.rtl]], ...setters(v), ['init', [v.content, v.courseId, v.locale, v.isPreview, v.placeHolder]]],
    functions: {
      init: ['content', 'courseId', 'locale', 'isPreview', 'placeHolder'],
      getBasePath: ['address'],
      getXSRFToken: ['token'],
      localize: ['rtl'],
      showSkeleton: ['flag'],
    },
    defaults: {
      isPreview: 'true',
      content: JSON.stringify([
        { userInitial: 'AL', userName: 'Ada Lovelace', messageDate: 'Mon 9:14', messageContent: '<p>Is the reading for week 2 online?</p>' },
        { userName: 'Alan Turing', messageDate: 'Mon 10:02', messageContent: '<p>Yes, in the <em>Readings</em> folder.</p>' },
      ]),
    },
  },
  {
    file: 'index.html',
    title: 'Plain editor',
    injects: 'bundle.js',
    startup: (v) => [...setters(v), ['init', [v.content, v.courseId, v.locale, v.isPreview, v.placeHolder]]],
    afterStart: (v) => [['localize', [v.rtl]]],
    functions: {
      init: ['content', 'courseId', 'locale', 'isPreview', 'placeHolder'],
      getBasePath: ['address'],
      getXSRFToken: ['token'],
      localize: ['rtl'],
    },
  },
];

/** The form's field for a page function's parameter of this name; the setters name theirs after the value. */
const FORM_FIELDS: Record<string, keyof SimulatorValues> = {
  content: 'content',
  courseId: 'courseId',
  locale: 'locale',
  address: 'basePath',
  token: 'token',
  rtl: 'rtl',
};

/** A sample call with the form's values in every parameter the form has a field for. */
function withFormValues(fn: string, sampleArgs: unknown[], parameters: string[] | undefined, v: SimulatorValues): HostCall {
  const args = sampleArgs.map((arg, i) => {
    const field = parameters && FORM_FIELDS[parameters[i]];
    return field ? v[field] : arg;
  });
  return [fn, args];
}

// The discussion pages bring their own sample data and call order; the form gives the host's values.
const DISCUSSION_PAGES: SimulatorPage[] = discussionSimulatorPages.map((page) => ({
  file: page.page,
  title: page.title,
  startup: (v) => page.calls.map((call) => withFormValues(call.fn, call.args, page.functions[call.fn], v)),
  afterStart: () => page.afterLoad.map((call): HostCall => [call.fn, call.args]),
  functions: page.functions,
  hasEditor: Boolean(page.screenScript),
}));
SIMULATOR_PAGES.push(...DISCUSSION_PAGES);

export const DEFAULT_VALUES: SimulatorValues = {
  content: '<p>Hello from the host.</p>',
  courseId: '_5_1',
  locale: 'en_US',
  isPreview: 'false',
  placeHolder: 'Write something',
  replyType: '0',
  responseId: '',
  basePath: '',
  token: '',
  rtl: 'false',
  fullScreen: false,
};
