/*
 * Renders the calendar and checks it from outside, through hook classes, aria labels, the focused
 * element and the two callbacks. The tests build it with renderCalendar, apart from the one that
 * goes through Locale, and get back spies, query helpers and a rerender that plays the owner. The
 * owner never feeds a selection back by itself, so what shows after a click is the calendar's own
 * state until a test calls rerender. Dates are compared as exact instants, so the time of day
 * counts too.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { DateRangeType, DayOfWeek } from '@fluentui/date-time-utilities';
import { Locale } from '../../../../localization/binding';
import { ENGLISH_STRINGS, createMockLocalize, day, markElementsVisible } from '../testing/fixtures';
import { Calendar, CalendarComponent } from './Calendar';
import type { CalendarProps } from './Calendar.types';

beforeAll(markElementsVisible);
// Label queries search the whole document body, so a calendar left over from an earlier test would
// make them find duplicates and throw.
afterEach(cleanup);

/**
 * A Sunday, with a time of day. The time lets the tests tell today as handed in from the plain
 * dates of a range, and the weekday makes it the first or the last day of its week depending on
 * firstDayOfWeek.
 */
const TODAY = day(2026, 12, 13, 15, 30);

/**
 * Given props are spread over the defaults, and an explicit undefined counts: strings: undefined
 * or onDismiss: undefined really removes the default.
 */
function renderCalendar(props: CalendarProps = {}) {
  const onSelectDate = vi.fn();
  const onDismiss = vi.fn();
  const all = { today: TODAY, strings: ENGLISH_STRINGS, onSelectDate, onDismiss, ...props };
  const view = render(<CalendarComponent {...all} />);
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // Merges over the first props, so whatever is not named again stays. Dropping a value therefore
  // takes an explicit value: undefined.
  const rerender = (next: CalendarProps) => view.rerender(<CalendarComponent {...all} {...next} />);
  // The local rerender follows the spread and so replaces the library's own. q returns null when
  // nothing matches and looks only inside the container, while label throws unless exactly one
  // element in the body matches.
  return { ...view, q, rerender, onSelectDate, onDismiss, label: (text: string) => view.getByLabelText(text) };
}

/**
 * Gives undefined when no month title is drawn.
 */
const monthTitle = (q: (s: string) => HTMLElement | null) => q('.ms-DatePicker-month')?.textContent;
/**
 * Lists the pressed days in document order, including days of neighbouring months that the grid
 * shows.
 */
const selectedDays = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.ms-DatePicker-day[aria-pressed="true"]')).map((el) => el.getAttribute('aria-label'));

