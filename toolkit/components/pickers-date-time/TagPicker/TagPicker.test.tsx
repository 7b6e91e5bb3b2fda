/*
 * Exercises the tag picker and the two base pickers through rendered DOM, under a fake clock.
 * renderPicker mounts a picker with default props and returns helpers that focus, type, send keys
 * and read the shown rows and tags. Steps that may settle promises or start timers are followed by
 * an awaited advance, and the assertions rely on that order. Hand-settled promises decide in which
 * order answers arrive. TagPicker ignores Backspace, so the tests of removal by that key mount the
 * base picker instead.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { BasePicker } from '../BasePicker/BasePicker';
import { BasePickerListBelow } from '../BasePicker/BasePickerListBelow';
import { ValidationState } from '../BasePicker/BasePicker.types';
import type { BasePickerProps, PickerItemProps } from '../BasePicker/BasePicker.types';
import { advance, markElementsVisible } from '../testing/fixtures';
import { TagItem } from './TagItem';
import type { Tag } from './TagItem';
import { TagPicker } from './TagPicker';
import type { TagPickerProps } from './TagPicker';

/**
 * The names are chosen for their prefixes: 'ap' finds apple and apricot, 'ba' finds banana alone,
 * and cherry stays out of both, so it can serve as a tag picked beforehand.
 */
const TAGS: Tag[] = ['apple', 'apricot', 'banana', 'cherry'].map((name) => ({ key: name, name }));
/**
 * Empty text is falsy and so matches nothing; without that check startsWith('') would match every
 * tag.
 */
const match = (text: string) => TAGS.filter((tag) => text && tag.name.startsWith(text));

/** A promise the test settles by hand. */
function deferred<V>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the definite-assignment marks tell the compiler so.
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(markElementsVisible);
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so timers cleared by the components go through the same fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderPicker(props: Partial<TagPickerProps> = {}, Picker: React.ElementType = TagPicker) {
  const onChange = vi.fn();
  // The test's props are spread last and so replace the defaults, including the resolver and
  // onChange. A test that passes its own onChange must assert on that one, not on the returned
  // mock.
  const all = { onResolveSuggestions: match, onChange, removeButtonAriaLabel: (tag: Tag) => `Remove ${tag.name}`, ...props } as TagPickerProps;
  const ref = React.createRef<TagPicker>();
  const view = render(<Picker ref={ref as never} {...all} />);
  // Looked up anew on each call, because the input can disappear at the item limit and come back
  // later.
  const input = () => view.container.querySelector<HTMLInputElement>('input.ms-BasePicker-input')!;
  // Sets the whole value at once instead of appending: type('a') followed by type('ab') leaves
  // 'ab', and type('') clears the field.
  const type = async (text: string) => {
    fireEvent.change(input(), { target: { value: text } });
    await advance(0);
  };
  const focus = async () => {
    act(() => input().focus());
    await advance(0);
  };
  // Returns what fireEvent returns: false when a handler prevented the default, true otherwise.
  // Some tests assert on that value.
  const key = (target: Element, which: number, init: object = {}) => fireEvent.keyDown(target, { which, keyCode: which, ...init });
  // Rows are sought in the whole document, so they are found even when the list is drawn outside
  // the container. The trim removes the spaces that the default suggestion renderer puts around
  // the name.
  const rows = () => Array.from(document.querySelectorAll('.ms-Suggestions-item')).map((row) => row.textContent!.trim());
  const tags = () => Array.from(view.container.querySelectorAll('.ms-TagItem-text')).map((el) => el.textContent);
  // Builds on the props of the first render, not on those of an earlier rerender, so each call
  // must name everything that differs from the start.
  const rerender = (next: Partial<TagPickerProps>) => view.rerender(<Picker ref={ref as never} {...all} {...next} />);
  return { ...view, ref, input, type, focus, key, rows, tags, rerender, onChange };
}

/**
 * TagPicker gets an item renderer from its defaultProps; the base pickers mounted here are given
 * this one unless the test brings its own.
 */
