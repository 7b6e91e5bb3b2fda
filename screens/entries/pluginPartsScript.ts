import { loadPluginParts, setPluginPartsSource } from '../../editor/plugins/parts/loadPluginParts';
import { assetAddress } from '../../localization/format/assetSetTop';
import { loadScript } from '../../localization/translator/loadScript';

/**
 * The plug-in parts come from the screen script's second script, `fileName` beside it: a classic script,
 * which also runs in a page opened from a file.
 */
export function setPluginPartsScript(fileName: string): void {
  const address = assetAddress(fileName);
  setPluginPartsSource(() => loadScript(address));
}

/** Fetches the plug-in parts once the first frame is drawn and the page is idle, before a tap needs them. */
export function preloadPluginParts(): void {
  const preload = () => void loadPluginParts().catch(() => undefined);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 1000 });
    else setTimeout(preload, 0);
  });
}
