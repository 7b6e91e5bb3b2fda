// The shipped catalog set as the product defines it, for the checks over the files.

export type ToolkitLocaleKind = 'full' | 'partial' | 'directoryOnly' | 'topLevelOnly';

/**
 * These 25 codes become the 'full' entries of TOOLKIT_LOCALES, and the three exceptions spelled
 * out there bring the total to 28. A code added here is expected to have all nine files: seven
 * YAML sources and two combined ones.
 */
const FULL_TOOLKIT_CODES = [
  'ar-sa', 'cs-cz', 'cy-gb', 'da-dk', 'de-de', 'en', 'en-gb', 'en-us-k12', 'en-us-pro', 'es-es', 'fr-fr', 'it-it',
  'ja-jp', 'ko-kr', 'ms-my', 'nb-no', 'nl-nl', 'pl-pl', 'pt-br', 'ru-ru', 'sv-se', 'th-th', 'tr-tr', 'zh-cn', 'zh-tw',
];

/** The 28 toolkit locale codes and which files each has. */
export const TOOLKIT_LOCALES: Readonly<Record<string, ToolkitLocaleKind>> = {
  ...Object.fromEntries(FULL_TOOLKIT_CODES.map((code) => [code, 'full' as const])),
  'en-au': 'partial',
  'en-us': 'directoryOnly',
  'nn-no': 'topLevelOnly',
};

/**
 * Each full locale is expected to have all of these. The partial locale's three names are written
 * out separately in toolkitFilesOf, so a name added here does not reach en-au.
 */
export const ALL_SOURCE_FILES = [
  'calendar.yaml',
  'file-property-dialog.yaml',
  'file-viewer.yaml',
  'global.yaml',
  'page-help.yaml',
  'sortable-table.yaml',
  'time-picker.yaml',
];

/** The files of a toolkit locale, as paths under catalogs/toolkit/. */
export function toolkitFilesOf(code: string): string[] {
  // An unknown code gives undefined here, whatever the declared type says, and ends in the
  // throwing default branch. The result follows the order written below, not the sorted order of
  // listToolkitFiles, so the two lists compare equal only once both are sorted.
  const kind = TOOLKIT_LOCALES[code];
  const directory = `${code}/${code}-combined.json`;
  const topLevel = `${code}-combined.json`;
  switch (kind) {
    case 'full':
      return [...ALL_SOURCE_FILES.map((f) => `${code}/${f}`), directory, topLevel];
    case 'partial':
      // For en-au this makes five paths: three YAML files, then 'en-au/en-au-combined.json' and
      // 'en-au-combined.json'.
      return ['calendar.yaml', 'file-property-dialog.yaml', 'file-viewer.yaml'].map((f) => `${code}/${f}`).concat(directory, topLevel);
    case 'directoryOnly':
      return [directory];
    case 'topLevelOnly':
      return [topLevel];
    default:
      throw new Error(`${code} is no toolkit locale`);
  }
}

/** en-au keeps these keys of the en files only. */
export function isEnAuToolkitKey(key: string): boolean {
  // The specific prefixes must be tested before the general 'zvToolkit.' one, which would
  // otherwise reject them all. Of the calendar keys a single one passes: ariaLabelCalendar gives
  // true, validate.invalid gives false.
  if (key.startsWith('zvToolkit.calendar.')) return key === 'zvToolkit.calendar.ariaLabelCalendar';
  if (key.startsWith('zvToolkit.filePropertyDialog.') || key.startsWith('zvToolkit.fileViewer.')) return true;
  // Reached by the remaining toolkit groups, so 'zvToolkit.timePicker.amPm' is not kept.
  if (key.startsWith('zvToolkit.')) return false;
  // Keys outside zvToolkit are kept unless they are timestamps:
  // 'components.services.localize.username.greeting' gives true,
  // 'components.services.localize.datetime.timestamp.today' gives false.
  return !key.startsWith('components.services.localize.datetime.timestamp.');
}

/**
 * None of these keys may also stand under en-au in EDITOR_ENGLISH_DIFFERENCES, because a key that
 * is absent has no text that could differ.
 */
export const EN_AU_MISSING_EDITOR_KEYS = [
  'components.editor.fullScreenButtonText',
  'components.editor.iFrameDefaultTitle',
  'components.editor.lightboxDefaultTitle',
  'components.editor.wordCount',
  'components.fileViewer.instructorFeedback',
  'components.fileViewer.downloadAlternativeFormats',
  'components.toolbar.insertFile.axAriaText',
  'components.toolbar.insertFile.label',
  'components.dialogs.insertLocalFile.securityThreat',
];

