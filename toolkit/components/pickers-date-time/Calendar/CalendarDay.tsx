/*
 * Draws one month as a table of weeks and turns clicks and keys into calls to its owner; it
 * changes neither the selected nor the navigated date itself. `_buildWeeks` derives the cells from
 * the props at construction and again when the parent renders, and `render` reads them from state
 * and adds styles, corners and handlers. A click goes through the cell's `onSelected` to
 * `_onSelectDate`, a key on a day through `_onDayKeyDown` to `onNavigateDate`. The owner answers
 * with new props and, after a key move, calls `focus`, which needs the navigated cell to be
 * mounted.
 */
import * as React from 'react';
import { DateRangeType, DayOfWeek, addDays, addMonths, addWeeks, addYears, compareDatePart, compareDates, isInDateRangeArray } from '@fluentui/date-time-utilities';
import { FocusZone } from '@fluentui/react-focus';
import type { IFocusZone } from '@fluentui/react-focus';
import { KeyCodes, css, getId, getRTLSafeKeyCode } from '@fluentui/utilities';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { isActivationKey } from '../utilities/isActivationKey';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import { NAV_BUTTON_STYLES, calendarClassNames as cn } from './Calendar.styles';
import type { CalendarDismissInfo, CalendarPartProps } from './Calendar.types';
import { getSelectionRange, startOfDay, toDayOfWeek } from './dateOperations';

export const DAYS_IN_WEEK = 7;

export interface CalendarDayProps extends CalendarPartProps {
  selectedDate: Date;
  firstDayOfWeek: DayOfWeek;
  dateRangeType: DateRangeType;
  autoNavigateOnSelection?: boolean;
  onSelectDate: (date: Date, selectedDateRangeArray?: Date[]) => void;
  onDismiss?: (info?: CalendarDismissInfo) => void;
}

/** One cell of the grid. */
export interface DayInfo {
  key: string;
  date: Date;
  isInMonth: boolean;
  isToday: boolean;
  /**
   * True for a day in the range around the selected date, which may span a week or a month.
   */
  isSelected: boolean;
  onSelected: () => void;
}

interface CalendarDayState {
  weeks: DayInfo[][];
}

/**
 * `_renderDay` uses a value both as the ending of an `ms-DatePicker-` class and as a key of the
 * style names `cn`, so a value cannot be renamed here alone.
 */
const CORNER = {
  topLeft: 'topLeftCornerDate',
  topRight: 'topRightCornerDate',
  bottomLeft: 'bottomLeftCornerDate',
  bottomRight: 'bottomRightCornerDate',
  singleTop: 'singleTopDate',
  singleBottom: 'singleBottomDate',
} as const;
type CornerName = (typeof CORNER)[keyof typeof CORNER];

/** The month view: year, month title, month buttons and the grid of weeks. */
export class CalendarDay extends React.Component<CalendarDayProps, CalendarDayState> {
  /**
   * Made once for the instance, because the table's `aria-activedescendant` and the navigated
   * cell's `id` must agree.
   */
  private readonly _activeDescendantId = getId('DatePickerDay-active');
  private readonly _focusZone = React.createRef<IFocusZone>();
  private _navigatedDayElement: HTMLElement | null = null;

  constructor(props: CalendarDayProps) {
    super(props);
    this.state = { weeks: this._buildWeeks(props) };
  }

  /**
   * State set here goes into the same render as `next`, so the weeks and the props that `render`
   * and `_getCornerClasses` combine describe the same month.
   */
  public override UNSAFE_componentWillReceiveProps(next: CalendarDayProps): void {
    this.setState({ weeks: this._buildWeeks(next) });
  }

  /** Puts the navigated day in the tab order, focuses it, and makes its column the remembered one. */
  public focus(): void {
    const element = this._navigatedDayElement;
    if (!element) return;
    element.tabIndex = 0;
    element.focus();
    const box = element.getBoundingClientRect();
    this._focusZone.current?.setFocusAlignment({ left: box.left + box.width / 2, top: box.top + box.height / 2 });
  }

