/*
 * Drives the retry with fake timers to check that it keeps one timer per key, delivers the newest
 * value, and forgets a request whose attempt throws.
 */
import { CoalescedRetry } from './coalescedRetry';

describe('CoalescedRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one pending retry per key and applies the latest value once the target exists', () => {
    let ready = false;
    const applied: [string, number][] = [];
    const retry = new CoalescedRetry<number>(100, (key, value) => {
      if (!ready) return false;
      applied.push([key, value]);
      return true;
    });
    for (let i = 1; i <= 5; i++) retry.request('grade', i);
    retry.request('feedback', 9);
    expect(retry.pendingCount).toBe(2);
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(1000);
    // Ten failed attempts per key have passed by now, and each one queued its successor, so there
    // is still one timer per key.
    expect(vi.getTimerCount()).toBe(2);
    retry.request('grade', 6);
    ready = true;
    vi.advanceTimersByTime(100);
    expect(applied).toEqual([
      ['grade', 6],
      ['feedback', 9],
    ]);
    expect(retry.pendingCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits its delay before the first attempt, and drops a request whose attempt throws', () => {
    const attempt = vi.fn(() => {
      throw new Error('boom');
    });
    const retry = new CoalescedRetry<boolean>(10, attempt);
    retry.request('x', true);
    vi.advanceTimersByTime(9);
    expect(attempt).not.toHaveBeenCalled();
    // The error leaves through the timer callback, so it surfaces from the clock's advance. The
    // entry is deleted on the way out, which lets the same key be requested again below.
    expect(() => vi.advanceTimersByTime(1)).toThrow('boom');
    expect(retry.pendingCount).toBe(0);
    retry.request('x', false);
    expect(retry.pendingCount).toBe(1);
  });
});
