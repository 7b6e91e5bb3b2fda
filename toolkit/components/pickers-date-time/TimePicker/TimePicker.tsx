/*
 * Shows a time as spin fields in a callout and turns keys, button clicks and typed text into new
 * dates. The field texts come from `currentDate` through deferred `localize` calls that end in
 * state. Edits go the other way: they compute a date, keep it as the working value and report it,
 * and the owner's new `currentDate` then refreshes the texts. Closing takes two stages: a handler
 * records whether to cancel and where focus goes, then asks the owner to remove the picker, and
 * the unmount carries both out.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, css, getFirstTabbable, getNextElement } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import { ILocaleTimeFormat, ILocaleTimezoneFormat } from '../../../../localization/format/enums';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import { resolveCalloutTarget } from '../../dialogs-buttons-fields/Callout/resolveCalloutTarget';
import { TextField } from '../../dialogs-buttons-fields/TextField/TextField';
import { isValidDate } from '../Calendar/dateOperations';
import { translateText } from '../Calendar/calendarStrings';
import { timeoutPromiseWrapper } from '../utilities/timeoutPromiseWrapper';
import { getTimePickerClassNames } from './TimePicker.styles';
import type { TimeField, TimePickerProps, TimePickerState } from './TimePicker.types';
import { addHours, addMinutes, adjustTime, leadingNumber, setHour, setMinute } from './timeSteps';

const KEY = 'zvToolkit.timePicker.';
/**
 * Keys whose browser default would move the caret, scroll, type a space or press a button. Tab is
 * left out because it must keep working between fields; `_takeKey` suppresses it just when it
 * leaves the picker.
 */
const NAVIGATION_KEYS = new Set<number>([KeyCodes.up, KeyCodes.down, KeyCodes.left, KeyCodes.right, KeyCodes.home, KeyCodes.end, KeyCodes.pageUp, KeyCodes.pageDown, KeyCodes.enter, KeyCodes.space]);

type Step = (date: Date) => Date;

/**
 * The time spinner: hour, minute and (for 12-hour locales) AM/PM fields in a callout. Controlled: it
 * shows `currentDate`, reports each change through `onChangeValue` and asks to be closed through `onDismiss`.
 */
export class TimePickerComponent extends BaseComponent<TimePickerProps & IBaseProps, TimePickerState> {
  public override state: TimePickerState = { hour: '', minute: '', amPm: '', timeString: '', timeZoneShort: '' };

  private readonly _region = React.createRef<HTMLDivElement>();
  /**
   * Element that had focus when the picker was constructed, before the callout takes focus. Focus
   * returns to it, and the search for the next element starts from it.
   */
  private readonly _opener: HTMLElement | null;
  /**
   * Latest date known to the picker. Steps build on it rather than on `currentDate`, so quick
   * steps add up even if the owner has not passed the last one back yet.
   */
  private _workingValue: Date | undefined;
  /**
   * Value at mount, reported again on Escape. It is set once, so later edits do not move it;
   * without a valid date at mount it stays undefined and cancelling reports nothing.
   */
  private _startValue: Date | undefined;
  private _nextFocusable: HTMLElement | null = null;
  private _focusOpenerOnClose = false;
  private _cancelOnClose = false;
  /**
   * Keeps later updates from pulling focus back to the first field while the user is in another
   * one.
   */
  private _initialFocusDone = false;

  constructor(props: TimePickerProps) {
    super(props);
    const win = resolveCalloutTarget(props.target).window;
    this._opener = (win?.document.activeElement as HTMLElement | null) ?? null;
  }

  public override componentDidMount(): void {
    const { localize } = this.props;
    if (!localize) return;
    if (!this.state.timeString) {
      void this._deferred(localize.formatTimezone, [new Date(), ILocaleTimezoneFormat.Short]).then((zone) => {
        this.setState({ timeZoneShort: typeof zone === 'string' ? zone : '' });
      });
    }
    // The fields fill later, since the locale calls are deferred; the first render shows empty
    // texts and no AM/PM column.
    this._deriveFields();
    this._startValue = this._validCurrentDate();
  }

  public override componentDidUpdate(previous: TimePickerProps): void {
    const time = (date?: Date) => (isValidDate(date) ? date.getTime() : undefined);
    // Compares instants, not objects, so an owner that creates an equal `Date` on each render does
    // not start the locale calls again. Two invalid or absent dates count as equal.
    if (time(previous.currentDate) !== time(this.props.currentDate)) this._deriveFields();
    if (!this._initialFocusDone && this._region.current) {
      // Runs on updates because the callout's content may not be in place at mount. The step
      // buttons are out of the Tab order, so the search finds the hour field.
      const first = getFirstTabbable(this._region.current, this._region.current.firstElementChild as HTMLElement, true);
      if (first) {
        this._initialFocusDone = true;
        first.focus();
      }
    }
  }

