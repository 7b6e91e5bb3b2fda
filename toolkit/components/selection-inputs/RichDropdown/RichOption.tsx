/*
 * Renders one selectable row and reports clicks and keys to its owner together with the row's
 * index. Focus is the only state it holds; what is selected comes in as a prop, and the row never
 * changes it. The native input supplies focus and keyboard behaviour, while the visible marker is
 * a separate element with its own click handler.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { richStyles } from './RichDropdown.styles';

export interface RichOptionProps {
  index: number;
  /** Id and value of the row input. */
  inputId: string;
  /** Id of the content container. */
  optionId: string;
  /**
   * Two ids separated by a space, the control's label and this row's content, which are read out
   * in that order.
   */
  ariaLabelId: string;
  /** One input group per control. */
  name: string;
  multiSelect?: boolean;
  /** The input's check at creation and its aria-checked. */
  selected?: boolean;
  disabled?: boolean;
  className?: string;
  /** The input's own name, in place of the labelled-by pair. */
  ariaLabel?: string;
  /**
   * Fires for clicks on the marker alone; the content next to it has no handler.
   */
  onClick: (event: React.MouseEvent<HTMLElement>, index: number) => void;
  onKeyDown: (event: React.KeyboardEvent<HTMLInputElement>, index: number) => void;
  onKeyUp: (event: React.KeyboardEvent<HTMLInputElement>, index: number) => void;
  children?: React.ReactNode;
}

interface RichOptionState {
  focused: boolean;
}

/** One row of the rich list: a marker, a hidden radio or checkbox input that takes the focus, and the content. */
export class RichOption extends React.Component<RichOptionProps, RichOptionState> {
  public state: RichOptionState = { focused: false };

  public override render(): React.ReactNode {
    const { index, inputId, optionId, ariaLabelId, name, multiSelect, selected, disabled, className, ariaLabel, children } = this.props;
    // The is-selected classes follow focus, not the selected prop, so at most the row with focus
    // is highlighted. The selected prop sets the input's initial check and aria-checked. Because
    // defaultChecked counts at mounting only, a later change of the prop does not move the native
    // check; the owner gets fresh inputs by mounting the list anew on each opening.
    const focused = this.state.focused;
    return (
      <div className={css('option', 'ms-Dropdown-item', richStyles.item, focused && css('is-selected', 'is-focused', richStyles.itemIsSelected), className)}>
        <div className={css('option-select', 'ms-Rich-Dropdown-select', richStyles.richDropdownSelect)} onClick={this._onClick}>
          <div className={css('option-select-radio', 'ms-Richdrown-select-radio', richStyles.richDropdownRadio)} />
        </div>
        <input
          className={css('option-input', 'ms-Rich-Dropdown-item-input', richStyles.richDropdownItemInput)}
          type={multiSelect ? 'checkbox' : 'radio'}
          id={inputId}
          value={inputId}
          name={name}
          defaultChecked={!!selected}
          disabled={disabled}
          aria-checked={selected ? 'true' : 'false'}
          aria-label={ariaLabel}
          aria-labelledby={ariaLabel ? undefined : ariaLabelId}
          data-index={index}
          onFocus={this._onFocus}
          onBlur={this._onBlur}
          onKeyDown={this._onKeyDown}
          onKeyUp={this._onKeyUp}
        />
        <div id={optionId} className={css('ms-Rich-Dropdown-item-container', richStyles.richDropdownItemContainer)}>
          {children}
        </div>
      </div>
    );
  }

  private _onFocus = (): void => this.setState({ focused: true });

  private _onBlur = (): void => this.setState({ focused: false });

  /**
   * The check is needed because the marker is a div and stays clickable when the input is
   * disabled.
   */
  private _onClick = (event: React.MouseEvent<HTMLElement>): void => {
    if (!this.props.disabled) this.props.onClick(event, this.props.index);
  };

  private _onKeyDown = (event: React.KeyboardEvent<HTMLInputElement>): void => this.props.onKeyDown(event, this.props.index);

  private _onKeyUp = (event: React.KeyboardEvent<HTMLInputElement>): void => this.props.onKeyUp(event, this.props.index);
}
