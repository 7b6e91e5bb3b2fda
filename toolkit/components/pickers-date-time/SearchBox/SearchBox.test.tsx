/*
 * Exercises the search box through DOM events and checks the order of its callbacks, the keys it
 * keeps to itself and its state classes. `draw` gives the box handlers that append to one shared
 * `log`, so a single comparison covers both which callbacks ran and in what order. It also wraps
 * the box in a parent with a key handler, `above`, which shows whether a key event bubbled out.
 * The lookups take the first match in the document, so one box at a time may be mounted.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KeyCodes } from '@fluentui/utilities';
import { SearchBox } from './SearchBox';
import type { SearchBoxProps } from './SearchBox.types';

const input = () => document.querySelector('input') as HTMLInputElement;
const root = () => document.querySelector('.ms-SearchBox') as HTMLElement;
/**
 * Null while the box is empty, since the button is rendered only when there is text.
 */
const clearButton = () => document.querySelector('.ms-SearchBox-clearButton button') as HTMLButtonElement | null;
const key = (which: number) => ({ which, keyCode: which });

function draw(props: Partial<SearchBoxProps> = {}) {
  const log: string[] = [];
  const above = vi.fn();
  // A handler passed in `props` replaces the logging one, so its entry is missing from `log`. That
  // is why the row in which `onEscape` vetoes expects an empty list.
  const handlers: SearchBoxProps = {
    onChanged: (v) => log.push(`onChanged:${v}`),
    onChange: (v) => log.push(`onChange:${v}`),
    onSearch: (v) => log.push(`onSearch:${v}`),
    onEscape: () => log.push('onEscape'),
    onClear: () => log.push('onClear'),
    onFocus: () => log.push('onFocus'),
    onBlur: () => log.push('onBlur'),
    ...props,
  };
  // A handler of the owner above the box, as an enclosing dialog's.
  const result = render(
    <div onKeyDown={above}>
      <SearchBox {...handlers} />
    </div>,
  );
  return { log, above, ...result };
}
const typeText = (text: string) => fireEvent.change(input(), { target: { value: text } });

afterEach(cleanup);