  public override componentWillUnmount(): void {
    // Deferred, so the move wins over the focus changes that removing the callout makes.
    const target = this._focusOpenerOnClose ? this._opener : this._nextFocusable;
    // A plain timer is used because the timers of `BaseComponent` are disposed with the component.
    // If the callout was dismissed in some other way, no target is recorded and nothing is focused
    // here.
    if (target) setTimeout(() => target.focus(), 0);
    if (this._cancelOnClose && this._startValue) this.props.onChangeValue(this._startValue);
  }

  public override render(): React.ReactNode {
    const { localize, target } = this.props;
    const { hour, minute, amPm, timeZoneShort } = this.state;
    const t = (key: string) => translateText(localize, KEY + key);
    // The locale decides the layout: a non-empty day period means a 12-hour clock, and there is no
    // separate setting.
    const twelveHour = amPm !== '';
    const classNames = getTimePickerClassNames();
    // Builds one field with its two step buttons. `up` and `down` serve clicks and Space on the
    // buttons, while keys pressed in the field go through `FIELD_KEYS`.
    const column = (name: string, field: TimeField, text: string, label: string, upLabel: string, downLabel: string, up: Step, down: Step) => (
      <div className={css(name, classNames.column)}>
        {this._renderButton(`${buttonClass(field)} add-${shortName(field)}-btn`, 'triangle-up', upLabel, up)}
        <TextField
          className={css('zv-time-picker-spinner-input', `${shortName(field)}-input`, classNames.field)}
          type="text"
          role="spinbutton"
          ariaLabel={label}
          value={text}
          {...this._valueAttributes(field, text, twelveHour)}
          onChanged={(value: string) => this._onTyped(field, value)}
          onKeyDown={(event: React.KeyboardEvent<HTMLInputElement>) => this._onFieldKeyDown(event, field)}
          onKeyUp={this._onFieldKeyUp}
          onFocus={selectAll}
        />
        {this._renderButton(`${buttonClass(field)} sub-${shortName(field)}-btn`, 'triangle-down', downLabel, down)}
      </div>
    );
    return (
      <Callout target={target} directionalHint={DirectionalHint.bottomCenter} isBeakVisible={false} gapSpace={6} onDismiss={this.props.onDismiss}>
        <div
          ref={this._region}
          role="region"
          aria-label={t('time')}
          tabIndex={-1}
          id="time-picker"
          className={css('zv-time-picker-spinner-control', classNames.spinner, !twelveHour && 'no-am-pm')}
        >
          {column('spinner-hour', 'hour', hour, t('hour'), t('increaseHour'), t('decreaseHour'), (d) => addHours(d, 1), (d) => addHours(d, -1))}
          <div className={css('zv-time-picker-colon', classNames.colon)}>:</div>
          {column('spinner-min', 'minute', minute, t('minute'), t('increaseMinute'), t('decreaseMinute'), (d) => addMinutes(d, 1), (d) => addMinutes(d, -1))}
          {twelveHour
            ? column('spinner-ampm', 'amPm', amPm, t('amPm'), t('changeToAmPm'), t('changeToAmPm'), (d) => addHours(d, 12), (d) => addHours(d, 12))
            : null}
        </div>
        <div className={css('zv-time-picker-time-zone', classNames.timeZone)}>{timeZoneShort}</div>
      </Callout>
    );
  }

  /** Runs a `localize` operation after the current event; see `timeoutPromiseWrapper`. */
  public _timeoutPromiseWrapper<A extends unknown[], R>(operation: ((...args: A) => R) | undefined, args: A): Promise<R | ''> {
    return timeoutPromiseWrapper(this._async, operation, args, this.props.localize);
  }

