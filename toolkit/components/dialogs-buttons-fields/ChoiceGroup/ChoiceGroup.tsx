/*
 * Draws radio options from the caller's records and keeps track of which key is checked and which
 * has focus. The selection is derived from props at creation and again when new props arrive, then
 * held in state that the render pass reads. Drawing an option also writes the drawn values back
 * into the caller's record, so later reads of those fields go through `readCallerField` or this
 * group's own memory of what it drew. A change event updates state only when `selectedKey` is
 * absent, and then reaches the caller's callback.
 */
import * as React from 'react';
import { BaseComponent, getId, getNativeProps, inputProperties, warnDeprecations, warnMutuallyExclusive } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { Label } from '../Label/Label';
import { getChoiceGroupClassNames, getChoiceGroupOptionClassNames } from './ChoiceGroup.styles';
import type { ChoiceGroupOption, ChoiceGroupProps } from './ChoiceGroup.types';
import { readCallerField, writeDrawnFields } from './optionRecords';

/**
 * Both hold option keys, not indexes, so reordering the options keeps the selection; `keyFocused`
 * is undefined while no radio has focus.
 */
export interface ChoiceGroupState {
  keyChecked?: string;
  keyFocused?: string;
}

/**
 * An option after the group has filled in its ids and label renderer; `_renderField` relies on all
 * three being present.
 */
type DrawnOption = ChoiceGroupOption & { id: string; labelId: string; onRenderLabel: (option: ChoiceGroupOption) => React.ReactNode };

/**
 * One shared list stands in for missing options, so lookups and length reads need no null checks.
 * It must stay empty.
 */
const NO_OPTIONS: ChoiceGroupOption[] = [];

/** A set of radio options; controlled through `selectedKey` or holding the selection itself. */
export class ChoiceGroup extends BaseComponent<ChoiceGroupProps, ChoiceGroupState> {
  /**
   * Prefixes the option element ids and is the fallback radio `name`; a shared name is what makes
   * the browser treat the inputs as one set.
   */
  private readonly _id = getId('ChoiceGroup');
  private readonly _labelId = getId('ChoiceGroupLabel');
  // The checked mark this group last drew for each record it was given.
  private readonly _drawnChecked = new WeakMap<ChoiceGroupOption, boolean>();
  private _lastInput: HTMLInputElement | null = null;

  constructor(props: ChoiceGroupProps) {
    super(props);
    warnDeprecations('ChoiceGroup', props, { onChanged: 'onChange' });
    warnMutuallyExclusive('ChoiceGroup', props, { selectedKey: 'defaultSelectedKey' });
    // At creation `defaultSelectedKey` wins over the other sources: with a default of "b" and
    // option "a" marked checked, the group starts on "b".
    this.state = {
      keyChecked: props.defaultSelectedKey !== undefined ? props.defaultSelectedKey : this._keyFromProps(props),
      keyFocused: undefined,
    };
  }

  /** Focuses the radio input drawn last. */
  public focus(): void {
    this._lastInput?.focus();
  }

  /**
   * Compares the key derived from the old props with the one from the new props, not with state. A
   * parent that re-renders with the same `selectedKey` therefore causes no state update, while
   * going from "a" to "b" moves the selection.
   */
  public UNSAFE_componentWillReceiveProps(newProps: ChoiceGroupProps): void {
    const newKey = this._keyFromProps(newProps);
    if (newKey !== this._keyFromProps(this.props)) this.setState({ keyChecked: newKey });
  }

  public override render(): React.ReactNode {
    const { label, options = NO_OPTIONS, className, required, disabled, legendLabel, legendElement, theme } = this.props;
    const classNames = getChoiceGroupClassNames(theme, className);
    const group = (
      <div className={classNames.root}>
        <div className="ms-ChoiceFieldGroup" role="radiogroup" aria-labelledby={label ? `${this._id}-label` : undefined}>
          {label ? (
            <Label className={`${className ?? ''} ${classNames.label}`.trim()} required={required} id={`${this._id}-label`}>
              {label}
            </Label>
          ) : null}
          <div className={classNames.flexContainer}>{options.map((option, index) => this._renderOption(option, index, !!disabled))}</div>
        </div>
      </div>
    );
    if (!legendLabel) return group;
    return (
      <fieldset className={classNames.fieldset}>
        <legend className={classNames.legend}>
          {legendLabel}
          {legendElement}
        </legend>
        {group}
      </fieldset>
    );
  }

  /**
   * `selectedKey` decides when given; otherwise the first checked option does. For a record this
   * group has already drawn, the remembered mark is used, so a user's choice of "b" is found again
   * in the same records; a record not yet drawn here is read for the caller's own `checked`.
   */
  private _keyFromProps(props: ChoiceGroupProps): string | undefined {
    if (props.selectedKey !== undefined) return props.selectedKey;
    const options = props.options ?? NO_OPTIONS;
    const checked = options.find((option) => (this._drawnChecked.has(option) ? this._drawnChecked.get(option) : readCallerField(option, 'checked')));
    return checked ? checked.key : undefined;
  }

