import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** The colour drawn at one point of the viewport, as red, green and blue, from a screenshot of that pixel alone. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  const data: Buffer[] = [];
  // Chunks follow the 8-byte signature: length, type, body, checksum.
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR' && body[8] !== 8) throw new Error(`pixelAt reads 8-bit screenshots only, not ${body[8]}-bit ones.`);
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // One row of one pixel: a filter byte, then the pixel, which no filter changes when it has no neighbours.
  const row = inflateSync(Buffer.concat(data));
  return [row[1], row[2], row[3]];
}
