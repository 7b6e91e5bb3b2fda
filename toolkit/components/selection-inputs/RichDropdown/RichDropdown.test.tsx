/*
 * Drives the rendered RichDropdown through the DOM, finding its parts by the ids it forms from the
 * owner id "pick". The helpers look elements up at the moment of use, because the list exists just
 * while it is open. Most cases follow one path: draw, click the caret, act on a row's marker or
 * input, then check the reports, the title and whether the list is gone. Row numbers are positions
 * in the options array, with headers and dividers counted.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KeyCodes } from '@fluentui/utilities';
import { DropdownMenuItemType } from '../Dropdown/Dropdown.types';
import type { DropdownOption, DropdownProps } from '../Dropdown/Dropdown.types';
import { RichDropdown } from './RichDropdown';

/**
 * Positions matter to the tests: 0 header, 1 Red, 2 Green, 3 divider, 4 Blue, 5 Grey. Just 1, 2, 4
 * and 5 have an input. Each call builds a new array, so a rerender passes equal options that are
 * not the same objects.
 */
const options = (): DropdownOption[] => [
  { key: 'h', text: 'Colours', itemType: DropdownMenuItemType.Header },
  { key: 'r', text: 'Red', content: <b className="rich">Red!</b> },
  { key: 'g', text: 'Green' },
  { key: 'd', text: '', itemType: DropdownMenuItemType.Divider },
  { key: 'b', text: 'Blue' },
  { key: 'x', text: 'Grey', disabled: true },
];
/**
 * Looked up on each call, since the button is keyed and may be replaced between renders.
 */
const caret = () => document.getElementById('pick-option') as HTMLButtonElement;
const input = (i: number) => document.getElementById(`pick-list${i}`) as HTMLInputElement;
const list = () => document.getElementById('pick-list');
/**
 * Relies on RichOption placing the clickable marker directly before the input; moving either one
 * breaks the tests that click.
 */
const marker = (i: number) => input(i).previousElementSibling as HTMLElement;
const titleText = () => document.getElementById('pick-div')!;

function draw(props: Partial<DropdownProps> = {}) {
  const result = render(<RichDropdown id="pick" label="Colour" options={options()} {...props} />);
  return result;
}

// The ids are fixed, so a tree left mounted would answer the next test's lookups.
afterEach(cleanup);