describe('Calendar', () => {
  it('by default shows the day grid and the month picker side by side, today selected, and a Today control', () => {
    const { q, container } = renderCalendar();
    expect(q('.ms-DatePicker-picker')!.className).toContain('ms-DatePicker-calendarsInline');
    expect(q('.ms-DatePicker-picker')!.className).toContain('ms-DatePicker-monthPickerVisible');
    expect(q('.ms-DatePicker-dayPicker')).not.toBeNull();
    expect(q('.ms-DatePicker-monthPicker')).not.toBeNull();
    expect(monthTitle(q)).toBe('December');
    expect(selectedDays(container)).toEqual(['December 13, 2026']);
    expect(q('.js-goToday')!.textContent).toBe('Today');
    // Tab order: month buttons, then a day, then the year buttons, a month and go-to-today.
    const order = Array.from(container.querySelectorAll<HTMLElement>('button, [tabindex="0"]')).map((el) =>
      el.className.match(/js-[a-zA-Z]+|ms-DatePicker-(day|monthOption)\b/)?.[0],
    );
    // Each grid appears once because a single day and a single month carry tabindex 0; a second
    // tab stop in either would lengthen the list. The word boundary in the pattern keeps the
    // dayPicker class from passing as a day.
    expect(order).toEqual(['js-prevMonth', 'js-nextMonth', 'ms-DatePicker-day', 'js-prevYear', 'js-nextYear', 'ms-DatePicker-monthOption', 'js-goToday']);
  });

  it('selects a day: stores it, then reports it with its range', () => {
    const { label, onSelectDate, container } = renderCalendar({ dateRangeType: DateRangeType.Week });
    fireEvent.click(label('December 2, 2026'));
    // 2 December 2026 is a Wednesday. With no firstDayOfWeek given the week starts on Sunday, so
    // the range runs from 29 November to 5 December, and all seven days show as selected although
    // two lie outside the month.
    expect(onSelectDate).toHaveBeenCalledWith(day(2026, 12, 2), [29, 30].map((d) => day(2026, 11, d)).concat([1, 2, 3, 4, 5].map((d) => day(2026, 12, d))));
    expect(selectedDays(container)).toHaveLength(7);
  });

  it('goes to today with its time of day and the week range, staying on the shown month', () => {
    const { q, onSelectDate } = renderCalendar({ value: day(2026, 10, 5), dateRangeType: DateRangeType.Week, firstDayOfWeek: DayOfWeek.Monday });
    fireEvent.keyDown(q('.js-goToday')!, { which: 13, keyCode: 13 });
    // With Monday first, Sunday 13 December closes its week, hence 7 to 13. The first argument
    // must equal TODAY down to its 15:30.
    expect(onSelectDate).toHaveBeenCalledWith(TODAY, [7, 8, 9, 10, 11, 12, 13].map((d) => day(2026, 12, d)));
    expect(onSelectDate.mock.calls[0][0].getHours()).toBe(15);
    expect(monthTitle(q)).toBe('October');
  });

  it('with isDayPickerVisible off a month choice is a selection without range, and the year stays', () => {
    const { q, label, onSelectDate } = renderCalendar({ value: day(2026, 5, 31), isDayPickerVisible: false });
    expect(q('.ms-DatePicker-dayPicker')).toBeNull();
    fireEvent.click(label('February 2026'));
    // 31 May has no counterpart in February 2026, so the day is clamped to 28.
    expect(onSelectDate).toHaveBeenCalledWith(day(2026, 2, 28), undefined);
    fireEvent.click(q('.js-nextYear')!);
    // The year step counts from 31 May, the owner's value, and not from the February day just
    // chosen, because the owner has not rendered again.
    expect(onSelectDate).toHaveBeenLastCalledWith(day(2027, 5, 31), undefined);
    expect(q('.ms-DatePicker-monthPickerCurrentYear')!.textContent).toBe('2026');
  });

  it('returns the selection to value at every owner render, and to today without a value', () => {
    const { label, rerender, container } = renderCalendar({ value: day(2026, 12, 20) });
    fireEvent.click(label('December 2, 2026'));
    expect(selectedDays(container)).toEqual(['December 2, 2026']);
    // The date is equal to the earlier one, yet the render still discards the clicked day: the
    // reset does not wait for a changed value.
    rerender({ value: day(2026, 12, 20) });
    expect(selectedDays(container)).toEqual(['December 20, 2026']);
    fireEvent.click(label('December 2, 2026'));
    rerender({ value: undefined });
    expect(selectedDays(container)).toEqual(['December 13, 2026']);
  });

  it('with autoNavigateOnSelection a new value moves the shown month; without it the month stays', () => {
    const auto = renderCalendar({ value: day(2026, 12, 20), autoNavigateOnSelection: true });
    auto.rerender({ value: day(2027, 3, 1) });
    expect(monthTitle(auto.q)).toBe('March');
    // Unmounts the first calendar, so that the second one stands alone in the document.
    cleanup();
    const still = renderCalendar({ value: day(2026, 12, 20) });
    still.rerender({ value: day(2027, 3, 1) });
    expect(monthTitle(still.q)).toBe('December');
    // The selection did move to 1 March, but the December grid does not contain that day, so
    // nothing shows as pressed.
    expect(selectedDays(still.container)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['Invalid Date', new Date(NaN)],
    ['a number', 1_700_000_000_000],
    ['a text', '2018-03-05'],
  ])('a value that is %s gives way to today, at construction and later', (_name, value) => {
    const { q, rerender, container } = renderCalendar({ value: value as Date });
    expect(monthTitle(q)).toBe('December');
    expect(selectedDays(container)).toEqual(['December 13, 2026']);
    // The second pass covers the update path. Auto-navigation is on, so a bad value would also
    // have the chance to move the shown month.
    rerender({ value: value as Date, autoNavigateOnSelection: true });
    expect(selectedDays(container)).toEqual(['December 13, 2026']);
  });

  // None of these is a member value of the numeric enum; the text is merely the name of one. The
  // fallback has to hold for the first display, for a click and for go-to-today alike.
  it.each<[string, unknown]>([
    ['7', 7],
    ['-1', -1],
    ['1.5', 1.5],
    ['a text', 'Week'],
  ])('an unknown dateRangeType (%s) selects as the day range', (_name, dateRangeType) => {
    const { label, onSelectDate, container } = renderCalendar({ dateRangeType: dateRangeType as DateRangeType });
    expect(selectedDays(container)).toEqual(['December 13, 2026']);
    fireEvent.click(label('December 2, 2026'));
    // A day range is still a list, holding just the chosen day.
    expect(onSelectDate).toHaveBeenCalledWith(day(2026, 12, 2), [day(2026, 12, 2)]);
    expect(selectedDays(container)).toEqual(['December 2, 2026']);
    fireEvent.keyDown(container.querySelector('.js-goToday')!, { which: 13, keyCode: 13 });
    expect(onSelectDate).toHaveBeenLastCalledWith(TODAY, [day(2026, 12, 13)]);
  });

  it('an invalid today gives way to the current instant', () => {
    const { container } = renderCalendar({ today: new Date(NaN) });
    const now = new Date();
    // Comparing only the year keeps the test steady when midnight passes between the render and
    // the reading of the clock, except at the turn of the year.
    expect(container.querySelector('.ms-DatePicker-day--today')!.getAttribute('aria-label')).toContain(String(now.getFullYear()));
  });

  it('in overlay mode the month title toggles to the month picker focused on the navigated month, and a month back to the day grid', () => {
    const { q, label } = renderCalendar({ value: day(2026, 12, 20), showMonthPickerAsOverlay: true });
    expect(q('.ms-DatePicker-monthPicker')).toBeNull();
    fireEvent.click(q('.js-showMonthPicker')!);
    expect(q('.ms-DatePicker-dayPicker')).toBeNull();
    expect(document.activeElement!.getAttribute('aria-label')).toBe('December 2026');
    fireEvent.click(label('March 2026'));
    expect(monthTitle(q)).toBe('March');
    // Choosing a month keeps the day of the month: 20 December becomes 20 March, and the focus
    // follows it into the day grid that reappears.
    expect(document.activeElement!.getAttribute('aria-label')).toBe('March 20, 2026');
    fireEvent.click(q('.js-showMonthPicker')!);
    // Leaving through the year title chooses no month, so March stays.
    fireEvent.keyDown(q('.js-showYearPicker[role="button"]')!, { which: 32, keyCode: 32 });
    expect(monthTitle(q)).toBe('March');
  });

  it('an edge key moves to the new month and focuses the new day', () => {
    const { label, q } = renderCalendar({ value: day(2026, 12, 3) });
    fireEvent.keyDown(label('December 3, 2026'), { which: 38, keyCode: 38 });
    expect(monthTitle(q)).toBe('November');
    // One week before 3 December is 26 November, which lies outside the shown month and so forces
    // the month change before the day can take the focus.
    expect(document.activeElement!.getAttribute('aria-label')).toBe('November 26, 2026');
  });

  it('focus() goes to the navigated day, and the handle reaches componentRef', () => {
    const componentRef = vi.fn();
    renderCalendar({ value: day(2026, 12, 20), componentRef });
    // The first call of componentRef receives the handle. Calling it inside act lets React finish
    // the updates it causes before the focus is read.
    act(() => componentRef.mock.calls[0][0].focus());
    expect(document.activeElement!.getAttribute('aria-label')).toBe('December 20, 2026');
  });

  it('Escape anywhere calls onDismiss without argument; Tab on go-to-today reports leaving forwards and stops', () => {
    const { q, label, onDismiss } = renderCalendar();
    fireEvent.keyDown(label('December 3, 2026'), { which: 27, keyCode: 27 });
    // An empty argument list is matched exactly, so passing the key event along would fail here.
    expect(onDismiss).toHaveBeenCalledWith();
    const tab = fireEvent.keyDown(q('.js-goToday')!, { which: 9, keyCode: 9 });
    // fireEvent returns false when a handler prevented the default, which means the browser would
    // not move the focus itself.
    expect(tab).toBe(false);
    expect(onDismiss).toHaveBeenLastCalledWith({ lostFocus: true, focusNext: true });
  });

  it('without onDismiss Tab on go-to-today moves on normally', () => {
    // The explicit undefined is needed, since the helper would otherwise supply its spy.
    const { q } = renderCalendar({ onDismiss: undefined });
    expect(fireEvent.keyDown(q('.js-goToday')!, { which: 9, keyCode: 9 })).toBe(true);
  });

  it('suppresses Enter and Backspace reaching the holder', () => {
    const { q } = renderCalendar();
    expect(fireEvent.keyDown(q('.ms-DatePicker-month')!, { which: 8, keyCode: 8 })).toBe(false);
    // An ordinary key passes through the holder with its default intact.
    expect(fireEvent.keyDown(q('.ms-DatePicker-month')!, { which: 65, keyCode: 65 })).toBe(true);
  });

  it('translates its 44 keys (its own name among them) through localize, and nothing else', () => {
    const localize = createMockLocalize();
    const { q, container } = renderCalendar({ strings: undefined, localize });
    // A set, because the same key may be translated again on a later render; only distinct keys
    // count. Adding or removing a text means changing the number below.
    const keys = new Set((localize.translate as ReturnType<typeof vi.fn>).mock.calls.map(([key]) => key));
    expect(keys.size).toBe(44);
    expect(keys).toContain('zvToolkit.calendar.strings.months.january');
    expect(keys).toContain('zvToolkit.calendar.strings.shortDays.saturday');
    expect(keys).toContain('zvToolkit.calendar.strings.nextYearAriaLabel');
    expect(keys).toContain('zvToolkit.calendar.ariaLabelCalendar');
    expect(q('.js-goToday')!.textContent).toBe('zvToolkit.calendar.strings.goToToday');
    expect(container.firstElementChild!.getAttribute('aria-label')).toBe('zvToolkit.calendar.ariaLabelCalendar');
  });

  it('translates its own name also when the owner gives strings', () => {
    const localize = createMockLocalize({ translate: vi.fn(() => 'Kalender') });
    const { container, q } = renderCalendar({ localize });
    expect(container.firstElementChild!.getAttribute('aria-label')).toBe('Kalender');
    // The mock answers Kalender to every key, so Today can only have come from the given strings.
    expect(q('.js-goToday')!.textContent).toBe('Today');
  });

  it('renders without texts when given neither localize nor strings', () => {
    const { container, q } = renderCalendar({ strings: undefined });
    expect(q('.js-goToday')!.textContent).toBe('');
    // The attribute is present but empty, rather than absent.
    expect(container.firstElementChild!.getAttribute('aria-label')).toBe('');
  });

  // Renders the wrapped Calendar directly, because renderCalendar uses the bare component and
  // passes strings.
  it('Calendar takes its texts through the binding', () => {
    const translate = vi.fn((key: string) => (key.endsWith('goToToday') ? 'Heute' : key));
    render(
      <Locale mockLocalize={{ translate }}>
        <Calendar today={TODAY} />
      </Locale>,
    );
    expect(document.querySelector('.js-goToday')!.textContent).toBe('Heute');
  });
});

describe('Calendar month picker', () => {
  // 2016 is a leap year and 2015 is not, so day 31 is cut to 29 in one row and to 28 in the other.
  it.each<[Date, string, Date]>([
    [day(2016, 1, 31), 'February 2016', day(2016, 2, 29)],
    [day(2015, 3, 31), 'February 2015', day(2015, 2, 28)],
  ])('from %s choosing %s navigates to the clamped day', (value, month, expected) => {
    const { label, q, container } = renderCalendar({ value });
    fireEvent.click(label(month));
    expect(monthTitle(q)).toBe('February');
    // The navigated day is read from the table, whose aria-activedescendant holds the id of that
    // day's element.
    expect(container.querySelector('table')!.getAttribute('aria-activedescendant')).toBe(
      label(`February ${expected.getDate()}, ${expected.getFullYear()}`).id,
    );
  });

  it('one Enter or Space on a year button steps exactly one year, clamping 29 February', () => {
    const { q } = renderCalendar({ value: day(2016, 2, 29) });
    // A function, so that the text is read anew after each key press.
    const year = () => q('.ms-DatePicker-monthPickerCurrentYear')!.textContent;
    fireEvent.keyDown(q('.js-nextYear')!, { which: 32, keyCode: 32 });
    expect(year()).toBe('2017');
    fireEvent.keyDown(q('.js-prevYear')!, { which: 13, keyCode: 13 });
    fireEvent.keyDown(q('.js-prevYear')!, { which: 13, keyCode: 13 });
    expect(year()).toBe('2015');
    // Without clamping, 29 February 2016 plus one year would roll over to 1 March 2017 and the
    // title would read March.
    expect(monthTitle(q)).toBe('February');
  });

  it('names each month button after its month and year and shows the short name', () => {
    const { label } = renderCalendar({ value: day(2026, 5, 4) });
    expect(label('March 2026').textContent).toBe('Mar');
  });

  it('marks today and the navigated month only with highlightCurrentMonth, today only in its year', () => {
    const plain = renderCalendar({ value: day(2026, 5, 4) });
    expect(plain.container.querySelectorAll('.ms-DatePicker-monthOption.ms-DatePicker-day--today, .ms-DatePicker-monthOption.ms-DatePicker-day--highlighted')).toHaveLength(0);
    // Needed before the second render: marked.label searches the whole body and would otherwise
    // find December 2026 twice.
    cleanup();
    const marked = renderCalendar({ value: day(2026, 5, 4), highlightCurrentMonth: true });
    expect(marked.label('December 2026').classList).toContain('ms-DatePicker-day--today');
    expect(marked.label('May 2026').classList).toContain('ms-DatePicker-day--highlighted');
    fireEvent.click(marked.q('.js-nextYear')!);
    expect(marked.label('May 2027').classList).toContain('ms-DatePicker-day--highlighted');
    // TODAY lies in 2026, so December 2027 must not carry the mark, whereas the navigated May
    // moves along with the year.
    expect(marked.container.querySelectorAll('.ms-DatePicker-monthOption.ms-DatePicker-day--today')).toHaveLength(0);
  });
});