describe('SearchBox', () => {
  it('typing reports onChanged then onChange once, adds can-clear and shows the clear button', () => {
    const { log } = draw();
    typeText('a');
    // The input notification of the same edit gives no second report.
    fireEvent.input(input(), { target: { value: 'a' } });
    expect(log).toEqual(['onChanged:a', 'onChange:a']);
    expect(root().classList.contains('can-clear')).toBe(true);
    expect(clearButton()).not.toBeNull();
  });

  // Columns: name, starting text, extra props, key, expected log and the text left over. Clearing
  // reports even when the box was already empty, and a veto in `onEscape` stops the sequence
  // before `onClear`, while one in `onClear` stops it before the change reports.
  it.each([
    ['Enter on text with onSearch', 'abc', {}, KeyCodes.enter, ['onSearch:abc'], 'abc'],
    ['Enter on text without onSearch', 'abc', { onSearch: undefined }, KeyCodes.enter, [], 'abc'],
    ['Enter on an empty box', '', {}, KeyCodes.enter, ['onClear', 'onChanged:', 'onChange:'], ''],
    ['Escape on text', 'abc', {}, KeyCodes.escape, ['onEscape', 'onClear', 'onChanged:', 'onChange:'], ''],
    ['Escape on an empty box', '', {}, KeyCodes.escape, ['onEscape', 'onClear', 'onChanged:', 'onChange:'], ''],
    ['Escape vetoed by onEscape', 'abc', { onEscape: (e: React.KeyboardEvent) => e.preventDefault() }, KeyCodes.escape, [], 'abc'],
    ['Escape with onClear vetoing', 'abc', { onClear: (e: React.SyntheticEvent) => e.preventDefault() }, KeyCodes.escape, ['onEscape'], 'abc'],
  ] as const)('%s', (_name, text, props, which, expected, left) => {
    const { log, above } = draw({ value: text, ...(props as Partial<SearchBoxProps>) });
    log.length = 0;
    // False means the default was prevented. This holds for every row, also where a veto keeps the
    // text or Enter has no `onSearch` to call.
    expect(fireEvent.keyDown(input(), key(which))).toBe(false);
    // Clearing ends by focusing the input, which was not focused here, so 'onFocus' may be logged;
    // it is left out to compare the key's own reports.
    expect(log.filter((entry) => entry !== 'onFocus')).toEqual(expected);
    expect(input().value).toBe(left);
    expect(above).not.toHaveBeenCalled();
  });

  it('Escape leaves the focus in the input and removes the clear button', () => {
    draw({ value: 'abc' });
    act(() => input().focus());
    fireEvent.keyDown(input(), key(KeyCodes.escape));
    expect(document.activeElement).toBe(input());
    expect(clearButton()).toBeNull();
  });

  it('other keys go to onKeyDown and travel on unless it vetoes', () => {
    const onKeyDown = vi.fn();
    const { above } = draw({ onKeyDown });
    expect(fireEvent.keyDown(input(), key(65))).toBe(true);
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    expect(above).toHaveBeenCalledTimes(1);
    // Without this, `input()` would still find the first box and the second key press would go to
    // it.
    cleanup();
    const vetoed = draw({ onKeyDown: (e) => e.preventDefault() });
    fireEvent.keyDown(input(), key(65));
    expect(vetoed.above).not.toHaveBeenCalled();
  });

  it('the clear button reports onClear with the click, empties the box and focuses the input', () => {
    const onClear = vi.fn();
    const { log } = draw({ value: 'abc', onClear });
    fireEvent.click(clearButton()!);
    expect(onClear.mock.calls[0][0].type).toBe('click');
    // 'onFocus' comes last because the box moves the focus after reporting. 'onClear' is absent
    // because the mock replaced the logging handler.
    expect(log).toEqual(['onChanged:', 'onChange:', 'onFocus']);
    // The `value` prop is still 'abc', but it is copied into state only when new props arrive, so
    // the box stays empty without a re-render.
    expect(input().value).toBe('');
    expect(document.activeElement).toBe(input());
  });

  it('a disabled box keeps its text: its clear button is disabled and a click on it reports nothing', () => {
    const { log } = draw({ value: 'abc', disabled: true });
    expect(clearButton()!.disabled).toBe(true);
    fireEvent.click(clearButton()!);
    expect(log).toEqual([]);
    expect(input().value).toBe('abc');
  });

  it('blur then focus when the focus moves from the input to the clear button', () => {
    const { log } = draw({ value: 'abc' });
    act(() => input().focus());
    act(() => clearButton()!.focus());
    // The blur of the input ends the focus state and its subscription, then the focus of the
    // button starts both again. The owner therefore hears a full blur and focus although the focus
    // never left the box.
    expect(log).toEqual(['onFocus', 'onBlur', 'onFocus']);
    expect(root().classList.contains('is-active')).toBe(true);
    act(() => clearButton()!.blur());
    expect(root().classList.contains('is-active')).toBe(false);
  });

  it('a new value replaces the text and calls nothing', () => {
    const log: string[] = [];
    const record = (name: string) => (v: unknown) => log.push(`${name}:${v}`);
    const { rerender } = render(<SearchBox onChange={record('onChange')} onChanged={record('onChanged')} />);
    typeText('xy');
    log.length = 0;
    // The first render had no `value`, so the typed 'xy' was the box's own text; the new prop
    // overrides it, and the emptied log shows that this is not reported as an edit.
    rerender(<SearchBox value="x" onChange={record('onChange')} onChanged={record('onChanged')} />);
    expect(input().value).toBe('x');
    expect(log).toEqual([]);
  });

  it.each([
    [{ disabled: true }, 'is-disabled'],
    [{ underlined: true }, 'is-underlined'],
  ])('state classes: %o gives %s', (props, cls) => {
    draw(props);
    expect(root().classList.contains(cls)).toBe(true);
  });

  it('without labelText draws no label and the input has no placeholder', () => {
    draw({ labelText: '' });
    expect(document.querySelector('label')).toBeNull();
    expect(input().placeholder).toBe('');
    cleanup();
    draw();
    expect(document.querySelector('label')!.textContent).toBe('Search');
    expect(document.querySelector('label')!.htmlFor).toBe(input().id);
    // `getId` appends a running number to the prefix, so the test matches the pattern and not a
    // fixed id.
    expect(input().id).toMatch(/^SearchBox\d+$/);
  });

  it('lays the owner styles over the built-in set, also as a function', () => {
    draw({ styles: (p) => ({ root: { marginTop: p.hasInput ? 7 : 3 } }), className: 'mine', inputClassName: 'in' });
    expect(root().classList.contains('mine')).toBe(true);
    expect(input().className.endsWith(' in')).toBe(true);
  });

  it('releases the blur subscription on unmount', () => {
    const { unmount, log } = draw();
    act(() => input().focus());
    // Fetched before unmounting, because `root()` finds nothing afterwards. The blur is then sent
    // straight to the detached element, where a listener left behind would still add 'onBlur' to
    // the log.
    const el = root();
    unmount();
    el.dispatchEvent(new FocusEvent('blur'));
    expect(log).toEqual(['onFocus']);
  });
});
