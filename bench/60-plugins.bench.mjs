// The plug-ins' objects in a long document: 2,000 paragraphs with 400 links, 100 web images, 100 inline images
// and 50 formulas (scale 1; also 0.5 and 2), against the same text without objects (scale 0). Load until the
// editing element holds the document (and, for the web images, their galleries), and toZvML(); best of 11 runs, the scales in turn
// in Chromium. The cost per object is the time over the text alone divided by the number of objects.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openBenchBrowser } from './lib/browser.mjs';
import { printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCALES = [0, 0.5, 1, 2];
const RUNS = 11;

export default async function pluginsBench() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  try {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${bench.baseUrl}/simulator/plugins/plugins-bench.html`);
    for (const scale of [1, 0, 1]) await page.evaluate((s) => window.pluginsBench.run(s), scale);
    // Scales in turn, so that whatever else the machine does weighs on all of them alike.
    const runs = new Map(SCALES.map((scale) => [scale, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const scale of SCALES) runs.get(scale).push(await page.evaluate((s) => window.pluginsBench.run(s), scale));
    }
    const results = SCALES.map((scale) => {
      const best = (key) => Math.min(...runs.get(scale).map((run) => run[key]));
      return { scale, objects: runs.get(scale)[0].objects, load: best('load'), rendered: best('rendered'), write: best('write') };
    });
    const [text] = results;
    console.log(`Chromium ${bench.version}; 2,000 paragraphs; best of ${RUNS} runs, the scales in turn; times in ms.\n`);
    const perObject = (value, base, objects) => (objects ? `${(((value - base) / objects) * 1000).toFixed(1)} µs` : '—');
    printTable(
      ['scale', 'objects', 'load (engine holds it)', 'load + galleries drawn', 'toZvML()', 'load per object', 'load + galleries per object', 'toZvML per object'],
      results.map((r) => [
        String(r.scale),
        String(r.objects),
        r.load.toFixed(1),
        r.rendered.toFixed(1),
        r.write.toFixed(2),
        perObject(r.load, text.load, r.objects),
        perObject(r.rendered, text.rendered, r.objects),
        perObject(r.write, text.write, r.objects),
      ]),
    );
  } finally {
    await bench.close();
  }
}