  public override render(): React.ReactNode {
    const { navigatedDate, strings, dateTimeFormatter, firstDayOfWeek, onHeaderSelect } = this.props;
    // `getId` gives a new number at each call, so an id is taken once here and reused wherever the
    // markup refers to it.
    const dayPickerId = getId('DatePickerDay-dayPicker');
    const monthTitleId = getId('DatePickerDay-month');
    const rtl = getRTL();
    const corners = this._getCornerClasses();
    const monthText = dateTimeFormatter.formatMonth(navigatedDate, strings);
    return (
      <div className={css('ms-DatePicker-dayPicker', cn.dayPicker)} role="application" id={dayPickerId}>
        <div className={css('ms-DatePicker-headerContainer', cn.headerContainer)}>
          <div className={css('ms-DatePicker-currentYear js-dayPickerYear', cn.currentYear)}>{dateTimeFormatter.formatYear(navigatedDate)}</div>
          <div className={css('ms-DatePicker-navContainer', cn.navContainer)}>
            <IconButton
              className={css('ms-DatePicker-prevMonth js-prevMonth', cn.navButton)}
              styles={NAV_BUTTON_STYLES}
              aria-controls={dayPickerId}
              ariaLabel={strings.prevMonthAriaLabel}
              iconProps={{ iconName: rtl ? 'triangle-right' : 'triangle-left', iconSize: 'custom' }}
              onClick={this._onPrevMonth}
              onKeyDown={this._onPrevMonthKeyDown}
            />
            <div className={css('ms-DatePicker-header', cn.header)}>
              <div
                className={css('ms-DatePicker-headerAxContainer', cn.headerLiveRegion)}
                role="status"
                aria-live="assertive"
                aria-relevant="text"
                aria-atomic="true"
                id={monthTitleId}
              >
                <div className={css('ms-DatePicker-month', cn.month)}>{monthText}</div>
              </div>
              {onHeaderSelect ? (
                <div
                  className={css('ms-DatePicker-headerToggleView js-showMonthPicker', cn.headerToggleView)}
                  role="button"
                  tabIndex={0}
                  aria-label={monthText}
                  onClick={this._onHeaderSelect}
                  onKeyDown={this._onHeaderKeyDown}
                />
              ) : null}
            </div>
            <IconButton
              className={css('ms-DatePicker-nextMonth js-nextMonth', cn.navButton)}
              styles={NAV_BUTTON_STYLES}
              aria-controls={dayPickerId}
              ariaLabel={strings.nextMonthAriaLabel}
              iconProps={{ iconName: rtl ? 'triangle-left' : 'triangle-right', iconSize: 'custom' }}
              onClick={this._onNextMonth}
              onKeyDown={this._onNextMonthKeyDown}
            />
          </div>
        </div>
        <FocusZone componentRef={this._focusZone}>
          <table
            className={css('ms-DatePicker-table', cn.table)}
            role="grid"
            aria-readonly="true"
            aria-multiselectable="false"
            aria-label="Calendar"
            aria-labelledby={monthTitleId}
            aria-activedescendant={this._activeDescendantId}
          >
            <thead>
              <tr>
                {Array.from({ length: DAYS_IN_WEEK }, (_, column) => {
                  // Column 6 of a Monday-first grid is (6 + 1) % 7 = 0, Sunday, matching the
                  // Sunday-first order of the name lists.
                  const weekday = (column + firstDayOfWeek) % DAYS_IN_WEEK;
                  const name = strings.days?.[weekday] ?? '';
                  return (
                    // The full name is the title: a name that leaves out the shown "Su" would not match it.
                    <th className={css('ms-DatePicker-weekday', cn.weekday)} scope="col" role="gridcell" title={name} key={column}>
                      <abbr title={name}>{strings.shortDays?.[weekday] ?? ''}</abbr>
                    </th>
                  );
                })}
              </tr>
            </thead>
            <tbody>
              {this.state.weeks.map((week, row) => (
                <tr key={week[0].key}>{week.map((day, column) => this._renderDay(day, row, column, corners))}</tr>
              ))}
            </tbody>
          </table>
        </FocusZone>
      </div>
    );
  }

  /**
   * `aria-pressed` follows `isSelected` for all range types, while the background depends on the
   * type. In a month selection, days of the neighbouring months get neither background nor corner.
   */
  private _renderDay(day: DayInfo, row: number, column: number, corners: Map<string, CornerName>): React.ReactNode {
    const { navigatedDate, dateRangeType, dateTimeFormatter, strings } = this.props;
    const isNavigated = compareDates(navigatedDate, day.date);
    const corner = corners.get(`${row}_${column}`);
    const selectedAs = (type: DateRangeType) => day.isSelected && dateRangeType === type;
    const cellClass = css(
      selectedAs(DateRangeType.Week) && css('ms-DatePicker-weekBackground', cn.weekBackground),
      // A work week looks like a week, without the week's hook class.
      selectedAs(DateRangeType.WorkWeek) && cn.weekBackground,
      day.isInMonth && selectedAs(DateRangeType.Month) && css('ms-DatePicker-monthBackground', cn.monthBackground),
      day.isInMonth && selectedAs(DateRangeType.Month) && corner && css(`ms-DatePicker-${corner}`, cn[corner]),
      selectedAs(DateRangeType.Day) && css('ms-DatePicker-dayBackground', cn.dayBackground),
    );
    return (
      <td className={cellClass || undefined} role="gridcell" key={day.key}>
        <div
          ref={isNavigated ? this._setNavigatedDay : undefined}
          className={css(
            'ms-DatePicker-day',
            cn.day,
            day.isInMonth ? css('ms-DatePicker-day--infocus', cn.dayIsInMonth) : css('ms-DatePicker-day--outfocus', cn.dayIsOutsideMonth),
            day.isToday && css('ms-DatePicker-day--today', cn.dayIsToday),
            selectedAs(DateRangeType.Day) && css('ms-DatePicker-day--highlighted', cn.dayIsHighlighted),
          )}
          role="button"
          data-is-focusable={true}
          // A button takes a pressed state, not a selected one.
          aria-pressed={day.isSelected}
          aria-label={dateTimeFormatter.formatMonthDayYear(day.date, strings)}
          id={isNavigated ? this._activeDescendantId : undefined}
          onClick={day.onSelected}
          onKeyDown={(event) => this._onDayKeyDown(event, day.date, row, column)}
        >
          <span aria-hidden="true">{dateTimeFormatter.formatDay(day.date)}</span>
        </div>
      </td>
    );
  }