  /**
   * These actions are arrow functions because `FIELD_KEYS` takes them off the picker and calls
   * them without it, so `this` must already be bound. They are public because that table stands
   * outside the class.
   */
  public _increaseOneHour = (): void => this._step((d) => addHours(d, 1));
  public _decreaseOneHour = (): void => this._step((d) => addHours(d, -1));
  public _increaseThreeHours = (): void => this._step((d) => addHours(d, 3));
  public _decreaseThreeHours = (): void => this._step((d) => addHours(d, -3));
  public _increaseTwelveHours = (): void => this._step((d) => addHours(d, 12));
  public _increaseOneMinute = (): void => this._step((d) => addMinutes(d, 1));
  public _decreaseOneMinute = (): void => this._step((d) => addMinutes(d, -1));
  public _increaseTenMinutes = (): void => this._step((d) => addMinutes(d, 10));
  public _decreaseTenMinutes = (): void => this._step((d) => addMinutes(d, -10));
  /**
   * `setHour` takes an hour of the day. With a 12-hour clock Home therefore gives 12 and End gives
   * 1: from 15:05 the results are 12:05 and 01:05.
   */
  public _setToMaximumHours = (): void => this._step((d) => setHour(d, this._isTwelveHour() ? 12 : 23));
  public _setToMinimumHours = (): void => this._step((d) => setHour(d, this._isTwelveHour() ? 1 : 0));
  public _setToMaximumMinutes = (): void => this._step((d) => setMinute(d, 59));
  public _setToMinimumMinutes = (): void => this._step((d) => setMinute(d, 0));

  public _closePickerAndSave(focusOpener: boolean): void {
    // Clears the flag explicitly, in case an earlier cancel request did not lead the owner to
    // remove the picker.
    this._cancelOnClose = false;
    this._close(focusOpener);
  }

  public _closePickerWithoutSaving(focusOpener: boolean): void {
    this._cancelOnClose = true;
    this._close(focusOpener);
  }

  private _deferred<A extends unknown[], R>(operation: ((...args: A) => R) | undefined, args: A): Promise<R | ''> {
    return this._timeoutPromiseWrapper(operation, args);
  }

  /**
   * The button works on the working value through `_step`. It is kept out of the Tab order so that
   * Tab moves straight from field to field.
   */
  private _renderButton(className: string, iconName: string, label: string, step: Step): React.ReactNode {
    return (
      <IconButton
        className={className}
        iconProps={{ iconName, iconSize: 'custom' }}
        ariaLabel={label}
        title={label}
        removedFromTabOrder={true}
        onClick={() => this._step(step)}
        onKeyDown={this._onButtonKeyDown}
        onKeyUp={(event: React.KeyboardEvent<HTMLElement>) => this._onButtonKeyUp(event, step)}
      />
    );
  }

  /**
   * Supplies the numeric range for screen readers. "05" gives 5; text without a number leaves
   * `aria-valuenow` undefined, which makes React omit the attribute rather than write NaN. AM/PM
   * has no numeric value and gets no range.
   */
  private _valueAttributes(field: TimeField, text: string, twelveHour: boolean): Record<string, number | undefined> {
    if (field === 'amPm') return {};
    const now = leadingNumber(text);
    const [min, max] = field === 'hour' ? (twelveHour ? [1, 12] : [0, 23]) : [0, 59];
    return { 'aria-valuenow': isNaN(now) ? undefined : now, 'aria-valuemin': min, 'aria-valuemax': max };
  }

  private _validCurrentDate(): Date | undefined {
    return isValidDate(this.props.currentDate) ? this.props.currentDate : undefined;
  }

  private _isTwelveHour(): boolean {
    return this.state.amPm !== '';
  }

  private _deriveFields(): void {
    const { localize } = this.props;
    const currentDate = this._validCurrentDate();
    // Without a locale or a valid date the fields and the working value stay as they are.
    if (!localize || !currentDate) return;
    this._workingValue = currentDate;
    // Waits for both results and sets them in one go, so the fields and `timeString` describe the
    // same date. An empty result from `getTimeObject` falls back to blank fields. The day period
    // is upper-cased, so "pm" shows as "PM".
    void Promise.all([
      this._deferred(localize.formatTime, [currentDate, ILocaleTimeFormat.Short]),
      this._deferred(localize.getTimeObject, [currentDate, ILocaleTimeFormat.Short]),
    ]).then(([timeString, parts]) => {
      const time = parts || { hour: '', minute: '', amPm: '' };
      this.setState({ timeString: timeString || '', hour: time.hour ?? '', minute: time.minute ?? '', amPm: (time.amPm ?? '').toUpperCase() });
    });
  }

  /**
   * Path shared by step keys and buttons. The result becomes the working value before it is
   * reported, so a step that follows at once starts from it.
   */
  private _step(step: Step): void {
    if (!isValidDate(this._workingValue)) return;
    this._workingValue = step(this._workingValue);
    this.props.onChangeValue(this._workingValue);
  }

