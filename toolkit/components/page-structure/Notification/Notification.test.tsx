/*
 * Exercises the banner and its delayed-unmount wrapper against a fake clock, so lifetimes of
 * seconds are checked to the millisecond without waiting. The banner cases go through
 * renderBanner, which supplies defaults and a spy for onClose, then move time with advance and
 * look the result up by the stable zv- class names. The wrapper cases render a trivial component
 * directly and drive it by changing isMounted. Each case starts with a new fake clock and ends
 * with its components unmounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderInEnglish } from '../testing/renderInEnglish';
import { createDelayedUnmountingWrapper } from './createDelayedUnmountingWrapper';
import { Notification } from './Notification';
import { NotificationType } from './Notification.types';
import type { NotificationProps } from './Notification.types';

// Installed before anything renders, because a timer started on the real clock would not move with
// advance.
beforeEach(() => vi.useFakeTimers());
// Unmounts first, while the fake clock is still in place, so that components cancel their timers
// on the same clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up anew at each call, so a null result means the banner is out of the page at that
 * moment.
 */
const root = () => document.querySelector<HTMLElement>('.zv-notification');
const closeButton = () => document.querySelector<HTMLElement>('.zv-notification-close-button');
/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Renders a success banner unless props say otherwise. The returned update rerenders with the same
 * base props plus the given changes, and the same onClose spy.
 */
async function renderBanner(props: Partial<NotificationProps> = {}) {
  const onClose = vi.fn();
  // Later spreads win: next overrides props, and props overrides the defaults. Each call also
  // makes a new props object, which is what the banner's componentDidUpdate takes as an update
  // from its owner.
  const element = (next: Partial<NotificationProps> = {}) => (
    <Notification type={NotificationType.Success} message="Saved" onClose={onClose} {...props} {...next} />
  );
  const result = await renderInEnglish(element());
  return { ...result, onClose, update: (next: Partial<NotificationProps>) => result.rerender(element(next)) };
}

