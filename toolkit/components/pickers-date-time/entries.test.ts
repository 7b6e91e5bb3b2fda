/*
 * Pins down what the pickers' public entries export. Each entry is compared with a fixed list of
 * names and its values with those of the main index, and a list of internal names must be absent
 * from that index. Adding or removing an export therefore means changing the lists here.
 */
import * as BaseComponents from '../../foundation/BaseComponents';
import * as CalendarEntry from '../../foundation/Calendar';
import * as DatePickerEntry from '../../foundation/DatePicker';
import * as KeywordPickerEntry from '../../foundation/KeywordPicker';
import * as Main from '../../foundation/index';
import * as TagPickerEntry from '../../foundation/TagPicker';
import * as TimePickerEntry from '../../foundation/TimePicker';

/**
 * Sees runtime exports only: types such as `TimePickerProps` leave no key behind and need no place
 * in the lists.
 */
const names = (entry: object) => Object.keys(entry).filter((name) => name !== 'default');

describe('pickers family entries', () => {
  it.each<[string, object, string[]]>([
    ['Calendar', CalendarEntry, ['Calendar', 'CalendarComponent', 'DateRangeType', 'DayOfWeek']],
    ['DatePicker', DatePickerEntry, ['DatePicker', 'DatePickerComponent']],
    ['KeywordPicker', KeywordPickerEntry, ['KeywordPicker']],
    ['TagPicker', TagPickerEntry, ['TagItem', 'TagPicker']],
    ['TimePicker', TimePickerEntry, ['TimePicker', 'TimePickerComponent', 'TimePickerInput', 'TimePickerInputComponent']],
  ])('the %s entry offers exactly its names, each the main index value', (_name, entry, expected) => {
    // The expected lists must be written in sorted order, since only the actual names are sorted.
    expect(names(entry).sort()).toEqual(expected);
    // Compares by identity, so a second copy of a component fails even if it behaves the same.
    for (const [name, value] of Object.entries(entry)) expect((Main as Record<string, unknown>)[name], name).toBe(value);
  });

  it('passes on the kit date enums that BaseComponents offers, with their values', () => {
    expect(CalendarEntry.DayOfWeek).toBe(BaseComponents.DayOfWeek);
    expect(CalendarEntry.DateRangeType).toBe(BaseComponents.DateRangeType);
    // The day numbers agree with `Date.getDay`, where Sunday is 0 and Saturday is 6.
    expect([CalendarEntry.DayOfWeek.Sunday, CalendarEntry.DayOfWeek.Saturday]).toEqual([0, 6]);
    expect([CalendarEntry.DateRangeType.Day, CalendarEntry.DateRangeType.Week, CalendarEntry.DateRangeType.Month, CalendarEntry.DateRangeType.WorkWeek]).toEqual([0, 1, 2, 3]);
  });

  it('keeps the internal pieces of the family out of the main index', () => {
    for (const hidden of ['CalendarDay', 'CalendarMonth', 'timeoutPromiseWrapper', 'DEFAULT_DATE_TIME_FORMATTER', 'BasePicker', 'BasePickerListBelow', 'ValidationState', 'Suggestions', 'SuggestionsController', 'BaseAutoFill']) expect(hidden in Main, hidden).toBe(false);
  });
});
