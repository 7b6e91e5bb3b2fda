/*
 * Keeps two strings apart: the value entered, in _value, and the text on screen, in
 * state.displayValue, which may run on into the suggestion. Typed text goes through _updateValue,
 * which filters it, recomputes the display and then tells the owner; componentDidUpdate afterwards
 * selects the part the user did not type, so the next character overwrites it. _autoFillEnabled
 * gates both steps, and the key, click and composition handlers switch it so that deleting or
 * moving the caret does not bring the completion straight back.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, getNativeProps, inputProperties } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import type { BaseAutoFillProps } from './BaseAutoFill.types';

interface BaseAutoFillState {
  displayValue: string;
}

const DEFAULT_ENABLE_KEYS = [KeyCodes.down, KeyCodes.up];

/** Whether `text` begins with `start`, ignoring letter case; false when either is empty. */
function beginsWith(text: string | undefined, start: string | undefined): boolean {
  if (!text || !start) return false;
  return text.toLocaleLowerCase().startsWith(start.toLocaleLowerCase());
}

/** A single-line input that completes the typed text in place with `suggestedDisplayValue`. */
export class BaseAutoFill extends BaseComponent<BaseAutoFillProps & IBaseProps, BaseAutoFillState> {
  public static defaultProps: Partial<BaseAutoFillProps> = { enableAutoFillOnKeyPress: DEFAULT_ENABLE_KEYS };

  private readonly _input = React.createRef<HTMLInputElement>();
  private _value = '';
  private _autoFillEnabled = true;
  private _isComposing = false;

  constructor(props: BaseAutoFillProps & IBaseProps) {
    super(props);
    this.state = { displayValue: props.defaultVisibleValue || '' };
  }

  /** The value kept. */
  public get value(): string {
    return this._value;
  }

  public get inputElement(): HTMLInputElement | null {
    return this._input.current;
  }

  public get selectionStart(): number | null {
    return this._input.current ? this._input.current.selectionStart : -1;
  }

  public get selectionEnd(): number | null {
    return this._input.current ? this._input.current.selectionEnd : -1;
  }

  public get isValueSelected(): boolean {
    return this.selectionStart !== this.selectionEnd;
  }

  /** Where the caret stands: the selection's start when it runs forward, else its end; -1 without an input. */
  public get cursorLocation(): number | null {
    const input = this._input.current;
    if (!input) return -1;
    return input.selectionDirection === 'forward' ? input.selectionStart : input.selectionEnd;
  }

  public focus(): void {
    this._input.current?.focus();
  }

  public clear(): void {
    this._autoFillEnabled = true;
    this._updateValue('');
    this._input.current?.setSelectionRange(0, 0);
  }

  public override UNSAFE_componentWillReceiveProps(next: BaseAutoFillProps): void {
    const updated = next.updateValueInWillReceiveProps?.();
    // Null, undefined or an empty string from the owner falls back to the kept value. Only the
    // display is recomputed; _value stays as it is.
    const display = this._displayOf(updated ? updated : this._value, next.suggestedDisplayValue);
    if (typeof display === 'string') this.setState({ displayValue: display });
  }

  public override componentDidUpdate(): void {
    const suggested = this.props.suggestedDisplayValue;
    const value = this._value;
    const input = this._input.current;
    if (!this._autoFillEnabled || !value || !suggested || !beginsWith(suggested, value) || !input) return;
    if (this.props.shouldSelectFullInputValueInComponentDidUpdate?.()) {
      input.setSelectionRange(0, suggested.length, 'backward');
      return;
    }
    // Counts the typed characters that match the suggestion: "jo" against "John" gives 2, so 2 to
    // 4, "hn", is selected.
    let same = 0;
    while (same < value.length && value[same].toLocaleLowerCase() === suggested[same]?.toLocaleLowerCase()) same++;
    if (same > 0) input.setSelectionRange(same, suggested.length, 'backward');
  }

