import type { Async } from '@fluentui/utilities';

/**
 * Runs a `localize` operation from a 0 ms timer of the component's `async`, after the current event:
 * calls complete in the order made, each promise resolves once and never rejects (a throwing or missing
 * operation gives the empty text), and once the component has unmounted (its `async` disposed) the
 * pending calls never complete, so no result reaches it.
 */
export function timeoutPromiseWrapper<A extends unknown[], R>(
  async: Async,
  operation: ((...args: A) => R) | undefined,
  args: A,
  receiver?: unknown,
): Promise<R | ''> {
  return new Promise((resolve) => {
    async.setTimeout(() => {
      let result: R | '' = '';
      try {
        if (operation) result = operation.apply(receiver, args);
      } catch {
        result = '';
      }
      resolve(result);
    }, 0);
  });
}
