/*
 * Searches the toolkit and editor catalog files for translations that word two opposite texts
 * alike. Each file is flattened to a map from full key to text, and files that hold no complete
 * pair are dropped before the tests are set up. Pairs absent from a file are passed over silently,
 * so the last test makes sure that each listed key exists in English; otherwise a misspelt key
 * would never be compared.
 */
import { describe, expect, it } from 'vitest';
import { leafEntries } from './testing/catalogLeaves';
import { listEditorCodes, listToolkitFiles, readEditorFile, readToolkitFile } from './testing/catalogFiles';

// Texts naming opposite directions, steps or actions: a translation that gives both the same words tells a
// screen-reader user the wrong one.
const OPPOSITE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['zvToolkit.sortableTable.tableLabel.ascending', 'zvToolkit.sortableTable.tableLabel.descending'],
  ['zvToolkit.sortableTable.sortStatus.ascending', 'zvToolkit.sortableTable.sortStatus.descending'],
  ['zvToolkit.calendar.strings.prevMonthAriaLabel', 'zvToolkit.calendar.strings.nextMonthAriaLabel'],
  ['zvToolkit.calendar.strings.prevYearAriaLabel', 'zvToolkit.calendar.strings.nextYearAriaLabel'],
  ['zvToolkit.timePicker.increaseHour', 'zvToolkit.timePicker.decreaseHour'],
  ['zvToolkit.timePicker.increaseMinute', 'zvToolkit.timePicker.decreaseMinute'],
  ['zvToolkit.fileViewer.contextualMenu.viewFile', 'zvToolkit.fileViewer.contextualMenu.hideFile'],
  ['zvToolkit.filePropertyDialog.displayAs.attached', 'zvToolkit.filePropertyDialog.displayAs.inline'],
  ['components.services.localize.datetime.timestamp.yesterday', 'components.services.localize.datetime.timestamp.tomorrow'],
  ['components.toolbar.subscript.label', 'components.toolbar.superscript.label'],
  ['components.toolbar.subscript.axAriaText', 'components.toolbar.superscript.axAriaText'],
  ['components.toolbar.orderedList.label', 'components.toolbar.unorderedList.label'],
  ['components.toolbar.orderedList.axAriaText', 'components.toolbar.unorderedList.axAriaText'],
  ['components.dialogs.editAttachment.displayOptions.attachment', 'components.dialogs.editAttachment.displayOptions.inline'],
];

/**
 * One text of a pair alone gives nothing to compare, so both must be present.
 */
const holdsPair = (texts: Map<string, string>) => OPPOSITE_TEXTS.some(([a, b]) => texts.has(a) && texts.has(b));

/** Every catalog file that holds both texts of some pair: component sources, combined files, editor catalogs. */
const catalogs: Array<[string, Map<string, string>]> = [
  ...listToolkitFiles().map((rel): [string, Map<string, string>] => [`toolkit/${rel}`, new Map(leafEntries(readToolkitFile(rel)))]),
  ...listEditorCodes().map((code): [string, Map<string, string>] => [`editor/${code}.json`, new Map(leafEntries(readEditorFile(code)))]),
].filter(([, texts]) => holdsPair(texts));

describe.each(catalogs)('%s', (_file, texts) => {
  it('words every pair of opposite texts apart', () => {
    // The two has checks matter: a pair absent from the file would read as undefined twice and
    // look equal.
    const same = OPPOSITE_TEXTS.filter(([a, b]) => texts.has(a) && texts.has(b) && texts.get(a) === texts.get(b));
    expect(same).toEqual([]);
  });
});

it('finds every pair in the English catalogs', () => {
  // The keys are spread over two files: zvToolkit and components.services come from the combined
  // toolkit file, the toolbar and dialog texts from the editor catalog.
  const english = new Map([...leafEntries(readToolkitFile('en/en-combined.json')), ...leafEntries(readEditorFile('en'))]);
  expect(OPPOSITE_TEXTS.flat().filter((key) => !english.has(key))).toEqual([]);
});
