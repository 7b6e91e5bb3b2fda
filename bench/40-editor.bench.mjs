// The editor component against bare Quill: keystroke latency at paragraph 1,000 of 2,000, load time,
// and page script size. Pages come from scripts/build/30-development-pages.mjs:
//   (a) ZvEditorFactory, default toolbar, word count, onChange writing ZvML;
//   (b) bare Quill with the same formats, text-change writing getSemanticHTML();
//   (c) a bare React 18 root creating the same Quill in a layout effect (load and size only).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { openBenchBrowser } from './lib/browser.mjs';
import { formatRatio as ratio, median, p95, printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Holds the built page scripts and metafiles.json, which scriptSizes reads; the shipped bundles
 * come from dist instead.
 */
const folder = path.join(root, 'dist-simulator', 'editor');
/**
 * The letters are the page names used in the tables and also the keys of the object scriptSizes
 * returns.
 */
const PAGES = { a: 'editor-bench', b: 'quill-keystroke-bench', c: 'react-quill-bench' };
const KEYS = 50;
const LOADS = 10;
const SCREEN_BUNDLES = ['bundle.js', 'course_zveditor_bundle.js'];
const VIEWPORT = { width: 390, height: 844 };

/**
 * Opens a page in a new browser context, so loads do not share a cache or storage, and returns
 * once the page has recorded its 'document-loaded' entry. The caller has to close the context.
 */
async function openPage(bench, name, paragraphs, throttle) {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (throttle > 1) {
    // Set before the navigation so that the page load itself is slowed, not just the work after
    // it. A rate of 1 means full speed and needs no session.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(`${bench.baseUrl}/simulator/editor/${name}.html?paragraphs=${paragraphs}`);
  await page.waitForFunction(() => performance.getEntriesByName('document-loaded').length > 0);
  return { context, page };
}

/**
 * Types KEYS characters into the middle of a 2,000-paragraph document and summarises the timings
 * the page itself collects in window.bench.timings.
 */
async function keystrokes(bench, name, throttle) {
  const { context, page } = await openPage(bench, name, 2000, throttle);
  // Caret at the end of paragraph 1,000.
  await page.evaluate(() => {
    const editing = document.querySelector('.ql-editor');
    // The index counts from zero, so 999 is paragraph 1,000; this relies on each paragraph being a
    // direct child of the editing element.
    const line = editing.children[999];
    editing.focus();
    const range = document.createRange();
    range.selectNodeContents(line);
    // Passing false collapses the range to its end, which puts the caret after the paragraph's
    // last character.
    range.collapse(false);
    const selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  });
  // Gives the page time to deal with the focus and selection change before the first key is timed.
  await page.waitForTimeout(300);
  for (let i = 0; i < KEYS; i++) {
    await page.keyboard.press('a');
    // Waits until the page has recorded this key before pressing the next, so work from one
    // keystroke does not pile up on another. After the first key (i = 0) it needs one timing,
    // after the last it needs 50.
    await page.waitForFunction((count) => window.bench.timings.length >= count, i + 1);
  }
  const timings = await page.evaluate(() => window.bench.timings);
  await context.close();
  const output = timings.map((t) => t.toOutput);
  const frame = timings.map((t) => t.toFrame);
  return { outputMedian: median(output), outputP95: p95(output), frameMedian: median(frame), frameP95: p95(frame) };
}

async function loadTime(bench, name, paragraphs, throttle) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await openPage(bench, name, paragraphs, throttle);
    // A performance entry's startTime counts in milliseconds from the start of the navigation, so
    // it is the load time without any subtraction.
    times.push(await page.evaluate(() => performance.getEntriesByName('document-loaded')[0].startTime));
    await context.close();
  }
  return median(times);
}

/**
 * Measures each page's script and uses the bundler's metafile to attribute its bytes to packages
 * or source folders. The metafiles are looked up by page name, and the first output of each is
 * taken as the page script.
 */
async function scriptSizes() {
  const metafiles = JSON.parse(await readFile(path.join(folder, 'metafiles.json'), 'utf8'));
  const sizes = {};
  for (const [key, name] of Object.entries(PAGES)) {
    const code = await readFile(path.join(folder, `${name}.js`));
    const output = Object.values(metafiles[name].outputs)[0];
    const shares = {};
    for (const [file, input] of Object.entries(output.inputs)) {
      const parts = file.split('node_modules/');
      const owner = parts.length > 1 ? parts[1].split('/').slice(0, parts[1].startsWith('@') ? 2 : 1).join('/') : file.split('/').slice(0, 3).join('/');
      // bytesInOutput is what an input contributes to the bundle before compression, so the shares
      // add up towards the raw size, not the gzip size.
      shares[owner] = (shares[owner] ?? 0) + input.bytesInOutput;
    }
    const largest = Object.entries(shares).sort((x, y) => y[1] - x[1]).slice(0, 5).map(([owner, bytes]) => `${owner} ${(bytes / 1024).toFixed(0)} KB`);
    sizes[key] = { raw: code.length, gzip: gzipSync(code).length, largest: largest.join(', ') };
  }
  return sizes;
}