  /**
   * A fixed function, so React does not detach and attach it again at each render. When the
   * navigated day moves, React clears the old cell's ref with null before it sets the new one, so
   * the new element remains.
   */
  private _setNavigatedDay = (element: HTMLDivElement | null): void => {
    this._navigatedDayElement = element;
  };

  /**
   * `offset` is a day number counted in the shown month: 0 and below fall in the month before,
   * numbers past its end in the month after. December 2026, Sunday first, starts on a Tuesday, so
   * the offset steps back from 1 to -1, 29 November, and the weeks run up to 33, 2 January, which
   * makes five rows.
   */
  private _buildWeeks(props: CalendarDayProps): DayInfo[][] {
    const { navigatedDate, selectedDate, dateRangeType } = props;
    const firstDayOfWeek = toDayOfWeek(props.firstDayOfWeek);
    const today = props.today ?? new Date();
    const month = navigatedDate.getMonth();
    const year = navigatedDate.getFullYear();
    let offset = 1;
    // Ends after at most six steps, provided `firstDayOfWeek` is a whole number from 0 to 6; with
    // another value it would never end.
    while (startOfDay(year, month, offset).getDay() !== firstDayOfWeek) offset--;
    const selectedRange = getSelectionRange(selectedDate, dateRangeType, firstDayOfWeek);
    const weeks: DayInfo[][] = [];
    for (;;) {
      const week: DayInfo[] = [];
      for (let column = 0; column < DAYS_IN_WEEK; column++, offset++) {
        // Each day is built afresh, so a day whose midnight a clock change skips does not shift the rest.
        const date = startOfDay(year, month, offset);
        week.push({
          key: date.toDateString(),
          date,
          isInMonth: date.getMonth() === month,
          isToday: compareDates(today, date),
          isSelected: isInDateRangeArray(date, selectedRange),
          onSelected: () => this._onSelectDate(date),
        });
      }
      // The first week holds day 1, so at least one row is kept, and the first week wholly outside
      // the month ends the loop. With Sunday first this gives 4 rows for February 2015 and 6 for
      // August 2015.
      if (!week.some((day) => day.isInMonth)) break;
      weeks.push(week);
    }
    return weeks;
  }

  /** Corners of a month selection, keyed "row_column"; none unless the selected date is in the shown month. */
  private _getCornerClasses(): Map<string, CornerName> {
    const { dateRangeType, selectedDate, navigatedDate } = this.props;
    const corners = new Map<string, CornerName>();
    const weeks = this.state.weeks;
    if (
      dateRangeType !== DateRangeType.Month ||
      selectedDate.getMonth() !== navigatedDate.getMonth() ||
      selectedDate.getFullYear() !== navigatedDate.getFullYear()
    ) {
      return corners;
    }
    // Gives the first and last column of a row that lie in the month. Neither is undefined, since
    // `_buildWeeks` drops a week without a day of the month.
    const inMonthColumns = (row: number) => {
      const columns = weeks[row].flatMap((day, column) => (day.isInMonth ? [column] : []));
      return [columns[0], columns[columns.length - 1]];
    };
    const last = weeks.length - 1;
    const [topFirst, topLast] = inMonthColumns(0);
    // A month that begins in the last column has a single cell in its first row, as August 2015
    // does on a Saturday with Sunday first; `0_6` then takes `singleTop` in place of two corners.
    if (topFirst === topLast) corners.set(`0_${topFirst}`, CORNER.singleTop);
    else {
      corners.set(`0_${topFirst}`, CORNER.topLeft);
      corners.set(`0_${topLast}`, CORNER.topRight);
    }
    // When the first row starts further in, the month's left edge begins one row lower, so that
    // cell is a top left corner as well: `1_0` for December 2026, whose first row starts in column
    // 2.
    if (topFirst !== 0) corners.set('1_0', CORNER.topLeft);
    const [bottomFirst, bottomLast] = inMonthColumns(last);
    // May 2026, Sunday first, ends alone on Sunday the 31st: `5_0` becomes `singleBottom`, and the
    // last check below marks `4_6` as a bottom right corner.
    if (bottomFirst === bottomLast) corners.set(`${last}_${bottomFirst}`, CORNER.singleBottom);
    else {
      corners.set(`${last}_${bottomFirst}`, CORNER.bottomLeft);
      corners.set(`${last}_${bottomLast}`, CORNER.bottomRight);
    }
    if (bottomLast !== DAYS_IN_WEEK - 1) corners.set(`${last - 1}_${DAYS_IN_WEEK - 1}`, CORNER.bottomRight);
    return corners;
  }

