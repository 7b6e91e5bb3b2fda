/*
 * Renders the day grid alone, with spies in place of its owner's callbacks, and checks the DOM it
 * yields and the dates it asks for. The layout, corner and keyboard cases run in two time zones,
 * one of which has a day without a midnight, because the grid is built from local dates; the
 * remaining cases run once. The spies change no props, so the grid stays on the month it was given
 * and the expected dates can be worked out from that month.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { DateRangeType, DayOfWeek } from '@fluentui/date-time-utilities';
import { setRTL } from '@fluentui/utilities';
import { ENGLISH_STRINGS, day } from '../testing/fixtures';
import { CalendarDay } from './CalendarDay';
import type { CalendarDayProps } from './CalendarDay';
import { DEFAULT_DATE_TIME_FORMATTER } from './dateTimeFormatter';

// The right-to-left flag is global, so a case that sets it would otherwise affect the cases after
// it.
afterEach(() => {
  cleanup();
  setRTL(false);
});

/**
 * Fills in the props a case does not name. The selection defaults to the navigated date, and today
 * lies in January 2000 so that no cell of the tested months is marked as today by accident.
 * `props` is spread last and so wins.
 */
function renderGrid(props: Partial<CalendarDayProps> & { navigatedDate: Date }) {
  const onSelectDate = vi.fn();
  const onNavigateDate = vi.fn();
  const all: CalendarDayProps = {
    selectedDate: props.navigatedDate,
    today: day(2000, 1, 1),
    strings: ENGLISH_STRINGS,
    dateTimeFormatter: DEFAULT_DATE_TIME_FORMATTER,
    firstDayOfWeek: DayOfWeek.Sunday,
    dateRangeType: DateRangeType.Day,
    onSelectDate,
    onNavigateDate,
    ...props,
  };
  const view = render(<CalendarDay {...all} />);
  const rows = () => Array.from(view.container.querySelectorAll('tbody tr'));
  const labels = () => rows().map((row) => Array.from(row.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label')));
  // `getByLabelText` throws unless exactly one day cell fits, so a date shown twice or not at all
  // fails the case at once.
  const dayButton = (label: string) => view.getByLabelText(label, { selector: '.ms-DatePicker-day' });
  return { ...view, rows, labels, dayButton, onSelectDate, onNavigateDate };
}

// Every case once in a fixed zone and once where a day's midnight does not exist (Chile's spring change).
describe.each(['America/New_York', 'America/Santiago'])('CalendarDay in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // Guards the cases below: Santiago's clocks jump from 00:00 to 01:00 on 6 September 2026, so
  // that day's local midnight comes out as hour 1. If the zone had not taken effect, the
  // clock-change cases would prove nothing.
  it('runs in the zone', () => {
    expect(day(2026, 9, 6).getHours()).toBe(zone === 'America/Santiago' ? 1 : 0);
  });

  // The dates are functions because this table is evaluated while the tests are collected, before
  // `beforeAll` sets the zone. The row counts follow from the first weekday: February 2015 starts
  // on a Sunday and has 28 days, giving 4 rows, while August 2015 starts on a Saturday, so 6
  // leading cells plus 31 days need 6 rows.
  it.each<[string, () => Date, DayOfWeek, number, string, string]>([
    ['February 2015', () => day(2015, 2, 10), DayOfWeek.Sunday, 4, 'February 1, 2015', 'February 28, 2015'],
    ['August 2015', () => day(2015, 8, 10), DayOfWeek.Sunday, 6, 'July 26, 2015', 'September 5, 2015'],
    ['December 2026', () => day(2026, 12, 10), DayOfWeek.Sunday, 5, 'November 29, 2026', 'January 2, 2027'],
    ['December 2026, Monday first', () => day(2026, 12, 10), DayOfWeek.Monday, 5, 'November 30, 2026', 'January 3, 2027'],
    ['September 2026 (clock change on the 6th)', () => day(2026, 9, 10), DayOfWeek.Sunday, 5, 'August 30, 2026', 'October 3, 2026'],
  ])('%s: rows and first and last day', (_name, navigatedDate, firstDayOfWeek, rowCount, first, last) => {
    const { labels } = renderGrid({ navigatedDate: navigatedDate(), firstDayOfWeek });
    const all = labels();
    expect(all).toHaveLength(rowCount);
    for (const week of all) expect(week).toHaveLength(7);
    expect(all[0][0]).toBe(first);
    expect(all[rowCount - 1][6]).toBe(last);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('with first day %i every row starts on that weekday and days run on without gaps', (firstDayOfWeek) => {
    const { container } = renderGrid({ navigatedDate: day(2026, 9, 15), firstDayOfWeek });
    const names = Array.from(container.querySelectorAll('th')).map((th) => th.textContent);
    expect(names[0]).toBe(ENGLISH_STRINGS.shortDays[firstDayOfWeek]);
    const dates = Array.from(container.querySelectorAll('tbody .ms-DatePicker-day')).map((b) => new Date(b.getAttribute('aria-label')!));
    expect(dates[0].getDay()).toBe(firstDayOfWeek);
    expect(dates[0] <= day(2026, 9, 1)).toBe(true);
    // Rounded because a local day is not always 24 hours long: in Santiago 6 September starts at
    // 01:00, so the next midnight is 23 hours away, and 23/24 rounds to 1.
    for (let i = 1; i < dates.length; i++) expect(Math.round((dates[i].getTime() - dates[i - 1].getTime()) / 86_400_000)).toBe(1);
    expect(dates[dates.length - 1] >= day(2026, 9, 30)).toBe(true);
  });

  // December 2026 starts on a Tuesday, so it fills columns 2 to 6 of row 0 and columns 0 to 4 of
  // row 4. The outline therefore has a step at each end, which adds the corners at 1_0 and 3_6 to
  // the four of the first and last row.
  it('marks a Month selection of December 2026 with its corners', () => {
    const { rows } = renderGrid({ navigatedDate: day(2026, 12, 10), selectedDate: day(2026, 12, 10), dateRangeType: DateRangeType.Month });
    const corners: string[] = [];
    rows().forEach((row, r) =>
      row.querySelectorAll('td').forEach((cell, c) => {
        const corner = Array.from(cell.classList).find((name) => /^ms-DatePicker-.*(Corner|single).*Date$/.test(name));
        if (corner) corners.push(`${r}_${c} ${corner}`);
      }),
    );
    expect(corners.sort()).toEqual(
      [
        '0_2 ms-DatePicker-topLeftCornerDate',
        '1_0 ms-DatePicker-topLeftCornerDate',
        '0_6 ms-DatePicker-topRightCornerDate',
        '4_0 ms-DatePicker-bottomLeftCornerDate',
        '4_4 ms-DatePicker-bottomRightCornerDate',
        '3_6 ms-DatePicker-bottomRightCornerDate',
      ].sort(),
    );
    const monthCells = rows().flatMap((row) => Array.from(row.querySelectorAll('td.ms-DatePicker-monthBackground')));
    expect(monthCells).toHaveLength(31);
  });

  // Keys 38 and 40 are the Up and Down arrows, 33 and 34 PageUp and PageDown. Up on 3 December
  // acts because that day is in the first row. Month and year steps land on the last day of a
  // month that is too short, as from 31 January to 29 February 2016.
  it.each<[string, () => Date, number, boolean, string]>([
    ['Up on the first row', () => day(2026, 12, 3), 38, false, 'November 26, 2026'],
    ['Down on the last row', () => day(2026, 12, 31), 40, false, 'January 7, 2027'],
    ['PageDown, clamped to the month end', () => day(2016, 1, 31), 34, false, 'February 29, 2016'],
    ['Alt+PageUp, clamped to 28 February', () => day(2016, 2, 29), 33, true, 'February 28, 2015'],
    ['PageUp', () => day(2016, 3, 31), 33, false, 'February 29, 2016'],
    ['Alt+PageDown', () => day(2016, 2, 29), 34, true, 'February 28, 2017'],
  ])('%s asks for the new date with focus', (_name, makeDate, key, altKey, expected) => {
    const date = makeDate();
    const { dayButton, onNavigateDate } = renderGrid({ navigatedDate: date });
    fireEvent.keyDown(dayButton(DEFAULT_DATE_TIME_FORMATTER.formatMonthDayYear(date, ENGLISH_STRINGS)), { which: key, keyCode: key, altKey });
    expect(onNavigateDate).toHaveBeenCalledTimes(1);
    const [target, focus] = onNavigateDate.mock.calls[0];
    expect(DEFAULT_DATE_TIME_FORMATTER.formatMonthDayYear(target, ENGLISH_STRINGS)).toBe(expected);
    expect(focus).toBe(true);
  });

  // Key 37 is Left and 39 is Right. In right-to-left the first column is at the right edge, so
  // Right is the key that leaves it, from Sunday 6 December to Saturday 5 December. The pressed
  // cell is not the navigated one, which shows that the step counts from the cell's own date.
  it.each<[boolean, number, string, string]>([
    [false, 37, 'December 6, 2026', 'December 5, 2026'],
    [false, 39, 'December 12, 2026', 'December 13, 2026'],
    [true, 39, 'December 6, 2026', 'December 5, 2026'],
    [true, 37, 'December 12, 2026', 'December 13, 2026'],
  ])('rtl %s: key %i on an edge column of a middle row steps one day', (rtl, key, from, expected) => {
    setRTL(rtl);
    const { dayButton, onNavigateDate } = renderGrid({ navigatedDate: day(2026, 12, 10) });
    fireEvent.keyDown(dayButton(from), { which: key, keyCode: key });
    expect(DEFAULT_DATE_TIME_FORMATTER.formatMonthDayYear(onNavigateDate.mock.calls[0][0], ENGLISH_STRINGS)).toBe(expected);
  });

  // 10 December sits in row 1, column 4, where neither Up nor Left crosses an edge of the grid.
  it('leaves arrows inside the grid to the focus zone: Up in a middle row asks for nothing', () => {
    const { dayButton, onNavigateDate } = renderGrid({ navigatedDate: day(2026, 12, 10) });
    fireEvent.keyDown(dayButton('December 10, 2026'), { which: 38, keyCode: 38 });
    fireEvent.keyDown(dayButton('December 10, 2026'), { which: 37, keyCode: 37 });
    expect(onNavigateDate).not.toHaveBeenCalled();
  });
});

describe('CalendarDay', () => {
  it('with autoNavigateOnSelection reports a day of the previous month and its range, then shows that month', () => {
    const { dayButton, onSelectDate, onNavigateDate } = renderGrid({ navigatedDate: day(2026, 12, 10), autoNavigateOnSelection: true });
    fireEvent.click(dayButton('November 30, 2026'));
    expect(onSelectDate).toHaveBeenCalledWith(day(2026, 11, 30), [day(2026, 11, 30)]);
    expect(onSelectDate.mock.invocationCallOrder[0]).toBeLessThan(onNavigateDate.mock.invocationCallOrder[0]);
    // The month steps from the navigated 10 December to 10 November, not to the clicked day, and
    // no focus is asked for.
    expect(onNavigateDate).toHaveBeenCalledWith(day(2026, 11, 10), false);
  });

  it('without autoNavigateOnSelection only reports the day', () => {
    const { dayButton, onSelectDate, onNavigateDate } = renderGrid({ navigatedDate: day(2026, 12, 10) });
    fireEvent.click(dayButton('January 2, 2027'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    expect(onNavigateDate).not.toHaveBeenCalled();
  });

  // Sunday 13 December closes the Monday-first week that starts on the 7th, so its work week runs
  // from the 7th to the 11th and leaves out the selected day itself. Today is given at 15:00 to
  // show that the time of day does not matter.
  it('marks the selected range with aria-pressed, today and the days outside the month', () => {
    const { dayButton } = renderGrid({
      navigatedDate: day(2026, 12, 10),
      selectedDate: day(2026, 12, 13),
      today: day(2026, 12, 1, 15),
      dateRangeType: DateRangeType.WorkWeek,
      firstDayOfWeek: DayOfWeek.Monday,
    });
    const pressed = (label: string) => dayButton(label).getAttribute('aria-pressed');
    expect(['December 7, 2026', 'December 11, 2026'].map(pressed)).toEqual(['true', 'true']);
    expect(['December 6, 2026', 'December 12, 2026', 'December 13, 2026'].map(pressed)).toEqual(['false', 'false', 'false']);
    expect(dayButton('December 1, 2026').classList).toContain('ms-DatePicker-day--today');
    expect(dayButton('November 30, 2026').classList).toContain('ms-DatePicker-day--outfocus');
    expect(dayButton('December 1, 2026').classList).toContain('ms-DatePicker-day--infocus');
    expect(dayButton('December 7, 2026').closest('td')!.className).not.toContain('ms-DatePicker-weekBackground');
    expect(document.querySelectorAll('[aria-selected]')).toHaveLength(0);
  });

  it('gives the navigated day the active-descendant id and shows Monday-first heads with full-name titles', () => {
    const { container, dayButton } = renderGrid({ navigatedDate: day(2026, 12, 10), firstDayOfWeek: DayOfWeek.Monday });
    const table = container.querySelector('table')!;
    expect(dayButton('December 10, 2026').id).toBe(table.getAttribute('aria-activedescendant'));
    const heads = Array.from(container.querySelectorAll('th abbr'));
    expect(heads.map((abbr) => abbr.textContent)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(heads.map((abbr) => abbr.getAttribute('title'))[6]).toBe('Sunday');
    expect(table.getAttribute('aria-labelledby')).toBe(container.querySelector('.ms-DatePicker-headerAxContainer')!.id);
  });

  // Key 13 is Enter and 32 is Space. A simulated key press does not bring the click a browser
  // would add, so the two events must give two calls, both counted from 10 December.
  it.each<[string, number, string]>([
    ['.js-prevMonth', 13, 'November 10, 2026'],
    ['.js-nextMonth', 32, 'January 10, 2027'],
  ])('%s steps one month by key once, and once by click', (selector, key, expected) => {
    const { container, onNavigateDate } = renderGrid({ navigatedDate: day(2026, 12, 10) });
    const button = container.querySelector(selector)!;
    fireEvent.keyDown(button, { which: key, keyCode: key });
    fireEvent.click(button);
    expect(onNavigateDate).toHaveBeenCalledTimes(2);
    for (const [date, focus] of onNavigateDate.mock.calls) {
      expect(DEFAULT_DATE_TIME_FORMATTER.formatMonthDayYear(date, ENGLISH_STRINGS)).toBe(expected);
      expect(focus).toBe(false);
    }
  });

  it('Shift+Tab on the previous-month button reports leaving backwards', () => {
    const onDismiss = vi.fn();
    const { container } = renderGrid({ navigatedDate: day(2026, 12, 10), onDismiss });
    fireEvent.keyDown(container.querySelector('.js-prevMonth')!, { which: 9, keyCode: 9, shiftKey: true });
    expect(onDismiss).toHaveBeenCalledWith({ lostFocus: true, focusNext: false });
  });

  // The cast gets the empty record past the type check; the texts must come out empty instead of
  // the render throwing.
  it('shows missing strings as empty texts', () => {
    const { container } = renderGrid({ navigatedDate: day(2026, 12, 10), strings: {} as never });
    expect(container.querySelector('.ms-DatePicker-month')!.textContent).toBe('');
    expect(container.querySelector('th')!.textContent).toBe('');
  });
});
