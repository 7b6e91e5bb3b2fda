/*
 * Checks the selection rules as plain functions, without rendering a component, by passing small
 * option lists and comparing exact positions. The cases follow a selection's life: keys become
 * positions, new properties may recompute them, a request changes them, and the title and keyboard
 * move read them. Several cases check object identity as well as content, because callers use an
 * unchanged reference to mean that nothing changed. The last group covers the default kind written
 * into records and the property warnings.
 */
import { setWarningCallback } from '@fluentui/utilities';
import { DropdownMenuItemType } from './Dropdown.types';
import type { DropdownOption } from './Dropdown.types';
import { warnAboutDropdownProps } from './dropdownShared';
import { changeSelection, defaultItemTypes, findMoveTarget, getShownOptions, getTitleText, initialSelection, keysToIndices, selectionForNewProps } from './selectionModel';

/**
 * Builds unflagged records without an `itemType`; 'a' becomes key 'a' with text 'A'.
 */
const opts = (...keys: string[]): DropdownOption[] => keys.map((key) => ({ key, text: key.toUpperCase() }));

describe('selection model: keys to positions', () => {
  // The two flags sit on different options, so single and multiple reading give different answers:
  // `isSelected` on 1 counts only for single selection, `selected` on 3 counts for both.
  const flagged: DropdownOption[] = [
    { key: 'a', text: 'A' },
    { key: 'b', text: 'B', isSelected: true },
    { key: 'c', text: 'C' },
    { key: 'd', text: 'D', selected: true },
  ];
  // A missing key yields -1 instead of being dropped, so the result of a key list lines up with it
  // entry by entry.
  it.each([
    ['single, no key: first isSelected or selected', undefined, false, [1]],
    ['multiple, no key: selected only, isSelected ignored', undefined, true, [3]],
    ['single key', 'c', false, [2]],
    ['key naming no option', 'zz', false, [-1]],
    ['null key looks for the flags', null, false, [1]],
    ['key list in its order, repeats and misses kept', ['c', 'a', 'c', 'zz'], true, [2, 0, 2, -1]],
  ] as const)('%s', (_name, keys, multi, expected) => {
    // The cast lets the readonly tuples made by `as const` through to a parameter that takes a
    // mutable array.
    expect(keysToIndices(flagged, keys as never, multi)).toEqual(expected);
  });

  it('takes the first of repeated option keys', () => {
    expect(keysToIndices([...opts('a', 'b'), { key: 'a', text: 'again' }], 'a')).toEqual([0]);
  });

  it('gives the empty selection when no option is flagged', () => {
    expect(keysToIndices(opts('a', 'b'), undefined)).toEqual([]);
    // Null counts as a given key, so its failed flag search leaves a -1, whereas an absent key
    // yields an empty list.
    expect(keysToIndices(opts('a', 'b'), null)).toEqual([-1]);
  });

  it('prefers the default key to the controlled one at creation', () => {
    const options = opts('a', 'b', 'c');
    expect(initialSelection({ options, defaultSelectedKey: 'b', selectedKey: 'c' })).toEqual([1]);
    expect(initialSelection({ options, selectedKey: 'c' })).toEqual([2]);
    // Multiple selection reads the plural properties, and the order of the keys carries over: 'c'
    // then 'a' gives [2, 0].
    expect(initialSelection({ options, multiSelect: true, defaultSelectedKeys: ['c', 'a'], selectedKeys: ['b'] })).toEqual([2, 0]);
  });
});

