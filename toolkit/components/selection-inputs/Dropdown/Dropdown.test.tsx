/*
 * Exercises the Dropdown through the DOM: it renders the control, fires events at elements found
 * by their derived ids, and checks focus, attributes, text and owner callbacks. Most cases go
 * through one draw helper with a shared option list, and the lookups read the document afresh on
 * each call, so they also show whether the list is open. The component instance is captured in a
 * module variable for the cases that call its methods. Cleanup after each case unmounts the
 * control, drops that instance and restores real timers.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KeyCodes } from '@fluentui/utilities';
import { Dropdown } from './Dropdown';
import { DropdownMenuItemType } from './Dropdown.types';
import type { DropdownOption, DropdownProps } from './Dropdown.types';

/**
 * Positions matter throughout: the header is 0, Apple 1, Banana 2, the divider 3 and Cherry 4, so
 * the selectable positions are 1, 2 and 4. A fresh array per call keeps cases from sharing option
 * objects.
 */
const options = (): DropdownOption[] => [
  { key: 'h', text: 'Fruit', itemType: DropdownMenuItemType.Header },
  { key: 'a', text: 'Apple' },
  { key: 'b', text: 'Banana' },
  { key: 'd', text: '-', itemType: DropdownMenuItemType.Divider },
  { key: 'c', text: 'Cherry' },
];

let instance: Dropdown | null = null;
/**
 * Props are spread after the defaults, so a case can replace the options or the label. The
 * rerenderWith helper repeats the first props and lets the new ones win, which is how a case plays
 * an owner answering a change.
 */
function draw(props: Partial<DropdownProps> = {}) {
  const result = render(<Dropdown id="dd" options={options()} label="Pick" componentRef={(i) => (instance = i as Dropdown)} {...props} />);
  return { ...result, rerenderWith: (next: Partial<DropdownProps>) => result.rerender(<Dropdown id="dd" options={options()} label="Pick" {...props} {...next} />) };
}
const title = () => document.getElementById('dd-option') as HTMLButtonElement;
/**
 * The element with the bare id is the separate key element, not the title button, and it takes the
 * closed control's keyboard events in plain mode.
 */
const keyElement = () => document.getElementById('dd') as HTMLDivElement;
const row = (i: number) => document.getElementById(`dd-list${i}`) as HTMLButtonElement;
/**
 * Null while the list is closed, which the cases use as their test for closed.
 */
const list = () => document.getElementById('dd-list');
/**
 * React derives the synthetic event's which from the native keyCode on keydown and keyup, so
 * keyCode has to be set for the handlers to recognise the key.
 */
const key = (which: number, extra: Partial<KeyboardEventInit> = {}) => ({ which, keyCode: which, ...extra });

afterEach(() => {
  cleanup();
  instance = null;
  // Restores real timers even when a case fails halfway, so fake ones do not leak into the next
  // case.
  vi.useRealTimers();
});

