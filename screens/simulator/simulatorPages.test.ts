import { DEFAULT_VALUES, SIMULATOR_PAGES } from './simulatorPages';
import type { SimulatorValues } from './simulatorPages';

const FORM: SimulatorValues = {
  ...DEFAULT_VALUES,
  content: '<p>Form content</p>',
  courseId: '_9_2',
  locale: 'fr_FR',
  basePath: 'https://school.example',
  token: 'tok-1',
  rtl: 'true',
};

const startOf = (file: string) => SIMULATOR_PAGES.find((page) => page.file === file)!.startup(FORM);

describe('simulator start-up of the discussion pages', () => {
  it.each<[string, Array<[string, unknown[]]>, string[]]>([
    [
      'mirvo_course_discussion.html',
      [
        ['init', ['_9_2', 'fr_FR']],
        ['getBasePath', ['https://school.example']],
        ['getXSRFToken', ['tok-1']],
        ['localize', ['true']],
      ],
      ['loadFeedbackData', 'loadGradeDetails', 'loadUserData', 'loadThreadData', 'loadResponseData'],
    ],
    [
      'keswin_course_discussion.html',
      [
        ['init', ['<p>Form content</p>', '_9_2', 'fr_FR', '5']],
        ['localize', ['true']],
      ],
      ['loadFeedbackData', 'setUserData', 'setThreadData', 'loadGradeDetails', 'setResponseData'],
    ],
  ])('%s takes the form\'s values, then loads its samples', (file, first, loads) => {
    const calls = startOf(file);
    expect(calls.slice(0, first.length)).toEqual(first);
    expect(calls.slice(first.length).map(([fn]) => fn)).toEqual(loads);
    // The samples are JSON texts, untouched by the form.
    for (const [, args] of calls.slice(first.length)) expect(typeof JSON.parse(args[0] as string)).toBe('object');
  });
});