describe('selection model: new properties', () => {
  const options = opts('a', 'b', 'c');
  // One shared array, so the identity check below can tell a kept selection from an equal copy.
  const selection = [0];
  // An uncontrolled selection stays at position 0 even though 'a' has moved to 1 in the new list;
  // with `selectedKey` the same list gives [1].
  it.each([
    ['the same key and list keep the selection', { options, selectedKey: 'a' }, { options, selectedKey: 'a' }, selection],
    ['a new key recomputes', { options, selectedKey: 'a' }, { options, selectedKey: 'c' }, [2]],
    ['a new list with the same key recomputes against it', { options, selectedKey: 'a' }, { options: opts('x', 'a'), selectedKey: 'a' }, [1]],
    ['uncontrolled with a new list keeps the positions', { options, defaultSelectedKey: 'a' }, { options: opts('x', 'a'), defaultSelectedKey: 'a' }, selection],
    ['multiple selection follows selectedKeys', { options, multiSelect: true, selectedKeys: ['a'] }, { options, multiSelect: true, selectedKeys: ['c', 'b'] }, [2, 1]],
  ] as const)('%s', (_name, current, next, expected) => {
    const result = selectionForNewProps(current as never, next as never, selection);
    expect(result).toEqual(expected);
    // The component skips its state update on an identical reference, so an equal but new array
    // would cause a needless one.
    if (expected === selection) expect(result).toBe(selection);
  });
});

describe('selection model: setSelectedIndex', () => {
  it('single, uncontrolled: selects and reports the owner record', () => {
    const options = opts('a', 'b');
    const change = changeSelection({ options }, [0], 1)!;
    expect(change.selectedIndices).toEqual([1]);
    // Single selection hands back the owner's own record, not a copy.
    expect(change.option).toBe(options[1]);
    expect(change.index).toBe(1);
  });

  it('single: the selected option changes and reports nothing', () => {
    expect(changeSelection({ options: opts('a', 'b') }, [1], 1)).toBeUndefined();
  });

  it('controlled: keeps the selection and still reports', () => {
    const selection = [0];
    const change = changeSelection({ options: opts('a', 'b'), selectedKey: 'a' }, selection, 1)!;
    // The same array comes back because the owner decides; the request is reported through `index`
    // and `option` alone.
    expect(change.selectedIndices).toBe(selection);
    expect(change.index).toBe(1);
  });

  it('multiple: toggles, reporting a copy with selected flipped and the owner record untouched', () => {
    const options = opts('a', 'b', 'c');
    const added = changeSelection({ options, multiSelect: true }, [2], 0)!;
    // A new choice is appended rather than sorted in, so the list records the order of choosing.
    expect(added.selectedIndices).toEqual([2, 0]);
    expect(added.option).toEqual({ key: 'a', text: 'A', selected: true });
    // The flipped flag goes onto a copy, which is why the owner's record for 'c' is still
    // unflagged at the end.
    expect(added.option).not.toBe(options[0]);
    const removed = changeSelection({ options, multiSelect: true }, [2, 0], 2)!;
    expect(removed.selectedIndices).toEqual([0]);
    expect(removed.option.selected).toBe(false);
    expect(options[2]).toEqual({ key: 'c', text: 'C' });
  });

  it('clamps far positions after taking the earlier state from the unclamped one', () => {
    const options = opts('a', 'b', 'c');
    const change = changeSelection({ options, multiSelect: true }, [2], 99)!;
    // 99 was not selected: the clamped 2 is appended again and reported as newly selected.
    expect(change.selectedIndices).toEqual([2, 2]);
    expect(change.index).toBe(2);
    expect(change.option.selected).toBe(true);
    // -5 is clamped to 0. With nothing selected the first selected index counts as -1, so this is
    // a real change and gets reported.
    expect(changeSelection({ options }, [], -5)!.index).toBe(0);
  });

  // The whole-number test comes before clamping; otherwise Infinity would be clamped to the last
  // option, and NaN would pass through as NaN.
  it.each([1.5, NaN, Infinity])('ignores the position %s that is not a whole number', (index) => {
    expect(changeSelection({ options: opts('a', 'b') }, [0], index)).toBeUndefined();
  });

  it('ignores any position when there are no options', () => {
    // Clamping alone would give position 0 here, which names no record.
    expect(changeSelection({ options: [] }, [], 0)).toBeUndefined();
  });
});

