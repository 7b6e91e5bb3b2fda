/*
 * Draws a checkbox with a partial state from a focusable `div` carrying the checkbox role and a
 * separate clickable label. The checked and partial flags come from `checkState`, converted by
 * `stateOf` at construction and again on new props. Clicks and the release of the space bar end in
 * `_report`, which calls `onChange` without touching the state, so the look changes only once the
 * owner sends another `checkState`. A timer ends the brief spell without transition that follows a
 * move from partial to unchecked.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, getId, warnMutuallyExclusive } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { customizable } from '../../dialogs-buttons-fields/customizable';
import { getTheme } from '../selectionStyling';
import { MS_CHECKBOX_TRANSITION_DURATION } from './Checkbox.styles';
import { renderCheckboxText } from './Checkbox';
import { getTriStateClassNames, getTriStateStyles } from './TriStateCheckbox.styles';
import { AriaCheckStateTypesEnum, CheckStateTypesEnum } from './TriStateCheckbox.types';
import type { TriStateCheckboxProps } from './TriStateCheckbox.types';

/**
 * `isChecked` and `isPartial` are never true together, as `stateOf` tests one value against two
 * different members.
 */
interface TriStateCheckboxState {
  isChecked: boolean;
  isPartial: boolean;
  removeTransition: boolean;
}

/** The plain minus of the icon set; its size rules give way to the partial class's. */
const PARTIAL_ICON = { iconName: 'minus', iconSize: 'small' } as const;

/**
 * CHECKED gives `isChecked`, PARTIAL gives `isPartial`, and UNCHECKED or undefined leaves both
 * false. Each conversion also drops a pending `removeTransition`.
 */
const stateOf = (checkState: CheckStateTypesEnum | undefined): TriStateCheckboxState => ({
  isChecked: checkState === CheckStateTypesEnum.CHECKED,
  isPartial: checkState === CheckStateTypesEnum.PARTIAL,
  removeTransition: false,
});

/** A checkbox of three states; it only reports what the user asks for and shows `checkState`. */
export class TestableTriStateCheckbox extends BaseComponent<TriStateCheckboxProps, TriStateCheckboxState> {
  /**
   * React applies this to an undefined prop as well, so an owner that drops `checkState` gets an
   * unchecked box rather than the previous state.
   */
  public static defaultProps: Partial<TriStateCheckboxProps> = { checkState: CheckStateTypesEnum.UNCHECKED };

  private readonly _id: string;
  private readonly _element = React.createRef<HTMLDivElement>();
  private _textClassName = '';

  constructor(props: TriStateCheckboxProps) {
    super(props);
    // Neither of the plain checkbox's state properties is read here; passing one only warns.
    const given = props as TriStateCheckboxProps & { checked?: boolean; defaultChecked?: boolean };
    warnMutuallyExclusive('TriStateCheckbox', given, { checked: 'defaultChecked' });
    warnMutuallyExclusive('TriStateCheckbox', given, { checkState: 'checked' });
    this._id = props.id || getId('tri-state-checkbox-');
    this.state = stateOf(props.checkState);
  }

  public focus(): void {
    this._element.current?.focus();
  }

  public UNSAFE_componentWillReceiveProps(newProps: TriStateCheckboxProps): void {
    if (newProps.checkState === undefined) return;
    // Read before the state is replaced below; afterwards the previous partial flag would be gone.
    const wasPartial = this.state.isPartial;
    const next = stateOf(newProps.checkState);
    if (wasPartial && newProps.checkState === CheckStateTypesEnum.UNCHECKED) {
      // The icon swaps from the partial mark to a checkmark at opacity 0: no fade, or it would flash.
      next.removeTransition = true;
      // The timer belongs to the base component's `_async`, which is disposed at unmount, so it
      // cannot set state on a removed component. If newer props arrive first, the flag is already
      // false and the callback changes nothing.
      this._async.setTimeout(() => this.setState({ removeTransition: false }), MS_CHECKBOX_TRANSITION_DURATION);
    }
    this.setState(next);
  }

