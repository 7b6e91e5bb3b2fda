/*
 * Draws one native radio and label per option and leaves the selection to the owner. A user's
 * change travels from the radio's change event to the owner's callback as the option id; the check
 * moves only when the owner passes that id back as the selected one. Radio name, element ids and
 * label targets all derive from one group name, so two toggles on a page must not share it.
 */
import * as React from 'react';
import { BaseComponent, getId } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { getTheme } from '../selectionStyling';
import { getSquareToggleClassNames } from './SquareToggle.classNames';
import { getSquareToggleStyles } from './SquareToggle.styles';
import { SquareToggleType } from './SquareToggle.types';
import type { SquareToggleClassNames, SquareToggleOption, SquareToggleProps } from './SquareToggle.types';

const NO_OPTIONS: SquareToggleOption[] = [];

/** A segmented control of icon options, at most one selected; controlled by `selectedId` only. */
export class SquareToggle extends BaseComponent<SquareToggleProps> {
  // Styled once, from the theme current at creation.
  private readonly _classNames: SquareToggleClassNames = getSquareToggleClassNames(getSquareToggleStyles(getTheme()));
  /**
   * Generated once per instance, so that names and ids stay the same from render to render and
   * differ between toggles.
   */
  private readonly _fallbackGroup = getId('zv-square-toggle-');

  public override render(): React.ReactNode {
    const { options = NO_OPTIONS, selectedId, type = SquareToggleType.normal } = this.props;
    const classNames = this._classNames;
    // An empty group name falls back too, not just an absent one.
    const group = this.props.radioGroup || this._fallbackGroup;
    // A type outside the enum gets no size class, and the root class then stands alone.
    const sizeClass = type === SquareToggleType.normal ? classNames.normal : type === SquareToggleType.fillContainer ? classNames.fillContainer : undefined;
    return (
      <div className={sizeClass ? `${classNames.root} ${sizeClass}` : classNames.root}>
        {options.map((option) => {
          // Group "view" and option "list" give "view-list". The input's id and the label's target
          // must both use it, or a click on the icon would not reach the radio.
          const id = `${group}-${option.id}`;
          return (
            <div key={option.id} className={classNames.option} title={option.altText}>
              <input
                type="radio"
                name={group}
                className={classNames.radioButton}
                id={id}
                value={option.id}
                checked={selectedId === option.id}
                onChange={this._onChange}
              />
              <label htmlFor={id} className={classNames.label}>
                <SvgIcon {...option.iconProps} />
                <span className={`sr-only ${classNames.labelText}`}>{option.altText}</span>
              </label>
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * An arrow property, so it can be passed to each input unbound. It reads the value, which is the
   * bare option id, and reports only a radio that has become checked.
   */
  private _onChange = (event: React.ChangeEvent<HTMLInputElement>): void => {
    if (event.currentTarget.checked) this.props.onChanged?.(event.currentTarget.value);
  };
}