  /**
   * Typed text is applied to `currentDate`, unlike steps, which use the working value. The state
   * is set even without a valid date, so the field shows what was typed, but nothing is reported
   * then.
   */
  private _onTyped(field: TimeField, text: string): void {
    const currentDate = this._validCurrentDate();
    if (field === 'hour') {
      if (text.length > 2) return;
      this.setState({ hour: text });
      if (!currentDate) return;
      const twelveHour = this._isTwelveHour();
      // Inside the event `state.hour` still holds the text from before this entry, because React
      // batches the update. It is the fallback for text without digits: "x" typed over 3 keeps 3.
      const number = adjustTime(text, this.state.hour, twelveHour ? 1 : 0, twelveHour ? 12 : 23);
      const afternoon = currentDate.getHours() >= 12;
      // Keeps the half of the day that `currentDate` is in. At 15:05 a typed 7 gives 7 + 12 = 19
      // and a typed 12 gives 0 + 12 = 12; at 03:05 a typed 12 gives 0. With a 24-hour clock the
      // number is already the hour of the day.
      const hourOfDay = !twelveHour ? number : (number % 12) + (afternoon ? 12 : 0);
      this._reportTyped(setHour(currentDate, hourOfDay));
    } else if (field === 'minute') {
      // A single digit is ignored until the second arrives, so "7" reports nothing and "07" sets
      // minute 7.
      if (text.length !== 2) return;
      this.setState({ minute: text });
      if (!currentDate) return;
      this._reportTyped(setMinute(currentDate, adjustTime(text, this.state.minute, 0, 59)));
    } else {
      const amPm = text.toUpperCase();
      if (amPm.length !== 2) return;
      this.setState({ amPm });
      const { localize } = this.props;
      if (!currentDate || !localize) return;
      // Joins the clock part of the last formatted time with the typed day period: "3:05 PM" and
      // "am" make "3:05 AM". `currentDate` goes along as the base for the day, so typing can stay
      // on the same date where the AM/PM step moves 12 hours forward.
      const time = `${this.state.timeString.split(' ')[0]} ${amPm}`;
      void this._deferred(localize.parseTime, [time, ILocaleTimeFormat.Short, currentDate]).then((parsed) => {
        // Text the locale cannot read yields no valid date and is dropped without a report.
        if (isValidDate(parsed)) this._reportTyped(parsed);
      });
    }
  }

  private _reportTyped(value: Date): void {
    if (!isValidDate(value)) return;
    this._workingValue = value;
    this.props.onChangeValue(value);
    // Refreshes `timeString`, since a day period typed next is combined with the hour and minutes
    // in it.
    void this._deferred(this.props.localize?.formatTime, [value, ILocaleTimeFormat.Short]).then((text) => {
      if (typeof text === 'string') this.setState({ timeString: text });
    });
  }

  /** Stops every key, so no element around the picker sees it; suppresses the keys the picker acts on. */
  private _takeKey(event: React.KeyboardEvent, leaving: boolean): number {
    const key = event.which || event.keyCode;
    event.stopPropagation();
    // Digits, letters and Escape keep their default, so typing still reaches the field although
    // propagation has been stopped.
    if (NAVIGATION_KEYS.has(key) || (key === KeyCodes.tab && leaving)) event.preventDefault();
    return key;
  }

  private _onFieldKeyDown(event: React.KeyboardEvent<HTMLElement>, field: TimeField): void {
    // Without an AM/PM column the minute is the field from which Tab leaves.
    const lastField: TimeField = this._isTwelveHour() ? 'amPm' : 'minute';
    // Shift+Tab leaves from the hour and plain Tab from the last field. In between, the browser
    // moves focus and the picker stays open.
    const backOut = event.shiftKey && field === 'hour';
    const forwardOut = !event.shiftKey && field === lastField;
    const key = this._takeKey(event, (backOut || forwardOut) && (event.which || event.keyCode) === KeyCodes.tab);
    if (key === KeyCodes.tab) {
      if (backOut) this._closePickerAndSave(true);
      else if (forwardOut) {
        // Must come before closing: the owner may unmount the picker during `onDismiss`, and the
        // unmount reads this element.
        this._setNextFocusableElement();
        this._closePickerAndSave(false);
      }
      return;
    }
    if (key === KeyCodes.enter) return this._closePickerAndSave(true);
    if (key === KeyCodes.escape) return this._closePickerWithoutSaving(true);
    const actions = FIELD_KEYS[field](this);
    // Keys without an entry, such as digits, have no action here and reach the picker through
    // `_onTyped` instead.
    actions[key]?.();
  }