describe('selection model: shown options and the title', () => {
  it('skips positions naming no option and keeps the selection order', () => {
    const options = opts('a', 'b', 'c');
    // With three options the valid positions are 0 to 2, so -1 and 7 fall out and 2 stays ahead of
    // 0.
    const shown = getShownOptions(options, [2, -1, 7, 0]);
    expect(shown.map((o) => o.key)).toEqual(['c', 'a']);
    expect(getTitleText(shown, true)).toBe('C, A');
    expect(getTitleText(shown, true, ' | ')).toBe('C | A');
    // Single selection shows the first entry only, however many are passed.
    expect(getTitleText(shown, false)).toBe('C');
  });
});

describe('selection model: the move rule', () => {
  // A header at 0 and a divider at 3 enclose the selectable 1 and 2, so moves in either direction
  // have to skip and wrap.
  const options: DropdownOption[] = [
    { key: 'h', text: 'Header', itemType: DropdownMenuItemType.Header },
    { key: 'a', text: 'A' },
    { key: 'b', text: 'B' },
    { key: 'd', text: '', itemType: DropdownMenuItemType.Divider },
  ];
  // Columns are step, start, first selected index and expected target. Down from B starts on the
  // divider at 3, wraps to the header at 0 and stops at 1.
  it.each([
    ['Home with nothing selected selects A', 1, 0, -1, 1],
    ['Down from A selects B', 1, 2, 1, 2],
    ['Down from B skips the divider, wraps and skips the header to A', 1, 3, 2, 1],
    ['End from A steps back from the divider to B', -1, 3, 1, 2],
    ['Up from A steps to the header, wraps past the divider to B', -1, 0, 1, 2],
    ['a start equal to the first selected index changes nothing', 1, 2, 2, undefined],
    ['a start past the end is clamped to the divider, then wraps to A', 1, 9, -1, 1],
  ] as const)('%s', (_name, step, start, first, expected) => {
    expect(findMoveTarget(options, step, start, first)).toBe(expected);
  });

  it('gives up over headers and dividers only, and over an empty list', () => {
    // A and B carry no kind, so the filter leaves just the header and the divider.
    const only = options.filter((o) => o.itemType !== undefined);
    // After as many steps as there are options the search stops; without that bound it would
    // circle forever.
    expect(findMoveTarget(only, 1, 0, -1)).toBeUndefined();
    expect(findMoveTarget(only, -1, 1, -1)).toBeUndefined();
    expect(findMoveTarget([], 1, 0, -1)).toBeUndefined();
  });

  it('does not skip disabled options', () => {
    // Only the kind decides whether a position is skipped, so a disabled option can be the target.
    expect(findMoveTarget([{ key: 'x', text: 'X', disabled: true }], 1, 0, -1)).toBe(0);
  });
});

describe('dropdown records and warnings', () => {
  it('writes Normal into records without a kind, and never throws on frozen ones', () => {
    const open: DropdownOption = { key: 'a', text: 'A' };
    const frozen = Object.freeze({ key: 'b', text: 'B' }) as DropdownOption;
    // `Reflect.set` returns false on a frozen record instead of throwing, so the loop goes on and
    // the kind stays absent.
    expect(() => defaultItemTypes([open, frozen])).not.toThrow();
    expect(open.itemType).toBe(DropdownMenuItemType.Normal);
    expect(frozen.itemType).toBeUndefined();
  });

  it('warns about the deprecated and the mutually exclusive properties through the warning callback', () => {
    const warnings: string[] = [];
    // The callback is shared by the whole library, so it is reset in `finally` even when the call
    // throws.
    setWarningCallback((message) => warnings.push(message));
    try {
      warnAboutDropdownProps('Dropdown', { isDisabled: true, selectedKey: 'a', defaultSelectedKey: 'b', multiSelect: true });
    } finally {
      setWarningCallback(undefined);
    }
    // Matches property names, not full wording. The search is case-sensitive, so 'isDisabled' does
    // not by itself satisfy 'disabled', nor 'defaultSelectedKey' satisfy 'selectedKey'.
    expect(warnings.some((w) => w.includes('isDisabled') && w.includes('disabled'))).toBe(true);
    expect(warnings.some((w) => w.includes('defaultSelectedKey') && w.includes('selectedKey'))).toBe(true);
    expect(warnings.some((w) => w.includes('multiSelect') && w.includes('selectedKey'))).toBe(true);
  });
});
