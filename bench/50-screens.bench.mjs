// The screens: the message preview's load with 1, 20 and 100 messages (navigation start to the last editing
// element holding its content, median of 10 loads in Chromium), the preview and the reply screen in English and
// in German, and the raw and gzip sizes of the two screen bundles with their largest shares (esbuild's metafile)
// and the exact size of what lies beyond React, Quill and the catalogs.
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
const LOCALES = [['English', 'en_US'], ['German', 'de_DE']];

function messages(count) {
  return Array.from({ length: count }, (_, i) => ({
    userInitial: 'U' + (i % 10),
    userName: `Member ${i}`,
    messageDate: `Jan ${1 + (i % 28)}`,
    messageContent: `<p>Message ${i}: <strong>bold</strong>, <em>italic</em> and a longer line of ordinary text to wrap.</p>`,
  }));
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * One load of a screen page with the host's slot values and its injected screen script: the time from navigation
 * start to the moment `ready` (source text of a function of the document) first holds, and what `probe` answers then.
 */
async function screenLoad(bench, { pageName, slots, ready, probe = () => '' }) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const url = `${bench.baseUrl}/www/${pageName}`;
    // The host's values in the slots and its injected screen script, with no host round trips in between.
    await page.route(url, async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      for (const [id, value] of Object.entries(slots)) {
        body = body.replace(new RegExp(`(<div id="${id}" data-value=")[^"]*(")`), (_, a, b) => a + escapeAttribute(value) + b);
      }
      await route.fulfill({ response, body: body.replace('</body>', '<script src="../course_zveditor_bundle.js"></script></body>') });
    });
    await page.addInitScript({
      content: `{
        const isReady = ${ready};
        const observer = new MutationObserver(() => {
          if (isReady(document)) {
            performance.mark('screen-ready');
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }`,
    });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('screen-ready').length > 0);
    const ms = await page.evaluate(() => performance.getEntriesByName('screen-ready')[0].startTime);
    return { ms, probed: await page.evaluate(probe) };
  } finally {
    await context.close();
  }
}

/** The message preview with `count` messages: ready when the last editing element holds its content. */
function previewScreen(count, locale = 'en_US') {
  const lastText = `Message ${count - 1}:`;
  return {
    pageName: 'course_message.html',
    slots: { zvmlData: JSON.stringify(messages(count)), zvmlLocale: locale },
    ready: `(document) => {
      const editors = document.querySelectorAll('.ql-editor');
      const last = editors[editors.length - 1];
      return Boolean(last && last.textContent.startsWith(${JSON.stringify(lastText)}));
    }`,
  };
}

/** The reply screen (an editing editor with its toolbar): ready when the editor holds the reply and the toolbar is drawn. */
function replyScreen(locale) {
  return {
    pageName: 'message_reply.html',
    slots: { zvmlData: '<p>Reply text</p>', zvmlLocale: locale },
    ready: `(document) => Boolean(document.querySelector('.ql-editor')?.textContent.startsWith('Reply text') &&
      document.querySelector('button[aria-label]'))`,
    probe: () => document.querySelector('button[aria-label]')?.getAttribute('aria-label') ?? '',
  };
}

async function previewLoads(bench, count) {
  const times = [];
  for (let i = 0; i < LOADS; i++) times.push((await screenLoad(bench, previewScreen(count))).ms);
  return median(times);
}

/**
 * The preview (20 messages) and the reply screen per locale, the locales' loads interleaved (their order turned
 * each round) so that a drift in the machine's load falls on all of them alike.
 */
async function localeLoads(bench) {
  const results = new Map(LOCALES.map(([, locale]) => [locale, { preview: [], reply: [], probed: '' }]));
  for (let i = 0; i < LOADS; i++) {
    const order = i % 2 ? [...LOCALES].reverse() : LOCALES;
    for (const [, locale] of order) {
      const result = results.get(locale);
      result.preview.push((await screenLoad(bench, previewScreen(20, locale))).ms);
      const reply = await screenLoad(bench, replyScreen(locale));
      result.reply.push(reply.ms);
      result.probed = reply.probed;
    }
  }
  return LOCALES.map(([language, locale]) => {
    const { preview, reply, probed } = results.get(locale);
    return [`${language} (${locale})`, median(preview).toFixed(0), median(reply).toFixed(0), probed];
  });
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
    // A page pays only for the locale it shows: English and German side by side, the German one with the
    // translated catalogs (the first toolbar button's accessible name tells which catalog the editor used).
    const localeRows = await localeLoads(bench);
    console.log(`\nScreens by locale, median of ${LOADS} loads:\n`);
    printTable(['locale', 'message preview, 20 messages (ms)', 'reply screen, editor and toolbar drawn (ms)', 'first toolbar button'], localeRows);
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
