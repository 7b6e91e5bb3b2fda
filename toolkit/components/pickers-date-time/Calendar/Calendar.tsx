/*
 * Holds the state shared by a day grid and a month picker (the selected date, the navigated date
 * and which picker shows) and gives both pickers the same base props. Picks and moves come back
 * through `_onSelectDate` and `_onNavigateDate`, which set state and, for a pick, call the owner.
 * The owner's next render then sets the selected date again from `value`. Focus takes two steps: a
 * handler raises `_focusOnUpdate`, and `componentDidUpdate` moves the focus once the new content
 * is in the DOM.
 */
import * as React from 'react';
import { DateRangeType, DayOfWeek, compareDates } from '@fluentui/date-time-utilities';
import { BaseComponent, KeyCodes, css } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import { isActivationKey } from '../utilities/isActivationKey';
import { calendarClassNames as cn } from './Calendar.styles';
import type { CalendarDismissInfo, CalendarHandle, CalendarPartProps, CalendarProps } from './Calendar.types';
import { CalendarDay } from './CalendarDay';
import { CalendarMonth } from './CalendarMonth';
import { CALENDAR_ARIA_LABEL_KEY, getCalendarStrings, translateText } from './calendarStrings';
import { getSelectionRange, isValidDate, toDateRangeType, toDayOfWeek } from './dateOperations';
import { DEFAULT_DATE_TIME_FORMATTER } from './dateTimeFormatter';

/** The default `today`: the instant this module was first loaded, one value for the whole page. */
const DEFAULT_TODAY = new Date();

interface CalendarState {
  selectedDate: Date;
  navigatedDate: Date;
  /**
   * Both flags are taken from props in the constructor and afterwards change only in
   * `_onHeaderSelect`, which flips them together.
   */
  isMonthPickerVisible: boolean;
  isDayPickerVisible: boolean;
}

/**
 * The inline calendar: a day grid and a month picker, side by side, alone, or one at a time (overlay).
 *
 * Controlled through `value`: at every render by its owner the selected date returns to `value` (or to
 * `today`), so an owner keeps a selection by passing it back. The default `today` is the instant the
 * calendar's module was first loaded on the page, shared by every calendar.
 */
export class CalendarComponent extends BaseComponent<CalendarProps, CalendarState> implements CalendarHandle {
  public static defaultProps: Partial<CalendarProps> = {
    isMonthPickerVisible: true,
    isDayPickerVisible: true,
    showMonthPickerAsOverlay: false,
    firstDayOfWeek: DayOfWeek.Sunday,
    dateRangeType: DateRangeType.Day,
    autoNavigateOnSelection: false,
    showGoToToday: true,
    highlightCurrentMonth: false,
    dateTimeFormatter: DEFAULT_DATE_TIME_FORMATTER,
  };

  private readonly _dayPicker = React.createRef<CalendarDay>();
  private readonly _monthPicker = React.createRef<CalendarMonth>();
  /**
   * Raised before a `setState` and consumed by the next `componentDidUpdate`, because the element
   * to focus may not exist until that render is done.
   */
  private _focusOnUpdate = false;

  constructor(props: CalendarProps) {
    super(props);
    const current = isValidDate(props.value) ? props.value : this._today(props);
    const overlay = !!props.showMonthPickerAsOverlay;
    this.state = {
      selectedDate: current,
      navigatedDate: current,
      isMonthPickerVisible: overlay ? false : props.isMonthPickerVisible !== false,
      isDayPickerVisible: overlay ? true : props.isDayPickerVisible !== false,
    };
  }

  /**
   * Runs when the owner renders, not after the calendar's own `setState`, so a pick stays on
   * screen until then. Without a valid `value` the selection falls back to today, even if the user
   * has picked another day.
   */
  public override UNSAFE_componentWillReceiveProps(next: CalendarProps): void {
    const today = this._today(next);
    const nextValue = isValidDate(next.value) ? next.value : undefined;
    const previousValue = isValidDate(this.props.value) ? this.props.value : undefined;
    // With one side absent the value has changed; with both absent it has not. Two dates are
    // compared by calendar day, so going from 10 December 09:00 to 10 December 15:00 is no change
    // and does not pull the user back from a month they browsed to.
    const changed = !nextValue || !previousValue ? nextValue !== previousValue : !compareDates(nextValue, previousValue);
    const selectedDate = nextValue ?? today;
    if (next.autoNavigateOnSelection && changed) this.setState({ selectedDate, navigatedDate: selectedDate });
    else this.setState({ selectedDate });
  }

  public override componentDidUpdate(): void {
    if (!this._focusOnUpdate) return;
    this._focusOnUpdate = false;
    if (this.state.isDayPickerVisible) this._dayPicker.current?.focus();
    else this._monthPicker.current?.focus();
  }

