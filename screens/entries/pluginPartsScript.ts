import { loadPluginParts, setPluginPartsSource } from '../../editor/plugins/parts/loadPluginParts';
import { appendScript } from '../../editor/plugins/shared/loadScript';

/** The address of the script now running: the screen script, wherever the page has it (one folder up from `www/`). */
function runningScriptAddress(): string {
  const script = document.currentScript;
  return script instanceof HTMLScriptElement && script.src ? script.src : document.baseURI;
}

/**
 * The plug-in parts come from the screen script's second script, `fileName` beside it: a classic script,
 * which also runs in a page opened from a file. Called while the screen script runs.
 */
export function setPluginPartsScript(fileName: string): void {
  const address = new URL(fileName, runningScriptAddress()).href;
  setPluginPartsSource(() => appendScript(address));
}

/** Fetches the plug-in parts once the first frame is drawn and the page is idle, before a tap needs them. */
export function preloadPluginParts(): void {
  const preload = () => void loadPluginParts().catch(() => undefined);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 1000 });
    else setTimeout(preload, 0);
  });
}