describe('RichDropdown', () => {
  it('forms its ids from the owner id', () => {
    draw({ defaultSelectedKey: 'g' });
    expect(document.getElementById('pick-label')).not.toBeNull();
    expect(document.getElementById('pick')!.className).toBe('bg-navigation');
    expect(caret().getAttribute('aria-haspopup')).toBe('false');
    fireEvent.click(caret());
    expect(input(1).name).toBe('pick-list-name');
    expect(input(1).value).toBe('pick-list1');
    expect(document.getElementById('pick-list1-label')).not.toBeNull();
    // The name is made of two ids in reading order: the control's label, then the row's content.
    expect(input(1).getAttribute('aria-labelledby')).toBe('pick-label pick-list1-label');
    expect(input(2).checked).toBe(true);
    expect(input(2).getAttribute('aria-checked')).toBe('true');
    expect(list()!.getAttribute('role')).toBe('region');
    // The list is a region of radio rows, so attributes that belong to a list box must stay off
    // it.
    expect(list()!.hasAttribute('aria-activedescendant')).toBe(false);
    expect(list()!.hasAttribute('aria-multiselectable')).toBe(false);
    expect(document.querySelector('.is-open')).not.toBeNull();
  });

  it('single selection: choosing another reports and closes; the selected one closes and reports nothing', () => {
    const onChanged = vi.fn();
    const onDismiss = vi.fn();
    draw({ defaultSelectedKey: 'g', onChanged, onDismiss });
    fireEvent.click(caret());
    // Green is position 2 and already selected, so this click closes the list without a report.
    fireEvent.click(marker(2));
    expect(onChanged).not.toHaveBeenCalled();
    expect(list()).toBeNull();
    fireEvent.click(caret());
    fireEvent.click(marker(4));
    // Cut down to key and position, because the reported option carries more fields than matter
    // here.
    expect(onChanged.mock.calls.map((c) => [c[0].key, c[1]])).toEqual([['b', 4]]);
    expect(list()).toBeNull();
    // One dismissal for each of the two closings, whether or not the choice changed anything.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(caret());
    expect(titleText().textContent).toBe('Blue');
  });

  it('a click on a row content does nothing; Enter at key down and Space at key up choose', () => {
    const onChanged = vi.fn();
    draw({ onChanged });
    fireEvent.click(caret());
    // The content container is a plain div and not a label of the input, so a click on it reaches
    // no handler that chooses.
    fireEvent.click(document.getElementById('pick-list2-label')!);
    expect(list()).not.toBeNull();
    // The two wrong pairings go first, Enter at key up and Space at key down. The list has to
    // survive both for the next step to find its input.
    fireEvent.keyUp(input(2), { which: KeyCodes.enter, keyCode: KeyCodes.enter });
    fireEvent.keyDown(input(2), { which: KeyCodes.space, keyCode: KeyCodes.space });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(input(2), { which: KeyCodes.enter, keyCode: KeyCodes.enter });
    expect(onChanged.mock.calls[0][0].key).toBe('g');
    // Enter closed the list, so it has to be opened again before Space can be tried.
    fireEvent.click(caret());
    fireEvent.keyUp(input(4), { which: KeyCodes.space, keyCode: KeyCodes.space });
    expect(onChanged.mock.calls[1][0].key).toBe('b');
    expect(list()).toBeNull();
  });

  it('multiple selection: lists position 4 before 1 in the title, toggles one and closes; the next opening checks the new set', () => {
    const onChanged = vi.fn();
    draw({ multiSelect: true, defaultSelectedKeys: ['b', 'r'], onChanged });
    // The title follows the order of the keys given, b then r, not the order of the rows. The
    // entries are separate blocks, so their text content joins without a delimiter, and Red shows
    // its content "Red!".
    expect(titleText().textContent).toBe('BlueRed!');
    fireEvent.click(caret());
    expect(input(1).type).toBe('checkbox');
    fireEvent.click(marker(2));
    expect(onChanged.mock.calls[0][0]).toMatchObject({ key: 'g', selected: true });
    expect(list()).toBeNull();
    fireEvent.click(caret());
    // The inputs take their check when they are created. Closing removed the old ones, so this
    // opening builds new ones from the set b, r and g, which is positions 4, 1 and 2.
    expect([1, 2, 4].map((i) => input(i).checked)).toEqual([true, true, true]);
  });

  it('controlled: a choice reports and closes without changing the title, and follows a new selectedKey', () => {
    const onChanged = vi.fn();
    const { rerender } = draw({ selectedKey: 'r', onChanged });
    fireEvent.click(caret());
    fireEvent.click(marker(4));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Still Red's rich content: the choice of Blue was reported, but the title waits for the owner
    // to pass a new key.
    expect(document.querySelector('#pick-div .rich')).not.toBeNull();
    rerender(<RichDropdown id="pick" label="Colour" options={options()} selectedKey="b" onChanged={onChanged} />);
    expect(titleText().textContent).toBe('Blue');
  });

  it('shows content in the title and the row, and the text in the icon-mode title', () => {
    draw({ defaultSelectedKey: 'r' });
    expect(document.querySelector('#pick-div .rich')!.textContent).toBe('Red!');
    fireEvent.click(caret());
    expect(document.querySelector('#pick-list1-label .rich')).not.toBeNull();
    // Both drawings use the id "pick"; without this, lookups would find the first one.
    cleanup();
    draw({ defaultSelectedKey: 'r', iconDropdown: true });
    // "Red" without the exclamation mark: the icon-mode title is built from the option's text and
    // ignores its content.
    expect(titleText().textContent).toBe('Red');
  });

  it('a key naming no option: placeholder, no first-focus selector', () => {
    draw({ selectedKey: 'nope', placeHolder: 'Choose a colour' });
    expect(titleText().textContent).toBe('Choose a colour');
    fireEvent.click(caret());
    // Asks just the enabled rows; positions 0 and 3 are the header and the divider and have no
    // input.
    expect([1, 2, 4].some((i) => input(i).checked)).toBe(false);
  });

  it('disabled rows: input disabled and the marker chooses nothing; header and first divider drawn as said', () => {
    const onChanged = vi.fn();
    // The extra divider in front shifts the others by one: the header is at 1, the inner divider
    // at 4 and Grey at 6. A divider at position 0 is not drawn, so one separator remains of the
    // two.
    render(<RichDropdown id="pick" options={[{ key: 'd0', text: '', itemType: DropdownMenuItemType.Divider }, ...options()]} onChanged={onChanged} />);
    fireEvent.click(caret());
    expect(document.querySelectorAll('[role="separator"]')).toHaveLength(1);
    expect(document.querySelector('.ms-Dropdown-header')!.textContent).toBe('Colours');
    expect(input(6).disabled).toBe(true);
    // The marker is a div, which the browser does not disable along with the input, so this
    // exercises the check in the click handler.
    fireEvent.click(marker(6));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without options draws as with an empty list', () => {
    render(<RichDropdown id="pick" />);
    fireEvent.click(caret());
    // The list container is still drawn when there are no options; it just has no rows.
    expect(list()!.children).toHaveLength(0);
  });

  it('a disabled control: the caret is disabled and the key element neither opens nor reports', () => {
    const onChanged = vi.fn();
    draw({ disabled: true, tabIndex: 0, onChanged });
    expect(caret().disabled).toBe(true);
    // The keys are sent straight to the key element, and afterwards there must be neither a list
    // nor a report.
    fireEvent.keyDown(document.getElementById('pick')!, { which: KeyCodes.down, keyCode: KeyCodes.down, altKey: true });
    fireEvent.keyDown(document.getElementById('pick')!, { which: KeyCodes.home, keyCode: KeyCodes.home });
    expect(list()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('setSelectedIndex through componentRef', () => {
    let handle: RichDropdown | null = null;
    const onChanged = vi.fn();
    draw({ onChanged, componentRef: (i) => (handle = i as RichDropdown) });
    // The call comes from outside any DOM event, so act is needed to flush the state change before
    // the title is read.
    act(() => handle!.setSelectedIndex(2));
    expect(titleText().textContent).toBe('Green');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
