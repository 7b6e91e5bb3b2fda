/*
 * Follows a message through a pair of `aria-live` regions that take turns showing it. A new
 * `changeTrigger` starts a 1000 ms wait, after which the message moves to the other region; a new
 * message alone starts nothing. The tests mount through one helper, step a fake clock and compare
 * snapshots, so the exact millisecond of a move can be checked.
 */
import { act, render } from '@testing-library/react';
import { LiveRegion } from './LiveRegion';
import type { LiveRegionProps } from './LiveRegion.types';

// The fake clock has to be in place before mounting, since the first wait starts with the mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `regions` queries the container anew on each call, so snapshots follow re-renders. `advance`
 * runs inside `act` so that state set by a timer is rendered before the next snapshot. A snapshot
 * entry is the pair of `aria-hidden` and text.
 */
function mount(props: LiveRegionProps) {
  const view = render(<LiveRegion {...props} />);
  const regions = () => [...view.container.querySelectorAll('[aria-live]')] as HTMLElement[];
  const snapshot = () => regions().map((r) => [r.getAttribute('aria-hidden'), r.textContent]);
  const update = (next: LiveRegionProps) => view.rerender(<LiveRegion {...next} />);
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, regions, snapshot, update, advance };
}

describe('LiveRegion', () => {
  it('holds the message hidden for 1000 ms, then shows it in the first region', () => {
    const view = mount({ message: 'Slide 2 of 5', changeTrigger: 1 });
    expect(view.snapshot()).toEqual([['true', ''], ['true', 'Slide 2 of 5']]);
    view.advance(999);
    expect(view.snapshot()).toEqual([['true', ''], ['true', 'Slide 2 of 5']]);
    view.advance(1);
    expect(view.snapshot()).toEqual([['false', 'Slide 2 of 5'], ['true', '']]);
  });

  it('moves the same text to the other region after each trigger change', () => {
    const view = mount({ message: 'Added', changeTrigger: 'a' });
    view.advance(1000);
    view.update({ message: 'Added', changeTrigger: 'b' });
    expect(view.snapshot()).toEqual([['false', 'Added'], ['true', '']]);
    view.advance(1000);
    expect(view.snapshot()).toEqual([['true', ''], ['false', 'Added']]);
    view.update({ message: 'Added', changeTrigger: 'c' });
    view.advance(1000);
    expect(view.snapshot()).toEqual([['false', 'Added'], ['true', '']]);
  });

  // Counted from the change to `two`: `three` arrives at 600 and restarts the wait, so nothing has
  // moved at 1200. `four` keeps trigger 2 and restarts nothing, so the move comes at 600 + 1000 =
  // 1600 and carries `four`. It lands in the second region; two moves would have ended in the
  // first again.
  it('places once, 1000 ms after the last of several quick changes, with the message of that time', () => {
    const view = mount({ message: 'one', changeTrigger: 0 });
    view.advance(1000);
    view.update({ message: 'two', changeTrigger: 1 });
    view.advance(600);
    view.update({ message: 'three', changeTrigger: 2 });
    view.advance(600);
    expect(view.snapshot()).toEqual([['false', 'one'], ['true', '']]);
    view.update({ message: 'four', changeTrigger: 2 });
    view.advance(400);
    expect(view.snapshot()).toEqual([['true', ''], ['false', 'four']]);
  });

  it('schedules nothing for a change of message, type or class alone', () => {
    const view = mount({ message: 'a', changeTrigger: 't' });
    view.advance(1000);
    view.update({ message: 'b', changeTrigger: 't', className: 'hidden' });
    view.advance(5000);
    expect(view.snapshot()).toEqual([['false', 'a'], ['true', '']]);
  });

  // A loose comparison would hold the two equal and leave the text in the first region.
  it('counts a change from the number 1 to the text "1"', () => {
    const view = mount({ message: 'm', changeTrigger: 1 });
    view.advance(1000);
    view.update({ message: 'm', changeTrigger: '1' });
    view.advance(1000);
    expect(view.snapshot()).toEqual([['true', ''], ['false', 'm']]);
  });

  it('places nothing after unmounting', () => {
    const view = mount({ message: 'm', changeTrigger: 1 });
    view.advance(1000);
    // Leaves a wait pending at the moment of unmounting; advancing by 2000 ms would run it if it
    // had survived.
    view.update({ message: 'm', changeTrigger: 2 });
    const error = vi.spyOn(console, 'error');
    view.unmount();
    view.advance(2000);
    expect(vi.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('renders nothing while the message is empty, the alternation going on meanwhile', () => {
    const view = mount({ message: '', changeTrigger: 1 });
    expect(view.container.innerHTML).toBe('');
    view.advance(1000);
    view.update({ message: 'late', changeTrigger: 1 });
    // The wait that ended under the empty message has already made the first region the visible
    // one, with the empty text it had then. The next trigger therefore shows `late` in the second
    // region.
    expect(view.snapshot()).toEqual([['false', ''], ['true', '']]);
    view.update({ message: 'late', changeTrigger: 2 });
    view.advance(1000);
    expect(view.snapshot()).toEqual([['true', ''], ['false', 'late']]);
  });

  it.each([
    [undefined, 'status', 'polite'],
    ['polite', 'status', 'polite'],
    ['assertive', 'alert', 'assertive'],
  ])('type %j gives the role %s and aria-live %s on both regions', (type, role, live) => {
    const view = mount({ message: 'm', type, className: 'screenReaderOnly' });
    for (const region of view.regions()) {
      expect(region.getAttribute('role')).toBe(role);
      expect(region.getAttribute('aria-live')).toBe(live);
      expect(region.className).toBe('screenReaderOnly');
    }
    // The class belongs on the two regions; the element around them carries no attributes.
    expect(view.container.firstElementChild!.attributes).toHaveLength(0);
  });
});