  /**
   * The pick is reported before any month change. Beyond its own month the grid holds days of the
   * two neighbouring months at most, so comparing month numbers is enough and one step reaches the
   * clicked day's month. Clicking 30 November with 10 December navigated asks for 10 November.
   */
  private _onSelectDate(date: Date): void {
    const { dateRangeType, firstDayOfWeek, autoNavigateOnSelection, navigatedDate, onSelectDate } = this.props;
    onSelectDate(date, getSelectionRange(date, dateRangeType, firstDayOfWeek));
    if (autoNavigateOnSelection && date.getMonth() !== navigatedDate.getMonth()) {
      if (compareDatePart(date, navigatedDate) < 0) this._onPrevMonth();
      else this._onNextMonth();
    }
  }

  /**
   * Takes over the arrow keys just where they would leave the grid, and the page keys on any day.
   * The step counts from the pressed cell's date, not from `navigatedDate`: Up on 3 December 2026,
   * in the first row, asks for 26 November.
   */
  private _onDayKeyDown(event: React.KeyboardEvent<HTMLElement>, date: Date, row: number, column: number): void {
    const lastRow = this.state.weeks.length - 1;
    const left = getRTLSafeKeyCode(KeyCodes.left);
    const right = getRTLSafeKeyCode(KeyCodes.right);
    const key = event.which || event.keyCode;
    let target: Date | undefined;
    // The order matters for the page keys: the Alt cases come before the plain ones, which would
    // otherwise turn a year step into a month step.
    if (row === 0 && key === KeyCodes.up) target = addWeeks(date, -1);
    else if (row === lastRow && key === KeyCodes.down) target = addWeeks(date, 1);
    else if (column === 0 && key === left) target = addDays(date, -1);
    else if (column === DAYS_IN_WEEK - 1 && key === right) target = addDays(date, 1);
    else if (event.altKey && key === KeyCodes.pageUp) target = addYears(date, -1);
    else if (event.altKey && key === KeyCodes.pageDown) target = addYears(date, 1);
    else if (key === KeyCodes.pageUp) target = addMonths(date, -1);
    else if (key === KeyCodes.pageDown) target = addMonths(date, 1);
    // Without a target the event keeps its default, and arrows inside the grid are left to the
    // surrounding FocusZone.
    if (!target) return;
    event.preventDefault();
    // The `true` asks the owner to focus the new day, since the pressed cell may be gone after the
    // render.
    this.props.onNavigateDate(target, true);
  }

  /**
   * Passes false, so the focus stays on the button and it can be pressed again. The day is kept
   * where the month allows it: from 31 March 2016 the step back gives 29 February.
   */
  private _onPrevMonth = (): void => {
    this.props.onNavigateDate(addMonths(this.props.navigatedDate, -1), false);
  };

  private _onNextMonth = (): void => {
    this.props.onNavigateDate(addMonths(this.props.navigatedDate, 1), false);
  };

  private _onPrevMonthKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (event.which === KeyCodes.tab && event.shiftKey) {
      // The default is not prevented here, so the browser still moves the focus backwards by
      // itself.
      this.props.onDismiss?.({ lostFocus: true, focusNext: false });
      return;
    }
    this._onNavKey(event, this._onPrevMonth);
  };

  private _onNextMonthKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    this._onNavKey(event, this._onNextMonth);
  };

  /** Enter or Space act once: the button's own click from the key is suppressed. */
  private _onNavKey(event: React.KeyboardEvent<HTMLElement>, act: () => void): void {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    act();
  }

  /**
   * Passes true because the toggle vanishes with this picker in overlay mode, and the focus must
   * move to the picker that replaces it.
   */
  private _onHeaderSelect = (): void => {
    this.props.onHeaderSelect?.(true);
  };

  /**
   * The toggle is a div, which a browser does not click on Enter or Space, so those keys are
   * turned into the header action here.
   */
  private _onHeaderKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    this._onHeaderSelect();
  };
}
