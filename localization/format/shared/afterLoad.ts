import type { InstantPromise } from '../../translator';
import type { FormatOwner } from '../types/FormatOwner';

/**
 * The asynchronous form of an operation: waits for the owner to load the locale, then runs the synchronous
 * form; its throw, or the load's failure, rejects the promise.
 */
export function afterLoad<R>(frmt: FormatOwner, locale: string, run: () => R): InstantPromise<R> {
  return frmt.getFormatter(locale).then(run) as InstantPromise<R>;
}
