/*
 * Checks the spinner's size classes and the delayed screen-reader text. Fake timers drive the
 * delay, so each test decides exactly how much time passes. The two helpers query the whole
 * document afresh on each call, which lets them follow the changes between renders.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Spinner } from './Spinner';
import { SpinnerSize, SpinnerType } from './Spinner.types';
import type { SpinnerProps } from './Spinner.types';

const circle = () => document.querySelector('.ms-Spinner-circle')!;
/**
 * Matches either role, and gives null while nothing is announced.
 */
const announced = () => document.querySelector('[role="status"], [role="alert"]');

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so a timer the spinner still holds is cleared on
// the same fake clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Spinner', () => {
  // Diameters: xSmall 12, small 16, medium 20, large 28, xLarge 50 px; the older type normal 20, large 28.
  it.each<[string, SpinnerProps, string[], string]>([
    ['no properties: medium', {}, ['ms-Spinner--medium'], '20px'],
    ['xSmall', { size: SpinnerSize.xSmall }, ['ms-Spinner--xSmall'], '12px'],
    ['small', { size: SpinnerSize.small }, ['ms-Spinner--small'], '16px'],
    ['large', { size: SpinnerSize.large }, ['ms-Spinner--large'], '28px'],
    ['xLarge', { size: SpinnerSize.xLarge }, ['ms-Spinner--xLarge'], '50px'],
    ['small with the older type large: the larger wins', { size: SpinnerSize.small, type: SpinnerType.large }, ['ms-Spinner--small', 'ms-Spinner--large'], '28px'],
    ['the older type normal', { type: SpinnerType.normal }, ['ms-Spinner--normal'], '20px'],
  ])('size classes: %s', (_name, props, classes, diameter) => {
    render(<Spinner {...props} />);
    for (const name of classes) expect(circle().classList).toContain(name);
    // The styles are written in rem of the 16 px root.
    const inPixels = (length: string) => (length.endsWith('rem') ? `${parseFloat(length) * 16}px` : length);
    // The computed size comes from the generated rules, so this also proves which size class wins.
    // For xSmall, 0.75rem times 16 gives 12px.
    const style = getComputedStyle(circle());
    expect([inPixels(style.width), inPixels(style.height)]).toEqual([diameter, diameter]);
  });

  it('without any text renders the ring alone and announces nothing', () => {
    const { container } = render(<Spinner />);
    // Two seconds is well past the 1000 ms delay, so the missing announcement is not merely a late
    // one.
    act(() => vi.advanceTimersByTime(2000));
    expect(container.firstElementChild!.children).toHaveLength(1);
    expect(announced()).toBeNull();
  });

  it.each<[string, SpinnerProps, string | null, string, string]>([
    ['ariaLabel only', { ariaLabel: 'Loading' }, null, 'status', 'Loading'],
    ['both: the label shows, the ariaLabel is announced', { label: 'Wait', ariaLabel: 'Loading' }, 'Wait', 'status', 'Loading'],
    ['label only', { label: 'Wait' }, 'Wait', 'status', 'Wait'],
    ['ariaRole alert', { ariaLabel: 'Loading', ariaRole: 'alert' }, null, 'alert', 'Loading'],
  ])('announces after 1000 ms: %s', (_name, props, label, role, text) => {
    render(<Spinner {...props} />);
    // The visible label is checked before the clock moves, since it does not wait for the delay. A
    // missing element becomes null to match the table.
    expect(document.querySelector('.ms-Spinner-label')?.textContent ?? null).toBe(label);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(announced()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(announced()!.getAttribute('role')).toBe(role);
    expect(announced()!.textContent).toBe(text);
  });

  it('removed after 500 ms never renders its screen-reader text', () => {
    const { unmount } = render(<Spinner ariaLabel="Loading" />);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(announced()).toBeNull();
    // No pending timer may remain after unmounting. The missing text alone would not show that,
    // because an unmounted spinner draws nothing anyway.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows later text changes at once; a text arriving after both were empty waits again', () => {
    const { rerender } = render(<Spinner ariaLabel="One" />);
    act(() => vi.advanceTimersByTime(1000));
    // The delay has already passed, so the new text must show without the clock moving.
    rerender(<Spinner ariaLabel="Two" />);
    expect(announced()!.textContent).toBe('Two');
    // Removing both texts takes the announcement away and resets the wait. "Three" is therefore
    // absent at first and appears only after another 1000 ms.
    rerender(<Spinner />);
    expect(announced()).toBeNull();
    rerender(<Spinner label="Three" />);
    expect(announced()).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(announced()!.textContent).toBe('Three');
  });
});
