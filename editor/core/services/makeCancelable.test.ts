/*
 * Checks the cancelable handle against promises settled at a chosen moment. The order is what
 * matters: cancelling before the source settles silences the handlers, cancelling afterwards has
 * no effect. Each test therefore registers handlers, settles or cancels, and then lets pending
 * promise callbacks run before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeCancelable } from './makeCancelable';

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the promise callbacks already queued, including those that they
 * queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('makeCancelable', () => {
  it('hands the outcome to every handler registered on the handle; results are not chained', async () => {
    const source = deferred<number>();
    const handle = makeCancelable(source.promise);
    // Returns 99 so that chaining would show: the second handler must still receive 1.
    const first = vi.fn(() => 99);
    const second = vi.fn();
    expect(handle.then(first)).toBe(handle);
    handle.then(second);
    source.resolve(1);
    await flush();
    expect(first).toHaveBeenCalledWith(1);
    expect(second).toHaveBeenCalledWith(1);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['rejects', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('x'))],
  ])('after cancel, no handler runs when the promise later %s', async (_name, settle) => {
    const source = deferred<number>();
    const handle = makeCancelable(source.promise);
    const onValue = vi.fn();
    const onError = vi.fn();
    handle.then(onValue).catch(onError);
    handle.cancel();
    settle(source);
    await flush();
    expect(onValue).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('once the outcome was passed on, cancel changes nothing for earlier or later handlers', async () => {
    const handle = makeCancelable(Promise.reject(new Error('failed')));
    const earlier = vi.fn();
    handle.catch(earlier);
    await flush();
    // The flag is consulted only at the moment the source settles, which has already happened
    // here.
    handle.cancel();
    const later = vi.fn();
    handle.catch(later);
    await flush();
    expect(earlier).toHaveBeenCalledWith(new Error('failed'));
    expect(later).toHaveBeenCalledWith(new Error('failed'));
  });
});
