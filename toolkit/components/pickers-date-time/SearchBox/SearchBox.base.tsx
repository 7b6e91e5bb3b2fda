/*
 * Holds the text of a search field in state and reports edits, searches and clearing to the owner.
 * Typing goes through `_onInputChange`, while Escape, Enter on an empty box and the clear button
 * all end in `_clear`. `_lastValue` mirrors the text outside of state, and each place that sets
 * the text updates it first, so that repeated notifications can be recognised at once. Focus is
 * tracked for the whole box, including the clear button, and feeds the styles together with the
 * text.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, getId } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { Label } from '../../dialogs-buttons-fields/Label';
import { getTheme, mergeStyleSets } from '../../selection-inputs/selectionStyling';
import type { SearchBoxHandle, SearchBoxProps, SearchBoxStyleProps, SearchBoxStyles } from './SearchBox.types';

interface SearchBoxState {
  value: string;
  hasFocus: boolean;
}

export interface SearchBoxBaseProps extends SearchBoxProps {
  /** The joined style function: built-in rules, then the owner's. */
  getJoinedStyles?: (props: SearchBoxStyleProps) => Partial<SearchBoxStyles>;
}

/** A one-line search field with a floating label and a clear button. */
export class SearchBoxBase extends BaseComponent<SearchBoxBaseProps, SearchBoxState> implements SearchBoxHandle {
  /**
   * An empty `labelText` draws no label; leaving the prop out gives 'Search'.
   */
  public static defaultProps: Partial<SearchBoxProps> = { labelText: 'Search' };

  private readonly _root = React.createRef<HTMLDivElement>();
  private readonly _input = React.createRef<HTMLInputElement>();
  private readonly _id = getId('SearchBox');
  // Filters the input's two notifications of one edit.
  private _lastValue: string;

  constructor(props: SearchBoxBaseProps) {
    super(props);
    this._lastValue = props.value ?? '';
    this.state = { value: this._lastValue, hasFocus: false };
  }

  public focus(): void {
    this._input.current?.focus();
  }

  /**
   * Undefined keeps the typed text; any other value replaces it without a report, even when the
   * parent renders again with an old value. `_lastValue` must follow: if 'xy' is reset to 'x' and
   * the user types 'y' again, the new 'xy' would otherwise equal the remembered text and go
   * unreported.
   */
  public UNSAFE_componentWillReceiveProps(newProps: SearchBoxBaseProps): void {
    if (newProps.value === undefined) return;
    this._lastValue = newProps.value;
    this.setState({ value: newProps.value });
  }

  public override render(): React.ReactNode {
    const { labelText, className, inputClassName, disabled, underlined, borderless, theme = getTheme(), getJoinedStyles } = this.props;
    const { value, hasFocus } = this.state;
    const styleProps: SearchBoxStyleProps = { theme, className, underlined, hasFocus, disabled, borderless, hasInput: value.length > 0 };
    const classNames = mergeStyleSets(getJoinedStyles ? getJoinedStyles(styleProps) : {}) as unknown as Record<keyof SearchBoxStyles, string>;
    return (
      <div ref={this._root} className={classNames.root} onFocusCapture={this._onFocusCapture}>
        {labelText ? (
          <Label className={classNames.label} htmlFor={this._id}>
            {labelText}
          </Label>
        ) : null}
        <div className={classNames.iconContainer}>
          <SvgIcon iconName="search" iconSize="small" className={classNames.icon} />
        </div>
        <input
          ref={this._input}
          id={this._id}
          className={inputClassName ? `${classNames.field} ${inputClassName}` : classNames.field}
          placeholder=""
          value={value}
          disabled={disabled}
          onChange={this._onInputChange}
          onInput={this._onInputChange}
          onKeyDown={this._onKeyDown}
        />
        {value.length > 0 ? (
          <div className={classNames.clearButton}>
            <IconButton
              styles={{ root: { height: 'auto' } }}
              iconProps={{ iconName: 'close', iconSize: 'small' }}
              disabled={disabled}
              onClick={this._onClearClick}
            />
          </div>
        ) : null}
      </div>
    );
  }

  private _onInputChange = (event: React.FormEvent<HTMLInputElement>): void => {
    const value = event.currentTarget.value;
    // `onChange` and `onInput` both lead here for one edit. The first call stores the text, so the
    // second finds it equal and stops.
    if (value === this._lastValue) return;
    this._lastValue = value;
    this.setState({ value });
    this.props.onChanged?.(value);
    this.props.onChange?.(value);
  };

  private _clear(event: React.SyntheticEvent<HTMLElement>): void {
    // `onClear` runs before anything changes, so preventing the event's default there keeps the
    // text and skips the reports. An already empty box still goes through all the steps.
    this.props.onClear?.(event);
    if (event.defaultPrevented) return;
    this._lastValue = '';
    this.setState({ value: '' });
    this.props.onChanged?.('');
    this.props.onChange?.('');
    event.stopPropagation();
    event.preventDefault();
    this.focus();
  }

  private _onClearClick = (event?: unknown): void => {
    if (event) this._clear(event as React.SyntheticEvent<HTMLElement>);
  };

  private _onKeyDown = (event: React.KeyboardEvent<HTMLInputElement>): void => {
    switch (event.which) {
      case KeyCodes.escape:
        this.props.onEscape?.(event);
        if (!event.defaultPrevented) this._clear(event);
        break;
      case KeyCodes.enter:
        // 'abc' with `onSearch` is searched; 'abc' without it does nothing, though the key is
        // still consumed below; an empty box takes the `_clear` path and never calls `onSearch`.
        if (this.props.onSearch && this.state.value) this.props.onSearch(this.state.value);
        else if (!this.state.value) this._clear(event);
        break;
      default:
        this.props.onKeyDown?.(event);
        // An owner that prevents the default of another key also stops it from bubbling. The
        // return skips the shared ending, so other keys otherwise travel on.
        if (event.defaultPrevented) event.stopPropagation();
        return;
    }
    // Neither key travels on: no enclosing dialog closes and no form is submitted.
    event.preventDefault();
    event.stopPropagation();
  };

  private _onFocusCapture = (event: React.FocusEvent<HTMLElement>): void => {
    this.setState({ hasFocus: true });
    const root = this._root.current;
    if (root) {
      // Focus can arrive again while the listener is still attached, so it is taken off first to
      // keep one subscription. It listens in the capture phase because blur does not bubble, and
      // the root must hear it from the input and the clear button alike.
      this._events.off(root, 'blur', this._onBlur, true);
      this._events.on(root, 'blur', this._onBlur, true);
    }
    this.props.onFocus?.(event);
  };

  private _onBlur = (event: FocusEvent): void => {
    this._events.off(this._root.current, 'blur', this._onBlur, true);
    this.setState({ hasFocus: false });
    this.props.onBlur?.(event);
  };
}