export default async function editorBench() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  try {
    console.log(`Chromium ${bench.version}, viewport ${VIEWPORT.width}×${VIEWPORT.height}, ${KEYS} keys, ${LOADS} loads\n`);
    const keyRows = [];
    for (const throttle of [1, 4]) {
      const a = await keystrokes(bench, PAGES.a, throttle);
      const b = await keystrokes(bench, PAGES.b, throttle);
      // The position of the cells matters: the targets table below reads the output ratio from
      // index 6 of this row.
      keyRows.push([`${throttle}×`, 'editor (a)', a.outputMedian, a.outputP95, a.frameMedian, a.frameP95, ratio(a.outputMedian, b.outputMedian), ratio(a.frameMedian, b.frameMedian)]);
      keyRows.push([`${throttle}×`, 'bare Quill (b)', b.outputMedian, b.outputP95, b.frameMedian, b.frameP95, '1.00×', '1.00×']);
    }
    printTable(['CPU', 'page', 'key→output median ms', 'p95', 'key→frame median ms', 'p95', 'output ÷ (b)', 'frame ÷ (b)'], keyRows);

    console.log('');
    const loadRows = [];
    const loads = {};
    for (const throttle of [1, 4]) {
      for (const paragraphs of [0, 2000]) {
        // The awaits run in sequence, so pages are never loaded side by side and do not compete
        // for the CPU.
        const [a, b, c] = [await loadTime(bench, PAGES.a, paragraphs, throttle), await loadTime(bench, PAGES.b, paragraphs, throttle), await loadTime(bench, PAGES.c, paragraphs, throttle)];
        // Keyed as 'throttle/paragraphs', for example '4/2000'. The targets look up '4/0' and
        // '4/2000', so changing the loop values means changing those keys too.
        loads[`${throttle}/${paragraphs}`] = { a, c };
        loadRows.push([`${throttle}×`, paragraphs, a, b, c, ratio(a, b), ratio(a, c)]);
      }
    }
    printTable(['CPU', 'paragraphs', 'load (a) ms', 'load (b) ms', 'load (c) ms', '(a) ÷ (b)', '(a) ÷ (c)'], loadRows);

    console.log('');
    const sizes = await scriptSizes();
    printTable(
      ['page', 'raw KB', 'gzip KB', 'gzip ÷ (c)', 'largest shares'],
      Object.entries(sizes).map(([key, s]) => [`(${key}) ${PAGES[key]}`, s.raw / 1024, s.gzip / 1024, ratio(s.gzip, sizes.c.gzip), s.largest]),
    );

    // The rows of the speed targets, each against its peer in this run.
    console.log('');
    const targets = [
      ['editor page load, empty document, 4× CPU: (a) ÷ (c)', ratio(loads['4/0'].a, loads['4/0'].c), '≤ 1.00×'],
      ['editor page load, 2,000 paragraphs, 4× CPU: (a) ÷ (c)', ratio(loads['4/2000'].a, loads['4/2000'].c), '≤ 0.80×'],
    ];
    // Page scripts carry the English catalogs; other locales' texts are scripts of their own (dist/locales/).
    targets.push(['editor page script, gzip: (a) ÷ (c)', ratio(sizes.a.gzip, sizes.c.gzip), '≤ 1.30×']);
    for (const name of SCREEN_BUNDLES) {
      const gzip = gzipSync(await readFile(path.join(root, 'dist', name))).length;
      targets.push([`${name}, gzip: ÷ (c) (${(gzip / 1024).toFixed(0)} KB)`, ratio(gzip, sizes.c.gzip), '≤ 1.80× (≤ 165 KB)']);
    }
    // Rows come in pairs, editor then bare Quill, so a step of two visits just the editor rows:
    // index 0 for 1× and index 2 for 4×.
    for (let i = 0; i < keyRows.length; i += 2) targets.push([`keystroke → ZvML output, ${keyRows[i][0]} CPU: (a) ÷ (b)`, keyRows[i][6], '≤ 0.60×']);
    printTable(['target row', 'this run', 'target'], targets);
  } finally {
    // Runs even when a measurement throws, which matters because openPage's contexts are closed
    // only after a successful measurement.
    await bench.close();
  }
}
