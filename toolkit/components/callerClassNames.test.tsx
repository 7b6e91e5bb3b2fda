/*
 * Checks that a class name handed down by a parent ends up inside the child's own generated class.
 * Each row of a table draws one component with the class on one of its class props and names the
 * element that should receive it. The single test body renders the row, finds that element in the
 * document and asks the shared stylesheet which of its classes were generated and what rules they
 * hold.
 */
import type { ReactElement } from 'react';
import { cleanup } from '@testing-library/react';
import { SvgIcon } from '../foundation/icons';
import { getStylesheet } from '../foundation/styling/merge-styles/Stylesheet';
import { mergeStyleSets } from '../foundation/styling';
import { CommandButton, IconButton } from './dialogs-buttons-fields/Button';
import { Dialog } from './dialogs-buttons-fields/Dialog';
import { Label } from './dialogs-buttons-fields/Label';
import { Spinner } from './dialogs-buttons-fields/Spinner';
import { TextField } from './dialogs-buttons-fields/TextField';
import { SortableTable } from './page-structure/SortableTable';
import { renderInEnglish } from './page-structure/testing/renderInEnglish';
import { TooltipHost } from './page-structure/Tooltip';
import { KeywordPicker } from './pickers-date-time/KeywordPicker';
import { Suggestions } from './pickers-date-time/Suggestions';
import { TagPicker } from './pickers-date-time/TagPicker';

// The test searches the whole document, so a component left mounted could be matched in place of
// the next one; several rows share selectors such as 'input' and '.ms-Button'.
afterEach(cleanup);

/**
 * Shared by both Suggestions rows and spread after their class prop, so a class key added here
 * would override the one under test.
 */
const SUGGESTIONS = {
  suggestions: [{ item: { name: 'biology' }, selected: false }],
  onRenderSuggestion: (item: { name: string }) => item.name,
  onSuggestionClick: () => undefined,
  onSuggestionRemove: () => undefined,
};

// A class a parent hands to a child component: a plain hook and a generated class.
const given = () => `hook ${mergeStyleSets({ given: { position: 'absolute' } }).given}`;

/**
 * Each row holds a label, a draw function and a selector. The selector must match the target
 * element first in document order: 'TextField root' looks at '.ms-TextField', while 'TextField
 * input' passes inputClassName and looks at the inner input.
 */
const CASES: Array<[string, (className: string) => ReactElement, string]> = [
  ['IconButton', (className) => <IconButton className={className} iconProps={{ iconName: 'close' }} />, '.ms-Button'],
  ['CommandButton', (className) => <CommandButton className={className} text="Go" />, '.ms-Button'],
  ['Label', (className) => <Label className={className}>Name</Label>, 'label'],
  ['Spinner', (className) => <Spinner className={className} />, '.ms-Spinner'],
  ['SvgIcon', (className) => <SvgIcon className={className} iconName="close" />, '[role="presentation"]'],
  ['TextField root', (className) => <TextField className={className} />, '.ms-TextField'],
  ['TextField input', (className) => <TextField inputClassName={className} />, 'input'],
  ['Dialog modal', (className) => <Dialog hidden={false} className={className} />, '.ms-Modal'],
  ['Dialog box', (className) => <Dialog hidden={false} containerClassName={className} />, '.ms-Dialog-main'],
  ['Dialog content', (className) => <Dialog hidden={false} dialogContentProps={{ className }} />, '.ms-Dialog-content'],
  ['TooltipHost', (className) => <TooltipHost hostClassName={className} content="Tip" />, '.ms-TooltipHost'],
  ['Suggestions', (className) => <Suggestions className={className} {...SUGGESTIONS} />, '.ms-Suggestions'],
  ['Suggestions row', (className) => <Suggestions suggestionsItemClassName={className} {...SUGGESTIONS} />, '.ms-Suggestions-item'],
  ['TagPicker root', (className) => <TagPicker className={className} onResolveSuggestions={() => []} />, '.ms-BasePicker'],
  ['TagPicker input', (className) => <TagPicker inputProps={{ className }} onResolveSuggestions={() => []} />, 'input'],
  ['KeywordPicker root', (className) => <KeywordPicker className={className} />, '.ms-KeywordPicker'],
  ['KeywordPicker input', (className) => <KeywordPicker inputProps={{ className }} />, 'input'],
  ['SortableTable', (className) => <SortableTable className={className} tableName="People" headers={[{ key: 'name', name: 'Name' }]} rows={[]} />, '.zv-SortableTable'],
];

describe("a parent's class on a child component", () => {
  it.each(CASES)('%s merges it into its own generated class, keeping the plain hook', async (_name, draw, selector) => {
    await renderInEnglish(draw(given()));
    const element = document.querySelector(selector)!;
    const stylesheet = getStylesheet();
    // Names the stylesheet has no recorded arguments for, such as 'hook', drop out here, leaving
    // just the generated ones.
    const generated = Array.from(element.classList).filter((name) => stylesheet.argsFromClassName(name));
    expect(element.classList.contains('hook')).toBe(true);
    // One generated class: the parent's is not listed beside the child's own.
    expect(generated).toHaveLength(1);
    // The count alone would also pass if the parent's class had been dropped, so its position rule
    // must appear in the surviving class.
    expect(stylesheet.insertedRulesFromClassName(generated[0])!.join('')).toContain('position:absolute');
  });

});
