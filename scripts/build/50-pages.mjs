// The screens' two bundles, their seven shipped pages' markup with inline page scripts, and the page assets
// (icons, default avatar, Open Sans TTFs). The host simulator goes into ctx.simulatorDist.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { build } from 'esbuild';
import { buildClassicScriptPair } from '../classicScriptPair.mjs';
import { pageBundleOptions } from '../esbuildOptions.mjs';
import { screenIconSubsetPlugin } from '../screenIconSubset.mjs';

const TARGET = ['chrome90', 'safari14.1'];

/**
 * The two screen bundles: entry, output file name, and the file name of the second script beside it, which
 * holds the plug-in parts the screen loads on first use.
 */
export const SCREEN_BUNDLES = [
  { name: 'course_zveditor_bundle.js', entry: 'screens/entries/courseZvEditorBundle.tsx', parts: 'course_zveditor_bundle.plugins.js' },
  { name: 'bundle.js', entry: 'screens/entries/plainEditorBundle.tsx', parts: 'bundle.plugins.js' },
];

/** The entry of the screens' second script. */
export const PLUGIN_PARTS_ENTRY = 'screens/entries/pluginPartsBundle.ts';

/**
 * A screen script's element in a page's markup (`prefix` leads to the asset set's top), after a preload of its
 * second script: fetched while the page loads, run only when the screen needs it.
 */
export function screenScriptMarkup(name, prefix = '') {
  const bundle = SCREEN_BUNDLES.find((entry) => entry.name === name);
  if (!bundle) throw new Error(`no screen bundle "${name}" in SCREEN_BUNDLES (scripts/build/50-pages.mjs)`);
  return `<link rel="preload" as="script" href="${prefix}${bundle.parts}">\n<script src="${prefix}${name}"></script>\n`;
}

// CSS imported by the screens' code is injected as a style element when the bundle runs.
const injectCssPlugin = {
  name: 'inject-css',
  setup(build) {
    build.onLoad({ filter: /\.css$/ }, async (args) => {
      const css = await readFile(args.path, 'utf8');
      return {
        contents: `const style=document.createElement('style');style.textContent=${JSON.stringify(css)};document.head.appendChild(style);`,
        loader: 'js',
      };
    });
  },
};

export function screenBundleOptions(ctx, bundle, overrides = {}) {
  const shared = pageBundleOptions(ctx, {});
  return pageBundleOptions(ctx, {
    entryPoints: [path.join(ctx.root, bundle.entry)],
    outfile: path.join(ctx.dist, bundle.name),
    target: TARGET,
    jsx: 'automatic',
    define: { ...shared.define, ZV_PLUGIN_PARTS_SCRIPT: JSON.stringify(bundle.parts) },
    plugins: [...(shared.plugins ?? []), injectCssPlugin, screenIconSubsetPlugin(ctx.root)],
    ...overrides,
  });
}

/**
 * Builds a screen bundle and its second script; writes both unless `write` is false. Resolves with each
 * script's text and the source files it runs.
 */
export function buildScreenBundle(ctx, bundle, { write = true } = {}) {
  return buildClassicScriptPair(screenBundleOptions(ctx, bundle), {
    outfile: path.join(ctx.dist, bundle.name),
    second: path.join(ctx.root, PLUGIN_PARTS_ENTRY),
    secondFile: path.join(ctx.dist, bundle.parts),
    sharedKey: `zvScreenShared:${bundle.name}`,
    write,
  });
}

const slot = (id, value) => `<div id="${id}" data-value="${escapeAttribute(value)}" hidden></div>`;

