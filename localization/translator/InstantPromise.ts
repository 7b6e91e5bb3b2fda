/**
 * Runs a continuation as soon as possible: after the running code returns, before any timer, input event or
 * repaint, in the order of registration.
 */
export const instantScheduler: (callback: () => void) => void =
  typeof queueMicrotask === 'function' ? queueMicrotask : (callback) => void Promise.resolve().then(callback);

/**
 * The promise type of every asynchronous localization operation. Native promise jobs already run on the
 * microtask queue that `instantScheduler` uses, so the subclass only fixes the type that `then`, `catch`,
 * `all`, `resolve` and `reject` give back.
 */
export class InstantPromise<T> extends Promise<T> {
  static override get [Symbol.species]() {
    return InstantPromise;
  }
}
