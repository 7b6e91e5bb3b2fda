/*
 * Drives the picker through its rendered DOM and checks which keys add a keyword, what is reported
 * and announced, and where the focus goes afterwards. `renderPicker` mounts it with a recording
 * `onChange` and returns lookups that query the document at each call, so they stay right after a
 * re-render. Its `add` plays one whole entry: focus, text, key, then the timers that are due. Time
 * is faked, so delayed work such as the announcement waits until a test advances the clock.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { PickerItemProps } from '../BasePicker/BasePicker.types';
import { TagItem } from '../TagPicker/TagItem';
import { advance, markElementsVisible } from '../testing/fixtures';
import { KeywordPicker } from './KeywordPicker';
import type { KeywordItem, KeywordPickerProps } from './KeywordPicker.types';

beforeAll(markElementsVisible);
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still in place, so a timer cancelled on unmount is cancelled on
// the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const renderKeyword = (props: PickerItemProps<KeywordItem>) => <TagItem {...props}>{props.item.name}</TagItem>;
/**
 * The key equals the name, as in the records the picker builds from typed text, so both can be
 * compared with `toEqual`.
 */
const kw = (name: string): KeywordItem => ({ key: name, name });

function renderPicker(props: Partial<KeywordPickerProps> = {}) {
  const onChange = vi.fn();
  const all: KeywordPickerProps = { onChange, onRenderItem: renderKeyword, removeButtonAriaLabel: (item) => `Remove ${item.name}`, ...props };
  const view = render(<KeywordPicker {...all} />);
  const input = () => view.container.querySelector<HTMLInputElement>('input')!;
  // Resolves to what `fireEvent.keyDown` returns: false when the picker prevented the key's
  // default, true when the key keeps its effect. The default 13 is Enter; tests pass 9 for Tab.
  const add = async (text: string, which = 13, init: object = {}) => {
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: text } });
    const result = fireEvent.keyDown(input(), { which, keyCode: which, ...init });
    await advance(0);
    return result;
  };
  const keywords = () => Array.from(view.container.querySelectorAll('.ms-TagItem-text')).map((el) => el.textContent);
  // Spreads `all` again because a re-render replaces the whole props; without it the handlers of
  // the first render would be gone.
  const rerender = (next: Partial<KeywordPickerProps>) => view.rerender(<KeywordPicker {...all} {...next} />);
  const removeButton = (name: string) => view.container.querySelector<HTMLElement>(`[aria-label="Remove ${name}"]`)!;
  return { ...view, input, add, keywords, rerender, removeButton, onChange };
}

