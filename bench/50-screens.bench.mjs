// The screens: the message preview's load with 1, 20 and 100 messages (navigation start to the last editing
// element holding its content, median of 10 loads in Chromium), and the raw and gzip sizes of the two screen
// bundles with their largest shares (esbuild's metafile) and the exact size of what lies beyond React, Quill
// and the catalogs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { SCREEN_BUNDLES, screenBundleOptions } from '../scripts/build/50-pages.mjs';
import { openBenchBrowser } from './lib/browser.mjs';
import { median, printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = 10;
const COUNTS = [1, 20, 100];

function messages(count) {
  return Array.from({ length: count }, (_, i) => ({
    userInitial: 'U' + (i % 10),
    userName: `Member ${i}`,
    messageDate: `Jan ${1 + (i % 28)}`,
    messageContent: `<p>Message ${i}: <strong>bold</strong>, <em>italic</em> and a longer line of ordinary text to wrap.</p>`,
  }));
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function previewLoads(bench, count) {
  const data = JSON.stringify(messages(count));
  const lastText = `Message ${count - 1}:`;
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const url = `${bench.baseUrl}/www/course_message.html`;
    // The host's values in the slots and its injected screen script, with no host round trips in between.
    await page.route(url, async (route) => {
      const response = await route.fetch();
      const body = (await response.text())
        .replace(/(<div id="zvmlData" data-value=")[^"]*(")/, (_, a, b) => a + escapeAttribute(data) + b)
        .replace('</body>', '<script src="../course_zveditor_bundle.js"></script></body>');
      await route.fulfill({ response, body });
    });
    await page.addInitScript((expected) => {
      const observer = new MutationObserver(() => {
        const editors = document.querySelectorAll('.ql-editor');
        const last = editors[editors.length - 1];
        if (last && last.textContent.startsWith(expected)) {
          performance.mark('last-editor-filled');
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, lastText);
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('last-editor-filled').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('last-editor-filled')[0].startTime));
    await context.close();
  }
  return median(times);
}

// React, Quill (with the packages it brings) and the message catalogs; the target counts what is beyond them.
const CORE_PACKAGES = [
  'react', 'react-dom', 'scheduler',
  'quill', 'parchment', 'quill-delta', 'lodash-es', 'lodash.clonedeep', 'lodash.isequal', 'eventemitter3', 'fast-diff',
];
const CATALOGS = path.join(root, 'catalogs') + path.sep;
const CLDR_DATA = path.join(root, 'localization/format/cldr/generated') + path.sep;

function shareName(input) {
  const modules = input.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = input.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (input.startsWith('localization/format/cldr/generated/')) return 'CLDR data (localization/format)';
  const parts = input.split('/');
  return parts.slice(0, ['toolkit', 'editor', 'localization', 'screens'].includes(parts[0]) ? 2 : 1).join('/');
}

const isCore = (name) => CORE_PACKAGES.includes(name) || name === 'catalogs';

/** Leaves the named packages and folders out of a bundle, so that what remains can be measured on its own. */
function leaveOut(folders) {
  return {
    name: 'leave-out',
    setup(build) {
      build.onResolve({ filter: /.*/ }, (args) => {
        const bare = args.path.split('/').slice(0, args.path.startsWith('@') ? 2 : 1).join('/');
        if (CORE_PACKAGES.includes(bare)) return { path: args.path, external: true };
        if (args.path.startsWith('.')) {
          const target = path.resolve(args.resolveDir, args.path);
          if (folders.some((folder) => target.startsWith(folder))) return { path: args.path, external: true };
        }
        return undefined;
      });
    },
  };
}

const gzipKB = (code) => gzipSync(code, { level: 9 }).length / 1024;

async function bundleSizes() {
  const ctx = { root, dist: path.join(root, 'dist'), simulatorDist: path.join(root, 'dist-simulator'), minify: true, log: () => {} };
  const rows = [];
  const shares = [];
  for (const bundle of SCREEN_BUNDLES) {
    const result = await build(screenBundleOptions(ctx, bundle, { write: false, metafile: true }));
    const code = result.outputFiles[0].contents;
    const raw = code.length;
    const output = Object.values(result.metafile.outputs)[0];
    const byShare = new Map();
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      const name = shareName(input);
      byShare.set(name, (byShare.get(name) ?? 0) + bytesInOutput);
    }
    // The rest measured exactly: the same bundle built without React, Quill and the catalogs (and, second, also
    // without the built-in CLDR records), minified and gzipped on its own.
    const restCode = async (folders) => {
      const options = screenBundleOptions(ctx, bundle, { write: false });
      const rest = await build({ ...options, plugins: [leaveOut(folders), ...options.plugins] });
      return rest.outputFiles[0].contents;
    };
    const rest = await restCode([CATALOGS]);
    const restNoCldr = await restCode([CATALOGS, CLDR_DATA]);
    rows.push([bundle.name, raw / 1024, gzipKB(code), rest.length / 1024, gzipKB(rest), gzipKB(restNoCldr), gzipKB(rest) <= 50 ? 'met' : 'missed']);
    const top = [...byShare].sort((a, b) => b[1] - a[1]).slice(0, 12);
    for (const [name, bytes] of top) shares.push([bundle.name, name + (isCore(name) ? ' (core)' : ''), bytes / 1024, `${((bytes / raw) * 100).toFixed(1)}%`]);
  }
  return { rows, shares };
}

export default async function benchScreens() {
  const bench = await openBenchBrowser();
  try {
    const rows = [];
    for (const count of COUNTS) rows.push([count, await previewLoads(bench, count)]);
    console.log(`Message preview, Chromium ${bench.version}, 390×844, median of ${LOADS} loads:\n`);
    printTable(
      ['messages', 'navigation start → last editor filled (ms)', 'ratio to 1 message'],
      rows.map(([count, ms]) => [String(count), ms.toFixed(0), `×${(ms / rows[0][1]).toFixed(2)}`]),
    );
  } finally {
    await bench.close();
  }
  const { rows, shares } = await bundleSizes();
  console.log('\nScreen bundles (minified):\n');
  printTable(
    ['bundle', 'raw KB', 'gzip KB', 'rest raw KB (beyond React, Quill, catalogs)', 'rest gzip KB', 'rest gzip KB without CLDR records', '50 KB gzip target'],
    rows,
  );
  console.log('\nLargest shares:\n');
  printTable(['bundle', 'share', 'raw KB', 'of bundle'], shares);
}
