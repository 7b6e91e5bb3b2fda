/** How long the vendor's script may take to load before the loader gives up. */
export const SCRIPT_TIMEOUT_MS = 20000;

export type ScriptLoader = (url: string) => Promise<void>;

/** Whether a script may be loaded from `url`: over https, or from the page's own origin. */
export function isTrustedScriptUrl(url: string, page: Location = window.location): boolean {
  let address: URL;
  try {
    address = new URL(url, page.href);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || address.origin === page.origin;
}

/** Adds a script element for `url`; resolves once it ran, rejects on an error or after the time-out. */
export const loadScript: ScriptLoader = (url) =>
  new Promise((resolve, reject) => {
    if (!isTrustedScriptUrl(url)) {
      reject(new Error(`zv-editor: refused to load a script from ${url}`));
      return;
    }
    const script = document.createElement('script');
    const timer = setTimeout(() => finish(new Error(`zv-editor: ${url} did not load in ${SCRIPT_TIMEOUT_MS} ms`)), SCRIPT_TIMEOUT_MS);
    function finish(error?: Error) {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      if (error) {
        script.remove();
        reject(error);
      } else resolve();
    }
    script.onload = () => finish();
    script.onerror = () => finish(new Error(`zv-editor: ${url} failed to load`));
    script.src = url;
    script.async = true;
    document.head.appendChild(script);
  });
