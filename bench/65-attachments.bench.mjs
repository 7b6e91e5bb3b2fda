// Posts of 1, 50 and 200 attachments (images, PDFs and audio in turn) loaded read-only in Chromium at phone size:
// navigation start to the frame in which every file viewer has rendered; median of 10 loads per size.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openBenchBrowser } from './lib/browser.mjs';
import { printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [1, 50, 200];
const LOADS = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export default async function attachmentsBench() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  try {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const load = async (count) => {
      await page.goto(`${bench.baseUrl}/simulator/plugins/upload-test.html?attachments=${count}`);
      await page.waitForFunction(() => window.viewersRendered !== undefined, undefined, { timeout: 60_000 });
      return page.evaluate(() => window.viewersRendered);
    };
    await load(50);
    // Sizes in turn, so that whatever else the machine does weighs on all of them alike.
    const times = new Map(SIZES.map((size) => [size, []]));
    for (let i = 0; i < LOADS; i++) {
      for (const size of SIZES) times.get(size).push(await load(size));
    }
    console.log(`Chromium ${bench.version}; read-only editor at 390 x 844; median of ${LOADS} loads; times in ms from navigation start.\n`);
    printTable(
      ['attachments', 'every viewer rendered', 'fastest', 'slowest'],
      SIZES.map((size) => [String(size), median(times.get(size)).toFixed(1), Math.min(...times.get(size)).toFixed(1), Math.max(...times.get(size)).toFixed(1)]),
    );
  } finally {
    await bench.close();
  }
}