  /**
   * Builds a complete copy of the option, records and writes back what was drawn, then renders
   * from the copy, so drawing works even when the caller's record is frozen.
   */
  private _renderOption(option: ChoiceGroupOption, index: number, groupDisabled: boolean): React.ReactNode {
    const { keyChecked, keyFocused } = this.state;
    // Reads past values written by groups. Without this, a renderer stored by another group
    // sharing the record would pass for the caller's, and `disabled` written while the whole group
    // was disabled would stick after the group is enabled again.
    const ownRenderLabel = readCallerField(option, 'onRenderLabel') as DrawnOption['onRenderLabel'] | undefined;
    const drawn: DrawnOption = {
      ...option,
      checked: option.key === keyChecked,
      disabled: !!readCallerField(option, 'disabled') || groupDisabled,
      id: `${this._id}-${option.key}`,
      labelId: `${this._labelId}-${option.key}`,
      onRenderLabel: ownRenderLabel ?? this._renderLabel,
    };
    // Remembered per group, because two groups can share a record and each may have a different
    // option checked.
    this._drawnChecked.set(option, !!drawn.checked);
    writeDrawnFields(option, drawn);

    const hasImage = !!option.imageSrc;
    const hasIcon = !!option.iconProps;
    // The undefined test keeps an option without a key from counting as focused when nothing has
    // focus.
    const focused = keyFocused !== undefined ? option.key === keyFocused : false;
    const classNames = getChoiceGroupOptionClassNames(this.props.theme, hasImage, hasIcon, !!drawn.checked, !!drawn.disabled, focused);
    // Only the last input gets the ref, which is the element `focus()` acts on.
    const isLast = index === (this.props.options ?? NO_OPTIONS).length - 1;
    // Spread after the explicit input attributes, so a native attribute carried by the option
    // replaces the group's. Taking them from `drawn` keeps `checked`, `disabled` and `id` equal to
    // the values set above.
    const nativeProps = getNativeProps<React.InputHTMLAttributes<HTMLInputElement>>(drawn, inputProperties);
    // Handed to a custom `onRenderField` as the default renderer, with this option's class names
    // already bound. The record passed to it must carry the drawn ids and label renderer.
    const renderField = (fieldOption: ChoiceGroupOption) => this._renderField(fieldOption as DrawnOption, classNames);

    return (
      <div key={option.key ?? index} className={classNames.root}>
        <div className={classNames.choiceFieldWrapper}>
          <input
            ref={isLast ? this._setLastInput : undefined}
            type="radio"
            className={classNames.input}
            id={drawn.id}
            name={this.props.name || this._id}
            disabled={drawn.disabled}
            checked={drawn.checked}
            required={this.props.required}
            onChange={(event) => this._onChange(event, option)}
            onFocus={() => this.setState({ keyFocused: option.key })}
            onBlur={() => this.setState({ keyFocused: undefined })}
            {...nativeProps}
          />
          {option.onRenderField ? option.onRenderField(drawn, renderField) : renderField(drawn)}
        </div>
      </div>
    );
  }

  /**
   * The label points at the input through the shared `id`, so clicking an image, icon or text
   * selects the radio. With neither image nor icon, the label content is placed directly, without
   * a wrapper.
   */
  private _renderField(option: DrawnOption, classNames: ReturnType<typeof getChoiceGroupOptionClassNames>): React.ReactNode {
    const { imageSrc, selectedImageSrc, imageAlt = '', imageSize, iconProps } = option;
    const label = option.onRenderLabel(option);
    return (
      <label htmlFor={option.id} className={classNames.field}>
        {imageSrc ? (
          <div className={classNames.innerField}>
            <div className={classNames.imageWrapper}>
              <img className="ms-Image" src={imageSrc} alt={imageAlt} width={imageSize?.width} height={imageSize?.height} />
            </div>
            <div className={classNames.selectedImageWrapper}>
              <img className="ms-Image" src={selectedImageSrc} alt={imageAlt} width={imageSize?.width} height={imageSize?.height} />
            </div>
          </div>
        ) : null}
        {iconProps ? (
          <div className={classNames.innerField}>
            <div className={classNames.iconWrapper}>
              <SvgIcon {...iconProps} />
            </div>
          </div>
        ) : null}
        {imageSrc || iconProps ? <div className={classNames.labelWrapper}>{label}</div> : label}
      </label>
    );
  }

  private _renderLabel = (option: ChoiceGroupOption): React.ReactNode => (
    <span id={option.labelId} className="ms-Label">
      {option.text}
    </span>
  );

  private _setLastInput = (input: HTMLInputElement | null): void => {
    this._lastInput = input;
  };

  /**
   * In a controlled group state is left alone, so the checked mark moves only once the owner
   * passes a new `selectedKey`. `onChanged` is called only when there is no `onChange`, so one
   * change never notifies both.
   */
  private _onChange(event: React.FormEvent<HTMLInputElement>, option: ChoiceGroupOption): void {
    const { onChange, onChanged, selectedKey } = this.props;
    if (selectedKey === undefined) this.setState({ keyChecked: option.key });
    if (onChange) onChange(event, option);
    else onChanged?.(option);
  }
}
