// The two discussion pages: markup with their style sheets and page scripts inlined (classic scripts whose
// functions are globals of the page), and the grading and grade artwork they reference beside them.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'esbuild';
import { pageBundleOptions } from '../esbuildOptions.mjs';
import { screenScriptMarkup } from './50-pages.mjs';

/**
 * `folder` holds both the template, named like the output `file`, and the `entry`; `styles` are
 * paths from `ctx.root` instead, because the first sheet is common to both pages.
 */
const PAGES = [
  {
    file: 'keswin_course_discussion.html',
    folder: 'screens/pages/keswin-discussion',
    entry: 'keswinDiscussionEntry.ts',
    styles: ['screens/pages/discussion-common/discussionPage.css', 'screens/pages/keswin-discussion/keswinDiscussion.css'],
  },
  {
    file: 'mirvo_course_discussion.html',
    folder: 'screens/pages/mirvo-discussion',
    entry: 'mirvoDiscussionEntry.ts',
    styles: ['screens/pages/discussion-common/discussionPage.css', 'screens/pages/mirvo-discussion/mirvoDiscussion.css'],
  },
];

// Page asset → @tabler/icons outline icon chosen by meaning.
export const DISCUSSION_ICONS = {
  'rubrics.svg': 'list-check',
  'grade.svg': 'award',
  'groups.svg': 'users-group',
  'appointment.svg': 'calendar-event',
  'course_grades_check.svg': 'check',
};

const ICON_COLOUR = '#262626';

/** Keeps a bundle from closing its inline script element early. */
const inlineScript = (code) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * `write: false` makes esbuild hand the bundle back in memory, so the text is read from
 * `outputFiles` and no separate script file is left behind.
 */
async function bundlePageScript(ctx, entry) {
  const result = await build(pageBundleOptions(ctx, { entryPoints: [entry], write: false, inject: [] }));
  return result.outputFiles[0].text;
}

async function buildPage(ctx, page) {
  const template = await readFile(path.join(ctx.root, page.folder, page.file), 'utf8');
  // The sheets are joined in table order whatever order the reads finish in, so a page's own rules
  // follow the common ones and win at equal specificity.
  const styles = (await Promise.all(page.styles.map((file) => readFile(path.join(ctx.root, file), 'utf8')))).join('\n');
  const script = await bundlePageScript(ctx, path.join(ctx.root, page.folder, page.entry));
  // The replacements are functions because a plain string would have sequences such as `$&` in the
  // CSS or script expanded by `replace`. The last one takes the file name from the template's
  // script element, so `bundle.js` becomes a preload of `bundle.plugins.js` followed by the script
  // itself; a name missing from `SCREEN_BUNDLES` throws and stops the build.
  const html = template
    .replace('/*PAGE_STYLE*/', () => styles)
    .replace('/*PAGE_SCRIPT*/', () => inlineScript(script))
    .replace(/<script src="([^"]+)"><\/script>\n/, (_tag, name) => screenScriptMarkup(name));
  await writeFile(path.join(ctx.dist, page.file), html);
  // Counts UTF-8 bytes rather than string length: an é adds 2, not 1.
  return { file: page.file, bytes: Buffer.byteLength(html) };
}

async function writeIcons(ctx) {
  for (const [file, icon] of Object.entries(DISCUSSION_ICONS)) {
    const svg = await readFile(path.join(ctx.root, 'node_modules/@tabler/icons/icons/outline', `${icon}.svg`), 'utf8');
    // Writes the colour into the file, since the icon otherwise takes its colour from the
    // surrounding text. Only the first `class` attribute is dropped, with the white space before
    // it.
    await writeFile(path.join(ctx.dist, file), svg.replace(/currentColor/g, ICON_COLOUR).replace(/\s*class="[^"]*"/, ''));
  }
}

export default async function buildDiscussionPages(ctx) {
  await writeIcons(ctx);
  for (const page of PAGES) {
    // A page whose entry script does not exist is passed over: it gets no HTML file and no log
    // line, and the other page is still built.
    if (!existsSync(path.join(ctx.root, page.folder, page.entry))) continue;
    const { file, bytes } = await buildPage(ctx, page);
    ctx.log(`discussion page ${file}: ${(bytes / 1024).toFixed(1)} KB`);
  }
}
