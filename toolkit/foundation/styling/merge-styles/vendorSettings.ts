/**
 * Decides once which browser families count as present and keeps the answer in a module variable.
 * The first read fills it and later reads return the same record. The setter replaces or clears
 * that record, and a cleared one is detected again at the next read.
 */
export interface VendorSettings {
  isWebkit: boolean;
  isMoz: boolean;
  isMs: boolean;
  isOpera: boolean;
}

let settings: VendorSettings | undefined;

/** The browser families that get prefixed `user-select`, found at first use. */
export function getVendorSettings(): VendorSettings {
  if (!settings) {
    // With no document there is no browser to ask, so every family is switched on.
    if (typeof document === 'undefined') {
      settings = { isWebkit: true, isMoz: true, isMs: true, isOpera: true };
    } else {
      const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
      const lowerAgent = userAgent.toLowerCase();
      const rootStyle = document.documentElement?.style as unknown as Record<string, unknown> | undefined;
      settings = {
        isWebkit: !!rootStyle && 'WebkitAppearance' in rootStyle,
        isMoz: lowerAgent.indexOf('firefox') > -1,
        isMs: /rv:11.0/i.test(userAgent) || /Edge\/\d/i.test(userAgent),
        isOpera: lowerAgent.indexOf('opera') > -1,
      };
    }
  }
  return settings;
}

/** Overrides (or, given nothing, forgets) the detected browser families. */
export function setVendorSettings(next?: VendorSettings): void {
  settings = next;
}
