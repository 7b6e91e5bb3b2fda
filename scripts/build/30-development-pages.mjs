// Development pages: the pages that the browser tests and benchmarks open, into the simulator folder (never
// shipped). One row a page; the step bundles each entry and writes the markup that loads it.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';

const VIEWPORT = 'width=device-width';
const VIEWPORT_AT_SCALE_1 = 'width=device-width,initial-scale=1';
const EDITOR_CORE_STYLE = 'body{margin:0;font:16px sans-serif}#stage,.ql-container{width:360px}.ql-editor{min-height:80px;outline:none;white-space:pre-wrap}';
const STAGE_BODY = '<div id="stage"></div>';
const EDITOR_BODY = '<div id="editor"></div>';
const LABELLED_EDITOR_BODY = '<span id="editor-label">Reply</span><div id="editor"></div>';

/**
 * Each row bundles `entry` into `<folder>/<script>.js` and writes `<folder>/<page>.html`, which loads it:
 * - `page`: the markup's file name without `.html`; defaults to `script`. `rtl` also writes `rtl.html`, the
 *   same page with its direction in the markup.
 * - `title` (defaults to `script`), `viewport` (the viewport meta's content; none when absent), `style` (a style
 *   element in the head), `body` (markup before the script).
 * - `precompiledMessages`: the catalog messages compiled at build time, as in the shipped scripts, so that the
 *   page weighs what ships.
 * - `shippedLocales`: the English catalogs alone and the locale start-up of the shipped scripts, which loads the
 *   CLDR formatter and the other locales' scripts from the asset set's top (a test serves the page there).
 * - `metafile`: the bundle's esbuild metafile goes into `<folder>/metafiles.json` under `script`.
 */
