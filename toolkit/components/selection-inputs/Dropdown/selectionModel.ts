import { DropdownMenuItemType } from './Dropdown.types';
import type { DropdownKey, DropdownOption } from './Dropdown.types';

type KeyValue = DropdownKey | null | undefined | Array<DropdownKey | null>;

/** The selection-related properties both dropdowns share. */
export interface SelectionProps {
  options?: DropdownOption[];
  multiSelect?: boolean;
  selectedKey?: DropdownKey | null;
  defaultSelectedKey?: DropdownKey | null;
  selectedKeys?: Array<DropdownKey | null>;
  defaultSelectedKeys?: Array<DropdownKey | null>;
}

/** A change accepted by `changeSelection`: the new selection and what `onChanged` is told. */
export interface SelectionChange {
  selectedIndices: number[];
  option: DropdownOption;
  index: number;
}

const NO_OPTIONS: DropdownOption[] = [];

/** The option's kind; an absent kind is `Normal`. */
export function getItemType(option: DropdownOption | undefined): DropdownMenuItemType {
  return option?.itemType ?? DropdownMenuItemType.Normal;
}

export function isSelectable(option: DropdownOption | undefined): boolean {
  const kind = getItemType(option);
  return kind !== DropdownMenuItemType.Header && kind !== DropdownMenuItemType.Divider;
}

/** Writes `Normal` into records without a kind, where the owner's record allows it. */
export function defaultItemTypes(options: DropdownOption[] | undefined): void {
  for (const option of options ?? NO_OPTIONS) {
    if (option && option.itemType === undefined) {
      try {
        Reflect.set(option, 'itemType', DropdownMenuItemType.Normal);
      } catch {
        // A record guarded by a proxy or a setter that throws keeps its absent kind, read as Normal.
      }
    }
  }
}

const isFlagged = (option: DropdownOption, multiSelect: boolean) => !!option.selected || (!multiSelect && !!option.isSelected);

function positionOfKey(options: DropdownOption[], key: DropdownKey | null): number {
  if (key === null) return options.findIndex((option) => !!option.isSelected || !!option.selected);
  return options.findIndex((option) => option.key === key);
}

/** Positions of a key value: absent means the options' own flags. */
export function keysToIndices(options: DropdownOption[] = NO_OPTIONS, keys: KeyValue, multiSelect = false): number[] {
  if (keys === undefined) {
    if (multiSelect) return options.flatMap((option, index) => (isFlagged(option, true) ? [index] : []));
    const first = options.findIndex((option) => isFlagged(option, false));
    return first === -1 ? [] : [first];
  }
  if (Array.isArray(keys)) return keys.map((key) => positionOfKey(options, key));
  return [positionOfKey(options, keys)];
}

export function initialSelection(props: SelectionProps): number[] {
  const keys = props.multiSelect
    ? props.defaultSelectedKeys !== undefined
      ? props.defaultSelectedKeys
      : props.selectedKeys
    : props.defaultSelectedKey !== undefined
      ? props.defaultSelectedKey
      : props.selectedKey;
  return keysToIndices(props.options, keys, !!props.multiSelect);
}

export function isControlled(props: SelectionProps): boolean {
  return props.multiSelect ? props.selectedKeys !== undefined : props.selectedKey !== undefined;
}

/** The selection after new properties arrive; the same list when nothing is to change. */
export function selectionForNewProps(current: SelectionProps, next: SelectionProps, selectedIndices: number[]): number[] {
  const keyName = current.multiSelect ? 'selectedKeys' : 'selectedKey';
  const nextKeys = next[keyName];
  if (nextKeys === undefined) return selectedIndices;
  if (nextKeys === current[keyName] && next.options === current.options) return selectedIndices;
  return keysToIndices(next.options, nextKeys, !!current.multiSelect);
}

export const firstSelectedIndex = (selectedIndices: number[]): number => (selectedIndices.length ? selectedIndices[0] : -1);

/**
 * A change request for `index`: the new selection and the report, or nothing when the request changes
 * and reports nothing. Controlled use keeps the selection and still reports.
 */
export function changeSelection(props: SelectionProps, selectedIndices: number[], index: number): SelectionChange | undefined {
  const options = props.options ?? NO_OPTIONS;
  if (!Number.isInteger(index) || options.length === 0) return undefined;
  const wasSelected = selectedIndices.indexOf(index) > -1;
  const position = Math.max(0, Math.min(options.length - 1, index));
  const multiSelect = !!props.multiSelect;
  if (!multiSelect && position === firstSelectedIndex(selectedIndices)) return undefined;
  let next = selectedIndices;
  if (!isControlled(props)) {
    if (!multiSelect) {
      next = [position];
    } else {
      next = selectedIndices.slice();
      if (wasSelected) {
        const at = next.indexOf(position);
        if (at > -1) next.splice(at, 1);
      } else {
        next.push(position);
      }
    }
  }
  const record = options[position];
  const option = multiSelect ? { ...record, selected: !wasSelected } : record;
  return { selectedIndices: next, option, index: position };
}

/** The options shown as selected, in the selection's order. */
export function getShownOptions(options: DropdownOption[] = NO_OPTIONS, selectedIndices: number[]): DropdownOption[] {
  return selectedIndices.filter((index) => index >= 0 && index < options.length).map((index) => options[index]);
}

export function getTitleText(shown: DropdownOption[], multiSelect: boolean | undefined, delimiter = ', '): string {
  if (!multiSelect) return shown.length ? shown[0].text : '';
  return shown.map((option) => option.text).join(delimiter);
}

/**
 * The key element's move: from `start`, stepping over headers and dividers (wrapping only while
 * skipping), to the position to select. `undefined` when the move gives up or has nothing to do.
 */
export function findMoveTarget(options: DropdownOption[] = NO_OPTIONS, step: 1 | -1, start: number, firstSelected: number): number | undefined {
  const count = options.length;
  if (start === firstSelected || count === 0) return undefined;
  let position = start < 0 ? 0 : start >= count ? count - 1 : start;
  let steps = 0;
  while (!isSelectable(options[position])) {
    if (steps >= count) return undefined;
    position += step;
    if (position < 0) position = count - 1;
    else if (position >= count) position = 0;
    steps++;
  }
  return position;
}

/** The first and last enabled, selectable positions (for the list's wrap-around). */
export function enabledPositions(options: DropdownOption[] = NO_OPTIONS): number[] {
  return options.flatMap((option, index) => (isSelectable(option) && !option.disabled ? [index] : []));
}
