export function isThenable<V>(value: unknown): value is PromiseLike<V> {
  return !!value && typeof (value as PromiseLike<V>).then === 'function';
}

/** An item's identity among its siblings: its `key`, else its position. */
export function itemKey(item: { key?: string | number } | null | undefined, index: number): string | number {
  const key = item?.key;
  return key === undefined || key === null || key === '' ? index : key;
}

/**
 * Moves the focus after a change of the items: to the marked element ("data-selection-index") of the item
 * at `index`, or of the last item once no item can be added, else to the input.
 */
export function resetPickerFocus(
  root: HTMLElement | null,
  itemCount: number,
  index: number | undefined,
  canAddItems: boolean,
  focusInput: () => void,
): void {
  const focusItem = (position: number) => {
    const marked = root?.querySelectorAll<HTMLElement>('[data-selection-index]');
    const element = marked?.[Math.min(position, itemCount - 1)];
    element?.focus();
  };
  if (itemCount > 0 && index !== undefined && index >= 0) focusItem(index);
  else if (itemCount > 0 && !canAddItems) focusItem(itemCount - 1);
  else if (canAddItems) focusInput();
}

/** What the update rule needs of a picker. */
export interface PickerItemsOwner<T> {
  selectedItems: T[] | undefined;
  onChange: ((items: T[], item?: T) => void) | undefined;
  resetFocus(index?: number): void;
  /** Takes the list as the picker's own and calls `then` once it is drawn. */
  setItems(items: T[], then: () => void): void;
}

/**
 * The update rule: a controlled picker resets the focus against the list it still shows and tells the owner
 * (with the added item); an uncontrolled one takes the list first, then resets the focus and tells the owner.
 */
export function updatePickerItems<T>(owner: PickerItemsOwner<T>, items: T[], focusIndex?: number, added?: T): void {
  if (owner.selectedItems !== undefined) {
    owner.resetFocus(focusIndex);
    owner.onChange?.(items, added);
    return;
  }
  owner.setItems(items, () => {
    owner.resetFocus(focusIndex);
    owner.onChange?.(items);
  });
}
