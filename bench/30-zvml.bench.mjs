// Loading and writing generated ZvML documents of 500 to 4,000 paragraphs in Chromium: the editor's
// reader (until the engine holds the document) and writer, beside the engine's own clipboard.convert
// + setContents and getSemanticHTML on the same input, for two kinds of document: the engine tests'
// documents with objects, and seeded mixed text blocks (about 1 MB at 4,000 paragraphs).
// Pages come from scripts/build/30-development-pages.mjs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openBenchBrowser } from './lib/browser.mjs';
import { printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [500, 1000, 2000, 4000];
const RUNS = 9;
const WARM_UP = [2000, 500, 500];

const KINDS = ['objects', 'mixed'];
// The engine takes seconds per mixed document of 4,000 paragraphs: fewer runs of those.
const RUNS_OF = { objects: RUNS, mixed: 3 };

async function measure(page, api, size, kind) {
  const reads = [];
  const writes = [];
  let last;
  // One warm-up at this size, then a fresh engine per run.
  await page.evaluate(([name, n, k]) => window[name].run(n, k), [api, size, kind]);
  for (let i = 0; i < RUNS_OF[kind]; i++) {
    last = await page.evaluate(([name, n, k]) => window[name].run(n, k), [api, size, kind]);
    reads.push(last.read);
    writes.push(last.write);
  }
  // The best run: other work on the machine only ever adds time.
  return { read: Math.min(...reads), write: Math.min(...writes), outputLength: last.outputLength, inputLength: last.inputLength };
}

export default async function zvmlBench() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  try {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    const ours = await context.newPage();
    const theirs = await context.newPage();
    await ours.goto(`${bench.baseUrl}/simulator/editor-core/zvml-bench.html`);
    await theirs.goto(`${bench.baseUrl}/simulator/editor-core/quill-bench.html`);
    // Warm both pages up before the first measured size, so it is not paying for compilation.
    for (const n of WARM_UP) {
      await ours.evaluate((k) => window.zvmlBench.run(k), n);
      await theirs.evaluate((k) => window.quillBench.run(k), n);
    }
    const spread = (values) => Math.max(...values) / Math.min(...values) - 1;
    const percent = (value) => `${(value * 100).toFixed(0)}%`;
    console.log(`Chromium ${bench.version}; best of ${RUNS} runs (mixed documents: ${RUNS_OF.mixed}) after warm-ups; times in ms.`);
    const summary = [];
    for (const kind of KINDS) {
      const rows = [];
      const perThousand = { read: [], write: [], quillRead: [], quillWrite: [], total: [] };
      let ratioAtLargest = 0;
      for (const size of SIZES) {
        const zv = await measure(ours, 'zvmlBench', size, kind);
        const quill = await measure(theirs, 'quillBench', size, kind);
        const k = size / 1000;
        perThousand.read.push(zv.read / k);
        perThousand.write.push(zv.write / k);
        perThousand.quillRead.push(quill.read / k);
        perThousand.quillWrite.push(quill.write / k);
        perThousand.total.push((zv.read + zv.write) / k);
        ratioAtLargest = (zv.read + zv.write) / (quill.read + quill.write);
        rows.push([
          size,
          zv.read,
          zv.write,
          quill.read,
          quill.write,
          ratioAtLargest,
          (zv.read + zv.write) / k,
          (quill.read + quill.write) / k,
          `${Math.round(zv.inputLength / 1024)} KiB in, ${Math.round(zv.outputLength / 1024)} / ${Math.round(quill.outputLength / 1024)} KiB out`,
        ]);
      }
      console.log(`\nDocuments: ${kind}\n`);
      printTable(
        ['paragraphs', 'ZvML read', 'ZvML write', 'engine read', 'engine write', 'ratio (read+write)', 'ZvML ms/1k', 'engine ms/1k', 'markup ZvML / engine'],
        rows,
      );
      console.log('');
      printTable(
        ['per 1,000 paragraphs, 500 → 4,000', 'ZvML read', 'ZvML write', 'engine read', 'engine write'],
        [['spread (max/min − 1)', percent(spread(perThousand.read)), percent(spread(perThousand.write)), percent(spread(perThousand.quillRead)), percent(spread(perThousand.quillWrite))]],
      );
      summary.push([`ZvML load + write, 4,000 ${kind} paragraphs ÷ engine's`, `${ratioAtLargest.toFixed(2)}×`, percent(spread(perThousand.total))]);
    }
    console.log('');
    printTable(['target row', 'ratio', 'cost per paragraph spread, 500 → 4,000'], summary);
    // Editing a long document: every edit that is not a plain keystroke rebuilds the document's operations.
    const edits = [];
    for (const size of [500, 4000]) {
      const best = async (page, name) => {
        const times = [];
        for (let i = 0; i < 3; i++) times.push(await page.evaluate(([api, n]) => window[api].edit(n), [name, size]));
        return Math.min(...times);
      };
      edits.push([size, await best(ours, 'zvmlBench'), await best(theirs, 'quillBench')]);
    }
    console.log('');
    printTable(['paragraphs', 'line break typed, editor engine (ms)', 'line break typed, engine as shipped (ms)'], edits);
    await context.close();
  } finally {
    await bench.close();
  }
}