  /** Focuses the navigated day when the day grid is shown. */
  public focus(): void {
    if (this.state.isDayPickerVisible) this._dayPicker.current?.focus();
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { localize, showGoToToday, showMonthPickerAsOverlay } = props;
    const { selectedDate, navigatedDate, isMonthPickerVisible, isDayPickerVisible } = this.state;
    const strings = props.strings ?? getCalendarStrings(localize);
    const shared: CalendarPartProps = {
      navigatedDate,
      today: this._today(props),
      strings,
      dateTimeFormatter: props.dateTimeFormatter ?? DEFAULT_DATE_TIME_FORMATTER,
      onNavigateDate: this._onNavigateDate,
      onHeaderSelect: showMonthPickerAsOverlay ? this._onHeaderSelect : undefined,
    };
    return (
      <div className={css('ms-DatePicker', cn.root)} role="application" aria-label={translateText(localize, CALENDAR_ARIA_LABEL_KEY)}>
        <div
          className={css(
            'ms-DatePicker-picker ms-DatePicker-picker--opened ms-DatePicker-picker--focused',
            cn.picker,
            isMonthPickerVisible && css('ms-DatePicker-monthPickerVisible', cn.monthPickerVisible),
            isMonthPickerVisible && isDayPickerVisible && css('ms-DatePicker-calendarsInline', cn.calendarsInline),
          )}
        >
          <div className={css('ms-DatePicker-holder ms-slideDownIn10', cn.holder)} onKeyDown={this._onHolderKeyDown}>
            <div className={css('ms-DatePicker-frame', cn.frame)}>
              <div className={css('ms-DatePicker-wrap', cn.wrap, showGoToToday && cn.wrapWithGoToday)}>
                {isDayPickerVisible ? (
                  <CalendarDay
                    {...shared}
                    ref={this._dayPicker}
                    selectedDate={selectedDate}
                    onSelectDate={this._onSelectDate}
                    onDismiss={props.onDismiss}
                    firstDayOfWeek={toDayOfWeek(props.firstDayOfWeek)}
                    dateRangeType={toDateRangeType(props.dateRangeType)}
                    autoNavigateOnSelection={props.autoNavigateOnSelection}
                  />
                ) : null}
                {isMonthPickerVisible ? <CalendarMonth {...shared} ref={this._monthPicker} highlightCurrentMonth={props.highlightCurrentMonth} /> : null}
                {showGoToToday ? (
                  <span
                    className={css('ms-DatePicker-goToday js-goToday', cn.goToday)}
                    role="button"
                    tabIndex={0}
                    onClick={this._onGoToToday}
                    onKeyDown={this._onGoToTodayKeyDown}
                  >
                    {strings.goToToday}
                  </span>
                ) : null}
              </div>
            </div>
          </div>
        </div>
      </div>
    );
  }

  /** The owner's `today` when it is a date, else the page's default; an invalid one gives the current instant. */
  private _today(props: CalendarProps): Date {
    if (props.today === undefined) return DEFAULT_TODAY;
    return isValidDate(props.today) ? props.today : new Date();
  }

  /**
   * `focusOnNavigatedDay` is true for a key press on a day, whose cell may vanish with the old
   * month, and false for the day grid's month buttons, which keep the focus.
   */
  private _onNavigateDate = (date: Date, focusOnNavigatedDay: boolean): void => {
    if (this.props.isDayPickerVisible === false) {
      // Month picker alone: choosing a month is a selection.
      this._onSelectDate(date);
      return;
    }
    // Must precede `setState`, since `componentDidUpdate` reads the flag after that update.
    this._focusOnUpdate = focusOnNavigatedDay;
    this.setState({ navigatedDate: date });
  };

  /**
   * The state is set before the owner is told. If the owner renders in response,
   * `UNSAFE_componentWillReceiveProps` sets its own `selectedDate` later and wins, so the owner
   * can refuse a pick by keeping the old `value`.
   */
  private _onSelectDate = (date: Date, selectedDateRangeArray?: Date[]): void => {
    this.setState({ selectedDate: date });
    this.props.onSelectDate?.(date, selectedDateRangeArray);
  };

  private _onHeaderSelect = (focus: boolean): void => {
    if (focus) this._focusOnUpdate = true;
    // Overlay mode starts with the day grid on and the month picker off, so flipping both keeps
    // exactly one visible. The updater form lets two toggles queued together cancel out instead of
    // both reading the same old state.
    this.setState((state) => ({ isDayPickerVisible: !state.isDayPickerVisible, isMonthPickerVisible: !state.isMonthPickerVisible }));
  };

  /**
   * Selects today without touching `navigatedDate`; the view follows when the owner passes the new
   * date back as `value` with `autoNavigateOnSelection` on.
   */
  private _onGoToToday = (): void => {
    const { dateRangeType, firstDayOfWeek } = this.props;
    const today = this._today(this.props);
    this._onSelectDate(today, getSelectionRange(today, dateRangeType, firstDayOfWeek));
  };

  private _onGoToTodayKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (isActivationKey(event)) {
      event.preventDefault();
      this._onGoToToday();
    } else if (event.which === KeyCodes.tab && !event.shiftKey && this.props.onDismiss) {
      // The key is kept from the browser and from outer handlers, so the focus stays put until the
      // owner, told `focusNext`, moves it. Without `onDismiss` this branch is not entered and Tab
      // works as usual.
      event.stopPropagation();
      event.preventDefault();
      this.props.onDismiss({ lostFocus: true, focusNext: true } satisfies CalendarDismissInfo);
    }
  };

  /**
   * Key presses bubble here from the controls inside the holder. Enter and Backspace lose their
   * browser default, such as a button's click on Enter, so controls in here must act on the key
   * themselves. Escape reports dismissal without an argument, unlike tabbing out.
   */
  private _onHolderKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    switch (event.which) {
      case KeyCodes.enter:
      case KeyCodes.backspace:
        event.preventDefault();
        break;
      case KeyCodes.escape:
        this.props.onDismiss?.();
        break;
    }
  };
}

/** The calendar with its texts from the catalogs; it must stand under a `Locale` provider. */
export const Calendar = localizedComponentWrapper<CalendarProps, CalendarComponent>(CalendarComponent);
