/*
 * Renders a native checkbox input next to a label that draws the visible box and mark, with one
 * boolean in state behind the look. A change event goes to `_onChange`, which reports the opposite
 * of the state and stores it only when `checked` is not given; a controlled value returns through
 * `UNSAFE_componentWillReceiveProps`. Each render works out the class names before drawing the
 * label, because the default label renderer reads the text class from a field.
 */
import * as React from 'react';
import { BaseComponent, getId, warnMutuallyExclusive } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { customizable } from '../../dialogs-buttons-fields/customizable';
import { getTheme } from '../selectionStyling';
import { getClassNames } from './Checkbox.classNames';
import { getStyles } from './Checkbox.styles';
import type { CheckboxHandle, CheckboxProps } from './Checkbox.types';

interface CheckboxState {
  isChecked: boolean;
}

/** The built-in label content: the text, when there is one. */
export function renderCheckboxText(label: string | undefined, className: string): React.ReactNode {
  return label ? <span className={className}>{label}</span> : null;
}

/** A two-state checkbox over a visually hidden native input; controlled by `checked` or holding its state. */
export class CheckboxBase extends BaseComponent<CheckboxProps, CheckboxState> implements CheckboxHandle {
  private readonly _id: string;
  private readonly _input = React.createRef<HTMLInputElement>();
  /**
   * Set by `render` just before the label is drawn, so the default renderer needs nothing but the
   * props and still finds the current class.
   */
  private _textClassName = '';

  constructor(props: CheckboxProps) {
    super(props);
    warnMutuallyExclusive('Checkbox', props, { checked: 'defaultChecked' });
    this._id = props.id || getId('checkbox-');
    // `checked` wins even when false: `checked={false}` with `defaultChecked` starts unchecked.
    // With neither, the double negation turns undefined into false.
    this.state = { isChecked: !!(props.checked !== undefined ? props.checked : props.defaultChecked) };
  }

  public get checked(): boolean {
    return this.state.isChecked;
  }

  public focus(): void {
    this._input.current?.focus();
  }

  public UNSAFE_componentWillReceiveProps(newProps: CheckboxProps): void {
    // An undefined `checked` leaves the state alone, so a box that stops being controlled keeps
    // its last value.
    if (newProps.checked !== undefined) this.setState({ isChecked: !!newProps.checked });
  }

  public override render(): React.ReactNode {
    const { checked, disabled = false, boxSide, name, inputProps, ariaLabel, ariaLabelledBy, ariaDescribedBy, className, theme = getTheme(), styles } = this.props;
    const isChecked = checked !== undefined ? !!checked : this.state.isChecked;
    const reversed = boxSide !== undefined && boxSide !== 'start';
    const classNames = this.props.getClassNames
      ? this.props.getClassNames(theme, disabled, isChecked, reversed, className)
      : getClassNames(getStyles(theme, styles), disabled, isChecked, reversed, className);
    this._textClassName = classNames.text;
    const onRenderLabel = this.props.onRenderLabel ?? this._renderLabel;
    return (
      <div className={classNames.root}>
        <input
          type="checkbox"
          {...inputProps}
          // The state decides the check, so an owner that ignores a report keeps its look.
          checked={isChecked}
          disabled={disabled}
          name={name}
          id={this._id}
          ref={this._input}
          className={`${classNames.checkboxInput} foundation-overrides`}
          onChange={this._onChange}
          onFocus={this._onFocus}
          onBlur={this._onBlur}
          aria-disabled={disabled}
          aria-label={ariaLabel}
          aria-labelledby={ariaLabelledBy}
          aria-describedby={ariaDescribedBy}
        />
        <label htmlFor={this._id} className={`${classNames.label} foundation-overrides`}>
          <div className={classNames.checkbox}>
            <SvgIcon iconName="checkmark" iconSize="custom" className={classNames.checkmark} />
          </div>
          {onRenderLabel(this.props, this._renderLabel)}
        </label>
      </div>
    );
  }

  /**
   * An arrow property, since a custom `onRenderLabel` receives it as a bare function and `this`
   * must survive that.
   */
  private _renderLabel = (props: CheckboxProps): React.ReactNode => renderCheckboxText(props.label, this._textClassName);

  private _onFocus = (event: React.FocusEvent<HTMLInputElement>): void => {
    // The component's own handler follows the `inputProps` spread and replaces the caller's there,
    // so it has to be passed on here.
    this.props.inputProps?.onFocus?.(event);
  };

  private _onBlur = (event: React.FocusEvent<HTMLInputElement>): void => {
    this.props.inputProps?.onBlur?.(event);
  };

  private _onChange = (event: React.FormEvent<HTMLInputElement>): void => {
    const { disabled, onChange, checked } = this.props;
    if (disabled) return;
    // Taken from the state, not the event: if a controlling owner keeps `checked` false, the next
    // click reports true again.
    const next = !this.state.isChecked;
    onChange?.(event, next);
    if (checked === undefined) this.setState({ isChecked: next });
  };
}

/** The checkbox, taking its theme from the customization settings under "Checkbox". */
export const Checkbox = customizable('Checkbox', ['theme'], CheckboxBase);