  public override render(): React.ReactNode {
    const { disabled = false, boxSide, inputProps, ariaLabel, ariaDescribedBy, ariaControls, className, theme = getTheme(), styles } = this.props;
    const { isChecked, isPartial, removeTransition } = this.state;
    const reversed = boxSide !== undefined && boxSide !== 'start';
    const classNames = this.props.getClassNames
      ? this.props.getClassNames(theme, disabled, isChecked, reversed, className, isPartial, removeTransition)
      : getTriStateClassNames(getTriStateStyles(theme, styles), disabled, isChecked, reversed, className, isPartial, removeTransition);
    this._textClassName = classNames.text;
    // Partial is tested first because `isChecked` is false in that state and would otherwise read
    // as "false" instead of "mixed".
    const ariaChecked = isPartial ? AriaCheckStateTypesEnum.MIXED : isChecked ? AriaCheckStateTypesEnum.CHECKED : AriaCheckStateTypesEnum.UNCHECKED;
    // The label is a `div`, which has no `htmlFor`: this id ties it to the checkbox for its name,
    // and its own click handler makes it toggle.
    const labelId = `${this._id}-label`;
    const onRenderLabel = this.props.onRenderLabel ?? this._renderLabel;
    return (
      <div className={classNames.root}>
        <div
          {...inputProps}
          ref={this._element}
          id={this._id}
          role="checkbox"
          className={`${classNames.checkboxInput} foundation-overrides`}
          onFocus={this._onFocus}
          onBlur={this._onBlur}
          aria-disabled={disabled}
          aria-label={ariaLabel}
          aria-labelledby={labelId}
          aria-describedby={ariaDescribedBy}
          aria-checked={ariaChecked}
          aria-controls={ariaControls && ariaControls.length ? ariaControls.join(' ') : undefined}
          onKeyDown={this._onKeyDown}
          onKeyUp={this._onKeyUp}
          tabIndex={0}
          onClick={this._onClick}
        />
        <div id={labelId} className={`${classNames.label} foundation-overrides`} onClick={this._onClick}>
          <div className={classNames.checkbox}>
            <SvgIcon
              key="state"
              // The set's "zoom-out" is a magnifier: a partial state reads as a plain bar.
              iconName={isPartial ? PARTIAL_ICON.iconName : 'checkmark'}
              iconSize={isPartial ? PARTIAL_ICON.iconSize : 'custom'}
              className={isPartial ? classNames.partialCheck : classNames.checkmark}
            />
          </div>
          {onRenderLabel(this.props, this._renderLabel)}
        </div>
      </div>
    );
  }

  /**
   * Reads the class that `render` has just stored, and stays bound when a custom `onRenderLabel`
   * calls it.
   */
  private _renderLabel = (props: TriStateCheckboxProps): React.ReactNode => renderCheckboxText(props.label, this._textClassName);

  /**
   * Unchecked and partial both report true, checked reports false. The disabled test has to be
   * here: `aria-disabled` on a `div` does not stop clicks or keys.
   */
  private _report(event: React.SyntheticEvent<HTMLElement>): void {
    if (!this.props.disabled) this.props.onChange?.(event, !this.state.isChecked);
  }

  /**
   * Serves the focusable element and the label alike; stopping the event keeps a click handler on
   * an ancestor from acting on the same click.
   */
  private _onClick = (event: React.MouseEvent<HTMLElement>): void => {
    event.preventDefault();
    event.stopPropagation();
    this._report(event);
  };

  /**
   * Cancels the page scroll that space would cause. Nothing is reported yet, because a held key
   * repeats this event.
   */
  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (event.which !== KeyCodes.space) return;
    event.preventDefault();
    event.stopPropagation();
  };

  /**
   * One release gives one report, however long the key was held. Keys other than space pass
   * through untouched.
   */
  private _onKeyUp = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (event.which !== KeyCodes.space) return;
    event.preventDefault();
    event.stopPropagation();
    this._report(event);
  };

  /**
   * Replaces the handler spread from `inputProps`, so it forwards the event to it.
   */
  private _onFocus = (event: React.FocusEvent<HTMLDivElement>): void => {
    this.props.inputProps?.onFocus?.(event);
  };

  private _onBlur = (event: React.FocusEvent<HTMLDivElement>): void => {
    this.props.inputProps?.onBlur?.(event);
  };
}

/** The tri-state checkbox, taking its theme from the customization settings under "Checkbox". */
export const TriStateCheckbox = customizable('Checkbox', ['theme'], TestableTriStateCheckbox);
