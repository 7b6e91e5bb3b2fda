/*
 * Pins the runtime exports of the selection input entries. Each entry's names are compared with a
 * full list, and each value must be the very object the main index exports, so that code importing
 * from either place shares one class or enum. Helpers meant to stay internal are checked to be
 * absent from the main index.
 */
import * as CheckboxEntry from '../../foundation/Checkbox';
import * as ColorPickerEntry from '../../foundation/ColorPicker';
import * as DropdownEntry from '../../foundation/Dropdown';
import * as Main from '../../foundation/index';
import * as RichDropdownEntry from '../../foundation/RichDropdown';
import * as SearchBoxEntry from '../../foundation/SearchBox';
import * as SquareToggleEntry from '../../foundation/SquareToggle';

/**
 * Types leave no key at runtime, so only values are listed. The sort goes by character code:
 * "CheckStateTypesEnum" comes before "Checkbox" because a capital S sorts ahead of a small b.
 */
const names = (entry: object) => Object.keys(entry).sort();

describe('selection inputs in the toolkit entries', () => {
  it.each([
    ['Checkbox', CheckboxEntry, ['AriaCheckStateTypesEnum', 'CheckStateTypesEnum', 'Checkbox', 'TestableTriStateCheckbox', 'TriStateCheckbox']],
    ['ColorPicker', ColorPickerEntry, ['ColorPicker', 'DEFAULT_COLOR_WHEN_BLANK']],
    ['Dropdown', DropdownEntry, ['Dropdown', 'DropdownMenuItemType', 'styles']],
    ['RichDropdown', RichDropdownEntry, ['DropdownMenuItemType', 'RichDropdown', 'richStyles']],
    ['SearchBox', SearchBoxEntry, ['SearchBox']],
    ['SquareToggle', SquareToggleEntry, ['SquareToggle', 'SquareToggleType']],
  ])('the %s entry offers exactly its names, each the main index value', (_name, entry, expected) => {
    // Equality of the whole list, so a newly added export fails here until it is listed.
    expect(names(entry)).toEqual(expected);
    // The second argument of expect names the export in the failure message.
    for (const name of expected) expect((Main as Record<string, unknown>)[name], name).toBe((entry as Record<string, unknown>)[name]);
  });

  it('offers one three-member DropdownMenuItemType', () => {
    expect(RichDropdownEntry.DropdownMenuItemType).toBe(DropdownEntry.DropdownMenuItemType);
    // A numeric enum also maps its values back to names, so Object.values yields strings as well.
    // Filtering for numbers leaves the members' values.
    expect(Object.values(DropdownEntry.DropdownMenuItemType).filter((v) => typeof v === 'number')).toEqual([0, 1, 2]);
  });

  it('keeps the rich option row and the model helpers inside the toolkit', () => {
    for (const hidden of ['RichOption', 'CheckboxBase', 'getClassNames', 'changeSelection', 'DropdownBase', 'ColorRectangle', 'ColorSlider', 'cssColor', 'COLOR_VALUES', 'getColorFromString', 'SearchBoxBase']) expect(hidden in Main, hidden).toBe(false);
  });
});