/** The screens' `SlotIds`, read from their module so that the pages carry the slots the screens read. */
async function loadSlotIds(ctx) {
  const result = await build({
    entryPoints: [path.join(ctx.root, 'screens/bridge/slots.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'warning',
  });
  const { SlotIds } = await import(`data:text/javascript;base64,${Buffer.from(result.outputFiles[0].text).toString('base64')}`);
  return SlotIds;
}

function escapeAttribute(text) {
  return String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
function escapeText(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const SAMPLE_MESSAGES = JSON.stringify([{ userAvatar: '', messageDate: '', userName: '', messageContent: ' ' }]);

/**
 * The shipped pages: file, title, page script, style sheet, screen script in the markup, slot defaults by
 * `SlotIds` name, and the slots a page leaves out (every page carries the others, in `SlotIds` order).
 */
export const PAGES = [
  {
    file: 'zveditor_reply.html',
    title: 'Mirvo discussion reply',
    script: 'screens/pages/zveditorReply/zveditorReplyPage.ts',
    style: 'screens/pages/zveditorReply/zveditor_reply.css',
    slots: { isPreview: 'false', zvmlPlaceHolder: 'Add reply' },
    screenScript: 'course_zveditor_bundle.js',
  },
  {
    file: 'www/message_reply.html',
    title: 'Course message reply',
    script: 'screens/pages/messageReply/messageReplyPage.ts',
    slots: { isPreview: 'false' },
  },
  {
    file: 'course_journal_description.html',
    title: 'Journal description',
    script: 'screens/pages/journal/courseJournalPage.ts',
    style: 'screens/pages/journal/course_journal_description.css',
    slots: { isPreview: 'false', zvmlPlaceHolder: 'Add reply' },
    screenScript: 'course_zveditor_bundle.js',
  },
  {
    file: 'www/course_message.html',
    title: 'Course messages',
    script: 'screens/pages/courseMessage/courseMessagePage.ts',
    style: 'screens/pages/courseMessage/course_message.css',
    slots: { isPreview: 'true', zvmlData: SAMPLE_MESSAGES, zvmlCourseId: '_5_1', zvmlLocale: 'en_US', zvmlRTL: 'false' },
    after:
      '<div id="skeleton_view"><div id="skeleton_divider" class="card__divider loading"></div><div class="card__image"></div>' +
      '<div class="card__title"></div><div class="card__date"></div><div class="card__description"></div>' +
      '<div class="card__animation loading"></div></div>\n',
  },
  {
    file: 'index.html',
    title: 'Editor',
    script: 'screens/pages/plainEditor/indexPage.ts',
    slots: { isPreview: 'false' },
    withoutSlots: ['zvmlRTL'],
  },
];

/** Page assets by file name: the artwork's icon by meaning and the colour it is drawn in (the grading images ship with the discussion pages). */
export const PAGE_ICONS = {
  'ic_arrow_up.svg': ['outline/chevron-up', '#262626'],
  'trash.svg': ['outline/trash', '#262626'],
  'edit.svg': ['outline/pencil', '#262626'],
  'post.svg': ['outline/send', '#262626'],
  'unread.svg': ['filled/circle', '#2073A1'],
  'no_replies.svg': ['outline/message-off', '#ffffff'],
};

export const PAGE_FONTS = {
  'OpenSans-Regular.ttf': '400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Semibold.ttf': '600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold.ttf': '700Bold/OpenSans_700Bold.ttf',
};

async function compilePageScript(ctx, entry) {
  const result = await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, entry)],
      target: TARGET,
      write: false,
      inject: [],
    }),
  );
  // Never let the inline script close its own element.
  return result.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1');
}

/** The slot elements of a page; a slot name that `SlotIds` lacks is a mistake in the table above. */
function renderSlots(slotIds, page) {
  for (const name of [...Object.keys(page.slots ?? {}), ...(page.withoutSlots ?? [])]) {
    if (!Object.hasOwn(slotIds, name)) throw new Error(`${page.file}: no slot "${name}" in SlotIds (screens/bridge/slots.ts)`);
  }
  return Object.entries(slotIds)
    .filter(([name]) => !page.withoutSlots?.includes(name))
    .map(([name, id]) => slot(id, page.slots?.[name] ?? ''))
    .join('\n');
}

