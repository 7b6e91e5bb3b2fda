export interface CancelablePromise<T> {
  then(handler: (value: T) => unknown): CancelablePromise<T>;
  catch(handler: (reason: unknown) => unknown): CancelablePromise<T>;
  cancel(): void;
}

/** Wraps a promise so that, once canceled, none of the handlers registered on the handle runs. */
export function makeCancelable<T>(promise: PromiseLike<T>): CancelablePromise<T> {
  let canceled = false;
  const inner = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => {
        if (!canceled) resolve(value);
      },
      (reason) => {
        if (!canceled) reject(reason);
      },
    );
  });
  // Handlers get the original outcome and their results are not chained; swallow the inner
  // rejection for handles that only registered `then`.
  inner.catch(() => undefined);
  const handle: CancelablePromise<T> = {
    then(handler) {
      inner.then(handler, () => undefined);
      return handle;
    },
    catch(handler) {
      inner.catch(handler);
      return handle;
    },
    cancel() {
      canceled = true;
    },
  };
  return handle;
}
