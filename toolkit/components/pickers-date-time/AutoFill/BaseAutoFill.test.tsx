/*
 * Exercises BaseAutoFill through a real DOM input. A shared helper renders the component and
 * returns small actions for typing, pressing keys and supplying a suggestion, along with the ref
 * and a spy for reported values. The tests play these in sequence, because the outcome of a
 * suggestion depends on the typing, keys and clicks before it. They keep apart three things that
 * can differ: the text displayed, the value the component holds, and the value it reports.
 */
import * as React from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { BaseAutoFill } from './BaseAutoFill';
import type { BaseAutoFillProps } from './BaseAutoFill.types';

afterEach(cleanup);

/**
 * React tracks values assigned through the input element itself and ignores a change event whose
 * value it has already seen. The prototype's setter bypasses that tracking, so the event counts as
 * a real edit.
 */
const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

function renderAutoFill(props: Partial<BaseAutoFillProps> = {}) {
  const onInputValueChange = vi.fn();
  const ref = React.createRef<BaseAutoFill>();
  // The first props persist over rerenders, while those in next last for one render. An extra
  // given to one suggest call is therefore gone in the following call unless repeated.
  const tree = (next: Partial<BaseAutoFillProps>) => <BaseAutoFill ref={ref} onInputValueChange={onInputValueChange} {...props} {...next} />;
  const view = render(tree({}));
  const input = view.container.querySelector('input')!;
  /** Puts text in the input with the caret at `caret` (the end by default), as typing does. */
  const type = (text: string, caret = text.length, init: object = {}) => {
    setNativeValue.call(input, text);
    // The caret is placed before the event fires, so a handler reading the selection sees it where
    // typing would have left it.
    input.setSelectionRange(caret, caret);
    fireEvent.change(input, init);
  };
  // Sends the key event alone. The DOM does not edit the text in response, so a test for Backspace
  // must also call type with what remains.
  const key = (which: number) => fireEvent.keyDown(input, { which, keyCode: which });
  const suggest = (suggestedDisplayValue: string | undefined, extra: Partial<BaseAutoFillProps> = {}) => view.rerender(tree({ suggestedDisplayValue, ...extra }));
  const selection = () => [input.selectionStart, input.selectionEnd, input.selectionDirection];
  return { ...view, input, type, key, suggest, selection, ref, onInputValueChange };
}

