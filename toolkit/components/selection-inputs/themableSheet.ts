// Helpers of the family's themable sheets: class names that keep their text while `loadTheme` recolours the rules.

/** A theme slot with its default, in the form the themed-styles loader replaces. */
export const slot = (name: string, fallback: string): string => `"[theme:${name}, default: ${fallback}]"`;

/** Pixels written as rem, at 16 pixels to the rem. */
export const rem = (pixels: number): string => `${pixels / 16}rem`;

/** The class-name map of a sheet: each key followed by the sheet's own suffix. */
export function sheetClassNames<K extends string>(keys: readonly K[], suffix: string): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, `${key}${suffix}`])) as Record<K, string>;
}
