import { logError } from '../../core/services/logger';
import type * as Parts from './pluginParts';

/** The plug-in parts that load on first use. */
export type PluginParts = typeof Parts;

/** Fetches the parts; resolves with them, or once they have registered themselves. */
export type PluginPartsSource = () => PromiseLike<PluginParts | void>;

let parts: PluginParts | undefined;
let source: PluginPartsSource | undefined;
let pending: Promise<PluginParts> | undefined;

/** Where the parts come from: a page's second script, or an `import()` where the page is bundled as modules. */
export function setPluginPartsSource(next: PluginPartsSource): void {
  source = next;
}

/** Makes the parts available (the second script calls this when it runs). */
export function registerPluginParts(given: PluginParts): void {
  parts = given;
}

/** The parts, once they have arrived. */
export function loadedPluginParts(): PluginParts | undefined {
  return parts;
}

/** Fetches the parts once; a failed fetch is tried again at the next call. */
export function loadPluginParts(): Promise<PluginParts> {
  if (parts) return Promise.resolve(parts);
  if (!pending) {
    const load = source;
    if (!load) return Promise.reject(new Error('zv-editor: the plug-in parts have no source: call setPluginPartsSource() before the editor needs them'));
    const request = Promise.resolve()
      .then(load)
      .then((given) => {
        if (given) parts = given;
        if (!parts) throw new Error('zv-editor: the plug-in parts were fetched but did not register');
        return parts;
      });
    request.catch(() => {
      if (pending === request) pending = undefined;
    });
    pending = request;
  }
  return pending;
}

/** Calls `use` with the parts: at once when they are there, else when they arrive; a failure is logged. */
export function withPluginParts(use: (given: PluginParts) => void): void {
  if (parts) {
    use(parts);
    return;
  }
  loadPluginParts().then(use, (error: unknown) => logError('the plug-in parts failed to load', error));
}
