import { FETCH_TIMEOUT_MS } from './fetchJson';
import { InstantPromise } from './InstantPromise';

// Address → its load, so every caller shares one request.
const loads = new Map<string, InstantPromise<void>>();

/**
 * Runs the classic script at `address` once: resolves when it has run, rejects when it cannot be loaded or has
 * not loaded in time. A `<script src>` rather than a request, because web views run scripts shipped with the app
 * from file: addresses without the file-access settings that a request needs. A failed load is tried again on
 * the next call.
 */
export function loadScript(address: string): InstantPromise<void> {
  let loading = loads.get(address);
  if (loading) return loading;
  loading = new InstantPromise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => reject(new Error(`${address} did not load within ${FETCH_TIMEOUT_MS / 1000} s.`)), FETCH_TIMEOUT_MS);
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`${address} could not be loaded.`));
    };
    script.src = address;
    (document.head ?? document.documentElement).appendChild(script);
  });
  loads.set(address, loading);
  loading.catch(() => {
    if (loads.get(address) === loading) loads.delete(address);
  });
  return loading;
}
