/*
 * Renders a date field whose text lives in state, next to a calendar that opens in a callout.
 * Typing stores the text at once, then parses it in a later task, reports a valid day and records
 * whether the text was valid; the field's validation reads that record. A picked day goes the
 * other way: it is formatted first, then reported and written into the field. Crossing the small
 * breakpoint swaps text and native field and rewrites the text to suit. Deferred work goes through
 * the component's own timers, and its results are checked before use.
 */
import * as React from 'react';
import { DayOfWeek } from '@fluentui/date-time-utilities';
import { BaseComponent, getNextElement, getPreviousElement } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import { ILocaleDateFormat } from '../../../../localization/format/enums';
import { windowResizingResponsiveComponentWrapper } from '../../../foundation/utilities/MirvoWindowSize';
import type { ButtonHandle } from '../../dialogs-buttons-fields/Button/Button.types';
import { Callout } from '../../dialogs-buttons-fields/Callout/Callout';
import { DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import { TextField } from '../../dialogs-buttons-fields/TextField/TextField';
import { Calendar } from '../Calendar/Calendar';
import type { CalendarDismissInfo, CalendarHandle, DateTimeFormatter } from '../Calendar/Calendar.types';
import { isValidDate } from '../Calendar/dateOperations';
import { translateText } from '../Calendar/calendarStrings';
import { timeoutPromiseWrapper } from '../utilities/timeoutPromiseWrapper';
import { getDatePickerClassNames } from './DatePicker.styles';
import { formatNativeDate, parseNativeDate } from './nativeDateText';
import type { DatePickerProps, DatePickerState } from './DatePicker.types';

const FIRST_DAYS: Record<string, DayOfWeek> = {
  sun: DayOfWeek.Sunday,
  mon: DayOfWeek.Monday,
  tue: DayOfWeek.Tuesday,
  wed: DayOfWeek.Wednesday,
  thu: DayOfWeek.Thursday,
  fri: DayOfWeek.Friday,
  sat: DayOfWeek.Saturday,
};

const EMPTY_MESSAGE_KEY = 'zvToolkit.calendar.validate.empty';
const INVALID_MESSAGE_KEY = 'zvToolkit.calendar.validate.invalid';

/**
 * Parse results can be an empty string or an Invalid Date; both become undefined, so callers need
 * a single check.
 */
const asDate = (value: unknown): Date | undefined => (isValidDate(value) ? value : undefined);

/**
 * The date field: a text field in the locale's short form with a calendar in a callout, or the native
 * date field at the small breakpoint.
 */
export class DatePickerComponent extends BaseComponent<DatePickerProps & IBaseProps, DatePickerState> {
  /**
   * Validity starts as true, so a text filled in from initialDate, which is never parsed, does not
   * bring up the invalid message.
   */
  public override state: DatePickerState = { dateInputString: '', isValidInputString: true, isCalendarOpen: false };

  private readonly _root = React.createRef<HTMLDivElement>();
  private _calendarButton: ButtonHandle | null = null;
  private _calendar: CalendarHandle | null = null;
  /**
   * The element that had focus when the calendar was opened; leaving the calendar by Tab continues
   * from here.
   */
  private _focusedOnOpen: HTMLElement | null = null;
  /**
   * Both messages are refreshed in each render and read later by _validate, which runs when the
   * field asks for it.
   */
  private _emptyMessage = '';
  private _invalidMessage = '';
  /**
   * The breakpoint state last acted on; comparing against it keeps the rewrite to real crossings.
   */
  private _wasSmall = false;

  /**
   * Created once, so the calendar gets the same object at each render; the functions read
   * this.props when called and so follow a changed locale.
   */
  private readonly _formatter: DateTimeFormatter = {
    formatMonthDayYear: (date) => this.props.localize?.formatDate(date, ILocaleDateFormat.Full) ?? '',
    formatMonthYear: (date) => this.props.localize?.formatDate(date, ILocaleDateFormat.MonthAndYear) ?? '',
    formatMonth: (date, strings) => strings?.months?.[date.getMonth()] ?? '',
    formatDay: (date) => String(date.getDate()),
    formatYear: (date) => String(date.getFullYear()),
  };

  public override componentDidMount(): void {
    this._wasSmall = this._isSmall();
    const initialDate = asDate(this.props.initialDate);
    if (!initialDate) return;
    void this._formatFor(initialDate, this._wasSmall).then((text) => {
      // The wrapper can also deliver an empty string, which leaves the field as it is.
      if (typeof text === 'string' && text) this.setState({ dateInputString: text });
    });
  }

  public override componentDidUpdate(): void {
    const small = this._isSmall();
    if (small === this._wasSmall) return;
    // Stored before the rewrite starts, since the rewrite's setState leads back into
    // componentDidUpdate and would otherwise start it again.
    this._wasSmall = small;
    void this._rewriteForBreakpoint(small);
  }

  public override render(): React.ReactNode {
    const { localize, label, required, disabled, validateOnlyOnBlur, validationDelay, className, styles } = this.props;
    this._emptyMessage = translateText(localize, EMPTY_MESSAGE_KEY);
    this._invalidMessage = translateText(localize, INVALID_MESSAGE_KEY);
    // The picker stays hidden until both messages have a text, so validation never has an empty
    // message, which would count as valid.
    if (!this._emptyMessage || !this._invalidMessage) return null;
    const small = this._isSmall();
    const classNames = getDatePickerClassNames(className, styles);
    return (
      <div className={classNames.root} ref={this._root}>
        <TextField
          className={classNames.input}
          deferredValidationTime={validationDelay}
          disabled={disabled}
          iconButtonProps={
            small
              ? undefined
              : {
                  iconProps: { iconName: 'calendar', iconSize: 'small' },
                  ariaLabel: label,
                  disabled,
                  onClick: this._openCalendar,
                  componentRef: this._setCalendarButton,
                }
          }
          label={label}
          onChanged={this._onTyping}
          onGetErrorMessage={this._validate}
          required={required}
          type={small ? 'date' : 'text'}
          validateOnLoad={true}
          validateOnFocusOut={validateOnlyOnBlur}
          value={this.state.dateInputString}
        />
        {this._renderCalendar()}
      </div>
    );
  }

  /** Runs a `localize` operation after the current event; see `timeoutPromiseWrapper`. */
  public _timeoutPromiseWrapper<A extends unknown[], R>(operation: ((...args: A) => R) | undefined, args: A): Promise<R | ''> {
    // The result type includes an empty string beside the operation's own result, so callers test
    // what they get.
    return timeoutPromiseWrapper(this._async, operation, args, this.props.localize);
  }

  private _renderCalendar(): React.ReactNode {
    const firstDayOfWeek = this._firstDayOfWeek();
    if (!this.state.isCalendarOpen) return null;
    // Parsed during render, without the wrapper, because the calendar needs its value now. An
    // empty or invalid text opens it on today.
    const value = this._parseDate(this.state.dateInputString) ?? new Date();
    return (
      <Callout
        target={this._root.current}
        directionalHint={DirectionalHint.topCenter}
        onDismiss={this._onCalloutDismiss}
        onPositioned={this._onPositioned}
        setInitialFocus={false}
      >
        <div>
          <Calendar
            autoNavigateOnSelection={true}
            highlightCurrentMonth={true}
            isMonthPickerVisible={false}
            showMonthPickerAsOverlay={true}
            showGoToToday={true}
            value={value}
            firstDayOfWeek={firstDayOfWeek}
            dateTimeFormatter={this._formatter}
            onSelectDate={this._onSelectDate}
            onDismiss={this._closeCalendar}
            componentRef={this._setCalendar}
          />
        </div>
      </Callout>
    );
  }

  /** The locale's first day; a code the picker does not know counts as Sunday, the calendar's default. */
  private _firstDayOfWeek(): DayOfWeek {
    const code = this.props.localize?.getFirstDayOfTheWeek();
    // Sunday is 0 and therefore falsy, but the fallback is Sunday too, so 'sun' still gives the
    // right day.
    return (typeof code === 'string' && FIRST_DAYS[code]) || DayOfWeek.Sunday;
  }

  private _isSmall(): boolean {
    return !!this.props.MirvoWindowSize?.isSmallBreakpoint();
  }

  /** After the window crossed the small breakpoint, a text that parses takes the new form. */
  private async _rewriteForBreakpoint(small: boolean): Promise<void> {
    const text = this.state.dateInputString;
    if (!text) return;
    const parsed = asDate(await this._timeoutPromiseWrapper(this._parseDate, [text]));
    if (!parsed) return;
    const rewritten = await this._formatFor(parsed, small);
    // Two waits have passed since the text was read. If the user typed meanwhile, the state
    // differs from text and the newer input stays.
    if (typeof rewritten === 'string' && rewritten && this.state.dateInputString === text) this.setState({ dateInputString: rewritten });
  }

  /** The field's text for `date`: the native field's own form at the small breakpoint, else the locale's short date. */
  private _formatFor(date: Date, small: boolean): Promise<string | ''> {
    if (small) return this._timeoutPromiseWrapper(formatNativeDate, [date]);
    // formatDate is handed over detached from its object; _timeoutPromiseWrapper passes localize
    // along as a separate argument.
    return this._timeoutPromiseWrapper(this.props.localize?.formatDate, [date, ILocaleDateFormat.Short]);
  }

  /** A typed text: the native field's form, read the same in every locale, else the locale's short date. */
  private _parseDate = (text: string): Date | undefined => parseNativeDate(text) ?? asDate(this.props.localize?.parseDate(text, ILocaleDateFormat.Short));

  private _setCalendarButton = (button: ButtonHandle | null): void => {
    this._calendarButton = button;
  };

  private _setCalendar = (calendar: CalendarHandle | null): void => {
    this._calendar = calendar;
  };

  private _onTyping = (text: string): void => {
    // Stored before the parse, so the field shows each keystroke without waiting for it.
    this.setState({ dateInputString: text });
    void this._timeoutPromiseWrapper(this._parseDate, [text]).then((result) => {
      const parsed = asDate(result);
      // The locale's parse may carry a time of day, such as 13:45; rebuilding from the three date
      // parts reports 00:00 of that day.
      if (parsed) this.props.onChangeDate?.(new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()));
      // Has to be in state before the field validates, which happens after the validation delay;
      // _validate itself does not parse.
      this.setState({ isValidInputString: !!parsed });
    });
  };

  private _validate = (text: string): string => {
    // Tested first because an empty text does not parse either and would otherwise get the invalid
    // message. It applies whether or not the field is required.
    if (!text) return this._emptyMessage;
    return this.state.isValidInputString ? '' : this._invalidMessage;
  };

  private _openCalendar = (): void => {
    // Focused explicitly, so that the next line records the button even where a click does not
    // give a button focus.
    this._calendarButton?.focus();
    this._focusedOnOpen = document.activeElement as HTMLElement | null;
    // An open calendar is not opened again; it just takes the focus back.
    if (this.state.isCalendarOpen) this._calendar?.focus();
    else this.setState({ isCalendarOpen: true });
  };

  private _onPositioned = (): void => {
    // The callout is told not to set focus itself, so the calendar gets it here, once it has been
    // placed.
    this._calendar?.focus();
  };

  private _onSelectDate = (date: Date): void => {
    this._closeCalendar();
    void this._timeoutPromiseWrapper(this.props.localize?.formatDate, [date, ILocaleDateFormat.Short]).then((text) => {
      // Reported before the state changes, so the handler runs while the field still shows the old
      // text.
      this.props.onChangeDate?.(date);
      // The calendar's date needs no parse, so validity is set directly; after a typed '31/1/99'
      // it would otherwise stay false.
      this.setState({ dateInputString: typeof text === 'string' ? text : '', isValidInputString: true });
    });
  };

  private _onCalloutDismiss = (): void => {
    this._closeCalendar();
  };

  private _closeCalendar = (info?: CalendarDismissInfo): void => {
    this.setState({ isCalendarOpen: false });
    // Picking a day and dismissing the callout pass no info, so they end here and focus is not
    // moved by this method.
    if (!info?.lostFocus) return;
    const focusNext = !!info.focusNext;
    // Waits for the closing render, so the search does not run while the calendar is still in the
    // page.
    this._async.setTimeout(() => {
      const from = this._focusedOnOpen;
      const body = document.body;
      // Both searches cover the whole body and can leave the picker. They skip the starting
      // element and its children and accept tab stops only. Forwards the fallback is the calendar
      // button, backwards it is the root.
      const target = focusNext
        ? (from && getNextElement(body, from, false, false, true, true, false, true)) || this._calendarButtonElement()
        : (from && getPreviousElement(body, from, false, false, true, true, false, true)) || this._root.current;
      target?.focus();
    }, 0);
  };

  private _calendarButtonElement(): HTMLElement | null {
    // The button handle is used for focusing, while the fallback above needs a DOM element, hence
    // the lookup by selector.
    return this._root.current?.querySelector<HTMLElement>('.ms-TextField-fieldGroup button') ?? null;
  }
}

/** The date field with its texts and formats from the locale, following the window's breakpoint. */
export const DatePicker = windowResizingResponsiveComponentWrapper(localizedComponentWrapper<DatePickerProps, DatePickerComponent>(DatePickerComponent));