describe('BaseAutoFill', () => {
  it('renders one input with the native attributes and its own', () => {
    const { input } = renderAutoFill({ id: 'x', placeholder: 'Type', 'aria-label': 'Tags', defaultVisibleValue: 'start' });
    expect([input.id, input.placeholder, input.getAttribute('aria-label'), input.value]).toEqual(['x', 'Type', 'Tags', 'start']);
    expect([input.getAttribute('autocapitalize'), input.getAttribute('autocomplete'), input.getAttribute('data-lpignore')]).toEqual(['off', 'off', 'true']);
  });

  it('shows a suggestion that begins with the typed text and selects the completed part backward', () => {
    const { input, type, suggest, selection, ref, onInputValueChange } = renderAutoFill();
    type('ab');
    suggest('Abcd');
    expect(input.value).toBe('Abcd');
    // Two characters were typed and the suggestion has four, so the range 2 to 4 covers "cd".
    expect(selection()).toEqual([2, 4, 'backward']);
    // The display takes the suggestion's capital A, but the held value is still the text as typed.
    expect(ref.current!.value).toBe('ab');
    expect(onInputValueChange.mock.calls).toEqual([['ab']]);
  });

  it('Right accepts the completion without reporting it', () => {
    const { type, suggest, key, ref, onInputValueChange } = renderAutoFill();
    type('ab');
    suggest('Abcd');
    key(39);
    expect(ref.current!.value).toBe('Abcd');
    // The single call comes from typing "ab"; accepting "Abcd" changes the held value without a
    // second report.
    expect(onInputValueChange).toHaveBeenCalledTimes(1);
  });

  it('Backspace turns completion off; the remaining text is kept in the suggestion case and no completion returns', () => {
    const { input, type, suggest, key, ref, onInputValueChange } = renderAutoFill();
    type('ab');
    suggest('Abcd');
    key(8);
    // Stands for the text left once Backspace has removed the selected "cd".
    type('Ab');
    expect(ref.current!.value).toBe('Ab');
    expect(onInputValueChange).toHaveBeenLastCalledWith('Ab');
    // This suggestion does begin with "Ab", so its absence from the display shows that completion
    // is off.
    suggest('Abcde');
    expect(input.value).toBe('Ab');
    // Key 40 is Down, after which a matching suggestion is completed again.
    key(40);
    suggest('Abcdef');
    expect(input.value).toBe('Abcdef');
  });

  it('typing over a shown completion replaces it, the typed part keeping the suggestion case', () => {
    const { input, type, suggest } = renderAutoFill();
    type('ab');
    suggest('Abcd');
    // The suggestion is still "Abcd", so typing one more character shows it again with a shorter
    // completed part.
    type('Abc');
    expect(input.value).toBe('Abcd');
  });

  it('never shows a suggestion that does not begin with the typed text', () => {
    const { input, type, suggest } = renderAutoFill();
    type('ab');
    // Contains the typed text, but from the second character on, which is not enough.
    suggest('Xabc');
    expect(input.value).toBe('ab');
  });

  it('typing in the middle of the text never switches completion on', () => {
    const { input, type, suggest, key } = renderAutoFill();
    type('ab');
    // Completion is first switched off, so the next edit could show it coming back on.
    key(8);
    // The caret sits at 2 in a text of length 3. The suggestion that follows begins with "axb", so
    // the prefix rule is not what keeps it hidden.
    type('axb', 2);
    suggest('axbcd');
    expect(input.value).toBe('axb');
  });

  it('during a composition skips the key rules but still calls onKeyDown and reports each edit; the end is applied after 0 ms', () => {
    // Fake timers must be in place before the composition ends, so that the test decides when the
    // 0 ms timer runs.
    vi.useFakeTimers();
    const onKeyDown = vi.fn();
    const { input, type, onInputValueChange, ref } = renderAutoFill({ onKeyDown, suggestedDisplayValue: 'kanji' });
    fireEvent.compositionStart(input);
    // Outside a composition this key would turn completion off. The "kanji" shown at the end
    // depends on it being skipped here.
    fireEvent.keyDown(input, { which: 8, keyCode: 8, isComposing: true });
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    type('ka', 2, { isComposing: true });
    expect(onInputValueChange).toHaveBeenLastCalledWith('ka');
    // "kanji" begins with "ka" but is held back while composing.
    expect(input.value).toBe('ka');
    fireEvent.compositionEnd(input);
    act(() => vi.advanceTimersByTime(0));
    expect(ref.current!.value).toBe('ka');
    expect(input.value).toBe('kanji');
    vi.useRealTimers();
  });

  it('displays, keeps and reports what onInputChange returns', () => {
    // Trimming turns "  ab " into "ab", a result that differs from the raw text and so can be
    // recognised in all three places.
    const { input, type, ref, onInputValueChange } = renderAutoFill({ onInputChange: (text) => text.trim() });
    type('  ab ');
    expect([input.value, ref.current!.value]).toEqual(['ab', 'ab']);
    expect(onInputValueChange).toHaveBeenLastCalledWith('ab');
  });

  it('clear() reports the empty value and puts the caret at 0', () => {
    const { input, type, ref, onInputValueChange } = renderAutoFill();
    type('ab');
    // Called outside a React event, so act is needed to flush the state update before the checks.
    act(() => ref.current!.clear());
    expect(onInputValueChange).toHaveBeenLastCalledWith('');
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['', 0, 0]);
  });

  it('a click switches completion off, unless the owner gives onClick', () => {
    const own = renderAutoFill();
    own.type('ab');
    fireEvent.click(own.input);
    own.suggest('abcd');
    expect(own.input.value).toBe('ab');
    // Removes the first component before the contrasting case is rendered in the same test.
    cleanup();
    const owner = renderAutoFill({ onClick: vi.fn() });
    owner.type('ab');
    fireEvent.click(owner.input);
    owner.suggest('abcd');
    // With the owner's onClick the click leaves completion on, so the same steps now show the
    // suggestion.
    expect(owner.input.value).toBe('abcd');
  });

  it('updateValueInWillReceiveProps recomputes the display; an empty result uses the value kept', () => {
    const { input, type, suggest, ref } = renderAutoFill();
    type('ab');
    suggest('abcd', { updateValueInWillReceiveProps: () => '' });
    // The empty result falls back to the held "ab", which "abcd" begins with.
    expect(input.value).toBe('abcd');
    suggest('xyz', { updateValueInWillReceiveProps: () => 'xy' });
    // Here "xy" is the text matched against "xyz"; the held value stays "ab", so the callback
    // affects the display alone.
    expect(input.value).toBe('xyz');
    expect(ref.current!.value).toBe('ab');
  });

  it('reads -1 for the selection and cursor without an input', () => {
    const view = renderAutoFill();
    // Taken before unmounting, because React then sets the ref to null.
    const instance = view.ref.current!;
    view.unmount();
    expect([instance.selectionStart, instance.selectionEnd, instance.cursorLocation]).toEqual([-1, -1, -1]);
  });
});
