/*
 * Drives a Tab into the editor and out again under fake timers, and checks the focus marks against
 * the `onFocus` and `onBlur` reports. Marks appear on a 0 ms timer, while the reports wait for a
 * 100 ms one, so the length of the stay decides which of them happen.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvEditor } from './ZvEditor';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function mount() {
  const ref = createRef<ZvEditor>();
  const onFocus = vi.fn();
  const onBlur = vi.fn();
  const view = render(
    <>
      <input id="before" />
      <ZvEditor ref={ref} zvml="<p>Hello</p>" onFocus={onFocus} onBlur={onBlur} />
      <input id="after" />
    </>,
  );
  const host = view.container.querySelector('.zv-editor-container')!;
  const outside = (id: string) => view.container.querySelector<HTMLInputElement>(`#${id}`)!;
  // Runs the timers inside `act`, so that the state updates they cause are rendered before the
  // marks are read.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // The entry places the caret in a microtask, which the async act runs.
  const tabIn = async () => {
    // The key has to go down outside the editor, since the handler ignores a Tab when the focus is
    // already inside. Its 0 ms timer then looks for the focus, which has moved in by the next
    // `wait`.
    outside('before').focus();
    fireEvent.keyDown(outside('before'), { key: 'Tab', keyCode: 9 });
    await act(async () => ref.current!.engine!.root.focus());
  };
  const leave = () => act(() => outside('after').focus());
  const marks = () => ({
    hasFocus: host.classList.contains('has-focus'),
    hasKeyboardFocus: host.classList.contains('has-keyboard-focus'),
    tooltip: view.container.querySelector('.keyboard-tooltip') !== null,
  });
  return { wait, tabIn, leave, marks, onFocus, onBlur };
}

const NO_MARKS = { hasFocus: false, hasKeyboardFocus: false, tooltip: false };

describe('the focus marks of a Tab into the editor', () => {
  it('show at once, before the focus has settled', async () => {
    const { wait, tabIn, marks } = mount();
    await tabIn();
    // Runs the 0 ms timer but not the 100 ms one, so the marks come from the Tab alone.
    wait(0);
    expect(marks()).toEqual({ hasFocus: true, hasKeyboardFocus: true, tooltip: true });
  });

  // The second value is the stay in ms, the third the expected calls of both callbacks. At 50 the
  // focus timer is cancelled and neither is told; at 150 it has run and both are told once.
  it.each([
    ['within 100 ms of the Tab, before the focus settled', 50, 0],
    ['after the focus settled', 150, 1],
  ])('go when the focus leaves %s, and stay gone', async (_name, stay, reports) => {
    const { wait, tabIn, leave, marks, onFocus, onBlur } = mount();
    await tabIn();
    wait(stay);
    leave();
    wait(100);
    expect(marks()).toEqual(NO_MARKS);
    // The 3000 ms hint timer went with the blur: nothing comes back later.
    wait(5000);
    expect(marks()).toEqual(NO_MARKS);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([reports, reports]);
  });

  it('stay while the focus comes back within 100 ms of leaving', async () => {
    const { wait, tabIn, leave, marks, onBlur } = mount();
    await tabIn();
    wait(150);
    leave();
    // Of the 100 ms blur delay 50 have passed, so the returning focus cancels the timer before it
    // can report.
    wait(50);
    await tabIn();
    wait(150);
    expect(marks()).toEqual({ hasFocus: true, hasKeyboardFocus: true, tooltip: true });
    expect(onBlur).not.toHaveBeenCalled();
  });
});