describe('KeywordPicker', () => {
  it('adds a typed keyword on Enter, clears and keeps focus in the input, and announces it after 1000 ms', async () => {
    const getItemAddedStatusMessage = vi.fn((key: string) => `${key} added`);
    const { add, input, keywords, onChange, container } = renderPicker({ getItemAddedStatusMessage });
    expect(await add('math')).toBe(false);
    expect(keywords()).toEqual(['math']);
    expect(input().value).toBe('');
    expect(document.activeElement).toBe(input());
    // One call with one argument: an uncontrolled picker reports the list without the added
    // record, unlike the controlled case further down.
    expect(onChange.mock.calls).toEqual([[[kw('math')]]]);
    expect(getItemAddedStatusMessage).toHaveBeenCalledWith('math');
    await advance(1000);
    expect(container.querySelector('.ms-KeywordPicker-suggestionAdded')!.textContent).toBe('math added');
  });

  it('a duplicate on Tab adds nothing and sends no message, but clears the input; case and spaces count', async () => {
    const getItemAddedStatusMessage = vi.fn(() => 'added');
    const { add, input, keywords, onChange } = renderPicker({ getItemAddedStatusMessage });
    await add('math');
    // The key is already present, so `addItem` returns before it reports or asks for a message.
    // The key handler does the clearing, so that still happens.
    await add('math', 9);
    expect(keywords()).toEqual(['math']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(getItemAddedStatusMessage).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('');
    await add('Math');
    await add('   ');
    expect(keywords()).toEqual(['math', 'Math', '   ']);
  });

  it('Shift+Tab and an empty input keep their normal effect', async () => {
    const { add, input, keywords } = renderPicker();
    expect(await add('math', 9, { shiftKey: true })).toBe(true);
    expect(input().value).toBe('math');
    // `add` first changes the input from 'math' to an empty text, so Enter finds nothing to add
    // and keeps its default.
    expect(await add('', 13)).toBe(true);
    expect(keywords()).toEqual([]);
  });

  it('Escape does nothing: it keeps its default, adds nothing and reaches the dialog around the picker', async () => {
    const dialogKeys: number[] = [];
    // Rendered without `renderPicker` because the picker needs a parent whose key handler shows
    // whether the event bubbles out.
    const view = render(
      <div onKeyDown={(event) => dialogKeys.push(event.which)}>
        <KeywordPicker onRenderItem={renderKeyword} removeButtonAriaLabel={(item) => `Remove ${item.name}`} />
      </div>,
    );
    const input = view.container.querySelector<HTMLInputElement>('input')!;
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'math' } });
    expect(fireEvent.keyDown(input, { which: 27, keyCode: 27 })).toBe(true);
    await advance(0);
    expect(dialogKeys).toEqual([27]);
    expect(input.value).toBe('math');
    expect(view.container.querySelectorAll('.ms-TagItem-text')).toHaveLength(0);
  });

  it('at itemLimit 2 disables the input and focuses the last keyword; removing one enables it again', async () => {
    const { add, input, removeButton } = renderPicker({ itemLimit: 2 });
    await add('a');
    await add('b');
    expect(input().disabled).toBe(true);
    expect(document.activeElement).toBe(removeButton('b'));
    fireEvent.click(removeButton('a'));
    await advance(0);
    expect(input().disabled).toBe(false);
  });

  // The last column is the expected focus: a keyword's remove button, 'input', or null for no
  // move. One missing record gives its old index: dropping 'b' from a, b, c gives 1, where 'c' now
  // stands. Several missing give the new length minus 1: 0 when 'c' alone is left, and -1 when
  // nothing is, which leaves the focus alone.
  it.each<[string, string[], string[], string | null]>([
    ['one keyword missing: the keyword now at its place', ['a', 'b', 'c'], ['a', 'c'], 'c'],
    ['the last one missing: the new last', ['a', 'b', 'c'], ['a', 'b'], 'b'],
    ['two missing: the new last', ['a', 'b', 'c'], ['c'], 'c'],
    ['the only keyword missing: the input', ['a'], [], 'input'],
    ['all of several missing: no move', ['a', 'b'], [], null],
  ])('controlled, %s', async (_name, before, after, expected) => {
    const shown = before.map(kw);
    // The focus starts outside the picker; otherwise a move and no move could not be told apart.
    document.body.insertAdjacentHTML('beforeend', '<button id="elsewhere">x</button>');
    const { rerender, removeButton, input } = renderPicker({ selectedItems: shown });
    act(() => document.getElementById('elsewhere')!.focus());
    // `filter` keeps the same record objects. The picker finds missing records by identity, so
    // records built anew with `kw` would all count as missing.
    rerender({ selectedItems: shown.filter((item) => after.includes(item.name)) });
    await advance(0);
    const active = document.activeElement;
    if (expected === null) expect(active!.id).toBe('elsewhere');
    else if (expected === 'input') expect(active).toBe(input());
    else expect(active).toBe(removeButton(expected));
    document.getElementById('elsewhere')!.remove();
  });

  it('controlled, adding reports the longer list and the keyword and shows the old list', async () => {
    const { add, keywords, onChange } = renderPicker({ selectedItems: [kw('a')] });
    await add('b');
    expect(onChange).toHaveBeenCalledWith([kw('a'), kw('b')], kw('b'));
    expect(keywords()).toEqual(['a']);
  });

  it('Enter on a remove button with text in the input adds the keyword and removes nothing', async () => {
    const { input, keywords, removeButton } = renderPicker();
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: 'a' } });
    fireEvent.keyDown(input(), { which: 13, keyCode: 13 });
    await advance(0);
    fireEvent.change(input(), { target: { value: 'b' } });
    // The event bubbles from the button to the picker's root, whose handler looks at the input's
    // text and not at the event's target. `fireEvent` makes no click out of Enter, so the false
    // result is what shows that a browser would not press the button.
    const result = fireEvent.keyDown(removeButton('a'), { which: 13, keyCode: 13 });
    await advance(0);
    expect(result).toBe(false);
    expect(keywords()).toEqual(['a', 'b']);
  });

  it('equal messages of two adds in a row are announced once', async () => {
    const { add, container } = renderPicker({ getItemAddedStatusMessage: () => 'Keyword added' });
    await add('a');
    await advance(1000);
    const first = container.querySelector('.ms-KeywordPicker-suggestionAdded')!.parentElement!.innerHTML;
    await add('b');
    await advance(1000);
    expect(container.querySelector('.ms-KeywordPicker-suggestionAdded')!.parentElement!.innerHTML).toBe(first);
  });

  it('takes the placeholder as its label and shows none in the input; floats it on focus; calls onFocus and onBlur', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { input, container } = renderPicker({ inputProps: { placeholder: 'Add keyword', onFocus, onBlur } });
    const label = () => container.querySelector('label')!;
    expect(label().textContent).toBe('Add keyword');
    expect(input().hasAttribute('placeholder')).toBe(false);
    const rest = label().className;
    act(() => input().focus());
    expect(label().className).not.toBe(rest);
    act(() => input().blur());
    expect(label().className).toBe(rest);
    // The picker puts its own focus and blur handlers on the input in place of the owner's, so
    // this checks that it passes both events on.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('disabled: the input is disabled and every keyword renderer gets disabled', () => {
    const onRenderItem = vi.fn((props: PickerItemProps<KeywordItem>) => props.item.name);
    const { input } = renderPicker({ disabled: true, selectedItems: [kw('a')], onRenderItem });
    expect(input().disabled).toBe(true);
    expect(onRenderItem.mock.calls[0][0].disabled).toBe(true);
  });
});