/** Texts of the English variants that differ from en (the directory combined files for the toolkit). */
export const TOOLKIT_ENGLISH_DIFFERENCES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'en-us': {},
  'en-us-k12': {},
  'en-gb': {
    'zvToolkit.calendar.validate.invalid': 'Incorrect date format. Please type a date in this format: 31/01/99',
    'zvToolkit.filePropertyDialog.displayAs.attached': 'The file displays as an attachment for download.',
    'zvToolkit.filePropertyDialog.displayAs.inline':
      'The file displays inline if the browser allows. If not allowed, the file displays as an attachment.',
  },
  'en-au': {
    'zvToolkit.filePropertyDialog.title': 'Edit File Settings',
    'zvToolkit.filePropertyDialog.displayAs.attached': 'The file displays as an attachment for download.',
    'zvToolkit.filePropertyDialog.displayAs.inline':
      'The file displays inline if the browser allows. If not allowed, the file displays as an attachment.',
  },
  'en-us-pro': {
    'components.services.localize.username.anonymouslyGradedStudent': 'Anonymous Learner {id}',
    'components.services.localize.username.anonymouslyGradedStudentNoId': 'Anonymous Learner',
  },
};

/**
 * A toolbar button carries the same words twice, as its accessible text and as its label.
 * pair('link', 'Insert/edit link') yields 'components.toolbar.link.axAriaText' and
 * 'components.toolbar.link.label', both with that text, ready to be spread into a table.
 */
const pair = (id: string, text: string) => ({
  [`components.toolbar.${id}.axAriaText`]: text,
  [`components.toolbar.${id}.label`]: text,
});

/**
 * Shared by en-gb and en-au, which spread it first, so a row written after the spread wins over
 * one with the same key here. Only put a text here if both variants have it: the maths toolbar
 * button and titleInsert differ from en in en-gb alone, while titleEdit differs in both.
 */
const BRITISH_EDITOR_TEXTS = {
  'components.errorMessages.modalTitle': 'Oh no! Something went wrong.',
  ...pair('orderedList', 'Numbered list'),
  ...pair('unorderedList', 'Bullet list'),
  ...pair('link', 'Insert/edit link'),
  'components.dialogs.math.titleEdit': 'Edit Maths Formula',
  'components.dialogs.video.errorMessageOrigin': 'Only YouTube, Vimeo and HTML5 videos are supported at this time',
};

/** Editor texts of the English variants that differ from en. */
export const EDITOR_ENGLISH_DIFFERENCES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'en-us-pro': {},
  'en-us-k12': {
    'components.fileViewer.instructorFeedback': 'Teacher Feedback',
    'components.dialogs.reinsertAttachment.label':
      "{fileName} can't be displayed. Reinsert the file so it appears for other class members.",
  },
  'en-gb': {
    ...BRITISH_EDITOR_TEXTS,
    ...pair('math', 'Insert/Edit Maths Formula'),
    'components.dialogs.math.titleInsert': 'Insert Maths Formula',
  },
  'en-au': {
    ...BRITISH_EDITOR_TEXTS,
    'components.dialogs.reinsertAttachment.label':
      "{fileName} can't be displayed. Reinsert the file so it appears for other subject members.",
  },
};

/** Keys whose text holds a no-break space, per catalog; every other text holds none. */
export const TOOLKIT_NO_BREAK_SPACE_KEYS: Readonly<Record<string, readonly string[]>> = {
  'es-es': ['zvToolkit.timePicker.changeToAmPm', 'zvToolkit.timePicker.amPm'],
  'fr-fr': ['zvToolkit.calendar.validate.invalid'],
};
/**
 * The wordCount text is also pinned word for word in the French expectations, with the no-break
 * space before its colon, so a change to that text's spacing has to be made in both places.
 */
export const EDITOR_NO_BREAK_SPACE_KEYS: Readonly<Record<string, readonly string[]>> = {
  'fr-fr': ['components.editor.wordCount', 'components.dialogs.insertLocalFile.maxFileSizeError'],
};

/** Groups of toolkit files with equal content, by file name; a file equals no file outside its group. */
export const TOOLKIT_EQUAL_FILES: ReadonlyArray<readonly string[]> = [
  ['en/calendar.yaml', 'en-us-k12/calendar.yaml', 'en-us-pro/calendar.yaml'],
  ['en/file-property-dialog.yaml', 'en-us-k12/file-property-dialog.yaml', 'en-us-pro/file-property-dialog.yaml'],
  ...['file-viewer.yaml'].map((f) => ['en', 'en-au', 'en-gb', 'en-us-k12', 'en-us-pro'].map((c) => `${c}/${f}`)),
  ...['global.yaml', 'page-help.yaml', 'sortable-table.yaml', 'time-picker.yaml'].map((f) =>
    ['en', 'en-gb', 'en-us-k12', 'en-us-pro'].map((c) => `${c}/${f}`),
  ),
  ['en-combined.json', 'en-gb-combined.json', 'en-us-k12-combined.json'],
  ['en/en-combined.json', 'en-us/en-us-combined.json', 'en-us-k12/en-us-k12-combined.json'],
];