export const DEVELOPMENT_PAGES = [
  { folder: 'localization', script: 'localization-test', page: 'index', entry: 'localization/format/testPage/localizationTestPage.ts', title: 'Localization test' },
  { folder: 'localization', script: 'locale-pack-test', entry: 'screens/localization/testPage/localePackTestPage.ts', title: 'Locale start-up test', precompiledMessages: true, shippedLocales: true },
  { folder: 'styling', script: 'styling-test', page: 'index', rtl: true, entry: 'toolkit/foundation/styling/testPage/stylingTestPage.tsx', title: 'Styling test', viewport: VIEWPORT },
  { folder: 'foundation', script: 'foundation-test', page: 'index', rtl: true, entry: 'toolkit/foundation/testPage/foundationTestPage.tsx', title: 'Foundation test', viewport: VIEWPORT, style: 'body{margin:0}' },
  { folder: 'editor-core', script: 'engine-test', entry: 'editor/core/testPage/engineTestPage.ts', title: 'Editor engine test', viewport: VIEWPORT, style: EDITOR_CORE_STYLE, body: STAGE_BODY },
  { folder: 'editor-core', script: 'zvml-bench', entry: 'bench/pages/zvmlBenchPage.ts', title: 'ZvML benchmark', viewport: VIEWPORT, style: EDITOR_CORE_STYLE, body: STAGE_BODY },
  { folder: 'editor-core', script: 'quill-bench', entry: 'bench/pages/quillBenchPage.ts', title: 'Engine benchmark', viewport: VIEWPORT, style: EDITOR_CORE_STYLE, body: STAGE_BODY },
  {
    folder: 'editor',
    script: 'editor-test',
    entry: 'editor/core/ZvEditor/testPage/editorTestPage.ts',
    viewport: VIEWPORT_AT_SCALE_1,
    // The fixture objects draw nothing of their own: give them a size to press on.
    body: '<style>#editing div[data-zvtype]{min-height:24px;background:#eee}</style><label for="before">Before</label><input id="before"><span id="editor-label">Reply</span><div id="editor"></div><button id="after">After</button>',
    precompiledMessages: true,
    metafile: true,
  },
  { folder: 'editor', script: 'editor-bench', entry: 'bench/pages/editorBenchPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: EDITOR_BODY, precompiledMessages: true, shippedLocales: true, metafile: true },
  { folder: 'editor', script: 'quill-keystroke-bench', entry: 'bench/pages/quillKeystrokeBenchPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: EDITOR_BODY, metafile: true },
  { folder: 'editor', script: 'react-quill-bench', entry: 'bench/pages/reactQuillBenchPage.tsx', viewport: VIEWPORT_AT_SCALE_1, body: EDITOR_BODY, metafile: true },
  { folder: 'plugins', script: 'plugins-test', entry: 'editor/plugins/testPage/pluginsTestPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: `${LABELLED_EDITOR_BODY}<button id="after">After</button>`, precompiledMessages: true },
  { folder: 'plugins', script: 'web-content-test', entry: 'editor/plugins/testPage/webContentTestPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: LABELLED_EDITOR_BODY, precompiledMessages: true },
  { folder: 'plugins', script: 'plugins-bench', entry: 'bench/pages/pluginsBenchPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: STAGE_BODY, precompiledMessages: true },
  { folder: 'plugins', script: 'upload-test', entry: 'editor/plugins/upload/testPage/uploadTestPage.ts', viewport: VIEWPORT_AT_SCALE_1, body: LABELLED_EDITOR_BODY, precompiledMessages: true },
  { folder: 'dialogs-buttons-fields', script: 'dialogs-buttons-test', page: 'index', rtl: true, entry: 'toolkit/components/dialogs-buttons-fields/testPage/dialogsButtonsTestPage.tsx', title: 'Buttons, callout, choice group and dialog test', viewport: VIEWPORT, style: 'body{margin:0}' },
  { folder: 'menu-dialog', script: 'menu-dialog-test', page: 'index', rtl: true, entry: 'toolkit/components/dialogs-buttons-fields/ContextualMenu/testPage/menuDialogTestPage.tsx', title: 'Dialog, menu and link test', viewport: VIEWPORT, style: 'body{margin:0}' },
  { folder: 'files-media', script: 'files-media-test', page: 'index', rtl: true, entry: 'toolkit/components/files-media/testPage/filesMediaTestPage.tsx', title: 'Files and media test', viewport: VIEWPORT, style: 'body{margin:0}' },
  { folder: 'pickers-date-time', script: 'pickers-test', page: 'index', rtl: true, entry: 'toolkit/components/pickers-date-time/testPage/pickersTestPage.tsx', title: 'Calendar, date and time pickers and item pickers test', viewport: VIEWPORT, style: 'body{margin:0;font-family:sans-serif}' },
  { folder: 'selection-inputs', script: 'selection-test', page: 'index', rtl: true, entry: 'toolkit/components/selection-inputs/testPage/selectionTestPage.tsx', title: 'Selection inputs test', viewport: VIEWPORT, style: 'body{margin:0;font-family:sans-serif}' },
  { folder: 'page-structure', script: 'page-structure-test', page: 'index', rtl: true, entry: 'toolkit/components/page-structure/testPage/pageStructureTestPage.tsx', title: 'Page structure test', viewport: VIEWPORT, style: 'body{margin:0;font-family:sans-serif}' },
];

function pageMarkup({ script, title = script, viewport, style, body = '' }, htmlAttributes) {
  const viewportMeta = viewport ? `<meta name="viewport" content="${viewport}">` : '';
  const styleElement = style ? `<style>${style}</style>` : '';
  return (
    `<!doctype html>\n<html ${htmlAttributes}><head><meta charset="utf-8">${viewportMeta}<title>${title}</title>${styleElement}</head>` +
    `<body>${body}<script src="${script}.js"></script></body></html>\n`
  );
}

async function buildPage(ctx, row) {
  const folder = path.join(ctx.simulatorDist, row.folder);
  await mkdir(folder, { recursive: true });
  const outfile = path.join(folder, `${row.script}.js`);
  const result = await build(
    pageBundleOptions(ctx, { entryPoints: [path.join(ctx.root, row.entry)], outfile, precompiledMessages: row.precompiledMessages, shippedLocales: row.shippedLocales }),
  );
  await writeFile(path.join(folder, `${row.page ?? row.script}.html`), pageMarkup(row, 'lang="en"'));
  // The direction is in the markup, there before any script runs.
  if (row.rtl) await writeFile(path.join(folder, 'rtl.html'), pageMarkup(row, 'lang="ar" dir="rtl"'));
  return result.metafile;
}

export default async function buildDevelopmentPages(ctx) {
  const metafiles = await Promise.all(DEVELOPMENT_PAGES.map((row) => buildPage(ctx, row)));
  const weighed = new Map();
  DEVELOPMENT_PAGES.forEach((row, index) => {
    if (!row.metafile) return;
    if (!weighed.has(row.folder)) weighed.set(row.folder, {});
    weighed.get(row.folder)[row.script] = metafiles[index];
  });
  for (const [folder, byScript] of weighed) await writeFile(path.join(ctx.simulatorDist, folder, 'metafiles.json'), JSON.stringify(byScript));
  ctx.log(`development pages: ${DEVELOPMENT_PAGES.length} pages`);
}
