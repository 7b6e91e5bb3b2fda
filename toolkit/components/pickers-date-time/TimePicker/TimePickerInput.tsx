/*
 * Keeps one time value in two text forms, the locale's short time and the native 24-hour form, and
 * shows the one that suits the window's breakpoint. Typed text is parsed and, when valid, becomes
 * the value; a value from the start date, the picker or the clock is formatted into both forms.
 * Parsing and formatting finish after the event that asked for them, so for a moment the value can
 * be newer than its text. Their outcome settles the validity, which decides the time the clock
 * button opens on.
 */
import * as React from 'react';
import { Async, css, memoizeFunction } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import { ILocaleTimeFormat } from '../../../../localization/format/enums';
import { windowResizingResponsiveComponentWrapper } from '../../../foundation/utilities/MirvoWindowSize';
import { mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';
import { TextField } from '../../dialogs-buttons-fields/TextField/TextField';
import { isValidDate } from '../Calendar/dateOperations';
import { timeoutPromiseWrapper } from '../utilities/timeoutPromiseWrapper';
import { TimePicker } from './TimePicker';
import type { TimePickerInputProps, TimePickerInputState } from './TimePickerInput.types';

/**
 * Two digits are required: the native time field takes 09:05 and shows nothing for 9:5.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The native time field's form of a value. */
const toTimeForm = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// The text field's input keeps room on its right for the clock button.
const getInputClassName = memoizeFunction(() => mergeStyles({ selectors: { '.ms-TextField-field': { paddingRight: 36 } } }));

/**
 * The time field: the locale's short time with a clock button that opens the time picker, or the native
 * time field at the small breakpoint. Both text forms follow one value.
 */
export class TimePickerInputComponent extends React.Component<TimePickerInputProps, TimePickerInputState> {
  /**
   * Owns the timers behind the delayed `localize` calls, so that unmounting can cancel them
   * together.
   */
  private readonly _async = new Async(this);
  /**
   * The picker's anchor. It is read during render, which works because the picker starts closed:
   * by the time it can open, the element is mounted.
   */
  private readonly _container = React.createRef<HTMLDivElement>();
  /** Counts value changes, so a text form that arrives late never replaces a newer one. */
  private _changes = 0;

  /**
   * An absent or invalid start date gives the current time. Both text forms start empty and the
   * validity starts false, because formatting has to wait for `localize` after mounting.
   */
  constructor(props: TimePickerInputProps) {
    super(props);
    this.state = {
      currentDate: isValidDate(props.startDate) ? props.startDate : new Date(),
      isValidTime: false,
      textTypeInputTimeString: '',
      timeTypeInputTimeString: '',
      toggleTimePicker: false,
    };
  }

  public override componentDidMount(): void {
    // Fills both text forms from the start value and reports the first validity. Without
    // `localize` nothing is formatted and the field stays empty.
    if (this.props.localize && !this.state.textTypeInputTimeString) this._onValueChange(this.state.currentDate);
  }

  public override componentWillUnmount(): void {
    this._async.dispose();
  }

  public override render(): React.ReactNode {
    const { MirvoWindowSize, onGetInputErrorMessage, timeInputAriaLabel, timePickerToggleButtonAriaLabel } = this.props;
    // A missing window size counts as not small, which gives the text field with its button.
    const small = !!MirvoWindowSize?.isSmallBreakpoint();
    const { textTypeInputTimeString, timeTypeInputTimeString, toggleTimePicker, currentDate } = this.state;
    return (
      <div className="zv-time-picker-input-root">
        <div className="zv-time-picker-input-container" style={{ position: 'relative' }} ref={this._container}>
          <TextField
            className={small ? undefined : css('zv-time-picker-input', getInputClassName())}
            iconButtonProps={
              small
                ? undefined
                : { iconProps: { iconName: 'away', iconSize: 'small' }, ariaLabel: timePickerToggleButtonAriaLabel, onClick: this._onToggle }
            }
            type={small ? 'time' : 'text'}
            value={small ? timeTypeInputTimeString : textTypeInputTimeString}
            onChanged={small ? this._onTimeFormTyped : this._onTextFormTyped}
            onGetErrorMessage={onGetInputErrorMessage}
            ariaLabel={timeInputAriaLabel}
          />
        </div>
        {toggleTimePicker ? (
          <TimePicker currentDate={currentDate} onChangeValue={this._onValueChange} target={this._container.current} onDismiss={this._onToggle} />
        ) : null}
      </div>
    );
  }

  /** Runs a `localize` operation after the current event; see `timeoutPromiseWrapper`. */
  public _timeoutPromiseWrapper<A extends unknown[], R>(operation: ((...args: A) => R) | undefined, args: A): Promise<R | ''> {
    return timeoutPromiseWrapper(this._async, operation, args, this.props.localize);
  }

  /**
   * Keeps the result for `_onToggle` as well as telling the owner.
   */
  private _validate(isValidTime: boolean): void {
    this.setState({ isValidTime });
    this.props.onValidateTime?.(isValidTime);
  }

  private _onTextFormTyped = (text: string): void => {
    // The text is stored before it is parsed, so the controlled field shows what was typed even
    // when it turns out invalid.
    this.setState({ textTypeInputTimeString: text });
    void this._timeoutPromiseWrapper(this.props.localize?.parseTime, [text, ILocaleTimeFormat.Short]).then((parsed) => {
      // Leaves the value and the time form at the last valid time: after 9:30 AM, typing 9:3x
      // still leaves 09:30 there.
      if (!isValidDate(parsed)) return this._validate(false);
      this._validate(true);
      // The text form is left as typed, so the field does not rewrite itself under the user's
      // cursor.
      this.setState({ currentDate: parsed, timeTypeInputTimeString: toTimeForm(parsed) });
    });
  };

  private _onTimeFormTyped = (text: string): void => {
    this.setState({ timeTypeInputTimeString: text });
    const { localize } = this.props;
    void this._timeoutPromiseWrapper(localize?.parseTime, [text, ILocaleTimeFormat.Short]).then(async (parsed) => {
      if (!isValidDate(parsed)) return this._validate(false);
      this._validate(true);
      this.setState({ currentDate: parsed });
      // Remembers which change this formatting belongs to. If another value arrives before it is
      // done, the counter has moved on and the result is dropped.
      const change = ++this._changes;
      // The text form in the locale's own words, so both forms always name one value.
      const formatted = await this._timeoutPromiseWrapper(localize?.formatTime, [parsed, ILocaleTimeFormat.Short]);
      // An empty result is dropped too, which keeps the previous text.
      if (formatted && change === this._changes) this.setState({ textTypeInputTimeString: formatted });
    });
  };

  /**
   * Takes a complete value, so there is nothing to parse. Raising the counter makes a formatting
   * still running for the native field give way to this value.
   */
  private _onValueChange = (value: Date): void => {
    this._changes++;
    this.setState({ currentDate: value });
    void this._timeoutPromiseWrapper(this.props.localize?.formatTime, [value, ILocaleTimeFormat.Short]).then((text) => {
      if (!text) return this._validate(false);
      // Both forms are written in one update from the same value: 15:05 gives 3:05 PM in English
      // and 15:05 natively.
      this.setState({ textTypeInputTimeString: text, timeTypeInputTimeString: toTimeForm(value) });
      this._validate(true);
    });
  };

  private _onToggle = (): void => {
    const wasValid = this.state.isValidTime;
    this.setState((state) => ({ toggleTimePicker: !state.toggleTimePicker }));
    // An invalid text names no time, so the value becomes the current one. It is set in the same
    // event as the toggle, so the picker opens on it and not on the older value.
    if (!wasValid) this._onValueChange(new Date());
  };
}

/** The time field with its formats from the locale, following the window's breakpoint. */
export const TimePickerInput = windowResizingResponsiveComponentWrapper(
  localizedComponentWrapper<TimePickerInputProps, TimePickerInputComponent>(TimePickerInputComponent),
);