  /**
   * Space closes on release and keeps the value, like Enter. Its key press was already suppressed,
   * so no space gets into the text.
   */
  private _onFieldKeyUp = (event: React.KeyboardEvent<HTMLElement>): void => {
    if ((event.which || event.keyCode) !== KeyCodes.space) return;
    event.stopPropagation();
    event.preventDefault();
    this._closePickerAndSave(true);
  };

  /**
   * Space is missing here because the step happens when it is released.
   */
  private _onButtonKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    const key = this._takeKey(event, false);
    if (key === KeyCodes.enter) this._closePickerAndSave(true);
    else if (key === KeyCodes.escape) this._closePickerWithoutSaving(true);
  };

  private _onButtonKeyUp(event: React.KeyboardEvent<HTMLElement>, step: Step): void {
    if ((event.which || event.keyCode) !== KeyCodes.space) return;
    event.stopPropagation();
    // Prevents the click that a browser makes from releasing Space on a button, which would step a
    // second time.
    event.preventDefault();
    this._step(step);
  }

  private _setNextFocusableElement(): void {
    const opener = this._opener;
    const body = opener?.ownerDocument?.body;
    // Looks through the opener's document for the next tabbable element after the opener. The
    // flags skip the opener itself and its children, and include elements inside focus zones. With
    // no opener or no match nothing is focused after closing.
    this._nextFocusable = opener && body ? getNextElement(body, opener, false, false, true, true, false, true) : null;
  }

  /**
   * Only asks to be closed; the flags take effect when the owner removes the picker. They are set
   * before the call because removal can happen within it.
   */
  private _close(focusOpener: boolean): void {
    this._focusOpenerOnClose = focusOpener;
    this.props.onDismiss?.();
  }
}

const shortName = (field: TimeField) => ({ hour: 'hour', minute: 'min', amPm: 'am-pm' })[field];
const buttonClass = (field: TimeField) => ({ hour: 'button-hour', minute: 'button-minute', amPm: 'button-change-ampm' })[field];
/**
 * Selects the text on focus, so the first digit typed replaces the old value. Otherwise a digit
 * added to "12" would make three characters, which the hour field ignores.
 */
const selectAll = (event: React.FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => event.target.select();

/**
 * Maps each field's keys to picker actions. The entries are functions of the picker, so one table
 * at module level serves every instance.
 */
const FIELD_KEYS: Record<TimeField, (picker: TimePickerComponent) => Partial<Record<number, () => void>>> = {
  hour: (p) => ({
    [KeyCodes.up]: p._increaseOneHour,
    [KeyCodes.right]: p._increaseOneHour,
    [KeyCodes.down]: p._decreaseOneHour,
    [KeyCodes.left]: p._decreaseOneHour,
    [KeyCodes.pageUp]: p._increaseThreeHours,
    [KeyCodes.pageDown]: p._decreaseThreeHours,
    [KeyCodes.home]: p._setToMaximumHours,
    [KeyCodes.end]: p._setToMinimumHours,
  }),
  minute: (p) => ({
    [KeyCodes.up]: p._increaseOneMinute,
    [KeyCodes.right]: p._increaseOneMinute,
    [KeyCodes.down]: p._decreaseOneMinute,
    [KeyCodes.left]: p._decreaseOneMinute,
    [KeyCodes.pageUp]: p._increaseTenMinutes,
    [KeyCodes.pageDown]: p._decreaseTenMinutes,
    [KeyCodes.home]: p._setToMaximumMinutes,
    [KeyCodes.end]: p._setToMinimumMinutes,
  }),
  // All eight keys do the same, because a move of 12 hours forward switches the day period from
  // either half. Pressing twice therefore ends on the next day: 15:05, then 03:05, then 15:05 a
  // day later.
  amPm: (p) =>
    Object.fromEntries(
      [KeyCodes.up, KeyCodes.down, KeyCodes.left, KeyCodes.right, KeyCodes.home, KeyCodes.end, KeyCodes.pageUp, KeyCodes.pageDown].map((key) => [key, p._increaseTwelveHours]),
    ),
};

/** The time picker with its texts and formats from the locale; it must stand under a `Locale` provider. */
export const TimePicker = localizedComponentWrapper<TimePickerProps, TimePickerComponent>(TimePickerComponent);
