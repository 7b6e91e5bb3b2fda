/**
 * The asset set's top, from the address of the running page script: the script's folder, or its parent when
 * the script sits in "www/", so pages at the top and under www/ reach the same files over http or file:.
 * Undefined where there is no page address.
 */
export function findAssetSetTop(): string | undefined {
  const script = typeof document !== 'undefined' ? (document.currentScript as HTMLScriptElement | null) : null;
  const base = script?.src || (typeof location !== 'undefined' ? location.href : '');
  try {
    let top = new URL('.', base);
    if (top.pathname.endsWith('/www/')) top = new URL('..', top);
    return top.href;
  } catch {
    return undefined;
  }
}

/** The address of a file below the asset set's top; the path itself when there is no top. */
export function resolveAssetAddress(path: string, top: string | undefined = findAssetSetTop()): string {
  try {
    return new URL(path, top).href;
  } catch {
    return path;
  }
}

// Taken while the bundle's script runs: `document.currentScript` is gone afterwards.
const ASSET_SET_TOP = findAssetSetTop();

/** The address of a file below the top of the asset set that the running bundle was loaded from. */
export function assetAddress(path: string): string {
  return resolveAssetAddress(path, ASSET_SET_TOP);
}
