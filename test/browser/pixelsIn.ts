import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Chromium's screenshots: 8-bit truecolour, with or without alpha, not interlaced.
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** The pixels of a PNG screenshot, row by row, as red, green and blue. */
export function decodeScreenshot(png: Buffer): { width: number; height: number; pixels: Rgb[] } {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // Chunks follow the 8-byte signature: length, type, body, checksum.
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9]] ?? 0;
      if (body[8] !== 8 || !channels || body[12] !== 0) throw new Error('decodeScreenshot reads 8-bit truecolour screenshots without interlacing only.');
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    const above = rows[y - 1] ?? new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const upLeft = i >= channels ? above[i - channels] : 0;
      const predictor = [0, left, above[i], (left + above[i]) >> 1, paeth(left, above[i], upLeft)][filter];
      row[i] = (line[i] + predictor) & 0xff;
    }
    rows.push(row);
  }
  const pixels: Rgb[] = [];
  for (const row of rows) for (let i = 0; i < stride; i += channels) pixels.push([row[i], row[i + 1], row[i + 2]]);
  return { width, height, pixels };
}

/** The colours drawn in a box of the viewport, row by row, from a screenshot of that box. */
export async function pixelsIn(page: Page, box: Box): Promise<Rgb[]> {
  return decodeScreenshot(await page.screenshot({ clip: box })).pixels;
}
