import { act, cleanup, render } from '@testing-library/react';
import { Spinner } from './Spinner';
import { getTheme } from '../toolkitStyling';
import { getSpinnerClassNames } from './Spinner.styles';
import { SpinnerSize, SpinnerType } from './Spinner.types';
import type { SpinnerProps } from './Spinner.types';

const circle = () => document.querySelector('.ms-Spinner-circle')!;
const announced = () => document.querySelector('[role="status"], [role="alert"]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Spinner', () => {
  it.each<[string, SpinnerProps, string[], keyof ReturnType<typeof getSpinnerClassNames>]>([
    ['no properties: medium', {}, ['ms-Spinner--medium'], 'medium'],
    ['xSmall', { size: SpinnerSize.xSmall }, ['ms-Spinner--xSmall'], 'xSmall'],
    ['xLarge', { size: SpinnerSize.xLarge }, ['ms-Spinner--xLarge'], 'xLarge'],
    ['small with the older type large: the larger wins', { size: SpinnerSize.small, type: SpinnerType.large }, ['ms-Spinner--small', 'ms-Spinner--large'], 'large'],
    ['the older type normal', { type: SpinnerType.normal }, ['ms-Spinner--normal'], 'medium'],
  ])('size classes: %s', (_name, props, classes, diameter) => {
    render(<Spinner {...props} />);
    for (const name of classes) expect(circle().classList).toContain(name);
    expect(circle().classList).toContain(getSpinnerClassNames(getTheme()).circle);
    expect(circle().classList).toContain(getSpinnerClassNames(getTheme())[diameter]);
  });

  it('without any text renders the ring alone and announces nothing', () => {
    const { container } = render(<Spinner />);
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
    expect(document.querySelector('.ms-Spinner-label')?.textContent ?? null).toBe(label);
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
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows later text changes at once; a text arriving after both were empty waits again', () => {
    const { rerender } = render(<Spinner ariaLabel="One" />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<Spinner ariaLabel="Two" />);
    expect(announced()!.textContent).toBe('Two');
    rerender(<Spinner />);
    expect(announced()).toBeNull();
    rerender(<Spinner label="Three" />);
    expect(announced()).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(announced()!.textContent).toBe('Three');
  });
});
