/*
 * Lays out the picker as three stacked parts: the input, the suggestions, and the picked items in
 * a focus zone of their own. State, selection, event handlers and refs come from the base class,
 * so only the layout, the focus target and the Backspace behaviour differ here. The items are
 * drawn from state.items through the owner's onRenderItem, using the props that itemProps builds.
 */
import * as React from 'react';
import { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
import { SelectionMode, SelectionZone } from '@fluentui/react/lib/Selection';
import { css } from '@fluentui/utilities';
import { BaseAutoFill } from '../AutoFill/BaseAutoFill';
import { mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';
import { BasePicker } from './BasePicker';
import { getPickerClassNames } from './BasePicker.styles';
import type { BasePickerProps, PickerItem } from './BasePicker.types';
import { itemKey } from './pickerItems';

/** The base picker with its items under the input; Backspace removes none of them. */
export class BasePickerListBelow<T extends PickerItem, P extends BasePickerProps<T> = BasePickerProps<T>> extends BasePicker<T, P> {
  /**
   * Focus goes into the zone of picked items, not to the input. Before mounting the ref is empty
   * and the call does nothing.
   */
  public override focus(): void {
    this.focusZone.current?.focus();
  }

  public override onBackspace(): void {
    // Items go through their own remove buttons only.
  }

  /**
   * The key handler sits on the div around the input. The suggestions and the items are its
   * siblings, so keys pressed in them do not bubble to it.
   */
  public override render(): React.ReactNode {
    const { className, inputProps, disabled } = this.props;
    const classNames = getPickerClassNames(undefined);
    const visible = this._suggestionsShown();
    // inputProps is spread first, so the ref, handlers and aria attributes written after it win
    // over the owner's; className alone is merged. An undefined disabled also overrides
    // inputProps.disabled.
    return (
      <div>
        <div ref={this.root} className={css('ms-BasePicker', className)} onKeyDown={this._onKeyDown}>
          <SelectionZone selection={this.selection} selectionMode={SelectionMode.multiple}>
            <div className={css('ms-BasePicker-text', classNames.text)}>
              <BaseAutoFill
                {...inputProps}
                ref={this.input}
                className={mergeStyles('ms-BasePicker-input', classNames.input, inputProps?.className)}
                onFocus={this._onInputFocus}
                onBlur={this._onInputBlur}
                onInputValueChange={this._onInputValueChange}
                aria-activedescendant={`sug-${this.suggestionStore.currentIndex}`}
                aria-owns="suggestion-list"
                aria-expanded={visible}
                aria-haspopup="true"
                autoCapitalize="off"
                autoComplete="off"
                role="combobox"
                disabled={disabled}
              />
            </div>
          </SelectionZone>
        </div>
        {this.renderSuggestions()}
        <FocusZone
          componentRef={this.focusZone}
          className="ms-BasePicker-selectedItems"
          isCircularNavigation={true}
          direction={FocusZoneDirection.bidirectional}
          isInnerZoneKeystroke={this._isInnerZoneKeystroke}
        >
          {this.state.items.map((item, index) => (
            <React.Fragment key={itemKey(item, index)}>{this.props.onRenderItem(this.itemProps(item, index))}</React.Fragment>
          ))}
        </FocusZone>
      </div>
    );
  }
}