  public override render(): React.ReactNode {
    // onChange, value and defaultValue are withheld so that state.displayValue alone controls the
    // input. Handlers placed after the spread replace native ones of the same name; the owner's
    // onKeyDown is called from _onKeyDown instead.
    const nativeProps = getNativeProps<React.InputHTMLAttributes<HTMLInputElement>>(this.props, inputProperties, ['onChange', 'value', 'defaultValue']);
    return (
      <input
        autoCapitalize="off"
        autoComplete="off"
        {...nativeProps}
        ref={this._input}
        value={this.state.displayValue || ''}
        data-lpignore={true}
        onCompositionStart={this._onCompositionStart}
        onCompositionEnd={this._onCompositionEnd}
        onChange={this._onChange}
        onKeyDown={this._onKeyDown}
        onClick={this.props.onClick ?? this._onClick}
      />
    );
  }

  private _displayOf(value: string, suggested: string | undefined): string {
    // The suggestion is shown whole and in its own letter case: "jo" with "John" displays "John".
    return this._autoFillEnabled && value && suggested && beginsWith(suggested, value) ? suggested : value;
  }

  private _updateValue(text: string): void {
    // What the filter returns is kept, displayed and reported, even if it differs from the typed
    // text. The local copy makes the callback report this value although _value may have moved on
    // by then.
    this._value = this.props.onInputChange ? this.props.onInputChange(text) : text;
    const kept = this._value;
    this.setState({ displayValue: this._displayOf(kept, this.props.suggestedDisplayValue) }, () => this.props.onInputValueChange?.(kept));
  }

  /** Completion goes back on only for text growing at its end, or a finished composition. */
  private _tryEnableAutoFill(text: string, previous: string, composing: boolean, composed: boolean): void {
    const input = this._input.current;
    // After a backspace, going from "Jo" to "Joh" with the caret at 3 turns completion on, while a
    // shorter text or an edit in the middle leaves it off.
    if (!composing && text && input && input.selectionStart === text.length && !this._autoFillEnabled && (text.length > previous.length || composed)) {
      this._autoFillEnabled = true;
    }
  }

  private _onCompositionStart = (): void => {
    this._isComposing = true;
    this._autoFillEnabled = false;
  };

  private _onCompositionEnd = (event: React.CompositionEvent<HTMLInputElement>): void => {
    const text = (event.target as HTMLInputElement).value;
    this._isComposing = false;
    this._tryEnableAutoFill(text, this._value, false, true);
    // After the composed text has been applied, so the completed part can be selected.
    this._async.setTimeout(() => this._updateValue(text), 0);
  };

  private _onChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    const text = event.target.value;
    const composing = this._isComposing || !!(event.nativeEvent as InputEvent).isComposing;
    // Must run before _updateValue: it compares with the previous _value, and _displayOf reads the
    // flag it may set.
    this._tryEnableAutoFill(text, this._value, composing, false);
    this._updateValue(text);
  };

  private _onKeyDown = (event: React.KeyboardEvent<HTMLInputElement>): void => {
    this.props.onKeyDown?.(event);
    if (this._isComposing || (event.nativeEvent as KeyboardEvent).isComposing) return;
    const key = event.which || event.keyCode;
    if (key === KeyCodes.backspace) {
      // Key down comes before the change event, so the flag is already off when the shortened text
      // arrives. Otherwise deleting the selected "hn" would turn "Jo" into "John" again.
      this._autoFillEnabled = false;
    } else if (key === KeyCodes.left || key === KeyCodes.right) {
      if (this._autoFillEnabled) {
        // Moving the caret accepts the completion: the displayed text becomes the kept value. It
        // is assigned directly, so onInputChange and onInputValueChange are not called here.
        this._value = this.state.displayValue;
        this._autoFillEnabled = false;
      }
    } else if (this.props.enableAutoFillOnKeyPress?.includes(key) && !this._autoFillEnabled) {
      this._autoFillEnabled = true;
    }
  };

  private _onClick = (): void => {
    if (this._value && this._autoFillEnabled) this._autoFillEnabled = false;
  };
}
