/*
 * Turns typed text into a list of keyword records and keeps the list, the focus and the status
 * message in step. Enter or Tab builds a record from the input's text; adding, removing and
 * replacing then meet in `_update`, which hands the new list to the shared picker helper. The
 * shown list lives in state in both modes, and a list given by the owner overwrites it whenever
 * new props arrive. Focus is reset after the state change, because the target depends on the new
 * list.
 */
import * as React from 'react';
import { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
import type { IFocusZone } from '@fluentui/react-focus';
import { BaseComponent, KeyCodes, css, getId } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { LiveRegion } from '../../../foundation/utilities/LiveRegion/LiveRegion';
import { Label } from '../../dialogs-buttons-fields/Label/Label';
import { mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';
import { BaseAutoFill } from '../AutoFill/BaseAutoFill';
import { getPickerClassNames } from '../BasePicker/BasePicker.styles';
import { itemKey, resetPickerFocus, updatePickerItems } from '../BasePicker/pickerItems';
import type { KeywordItem, KeywordPickerProps, KeywordPickerState } from './KeywordPicker.types';

/** Free-text keywords, added with Enter or Tab and shown above the input; no suggestions. */
export class KeywordPicker extends BaseComponent<KeywordPickerProps & IBaseProps, KeywordPickerState> {
  private readonly _inputId = getId('KeywordPicker');
  private readonly _root = React.createRef<HTMLDivElement>();
  private readonly _input = React.createRef<BaseAutoFill>();
  private readonly _focusZone = React.createRef<IFocusZone>();

  constructor(props: KeywordPickerProps & IBaseProps) {
    super(props);
    this.state = { items: props.selectedItems ?? [], focused: false, addedMessage: '' };
  }

  public get items(): KeywordItem[] {
    return this.state.items;
  }

  /**
   * React calls this whenever the parent renders, not just when the list changed. Without
   * `selectedItems` the picker keeps its own list, while an empty array passes the check and
   * empties it.
   */
  public override UNSAFE_componentWillReceiveProps(next: KeywordPickerProps): void {
    const newItems = next.selectedItems;
    if (!newItems) return;
    const shown = this.state.items;
    let focusIndex = -1;
    if (newItems.length < shown.length) {
      const missing = shown.filter((item) => !newItems.includes(item));
      // With one record gone, the focus index is its old place: a, b, c without b gives 1, now c.
      // With several gone it is the new last: five cut to three gives 2. Several gone and none
      // left gives -1, so the focus stays where it is.
      focusIndex = missing.length === 1 ? shown.indexOf(missing[0]) : newItems.length - 1;
    }
    // `resetFocus` reads the list length from state, so it has to wait for the callback; called
    // directly it could still count the old list.
    this.setState({ items: newItems }, () => {
      if (focusIndex >= 0) this.resetFocus(focusIndex);
    });
  }

  public focus(): void {
    this._focusZone.current?.focus();
  }

  public focusInput(): void {
    this._input.current?.focus();
  }

  /**
   * With `itemLimit` 2, one keyword gives 1 < 2 and two give 2 < 2, at which point `render`
   * disables the input. `addItem` does not consult this, so a direct call is not held back by the
   * limit.
   */
  public canAddItems(): boolean {
    const { itemLimit } = this.props;
    return itemLimit === undefined || this.state.items.length < itemLimit;
  }

  public addItem = (item: KeywordItem): void => {
    if (this.state.items.some((other) => other.key === item.key)) return;
    this._update([...this.state.items, item], undefined, item);
    this.setState({ addedMessage: this.props.getItemAddedStatusMessage?.(item.key) ?? '' });
  };

  public removeItem = (item: KeywordItem): void => {
    // Looks for the same object, not an equal key, and ignores a record that is not in the list.
    // The old index goes along so the focus can land on the keyword that moves into the gap.
    const index = this.state.items.indexOf(item);
    if (index >= 0) this._update(this.state.items.filter((other) => other !== item), index);
  };

  public removeItems = (items: KeywordItem[]): void => {
    this._update(this.state.items.filter((item) => !items.includes(item)), this.state.items.indexOf(items[0]));
  };

  public resetFocus(index?: number): void {
    resetPickerFocus(this._root.current, this.state.items.length, index, this.canAddItems(), () => this.focusInput());
  }

  /** Replaces the keyword at `index` in a copy of the list, so an owner comparing lists sees the change. */
  public onItemChange = (changedItem: KeywordItem, index: number): void => {
    // Assigning to index -1 would add a property to the array instead of replacing an entry.
    if (index < 0) return;
    const items = this.state.items.slice();
    items[index] = changedItem;
    this._update(items);
  };

  public override render(): React.ReactNode {
    const { className, inputProps, disabled, onRenderItem, removeButtonAriaLabel } = this.props;
    const { items, focused, addedMessage } = this.state;
    const classNames = getPickerClassNames(undefined);
    const labelText = this.props.inputLabel || inputProps?.placeholder;
    // Reads the input itself, as the typed text is not in this state. While typing, `focused`
    // holds the label up; the blur causes a render, and any text left then keeps it up.
    const floated = focused || !!this._input.current?.value;
    return (
      <div ref={this._root} className={mergeStyles('ms-KeywordPicker', classNames.root, className)} onKeyDown={this._onKeyDown}>
        {items.length ? (
          <ul className={css('ms-KeywordPicker-list', classNames.list)}>
            {items.map((item, index) => (
              <li key={itemKey(item, index)} className={css('ms-KeywordPicker-listItem', classNames.listItem)}>
                {onRenderItem?.({ item, index, onRemoveItem: () => this.removeItem(item), disabled, onItemChange: this.onItemChange, removeButtonAriaLabel })}
              </li>
            ))}
          </ul>
        ) : null}
        <div className={css('ms-KeywordPicker-selectionContainer', classNames.selectionContainer)}>
          {labelText ? (
            <Label htmlFor={this._inputId} className={css(classNames.label, floated && classNames.labelFloated)}>
              {labelText}
            </Label>
          ) : null}
          <FocusZone componentRef={this._focusZone} direction={FocusZoneDirection.bidirectional} isInnerZoneKeystroke={isEnter}>
            <div className={css('ms-KeywordPicker-text', classNames.text)}>
              <BaseAutoFill
                {...inputProps}
                ref={this._input}
                id={this._inputId}
                placeholder={undefined}
                className={mergeStyles('ms-KeywordPicker-input', classNames.input, inputProps?.className)}
                autoCapitalize="off"
                autoComplete="off"
                disabled={disabled || !this.canAddItems()}
                onFocus={this._onFocus}
                onBlur={this._onBlur}
              />
            </div>
            <LiveRegion className={css('ms-KeywordPicker-suggestionAdded', classNames.hidden)} message={addedMessage} changeTrigger={addedMessage} />
          </FocusZone>
        </div>
      </div>
    );
  }

  private _update(items: KeywordItem[], focusIndex?: number, added?: KeywordItem): void {
    updatePickerItems(
      {
        selectedItems: this.props.selectedItems,
        onChange: this.props.onChange,
        resetFocus: (index) => this.resetFocus(index),
        // `then` becomes the `setState` callback, so it runs once the new list is in state.
        setItems: (next, then) => this.setState({ items: next }, then),
      },
      items,
      focusIndex,
      added,
    );
  }


  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    const key = event.which || event.keyCode;
    // Taken from the input and not from the event's target, because this handler sits on the root
    // and also hears keys pressed on a remove button.
    const text = this._input.current?.value ?? '';
    // Shift+Tab, or Tab with no text, still moves the focus, and Enter on a remove button still
    // presses it while no text is pending.
    if ((key !== KeyCodes.tab && key !== KeyCodes.enter) || event.shiftKey || !text) return;
    event.preventDefault();
    event.stopPropagation();
    this.addItem({ key: text, name: text });
    // Clears after a duplicate too, since `addItem` gives no sign of whether it added anything.
    this._input.current?.clear();
  };

  private _onFocus = (event: React.FocusEvent<HTMLInputElement>): void => {
    this.setState({ focused: true });
    this.props.inputProps?.onFocus?.(event);
  };

  private _onBlur = (event: React.FocusEvent<HTMLInputElement>): void => {
    this.setState({ focused: false });
    this.props.inputProps?.onBlur?.(event);
  };
}

const isEnter = (event: React.KeyboardEvent<HTMLElement>) => (event.which || event.keyCode) === KeyCodes.enter;
