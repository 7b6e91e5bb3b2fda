import { InstantPromise } from './InstantPromise';

/** A request that has not answered by then fails, so the locale falls back instead of waiting for ever. */
export const FETCH_TIMEOUT_MS = 30_000;

/**
 * One GET of `address` that resolves with the parsed JSON body and rejects on any failure (network, status,
 * parse). XMLHttpRequest rather than `fetch` because web views read files shipped with the app through it:
 * a file: address answers with status 0 and the body.
 */
export function fetchJson(address: string): InstantPromise<unknown> {
  return new InstantPromise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', address, true);
    request.timeout = FETCH_TIMEOUT_MS;
    request.onload = () => {
      const ok = (request.status >= 200 && request.status < 300) || (request.status === 0 && request.responseText !== '');
      if (!ok) {
        reject(new Error(`GET ${address} failed with status ${request.status}.`));
        return;
      }
      try {
        resolve(JSON.parse(request.responseText));
      } catch (error) {
        reject(new Error(`GET ${address} gave no JSON: ${(error as Error).message}`));
      }
    };
    request.onerror = () => reject(new Error(`GET ${address} failed.`));
    request.onabort = () => reject(new Error(`GET ${address} was aborted.`));
    request.ontimeout = () => reject(new Error(`GET ${address} timed out after ${FETCH_TIMEOUT_MS / 1000} s.`));
    request.send();
  });
}
