// The locale start-up of a screen script that carries every locale's texts. Shipped screen bundles, which carry
// English alone, swap this module for shippedLocalePacks.ts (scripts/localePacks.mjs).

/** What the page must load for its locale before the screen renders: nothing, every locale is in the script. */
export function loadLocalePack(_locale: string): PromiseLike<void> | undefined {
  return undefined;
}
