// The two shipped editor pages against "the pair", a bare React 18 + Quill 2 page (createRoot + flushSync, Quill
// created in a layout effect, the minified IIFE of scripts/build/30-development-pages.mjs):
//   index.html + bundle.js, started as its host starts it: at DOMContentLoaded getBasePath, getXSRFToken, init,
//     then bundle.js appended;
//   zveditor_reply.html + course_zveditor_bundle.js: the host's calls made after the inline page script and before
//     the screen script runs, as a host holding back the screen script's response makes them.
// Load: navigation start to an editable `.ql-editor` holding the document (and its objects drawn), Chromium at
// 390 × 844, CPU 4× slower, a fresh context per load, the pages taking turns; the ratios are medians of each round's
// ratio. The loads run in a bare Chromium (lib/bareChromium.mjs): an automation library's DevTools domains would
// add work to every load that no phone does.
// Cases: an empty document; 200 paragraphs with one object of each screen plug-in against the pair loading the
// same 200 paragraphs. Then the script each page runs at start, raw and gzip -9, against the pair's. Then each
// plug-in dialog's first tap on both pages, empty document, 4× CPU: from the click of its Insert Content entry
// to its dialog in the page, tapped as soon as the editor takes input and once the page has settled.
import { readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { launchBareChromium } from './lib/bareChromium.mjs';
import { startBenchServer } from './lib/browser.mjs';
import { formatRatio, median, printTable, quantile } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = 15;
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const PARAGRAPHS = 200;
const TOKEN = 'bench-token';
const COURSE_ID = '_5_1';
const LOCALE = 'en_US';

const zvfile = (description) => encodeURIComponent(JSON.stringify(description));

/** One object of each screen plug-in, as stored in a post; addresses on the bench server (or none at all). */
const OBJECTS = {
  image: `<a href="logo.png" data-zvtype="image" data-zvfile="${zvfile({ alt: 'Course logo' })}">logo.png</a>`,
  video: `<a href="media/lecture.mp4" data-zvtype="video" data-zvfile="${zvfile({ alt: 'Lecture', src: 'media/lecture.mp4' })}">Lecture</a>`,
  attachment: `<a href="files/notes.pdf" data-zvtype="attachment" data-zvfile="${zvfile({ linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'attachment' })}">notes.pdf</a>`,
  webContent: `<a href="apps/quiz" data-zvtype="embedded-app" data-zvfile="${zvfile({ src: 'apps/quiz', alt: 'Quiz', embeddedAppConfig: { id: 'bench-provider' } })}">Quiz</a>`,
};
const LINK = ' <a href="https://example.com/course">course page</a>';
/** Selectors that hold once the page has drawn each object (the picture's image, something inside each block). */
const OBJECT_SELECTORS = [
  '[data-zvtype="image"] img',
  '[data-zvtype="video"] *',
  '[data-zvtype="attachment"] *',
  '[data-zvtype="embedded-app"] *',
  'a[href="https://example.com/course"]',
];

/** The benchmark's text document (the pair builds the same one from its address). */
async function textDocumentModule() {
  const result = await build({ entryPoints: [path.join(root, 'bench/pages/benchDocument.ts')], bundle: true, format: 'esm', write: false, logLevel: 'warning' });
  return import(`data:text/javascript;base64,${Buffer.from(result.outputFiles[0].text).toString('base64')}`);
}

/** The text document with the link ending paragraph 21 and a block object after paragraphs 60, 100, 140 and 180. */
function withObjects(markup) {
  const blocks = markup.match(/<h4>.*?<\/h4>|<p>.*?<\/p>|<ul>.*?<\/ul>/g);
  if (blocks.length !== PARAGRAPHS || !blocks[21].startsWith('<p>')) throw new Error('the text document has changed: place the objects anew');
  const after = { 60: OBJECTS.image, 100: OBJECTS.video, 140: OBJECTS.attachment, 180: OBJECTS.webContent };
  return blocks
    .map((block, n) => (n === 21 ? block.replace(/<\/p>$/, `${LINK}</p>`) : block) + (after[n] ?? ''))
    .join('');
}

/** The text of the document's last block: the editing element holds the whole document once its last line has it. */
const lastText = (markup) => markup.match(/<(?:h4|p|ul)>(?:(?!<(?:h4|p|ul)>).)*$/)[0].replace(/<[^>]+>/g, '');

const escapeScript = (source) => source.replace(/<\/(script)/gi, '<\\/$1');

/** The host's start-up calls of each shipped page, as script statements run in the page's window. */
function hostCalls(pageName, { content, baseUrl }) {
  const args = JSON.stringify({ content, baseUrl, token: TOKEN, courseId: COURSE_ID, locale: LOCALE });
  if (pageName === 'index.html') {
    return `const v = ${args};
      getBasePath(v.baseUrl);
      getXSRFToken(v.token);
      init(v.content, v.courseId, v.locale, 'false', 'Editor');`;
  }
  return `const v = ${args};
    isFullScreenDisplay(false);
    localize('false');
    getBasePath(v.baseUrl);
    getXSRFToken(v.token);
    init(v.content, v.courseId, v.locale, 'false', 'Add reply', 1, '');`;
}

/** Marks `editable` once the editing element takes input, its last line reads `text` and every selector finds an element. */
function readyWatcher(text, selectors) {
  // Init scripts run in every frame: the embedded app's frame has nothing to watch.
  return `if (window === window.top) {
    const text = ${JSON.stringify(text)};
    const selectors = ${JSON.stringify(selectors)};
    const isReady = () => {
      const editing = document.querySelector('.ql-editor');
      if (!editing || editing.getAttribute('contenteditable') !== 'true' || editing.lastElementChild?.textContent !== text) return false;
      return selectors.every((selector) => editing.querySelector(selector));
    };
    const observer = new MutationObserver(() => {
      if (!isReady()) return;
      performance.mark('editable');
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['contenteditable'] });
  }`;
}

const PAGES = {
  pair: { label: 'the pair (React 18 + Quill 2)' },
  index: { label: 'index.html + bundle.js', file: 'index.html', script: 'bundle.js' },
  // The reply composer's own layout start (100 ms after the editor appears) moves the toolbar to the foot of the view.
  reply: {
    label: 'zveditor_reply.html + course_zveditor_bundle.js',
    file: 'zveditor_reply.html',
    script: 'course_zveditor_bundle.js',
    laidOut: "document.querySelector('.zv-editor-toolbar')?.style.position === 'fixed' || undefined",
  },
};

/** Insert Content entries that open a dialog in the page (Insert Files opens the system's file chooser). */
const DIALOG_ENTRIES = ['Insert/Edit Link', 'Insert/Edit Image from Web', 'Insert/Edit Video from Web', 'Insert Web Content'];
const TAP_ROUNDS = 5;
/** Marks the click of a submenu entry and the first dialog in the page after it. */
const TAP_WATCHER = `if (window === window.top) {
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('.zv-editor-toolbar-submenu')) performance.mark('entry-clicked');
  }, true);
  const observer = new MutationObserver(() => {
    if (!performance.getEntriesByName('entry-clicked').length || !document.querySelector('[role="dialog"]')) return;
    performance.mark('dialog-shown');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}`;
const SECOND_SCRIPT_RAN = "performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.plugins.js') && entry.responseEnd > 0) || undefined";

/**
 * Opens `key`'s page on an empty document; once it takes input and its page has laid it out (and, when `settled`,
 * once its second script has arrived and a moment has passed) taps the editor, Insert Content and `entry`; gives
 * click → dialog in ms.
 */
async function firstTap(browsing, key, entry, settled) {
  return withPage(browsing, key, { markup: '', paragraphs: 0 }, [TAP_WATCHER], async (page) => {
    if (PAGES[key].laidOut) await page.waitFor(PAGES[key].laidOut);
    if (settled) {
      await page.waitFor(SECOND_SCRIPT_RAN);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await page.tap('.ql-editor');
    await page.tap('.zv-editor-toolbar button[aria-label="Insert Content"]');
    const entrySelector = `.zv-editor-toolbar-submenu button[aria-label="${entry}"]`;
    await page.waitFor(`document.querySelector(${JSON.stringify(entrySelector)}) ? true : undefined`, { timeout: 5000 }).catch(async (error) => {
      const state = await page.evaluate("JSON.stringify({ active: document.activeElement?.outerHTML.slice(0, 120), menus: document.querySelectorAll('.zv-editor-toolbar-submenu').length })");
      throw new Error(`${PAGES[key].label}, ${entry}: no menu entry after the tap on Insert Content (${state})`, { cause: error });
    });
    await page.tap(entrySelector);
    return page.waitFor("(() => { const [d] = performance.getEntriesByName('dialog-shown'); const [p] = performance.getEntriesByName('entry-clicked'); return d && p ? d.startTime - p.startTime : undefined; })()");
  });
}

/** Per page and entry, the median and the largest click → dialog time of TAP_ROUNDS first taps, at once and settled. */
async function firstTapRounds(browsing) {
  const rows = [];
  for (const key of ['index', 'reply']) {
    for (const entry of DIALOG_ENTRIES) {
      const times = { atOnce: [], settled: [] };
      for (let round = 0; round < TAP_ROUNDS; round++) {
        times.atOnce.push(await firstTap(browsing, key, entry, false));
        times.settled.push(await firstTap(browsing, key, entry, true));
      }
      rows.push({ key, entry, times });
    }
  }
  return rows;
}

/** One load in a fresh context; milliseconds from navigation start to the editable document. */
async function load(browsing, key, document) {
  return withPage(browsing, key, document, [], async () => undefined);
}

/** Opens `key`'s page on `document` as its host does, waits until it is editable, then runs `use` on it. */
async function withPage({ chromium, server }, key, { markup, paragraphs }, extraInitScripts, use) {
  // The pair builds the same text from its address, without the objects; both end with the same block.
  const initScripts = [readyWatcher(markup ? lastText(markup) : '', markup && key !== 'pair' ? OBJECT_SELECTORS : []), ...extraInitScripts];
  let url = `${server.baseUrl}/simulator/editor/react-quill-bench.html?paragraphs=${paragraphs}`;
  if (key !== 'pair') {
    const { file, script } = PAGES[key];
    const calls = hostCalls(file, { content: markup, baseUrl: server.baseUrl });
    url = `${server.baseUrl}/${file}`;
    if (key === 'index') {
      initScripts.push(`if (window === window.top) document.addEventListener('DOMContentLoaded', () => {
        ${calls}
        const script = document.createElement('script');
        script.src = ${JSON.stringify(script)};
        document.body.appendChild(script);
      });`);
    } else {
      const html = await readFile(path.join(root, 'dist', file), 'utf8');
      server.pages.set(`/${file}`, html.replace(`<script src="${script}">`, (tag) => `<script>${escapeScript(calls)}</script>${tag}`));
    }
  }
  const page = await chromium.openPage({ viewport: VIEWPORT, throttle: THROTTLE, initScripts });
  try {
    await page.goto(url);
    const editable = await page.waitFor("performance.getEntriesByName('editable')[0]?.startTime");
    return (await use(page)) ?? editable;
  } finally {
    await page.close();
  }
}

/** Rounds of one load per page, the order turned each round; per page the median ms and the median ratio to the pair. */
async function loadRounds(browsing, document) {
  const keys = Object.keys(PAGES);
  const times = Object.fromEntries(keys.map((key) => [key, []]));
  for (let round = -1; round < ROUNDS; round++) {
    const order = keys.map((_, i) => keys[(i + Math.max(round, 0)) % keys.length]);
    const loaded = {};
    for (const key of order) loaded[key] = await load(browsing, key, document);
    // The first round warms the server and the disk only.
    if (round >= 0) for (const key of keys) times[key].push(loaded[key]);
  }
  return Object.fromEntries(
    keys.map((key) => {
      const ratios = times[key].map((ms, i) => ms / times.pair[i]);
      return [key, { ms: median(times[key]), ratio: median(ratios), middleHalf: [quantile(ratios, 0.25), quantile(ratios, 0.75)] }];
    }),
  );
}

/** Raw and gzip -9 bytes of the scripts a page runs at start: its inline page script and its screen script. */
async function startScripts(file, script) {
  const html = await readFile(path.join(root, 'dist', file), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => Buffer.from(match[1]));
  const parts = [...inline, await readFile(path.join(root, 'dist', script))];
  return { raw: parts.reduce((sum, part) => sum + part.length, 0), gzip: parts.reduce((sum, part) => sum + gzipSync(part, { level: 9 }).length, 0) };
}

async function scriptSize(file) {
  const code = await readFile(file);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

const asRatio = (value) => formatRatio(value, 1);

export default async function shippedPagesBench() {
  const { generateTextDocument } = await textDocumentModule();
  const text = generateTextDocument(PARAGRAPHS);
  const cases = [
    ['empty document', { markup: '', paragraphs: 0 }],
    [`${PARAGRAPHS} paragraphs, the pages with one object of each of the five plug-ins`, { markup: withObjects(text), paragraphs: PARAGRAPHS }],
  ];
  const server = await startBenchServer({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  const chromium = await launchBareChromium();
  const loads = [];
  let taps;
  try {
    const [load1] = os.loadavg();
    console.log(
      `${chromium.version}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${THROTTLE}× slower, ${ROUNDS} rounds; navigation start → editable .ql-editor; ` +
        `machine load ${load1.toFixed(1)} on ${os.cpus().length} cores\n`,
    );
    for (const [name, document] of cases) loads.push([name, await loadRounds({ chromium, server }, document)]);
    taps = await firstTapRounds({ chromium, server });
  } finally {
    await chromium.close();
    await server.close();
  }
  printTable(
    ['document', 'page', 'load median ms', 'median of round ratios to the pair', 'middle half of the ratios'],
    loads.flatMap(([name, result]) =>
      Object.entries(result).map(([key, r]) => [name, PAGES[key].label, r.ms, asRatio(r.ratio), r.middleHalf.map(asRatio).join(' – ')]),
    ),
  );

  console.log('');
  const folder = path.join(root, 'dist-simulator', 'editor');
  const sizes = {
    pair: await scriptSize(path.join(folder, 'react-quill-bench.js')),
    index: await startScripts('index.html', 'bundle.js'),
    reply: await startScripts('zveditor_reply.html', 'course_zveditor_bundle.js'),
    editorOnly: await scriptSize(path.join(folder, 'editor-bench.js')),
  };
  const sizeLabels = { ...Object.fromEntries(Object.entries(PAGES).map(([key, page]) => [key, page.label])), editorOnly: 'editor-only page (ZvEditorFactory, no plug-ins)' };
  printTable(
    ['script run at start', 'raw B', 'raw ÷ pair', 'gzip -9 B', 'gzip ÷ pair'],
    Object.entries(sizes).map(([key, s]) => [sizeLabels[key], String(s.raw), formatRatio(s.raw, sizes.pair.raw), String(s.gzip), formatRatio(s.gzip, sizes.pair.gzip)]),
  );

  console.log('');
  printTable(
    ['page', 'entry', `click → dialog, tapped as soon as editable: median ms (largest of ${TAP_ROUNDS})`, 'once the page has settled: median ms (largest)'],
    taps.map(({ key, entry, times }) => [PAGES[key].label, entry, ...[times.atOnce, times.settled].map((ms) => `${Math.round(median(ms))} (${Math.round(Math.max(...ms))})`)]),
  );

  console.log('');
  const [[, empty], [, post]] = loads;
  const slowestTap = Math.max(...taps.flatMap(({ times }) => [...times.atOnce, ...times.settled]));
  printTable(['target row', 'this run', 'target'], [
    ['index.html load, empty document ÷ pair', asRatio(empty.index.ratio), '≤ 2.00×'],
    ['zveditor_reply.html load, empty document ÷ pair', asRatio(empty.reply.ratio), '≤ 2.00×'],
    [`index.html load, ${PARAGRAPHS} paragraphs + 5 objects ÷ pair with the paragraphs`, asRatio(post.index.ratio), '≤ 2.00×'],
    [`zveditor_reply.html load, ${PARAGRAPHS} paragraphs + 5 objects ÷ pair with the paragraphs`, asRatio(post.reply.ratio), '≤ 2.00×'],
    ['index.html start scripts, gzip ÷ pair', formatRatio(sizes.index.gzip, sizes.pair.gzip), '≤ 2.00×'],
    ['zveditor_reply.html start scripts, gzip ÷ pair', formatRatio(sizes.reply.gzip, sizes.pair.gzip), '≤ 2.00×'],
    ['editor-only page script, gzip ÷ pair', formatRatio(sizes.editorOnly.gzip, sizes.pair.gzip), '≤ 1.30×'],
    ['slowest first tap, click → dialog', `${Math.round(slowestTap)} ms`, '≤ 300 ms'],
  ]);
}
