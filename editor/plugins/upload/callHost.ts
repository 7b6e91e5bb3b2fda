import { logError } from '../../core/services/logger';

/** Calls a host callback; a throw or a rejection is logged and goes no further. */
export function callHost(name: string, callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    const result: unknown = callback(...args);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) => logError(`${name} rejected`, error));
    }
  } catch (error) {
    logError(`${name} threw`, error);
  }
}