describe('Dropdown structure', () => {
  it('derives every element id from the owner id', () => {
    draw({ defaultSelectedKey: 'b' });
    expect(title().getAttribute('aria-labelledby')).toBe('dd-label dd-span');
    expect(title().getAttribute('aria-describedby')).toBe('dd-span');
    expect(title().getAttribute('aria-controls')).toBe('dd');
    expect(keyElement().className).toBe('bg-navigation');
    expect(document.getElementById('dd-span')!.textContent).toBe('Banana');
    fireEvent.click(title());
    expect(list()!.getAttribute('role')).toBe('listbox');
    // Banana is option 2, so its row id is the list id followed by 2.
    expect(list()!.getAttribute('aria-activedescendant')).toBe('dd-list2');
    expect(row(1).getAttribute('role')).toBe('option');
    expect(row(2).getAttribute('aria-selected')).toBe('true');
    // Compares the number of distinct ids with the number of ids while the list is open, so a
    // clash between the list, its rows and the title parts would show.
    const ids = Array.from(document.querySelectorAll('[id]')).map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('generates a control id without an owner id', () => {
    render(<Dropdown options={options()} />);
    expect(document.querySelector('.bg-navigation')!.id).toMatch(/^Dropdown\d+$/);
    expect(document.querySelector('.ms-Dropdown-title')!.id).toBe(`${document.querySelector('.bg-navigation')!.id}-option`);
  });

  it('shows the placeholder for a key naming no option, and no active descendant', () => {
    // No option has this key, so nothing counts as selected: the title falls back to the
    // placeholder, and the active descendant attribute is left out instead of pointing at a
    // missing row.
    draw({ selectedKey: 'zz', placeHolder: 'Choose' });
    expect(title().classList.contains('ms-Dropdown-titleIsPlaceHolder')).toBe(true);
    expect(title().textContent).toBe('Choose');
    fireEvent.click(title());
    expect(list()!.hasAttribute('aria-activedescendant')).toBe(false);
  });

  it('draws no divider at position 0 and one elsewhere', () => {
    // The extra divider takes position 0 and is dropped, while the one from the shared options
    // moves from 3 to 4 and is drawn, hence a count of one.
    render(<Dropdown id="dd" options={[{ key: 'x', text: '', itemType: DropdownMenuItemType.Divider }, ...options()]} />);
    fireEvent.click(title());
    expect(document.querySelectorAll('.ms-Dropdown-divider')).toHaveLength(1);
  });

  it('takes frozen options without throwing and reads their absent kind as Normal', () => {
    // Module code runs in strict mode, where writing to a frozen object throws, so any attempt to
    // store an index or a default kind on the owner's options would fail here.
    const frozen = Object.freeze([Object.freeze({ key: 'a', text: 'A' }), Object.freeze({ key: 'b', text: 'B' })]) as DropdownOption[];
    const onChanged = vi.fn();
    render(<Dropdown id="dd" options={frozen} onChanged={onChanged} />);
    fireEvent.click(title());
    fireEvent.click(row(1));
    expect(onChanged).toHaveBeenCalledWith(frozen[1], 1);
  });
});

describe('Dropdown selection by pointer', () => {
  it('controlled single selection reports and closes, keeping the title until the owner answers', () => {
    const onChanged = vi.fn();
    const onDismiss = vi.fn();
    const { rerenderWith } = draw({ selectedKey: 'a', onChanged, onDismiss });
    fireEvent.click(title());
    fireEvent.click(row(4));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].key).toBe('c');
    expect(onChanged.mock.calls[0][1]).toBe(4);
    expect(list()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The selection belongs to the owner here: the change was reported, but the title stays on
    // Apple until selectedKey itself changes.
    expect(title().textContent).toBe('Apple');
    rerenderWith({ selectedKey: 'c', onChanged, onDismiss });
    expect(title().textContent).toBe('Cherry');
  });

  it('clicking the selected option closes and reports nothing', () => {
    const onChanged = vi.fn();
    draw({ defaultSelectedKey: 'a', onChanged });
    fireEvent.click(title());
    // Apple is already selected, so there is no change to report, but the click still closes the
    // list.
    fireEvent.click(row(1));
    expect(onChanged).not.toHaveBeenCalled();
    expect(list()).toBeNull();
  });

  it('multiple selection appends in order and stays open', () => {
    const onChanged = vi.fn();
    // The title follows the order of the keys given, not the order of the options. Clicking Banana
    // appends it, and clicking Cherry again removes it from the front, leaving Apple and Banana in
    // their order.
    draw({ multiSelect: true, defaultSelectedKeys: ['c', 'a'], onChanged });
    expect(title().textContent).toBe('Cherry, Apple');
    fireEvent.click(title());
    fireEvent.click(row(2));
    expect(title().textContent).toBe('Cherry, Apple, Banana');
    expect(list()).not.toBeNull();
    fireEvent.click(row(4));
    expect(onChanged.mock.calls[1][0]).toMatchObject({ key: 'c', selected: false });
    expect(title().textContent).toBe('Apple, Banana');
  });

  it('runs the owner click first and honours its veto', () => {
    // A prevented default is the owner's veto: the control runs this handler before its own and
    // then does not open.
    const onClick = vi.fn((event: React.MouseEvent) => event.preventDefault());
    draw({ onClick });
    fireEvent.click(title());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(list()).toBeNull();
  });
});

describe('Dropdown key element', () => {
  // Moves skip positions that cannot be selected. Home passes the header at 0 and lands on 1; Down
  // from 2 passes the divider at 3 and lands on 4; Up from 1 passes the header and wraps round to
  // 4. Down does not wrap, so at 4 there is no report and the key is not consumed.
  it.each([
    ['Home selects Apple', null, KeyCodes.home, 'a', true],
    ['Down from Apple selects Banana', 'a', KeyCodes.down, 'b', true],
    ['Down from Banana steps over the divider to Cherry', 'b', KeyCodes.down, 'c', true],
    ['End from Apple selects Cherry', 'a', KeyCodes.end, 'c', true],
    ['Up from Apple wraps to Cherry', 'a', KeyCodes.up, 'c', true],
    ['Down on the last option changes nothing and keeps the default action', 'c', KeyCodes.down, null, false],
  ] as const)('%s', (_name, start, which, expected, prevented) => {
    const onChanged = vi.fn();
    draw({ defaultSelectedKey: start ?? undefined, onChanged, tabIndex: 0 });
    // fireEvent returns false when a handler prevented the default action, so the value is negated
    // before it is compared with the expected outcome.
    const notCancelled = fireEvent.keyDown(keyElement(), key(which));
    expect(onChanged.mock.calls.map((call) => call[0].key)).toEqual(expected ? [expected] : []);
    expect(!notCancelled).toBe(prevented);
  });

  it('opens with Alt+Down, closes with Escape, and leaves Escape alone while closed', () => {
    const onDismiss = vi.fn();
    draw({ tabIndex: 0, onDismiss });
    // A closed control leaves Escape unprevented, so a surrounding dialog, for instance, can still
    // act on it. Once the list is open the same key is consumed.
    expect(fireEvent.keyDown(keyElement(), key(KeyCodes.escape))).toBe(true);
    fireEvent.keyDown(keyElement(), key(KeyCodes.down, { altKey: true }));
    expect(list()).not.toBeNull();
    expect(fireEvent.keyDown(keyElement(), key(KeyCodes.escape))).toBe(false);
    expect(list()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes at key up of Enter, focusing the title first, then telling onDismiss', () => {
    const order: string[] = [];
    // Records the focused element at the moment of dismissal, so the case proves that focus had
    // already returned to the title when the owner was told.
    draw({ tabIndex: 0, onDismiss: () => order.push(`dismiss:${document.activeElement?.id}`) });
    fireEvent.click(title());
    // The list must survive the key down; closing waits for the key up that follows.
    fireEvent.keyDown(keyElement(), key(KeyCodes.enter));
    expect(list()).not.toBeNull();
    fireEvent.keyUp(keyElement(), key(KeyCodes.enter));
    expect(list()).toBeNull();
    expect(order).toEqual(['dismiss:dd-option']);
    // With the list already closed, a further key up must not report a second dismissal.
    fireEvent.keyUp(keyElement(), key(KeyCodes.space));
    expect(order).toHaveLength(1);
  });

  it('runs the owner key handler first and honours its veto', () => {
    const onChanged = vi.fn();
    draw({ tabIndex: 0, onChanged, onKeyDown: (event) => event.preventDefault() });
    fireEvent.keyDown(keyElement(), key(KeyCodes.home));
    expect(onChanged).not.toHaveBeenCalled();
    const follow = vi.fn();
    // Both renders use the same id, so the first must go, or the lookups would find its elements
    // instead of the second control's.
    cleanup();
    draw({ tabIndex: 0, onChanged: follow, onKeyDown: () => undefined });
    fireEvent.keyDown(keyElement(), key(KeyCodes.home));
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('multiple selection: Up and Down open the list, Home does nothing', () => {
    const onChanged = vi.fn();
    draw({ tabIndex: 0, multiSelect: true, onChanged });
    // Home would select an option in single mode. With multiple selection it neither selects nor
    // opens, while Up opens the list without changing the selection.
    fireEvent.keyDown(keyElement(), key(KeyCodes.home));
    expect(list()).toBeNull();
    fireEvent.keyDown(keyElement(), key(KeyCodes.up));
    expect(list()).not.toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('Dropdown open list', () => {
  function openList(props: Partial<DropdownProps> = {}) {
    draw(props);
    fireEvent.click(title());
    // jsdom lays nothing out, so elements have no size. Fluent's focus helpers accept this
    // attribute as the answer to whether an element is visible, and without it they would skip the
    // rows.
    for (const el of Array.from(document.querySelectorAll('[data-is-focusable="true"], .ms-Dropdown-items'))) el.setAttribute('data-is-visible', 'true');
  }

  it.each([
    ['Up focuses the last enabled option', key(KeyCodes.up), 'dd-list4', true],
    ['Down focuses the first enabled option', key(KeyCodes.down), 'dd-list1', true],
    ['Alt+Up closes', key(KeyCodes.up, { altKey: true }), 'dd-option', false],
    ['Escape closes', key(KeyCodes.escape), 'dd-option', false],
  ] as const)('at the wrapper: %s', (_name, event, focused, open) => {
    openList();
    // Fired at the focusable wrapper around the zone, not at a row, so the wrapper's own key
    // handler decides the outcome.
    fireEvent.keyDown(document.querySelector('.ms-Dropdown-items')!.parentElement!, event);
    expect(!!list()).toBe(open);
    expect(document.activeElement?.id).toBe(focused);
  });

  it('PageDown is stopped with its default action; Tab closes and keeps its default action', () => {
    openList();
    const wrapper = document.querySelector('.ms-Dropdown-items')!.parentElement!;
    expect(fireEvent.keyDown(wrapper, key(KeyCodes.pageDown))).toBe(false);
    expect(list()).not.toBeNull();
    // Tab is not prevented, so the browser can move on from the title, which has focus again by
    // then.
    expect(fireEvent.keyDown(wrapper, key(KeyCodes.tab))).toBe(true);
    expect(list()).toBeNull();
    expect(document.activeElement).toBe(title());
  });

  it('keys in the list never reach an owner handler above the control', () => {
    const above = vi.fn();
    render(
      <div onKeyDown={above}>
        <Dropdown id="dd" options={options()} />
      </div>,
    );
    fireEvent.click(title());
    // Enter takes the default branch of the wrapper's key handler, which does not stop it, so this
    // also covers the stop made elsewhere. React events bubble along the component tree, so
    // drawing the list in a callout would not by itself keep them from the outer div.
    fireEvent.keyDown(row(1), key(KeyCodes.enter));
    fireEvent.keyDown(row(1), key(KeyCodes.up));
    expect(above).not.toHaveBeenCalled();
  });

  it('hover moves focus, except until 250 ms after the last scroll', () => {
    // Installed before the list opens, so that the timers the control starts are the fake ones.
    vi.useFakeTimers();
    openList();
    // jsdom lays nothing out: report the callout placed as its positioning pass would; the first
    // pointer move then lets hover act.
    act(() => (instance as unknown as { _onPositioned(): void })._onPositioned());
    // The pointer has not moved since the list was placed, so entering a row leaves focus alone.
    fireEvent.mouseEnter(row(2));
    expect(document.activeElement).not.toBe(row(2));
    fireEvent.mouseMove(row(2));
    expect(document.activeElement).toBe(row(2));
    fireEvent.scroll(document.querySelector('.ms-Callout-main')!);
    fireEvent.mouseEnter(row(4));
    fireEvent.mouseMove(row(4));
    expect(document.activeElement).toBe(row(2));
    // One millisecond short of the delay, hover is still held off; the next millisecond completes
    // 250 and the following move focuses the row.
    act(() => void vi.advanceTimersByTime(249));
    fireEvent.mouseMove(row(4));
    expect(document.activeElement).toBe(row(2));
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.mouseMove(row(4));
    expect(document.activeElement).toBe(row(4));
    fireEvent.mouseLeave(row(4));
    // Leaving a row hands focus to the list wrapper, so no row stays marked by a pointer that has
    // gone.
    expect(document.activeElement).toBe(document.querySelector('.ms-Dropdown-items')!.parentElement);
  });

  it('a dismissal aimed at the title is left to the title click', async () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    openList({ onDismiss });
    // Lets timers due within a millisecond of opening run before the click.
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(document.getElementById('dd-span')!);
    // The page-level listener ignores it and the title's own click closes the list once.
    expect(list()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A later focus event elsewhere must not add a second dismissal.
    fireEvent.focus(document.body);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Dropdown icon mode', () => {
  it('draws icon titles and rows, controls the list, and opens with Down on the title', () => {
    const onKeyDown = vi.fn();
    // This option list has no header, so Apple is row 0 and Banana row 1. Banana has no icon and
    // must get a spacer in its place.
    draw({ iconDropdown: true, defaultSelectedKey: 'a', onKeyDown, options: [{ key: 'a', text: 'Apple', iconProps: { iconName: 'search' } }, { key: 'b', text: 'Banana' }] });
    expect(document.querySelector('.ms-Dropdown-titleWithIcon .ms-Dropdown-titleText')!.textContent).toBe('Apple');
    expect(title().getAttribute('aria-controls')).toBe('dd-list');
    // In icon mode the title itself takes the keys: Up is consumed without opening, while Down
    // opens and keeps its default action. The owner's handler sees both.
    expect(fireEvent.keyDown(title(), key(KeyCodes.up))).toBe(false);
    expect(list()).toBeNull();
    expect(fireEvent.keyDown(title(), key(KeyCodes.down))).toBe(true);
    expect(onKeyDown).toHaveBeenCalledTimes(2);
    expect(list()).not.toBeNull();
    expect(row(1).querySelector('.ms-Dropdown-iconSpacer')).not.toBeNull();
    expect(row(0).querySelector('.ms-Dropdown-optionWithIcon .ms-Dropdown-optionText')!.textContent).toBe('Apple');
    expect(document.querySelector('.ms-Dropdown-callout')!.classList.contains('is-icon-dropdown')).toBe(true);
  });

  it('hideBorders without iconDropdown keeps the plain root', () => {
    draw({ hideBorders: true });
    expect(document.querySelector('.has-hidden-borders')).toBeNull();
  });
});

describe('Dropdown operations and the disabled mends', () => {
  it('focus(true) does nothing without an owner tabIndex, and opens with one', () => {
    draw();
    // The key element is not focusable without an owner tabIndex, so focus returns early. The call
    // goes through act because it comes from outside a React event and may change state.
    act(() => instance!.focus(true));
    expect(list()).toBeNull();
    cleanup();
    draw({ tabIndex: 0 });
    act(() => instance!.focus(true));
    expect(list()).not.toBeNull();
    expect(document.activeElement).toBe(title());
  });

  it('while disabled, focus(true) opens nothing and the key element neither moves nor reports', () => {
    const onChanged = vi.fn();
    draw({ tabIndex: 0, disabled: true, onChanged });
    // The method has its own disabled test, because a call from the owner does not pass through
    // the disabled button.
    act(() => instance!.focus(true));
    expect(list()).toBeNull();
    fireEvent.keyDown(keyElement(), key(KeyCodes.home));
    fireEvent.keyDown(keyElement(), key(KeyCodes.down, { altKey: true }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(list()).toBeNull();
    expect(title().disabled).toBe(true);
  });

  it('isDisabled false takes the place of disabled true', () => {
    draw({ isDisabled: false, disabled: true });
    expect(title().disabled).toBe(false);
  });

  it('setSelectedIndex clamps and reports; a fraction changes nothing', () => {
    const onChanged = vi.fn();
    draw({ onChanged });
    // 1000 is clamped to the last position, 4. The later 1.5 names no position, so the call count
    // stays at one and the title keeps Cherry.
    act(() => instance!.setSelectedIndex(1000));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ key: 'c' }), 4);
    act(() => instance!.setSelectedIndex(1.5));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(title().textContent).toBe('Cherry');
  });

  it('keeps Option as a static member', () => {
    expect(Dropdown.Option).toBe('option');
  });
});
