import type { Page } from 'playwright-core';
import { pixelsIn, type Rgb } from './pixelsIn';

/** The colour drawn at one point of the viewport, as red, green and blue, from a screenshot of that pixel alone. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const [pixel] = await pixelsIn(page, { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 });
  return pixel;
}