const renderItemWithTag = (props: PickerItemProps<Tag>) => <TagItem {...props}>{props.item.name}</TagItem>;
/** The base picker, whose Backspace removes items. */
const Base = (props: TagPickerProps) => <BasePicker<Tag> {...(props as BasePickerProps<Tag>)} onRenderItem={props.onRenderItem ?? renderItemWithTag} />;

describe('TagPicker', () => {
  it('shows the suggestions of the typed text and adds a clicked one, announcing it after 1000 ms', async () => {
    const { focus, type, rows, tags, onChange, container } = renderPicker({ getItemAddedStatusMessage: (tag) => `${tag.name} added` });
    await focus();
    await type('ap');
    expect(rows()).toEqual(['apple', 'apricot']);
    // Index 1 of the rows apple and apricot is apricot, which is TAGS[1] in the assertions below.
    fireEvent.click(document.querySelectorAll('.ms-Suggestions-item')[1]);
    await advance(0);
    expect(tags()).toEqual(['apricot']);
    expect(onChange).toHaveBeenCalledWith([TAGS[1]]);
    expect(document.querySelector('.ms-Suggestions')).toBeNull();
    await advance(1000);
    expect(container.querySelector('.ms-BasePicker-suggestionAdded')!.textContent).toBe('apricot added');
  });

  it('only the answer to the newest text shows, even when an older answer arrives last; each request empties the list', async () => {
    const answers: Record<string, ReturnType<typeof deferred<Tag[]>>> = { a: deferred(), ab: deferred() };
    // Text without a prepared answer, such as the empty string, gets an empty list at once.
    const { focus, type, rows } = renderPicker({ onResolveSuggestions: (text) => (answers[text] ? answers[text].promise : []) });
    await focus();
    await type('a');
    await type('ab');
    // The newer request settles first. The older one then delivers a1, a name that 'ab' never
    // returned, so a late overwrite would be visible in the rows.
    answers.ab.resolve([{ key: 'abc', name: 'abc' }]);
    await advance(0);
    expect(rows()).toEqual(['abc']);
    answers.a.resolve([{ key: 'a1', name: 'a1' }]);
    await advance(0);
    expect(rows()).toEqual(['abc']);
  });

  it('shows the loading state only from 500 ms after the first pending request', async () => {
    const answer = deferred<Tag[]>();
    const { focus, type } = renderPicker({ onResolveSuggestions: (text) => (text ? answer.promise : []), pickerSuggestionsProps: { loadingText: 'Loading' } });
    await focus();
    await type('a');
    // 480 ms is just short of the 500 ms delay; the next 30 ms bring the total to 510 and cross
    // it.
    await advance(480);
    expect(document.querySelector('.ms-Suggestions-spinner')).toBeNull();
    await advance(30);
    expect(document.querySelector('.ms-Suggestions-spinner')!.textContent).toContain('Loading');
    answer.resolve([TAGS[0]]);
    await advance(0);
    expect(document.querySelector('.ms-Suggestions-spinner')).toBeNull();
  });

  it('takes a rejected answer as an empty one: loading off, and a later slow answer shows loading again', async () => {
    const first = deferred<Tag[]>();
    const second = deferred<Tag[]>();
    // Each request with text takes the next promise. One request too many would shift undefined
    // and throw, so the queue also limits the requests to two.
    const queue = [first, second];
    const { focus, type, rows } = renderPicker({ onResolveSuggestions: (text) => (text ? queue.shift()!.promise : []), pickerSuggestionsProps: { loadingText: 'Loading' } });
    await focus();
    await type('a');
    await advance(600);
    first.reject(new Error('offline'));
    await advance(0);
    expect(document.querySelector('.ms-Suggestions-spinner')).toBeNull();
    expect(rows()).toEqual([]);
    await type('ab');
    // Another 600 ms passes the delay again, showing that the rejection left the loading logic
    // ready for a new request.
    await advance(600);
    expect(document.querySelector('.ms-Suggestions-spinner')).not.toBeNull();
    second.resolve([]);
    await advance(0);
  });

  it('a rejected more-results answer turns searching off', async () => {
    const more = deferred<Tag[]>();
    const { focus, type } = renderPicker({
      // This promise belongs to the more-results request only; the rows for 'a' come from the
      // default resolver, which answers at once.
      onGetMoreResults: () => more.promise,
      pickerSuggestionsProps: { searchForMoreText: 'More', searchingText: 'Searching' },
    });
    await focus();
    await type('a');
    fireEvent.click(document.querySelector('.ms-SearchMore-button')!);
    await advance(0);
    more.reject(new Error('offline'));
    await advance(0);
    expect(document.querySelector('.ms-Suggestions-spinner')).toBeNull();
  });

  it('ignores an answer that is neither a list nor a promise, and skips nullish entries', async () => {
    // Answers are taken in turn: 42 goes to 'a' and the mixed list to 'ap'. This counts on
    // focusing alone making no request, which would use up the 42 early.
    const answers: unknown[] = [42, [null, TAGS[0], undefined]];
    const { focus, type, rows } = renderPicker({ onResolveSuggestions: () => answers.shift() as Tag[] });
    await focus();
    await type('a');
    expect(rows()).toEqual([]);
    await type('ap');
    expect(rows()).toEqual(['apple']);
  });

  it('Down from the input makes the first row current and focused; Escape on it returns to the input and closes the list', async () => {
    const { focus, type, input, key } = renderPicker();
    await focus();
    await type('ap');
    // Key codes follow the DOM's legacy numbers: 40 is Down, 27 Escape, 13 Enter, 9 Tab, 8
    // Backspace and 46 Delete.
    key(input(), 40);
    await advance(0);
    expect(document.activeElement!.id).toBe('sug-0');
    expect(document.getElementById('selected-suggestion-alert')!.textContent).toBe('apple ');
    key(document.activeElement!, 27);
    await advance(0);
    expect(document.activeElement).toBe(input());
    expect(document.querySelector('.ms-Suggestions')).toBeNull();
  });

  it('Escape closes a shown list only; with the list hidden it keeps its default and reaches the dialog around', async () => {
    // Collects the keys that bubble out of the picker, standing in for a dialog that would itself
    // close on Escape.
    const dialogKeys: number[] = [];
    render(
      <div onKeyDown={(event) => dialogKeys.push(event.which)}>
        <TagPicker onResolveSuggestions={match} />
      </div>,
    );
    const input = document.querySelector<HTMLInputElement>('input.ms-BasePicker-input')!;
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'ap' } });
    await advance(0);
    expect(document.querySelector('.ms-Suggestions')).not.toBeNull();
    // False means the picker prevented the default. The empty dialogKeys below shows that it
    // stopped the bubbling too, so one Escape does not close both the list and the dialog.
    expect(fireEvent.keyDown(input, { which: 27, keyCode: 27 })).toBe(false);
    await advance(0);
    expect(document.querySelector('.ms-Suggestions')).toBeNull();
    expect(dialogKeys).toEqual([]);
    // With the list closed the same key is left alone: its default stays and the wrapper receives
    // it.
    expect(fireEvent.keyDown(input, { which: 27, keyCode: 27 })).toBe(true);
    expect(dialogKeys).toEqual([27]);
  });

  it('Enter on a focused row chooses it; Tab or Enter in the input completes the current suggestion', async () => {
    const { focus, type, input, key, tags } = renderPicker();
    await focus();
    await type('ap');
    key(input(), 40);
    await advance(0);
    // The first Down, sent to the input, made apple current; this one goes to the focused row and
    // moves on to apricot, which Enter then chooses.
    key(document.activeElement!, 40);
    await advance(0);
    key(document.activeElement!, 13);
    await advance(0);
    expect(tags()).toEqual(['apricot']);
    await focus();
    await type('ba');
    key(input(), 40);
    await advance(0);
    // The key reaches the picker from the input while the row is current.
    key(input(), 9);
    await advance(0);
    expect(tags()).toEqual(['apricot', 'banana']);
  });

  it('Tab or Enter without a current row validates the text: invalid adds nothing, warning creates an item; validation asked twice', async () => {
    // Only 'bad' is invalid; other text yields a warning, which still lets an item be created.
    const onValidateInput = vi.fn((text: string) => (text === 'bad' ? ValidationState.invalid : ValidationState.warning));
    const createGenericItem = vi.fn((text: string) => ({ key: text, name: text }));
    const { focus, type, input, key, tags } = renderPicker({ onValidateInput, createGenericItem, onResolveSuggestions: () => [] });
    await focus();
    await type('bad');
    // True means the default of Enter was kept, so the picker does not swallow the key when the
    // text is refused.
    expect(key(input(), 13)).toBe(true);
    expect(tags()).toEqual([]);
    // Drops the calls made for 'bad', so the count of two below belongs to 'new' alone.
    onValidateInput.mockClear();
    await type('new');
    key(input(), 9);
    await advance(0);
    expect(onValidateInput).toHaveBeenCalledTimes(2);
    expect(createGenericItem).toHaveBeenCalledWith('new', ValidationState.warning);
    expect(tags()).toEqual(['new']);
  });

  it('Delete in the input while a row is current removes that row, never a tag', async () => {
    const onRemoveSuggestion = vi.fn();
    // Cherry is picked beforehand so that a Delete wrongly applied to the tags would show up as a
    // missing tag.
    const { focus, type, input, key, rows, tags } = renderPicker({ onRemoveSuggestion, defaultSelectedItems: [TAGS[3]] });
    await focus();
    await type('ap');
    key(input(), 40);
    await advance(0);
    // The key is sent to the input although the row has the focus: the row being current decides
    // what is removed, here apple at index 0.
    key(input(), 46);
    await advance(0);
    expect(onRemoveSuggestion).toHaveBeenCalledWith(TAGS[0]);
    expect(rows()).toEqual(['apricot']);
    expect(tags()).toEqual(['cherry']);
  });

  it('ignores Backspace and Delete outside a current row', async () => {
    const { focus, input, key, tags } = renderPicker({ defaultSelectedItems: [TAGS[0], TAGS[1]] });
    await focus();
    // TagPicker overrides the Backspace handler with an empty one, and Delete finds no current row
    // because nothing was typed.
    key(input(), 8);
    key(input(), 46);
    expect(tags()).toEqual(['apple', 'apricot']);
  });

  it('removing the middle of three tags focuses the next remove button; the last, the new last one', async () => {
    const { container, tags } = renderPicker({ defaultSelectedItems: TAGS.slice(0, 3) });
    // Finds the button by the label that renderPicker's default removeButtonAriaLabel builds from
    // the tag's name.
    const removeButton = (name: string) => container.querySelector<HTMLElement>(`[aria-label="Remove ${name}"]`)!;
    // Removing apricot at index 1 moves banana to index 1, and its button gets the focus. Removing
    // banana then leaves no tag at that index, so the focus falls back to apple, the new last one.
    fireEvent.click(removeButton('apricot'));
    await advance(0);
    expect(tags()).toEqual(['apple', 'banana']);
    expect(document.activeElement).toBe(removeButton('banana'));
    fireEvent.click(removeButton('banana'));
    await advance(0);
    expect(document.activeElement).toBe(removeButton('apple'));
  });

  it('controlled: reports the longer list with the item and shows the old list until the owner passes it', async () => {
    const { focus, type, tags, onChange, rerender } = renderPicker({ selectedItems: [TAGS[3]] });
    await focus();
    await type('ap');
    fireEvent.click(document.querySelectorAll('.ms-Suggestions-item')[0]);
    await advance(0);
    // When controlled, the callback gets the complete proposed list and, as second argument, the
    // added item. The shown tags stay as they are until the owner passes new selectedItems.
    expect(onChange).toHaveBeenCalledWith([TAGS[3], TAGS[0]], TAGS[0]);
    expect(tags()).toEqual(['cherry']);
    rerender({ selectedItems: [TAGS[3], TAGS[0]] });
    expect(tags()).toEqual(['cherry', 'apple']);
  });

  it('onItemChange hands the owner a new list object', async () => {
    const owned = [TAGS[0], TAGS[1]];
    const onChange = vi.fn();
    let change!: PickerItemProps<Tag>['onItemChange'];
    renderPicker({
      selectedItems: owned,
      onChange,
      // Runs for each item and keeps the latest callback; the index passed to change below, not
      // the item that supplied the callback, decides which entry is replaced.
      onRenderItem: (props) => {
        change = props.onItemChange;
        return props.item.name;
      },
    });
    act(() => change!({ key: 'x', name: 'x' }, 1));
    // The owner's array must stay untouched: changing it in place would alter the owner's state
    // unasked and hide the change from identity comparisons.
    expect(owned[1]).toBe(TAGS[1]);
    expect(onChange.mock.calls[0][0]).not.toBe(owned);
    expect(onChange.mock.calls[0][0]).toEqual([TAGS[0], { key: 'x', name: 'x' }]);
  });

  it.each<[string, () => unknown]>([
    ['nothing', () => undefined],
    ['a promise of nothing', () => Promise.resolve(undefined)],
    ['a rejected promise', () => Promise.reject(new Error('no'))],
  ])('onItemSelected giving %s adds nothing', async (_name, onItemSelected) => {
    const { focus, type, tags, onChange } = renderPicker({ onItemSelected: onItemSelected as never });
    await focus();
    await type('ap');
    fireEvent.click(document.querySelectorAll('.ms-Suggestions-item')[0]);
    await advance(0);
    expect(tags()).toEqual([]);
    // The tags alone would not prove it: the owner must not be told of an item that was never
    // added.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sets the owned-list id 1000 ms after focus', async () => {
    const { focus, input } = renderPicker();
    await focus();
    // Until the delay has passed, the input names a placeholder id instead of the list's.
    expect(input().getAttribute('aria-owns')).toBe('empty-list');
    await advance(1000);
    expect(input().getAttribute('aria-owns')).toBe('suggestion-list');
  });

  it('an answer that settles after unmount changes nothing', async () => {
    const answer = deferred<Tag[]>();
    // React reports its warnings and many component errors through console.error, so a silent spy
    // means the late answer caused none.
    const errors = vi.spyOn(console, 'error');
    const { focus, type, unmount } = renderPicker({ onResolveSuggestions: (text) => (text ? answer.promise : []) });
    await focus();
    await type('a');
    unmount();
    answer.resolve([TAGS[0]]);
    // 600 ms also passes the 500 ms loading delay, so a loading timer left running after unmount
    // would fire within the test.
    await advance(600);
    expect(errors).not.toHaveBeenCalled();
  });

  it('removeItem of an item not shown changes nothing; items without key get position keys', async () => {
    // The casts let items without a key through the type check, so the picker must find React keys
    // for them in another way.
    const { ref, onChange, tags } = renderPicker({ defaultSelectedItems: [{ name: 'one' } as Tag, { name: 'two' } as Tag] });
    act(() => ref.current!.removeItem({ key: 'x', name: 'x' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(tags()).toEqual(['one', 'two']);
  });

  it('shows tag names and suggestion texts as text', async () => {
    // As HTML this name would create an img element; drawn as text it stays a plain string, which
    // the tags assertion compares in full.
    const hostile = { key: 'h', name: '<img src=x onerror=alert(1)>' };
    const { focus, type, container, tags } = renderPicker({ defaultSelectedItems: [hostile], onResolveSuggestions: () => [hostile] });
    await focus();
    await type('<');
    expect(container.querySelector('img')).toBeNull();
    expect(document.querySelector('.ms-Suggestions img')).toBeNull();
    expect(tags()).toEqual([hostile.name]);
  });

  it('floats the label from the placeholder on focus and with text, and gives the input no placeholder', async () => {
    const { focus, input, container, type } = renderPicker({ inputProps: { placeholder: 'Add tag' } });
    const label = () => container.querySelector('.ms-BasePicker-label')!;
    expect(label().textContent).toBe('Add tag');
    expect(input().hasAttribute('placeholder')).toBe(false);
    // The class at rest is the reference: the label must differ from it while focused, and still
    // after the blur, because the field then holds text.
    const restClasses = label().className;
    await focus();
    expect(label().className).not.toBe(restClasses);
    await type('x');
    act(() => input().blur());
    await advance(0);
    expect(label().className).not.toBe(restClasses);
  });
});

describe('BasePicker', () => {
  it('Backspace with the caret at 0 removes the last item; with text before the caret nothing; disabled nothing', async () => {
    const { focus, input, key, tags, type, rerender } = renderPicker({ defaultSelectedItems: [TAGS[0], TAGS[1]] }, Base);
    await focus();
    await type('x');
    key(input(), 8);
    expect(tags()).toEqual(['apple', 'apricot']);
    await type('');
    // Puts the caret explicitly at 0, the position the removal depends on; before that, the caret
    // behind the typed x kept both tags.
    input().setSelectionRange(0, 0);
    key(input(), 8);
    await advance(0);
    expect(tags()).toEqual(['apple']);
    // The initial defaultSelectedItems are passed again here but do not restore the removed tag:
    // the list still holds apple alone.
    rerender({ disabled: true });
    key(input(), 8);
    expect(tags()).toEqual(['apple']);
  });

  it('at the item limit has no input; Backspace on an item removes the last one and the input returns', async () => {
    const { container, key, tags } = renderPicker({ defaultSelectedItems: [TAGS[0], TAGS[1]], itemLimit: 2 }, Base);
    expect(container.querySelector('input')).toBeNull();
    // The key is sent to the first pill's button, yet apricot goes: Backspace removes the last
    // item, not the one it was pressed on. One item is then below the limit of 2, so the input
    // returns.
    key(container.querySelector('.ms-TagItem-close')!, 8);
    await advance(0);
    expect(tags()).toEqual(['apple']);
    expect(container.querySelector('input')).not.toBeNull();
  });
});

describe('BasePickerListBelow', () => {
  const Below = (props: TagPickerProps) => <BasePickerListBelow<Tag> {...(props as BasePickerProps<Tag>)} onRenderItem={props.onRenderItem ?? renderItemWithTag} />;

  it('shows the items under the input, ignores Backspace, and points the input at the current row', async () => {
    const { container, input, key, focus, type, tags } = renderPicker({ defaultSelectedItems: [TAGS[3]], inputProps: { placeholder: 'Add' } }, Below);
    // querySelectorAll returns elements in document order, so INPUT before DIV proves that the
    // items stand below the input.
    const order = Array.from(container.querySelectorAll('input, .ms-TagItem')).map((el) => el.tagName);
    expect(order).toEqual(['INPUT', 'DIV']);
    // Here the placeholder stays on the input itself, whereas TagPicker shows it as a floating
    // label.
    expect(input().getAttribute('placeholder')).toBe('Add');
    await focus();
    key(input(), 8);
    expect(tags()).toEqual(['cherry']);
    await type('ap');
    key(input(), 40);
    await advance(0);
    expect(input().getAttribute('aria-activedescendant')).toBe('sug-0');
  });
});

describe('TagPicker at itemLimit 0', () => {
  it('has no input, and resetting the focus moves nothing', async () => {
    // Gives the focus a place outside the picker, so a focus wrongly moved by resetFocus would be
    // noticed.
    document.body.insertAdjacentHTML('beforeend', '<button id="elsewhere">x</button>');
    const { container, ref } = renderPicker({ itemLimit: 0 });
    act(() => document.getElementById('elsewhere')!.focus());
    expect(container.querySelector('input')).toBeNull();
    act(() => ref.current!.resetFocus());
    expect(document.activeElement!.id).toBe('elsewhere');
    // The button was inserted by hand, outside the rendered tree, so cleanup would not remove it.
    document.getElementById('elsewhere')!.remove();
  });
});
