import type { Rgb } from './pixelsIn';

/** Pixels darker than a white or light grey ground (up to #f0f0f0): the strokes of a drawing on it. */
export const strokesOf = (pixels: Rgb[]) => pixels.filter((pixel) => 255 - Math.min(...pixel) > 25);

/**
 * The colour a drawing's strokes have: "dark" when all are grey, "accent" when all are purple (red and blue well
 * above green, however faint the stroke), "none" without strokes, else "mixed".
 */
export function strokeTone(pixels: Rgb[]): 'dark' | 'accent' | 'mixed' | 'none' {
  const strokes = strokesOf(pixels);
  if (strokes.length === 0) return 'none';
  if (strokes.every(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) <= 6)) return 'dark';
  if (strokes.every(([r, g, b]) => r - g > 0.2 * (255 - g) && b - g > 0.3 * (255 - g))) return 'accent';
  return 'mixed';
}