async function renderPage(ctx, template, fonts, slotIds, page) {
  const depth = page.file.split('/').length - 1;
  const up = '../'.repeat(depth);
  let style = '';
  if (page.style) style = `<style>${(await readFile(path.join(ctx.root, page.style), 'utf8')).replace('/*@fonts*/', fonts)}</style>\n`;
  const slots = renderSlots(slotIds, page);
  const label = page.slots?.zvmlPlaceHolder || page.title;
  const html = template
    .replaceAll('{{title}}', () => escapeText(page.title))
    .replace('{{style}}', () => style)
    .replace('{{label}}', () => escapeText(label))
    .replace('{{slots}}', () => slots)
    .replace('{{before}}', () => page.before ?? '')
    .replace('{{after}}', () => page.after ?? '')
    .replace('{{pageScript}}', () => page.compiled)
    .replace('{{screenScript}}', () => (page.screenScript ? screenScriptMarkup(page.screenScript, up) : ''));
  const target = path.join(ctx.dist, page.file);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, html);
}

async function writeIcons(ctx, folder) {
  const source = path.join(ctx.root, 'node_modules/@tabler/icons/icons');
  await mkdir(folder, { recursive: true });
  for (const [file, [icon, colour]] of Object.entries(PAGE_ICONS)) {
    const svg = (await readFile(path.join(source, `${icon}.svg`), 'utf8')).replace(/currentColor/g, colour).replace(/\s*class="[^"]*"/, '');
    await writeFile(path.join(folder, file), svg);
  }
}

// --- A neutral default avatar: a grey head and shoulders on a light grey square, as a PNG.
function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
export function neutralAvatarPng(size = 76) {
  const rows = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const head = (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.19) ** 2;
      const body = y > size * 0.62 && (x - c) ** 2 / (size * 0.34) ** 2 + (y - size) ** 2 / (size * 0.36) ** 2 <= 1;
      const value = head || body ? 0x9e : 0xd0;
      row.fill(value, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export default async function buildPages(ctx) {
  await Promise.all(SCREEN_BUNDLES.map((bundle) => buildScreenBundle(ctx, bundle)));

  const template = await readFile(path.join(ctx.root, 'screens/pages/common/page.html'), 'utf8');
  const fonts = await readFile(path.join(ctx.root, 'screens/pages/common/openSansFaces.css'), 'utf8');
  const slotIds = await loadSlotIds(ctx);
  for (const page of PAGES) {
    page.compiled = await compilePageScript(ctx, page.script);
    await renderPage(ctx, template, fonts.trim(), slotIds, page);
  }

  const avatar = neutralAvatarPng();
  for (const folder of [ctx.dist, path.join(ctx.dist, 'www')]) {
    await writeIcons(ctx, folder);
    await writeFile(path.join(folder, 'logo.png'), avatar);
  }
  const fontSource = path.join(ctx.root, 'node_modules/@expo-google-fonts/open-sans');
  for (const [file, source] of Object.entries(PAGE_FONTS)) await copyFile(path.join(fontSource, source), path.join(ctx.dist, file));
  await copyFile(path.join(fontSource, 'LICENSE_FONT'), path.join(ctx.dist, 'OpenSans-OFL.txt'));
  await copyFile(path.join(ctx.root, 'node_modules/@tabler/icons/LICENSE'), path.join(ctx.dist, 'tabler-icons-LICENSE.txt'));

  // The host simulator, served at /simulator/ by `npm start`; never shipped.
  await mkdir(ctx.simulatorDist, { recursive: true });
  await build(
    pageBundleOptions(ctx, {
      entryPoints: [path.join(ctx.root, 'screens/simulator/simulator.ts')],
      outfile: path.join(ctx.simulatorDist, 'simulator.js'),
      target: TARGET,
      inject: [],
    }),
  );
  await copyFile(path.join(ctx.root, 'screens/simulator/simulator.html'), path.join(ctx.simulatorDist, 'index.html'));
  ctx.log(`pages: ${PAGES.length} pages, ${SCREEN_BUNDLES.length} screen bundles`);
}