describe('Notification', () => {
  // Two timers run in sequence: the banner's own lifetime of 10,000 ms, then the wrapper's 250 ms
  // delay, so onClose is due at 10,250 ms.
  it.each([
    [NotificationType.Success, 'zv-notification-success', 'zv-notification-icon-success'],
    [NotificationType.Caution, 'zv-notification-caution', 'zv-notification-icon-caution'],
    [NotificationType.Failure, 'zv-notification-failure', 'zv-notification-icon-failure'],
  ])('kind %s closes itself after 10,000 ms, flips out, and calls onClose 250 ms later', async (type, kindClass, iconClass) => {
    const { onClose } = await renderBanner({ type });
    expect(root()!.classList).toContain(kindClass);
    expect(root()!.classList).toContain('zv-notification-flipin');
    expect(document.querySelector('.zv-notification-icon')!.classList).toContain(iconClass);
    // Stopping at 9,999 ms and then adding 1 pins the exact moment; a single step of 10,000 would
    // also pass if the banner closed too early.
    advance(9999);
    expect(root()!.classList).not.toContain('zv-notification-flipout');
    advance(1);
    expect(root()!.classList).toContain('zv-notification-flipout');
    // At 10,249 ms the banner is flipping out but still in the page, and onClose has to wait for
    // the removal.
    advance(249);
    expect(root()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(root()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes its alive time from aliveTime', async () => {
    await renderBanner({ aliveTime: 3000 });
    advance(3000);
    expect(root()!.classList).toContain('zv-notification-flipout');
  });

  it('with disableAutoDismiss stays until closed', async () => {
    const { onClose } = await renderBanner({ disableAutoDismiss: true });
    // Six times the default lifetime, so a timer started by mistake would have fired by now.
    advance(60000);
    expect(root()!.classList).not.toContain('zv-notification-flipout');
    fireEvent.click(closeButton()!);
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The processing kind is not closable, which removes both the close button and the timer; here
  // forceClose is what ends it.
  it('a processing banner fades in, has no close button, never closes itself, and closes on forceClose', async () => {
    const { onClose, update } = await renderBanner({ type: NotificationType.Processing, message: 'Uploading' });
    expect(root()!.classList).toContain('zv-notification-processing');
    expect(root()!.classList).toContain('zv-notification-fadein');
    expect(closeButton()).toBeNull();
    expect(document.querySelector('.zv-notification-icon-processing-svg svg')!.id).toBe('icon-color-custom-processing-loader');
    advance(60000);
    expect(root()!.classList).not.toContain('zv-notification-flipout');
    // No time passes between the update and the next expectation: the flip-out class arrives with
    // the update itself, and only the removal waits 250 ms.
    update({ forceClose: true });
    expect(root()!.classList).toContain('zv-notification-flipout');
    advance(250);
    expect(root()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // componentDidUpdate does not run for the first render, so the flag has no effect until the
  // owner renders again.
  it('does not act on a forceClose given at creation', async () => {
    await renderBanner({ type: NotificationType.Processing, forceClose: true });
    advance(1000);
    expect(root()!.classList).not.toContain('zv-notification-flipout');
  });

  it('a close click while the timer is pending closes at once, and the timer calls onClose no second time', async () => {
    const { onClose } = await renderBanner();
    advance(5000);
    fireEvent.click(closeButton()!);
    expect(root()!.classList).toContain('zv-notification-flipout');
    // Moves from 5,000 to 25,000 ms, past the removal at 5,250 and the pending lifetime timer at
    // 10,000. That timer still calls _close, which returns early because the banner is no longer
    // open.
    advance(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The constructor picks the kind, so an update to Failure changes neither the class nor the
  // absent close button.
  it('keeps its first kind when type changes', async () => {
    const { update } = await renderBanner({ type: NotificationType.Processing });
    update({ type: NotificationType.Failure });
    expect(root()!.classList).toContain('zv-notification-processing');
    expect(closeButton()).toBeNull();
  });

  // The alert kinds expect null because the attribute is left out: the alert role already implies
  // an assertive live region.
  it.each([
    [NotificationType.Success, 'status', 'polite'],
    [NotificationType.Processing, 'status', 'polite'],
    [NotificationType.Caution, 'alert', null],
    [NotificationType.Failure, 'alert', null],
  ])('kind %s announces its message as %s', async (type, role, live) => {
    await renderBanner({ type, message: 'Heads up' });
    const message = screen.getByText('Heads up');
    expect(message.getAttribute('role')).toBe(role);
    expect(message.getAttribute('aria-live')).toBe(live);
  });

  it('labels the close button from the catalog', async () => {
    await renderBanner();
    expect(closeButton()!.getAttribute('aria-label')).toBe('Close');
  });

  it('clears its timer on unmount', async () => {
    const { onClose, unmount } = await renderBanner();
    unmount();
    // Well past 10,250 ms, when onClose would have been called had the banner stayed mounted.
    advance(20000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('createDelayedUnmountingWrapper', () => {
  // Created once for all the cases, since every call to the factory returns a new component class,
  // and React would remount rather than update across classes.
  const Shown = createDelayedUnmountingWrapper((props: { label: string }) => <p>{props.label}</p>);

  it('keeps the component for the delay after it is told to go, then calls onUnmount', () => {
    const onUnmount = vi.fn();
    const { rerender } = render(<Shown label="here" isMounted delayTime={100} onUnmount={onUnmount} />);
    // The change of isMounted from true to false starts the delay; the label is unchanged and
    // stays visible until 100 ms have passed.
    rerender(<Shown label="here" isMounted={false} delayTime={100} onUnmount={onUnmount} />);
    advance(99);
    expect(screen.queryByText('here')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('here')).toBeNull();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('told to go and to stay again within the delay, stays without onUnmount', () => {
    const onUnmount = vi.fn();
    const { rerender } = render(<Shown label="here" isMounted delayTime={100} onUnmount={onUnmount} />);
    rerender(<Shown label="here" isMounted={false} delayTime={100} onUnmount={onUnmount} />);
    advance(50);
    // Comes at 50 of the 100 ms, so the pending timer has to be cancelled; otherwise the component
    // would vanish 50 ms later.
    rerender(<Shown label="here" isMounted delayTime={100} onUnmount={onUnmount} />);
    advance(500);
    expect(screen.queryByText('here')).not.toBeNull();
    expect(onUnmount).not.toHaveBeenCalled();
  });

  // Here the wrapper itself is removed by its parent, which drops the pending timer together with
  // its callback.
  it('removed during the delay, calls no onUnmount', () => {
    const onUnmount = vi.fn();
    const { rerender, unmount } = render(<Shown label="here" isMounted delayTime={100} onUnmount={onUnmount} />);
    rerender(<Shown label="here" isMounted={false} delayTime={100} onUnmount={onUnmount} />);
    unmount();
    advance(500);
    expect(onUnmount).not.toHaveBeenCalled();
  });

  // Only leaving is delayed. The second expectation passes without advancing the clock.
  it('renders nothing when it starts unmounted, and shows at once when told to', () => {
    const { rerender } = render(<Shown label="here" isMounted={false} delayTime={100} />);
    expect(screen.queryByText('here')).toBeNull();
    rerender(<Shown label="here" isMounted delayTime={100} />);
    expect(screen.queryByText('here')).not.toBeNull();
  });
});
