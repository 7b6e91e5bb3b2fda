/*
 * Starts the shipped pages in German, Arabic and English and checks both the texts they show and
 * the locale files they fetch. The first group runs over http and compares the exact list of
 * loaded files, the second opens a copied dist folder from file: and checks the texts. The last
 * group adds a small test page to dist, whose own check reports translated texts, a date and a
 * number. In every group the locale has to be known before the screen renders, either from the
 * markup, from init or from the page's address.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../test/browser/chromium';
import { copyDistFolder } from '../testing/distFolderCopy';
import { callPage, fillSlots, openHostPage } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

// Shipped pages carry English; a page started in another locale loads that locale's own script (texts and CLDR
// data) before its screen renders, and the CLDR formatter's script with its first formatting call.

const ATTACHMENT = `<p><a href="/courses/1/notes.pdf" data-zvtype="attachment" data-zvfile="${encodeURIComponent(
  JSON.stringify({ alternativeText: 'notes.pdf', linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'attachment' }),
)}">notes.pdf</a></p>`;

/**
 * Labels stand in toolbar order, since they are compared as a list. The English row also serves as
 * the expected fallback when a locale script fails to load.
 */
const TOOLBAR_MENUS: Record<string, string[]> = {
  en_US: ['Text Style', 'Format Style', 'List Style', 'Insert Content'],
  de_DE: ['Textformat', 'Formatvorlage', 'Listenformat', 'Inhalt einfügen'],
  ar_SA: ['نمط النص', 'نمط التنسيق', 'نمط القائمة', 'إدراج محتوى'],
};
const FILE_MENU_TITLES: Record<string, string> = {
  de_DE: 'Weitere Optionen für notes.pdf',
  ar_SA: 'مزيد من الخيارات لـ notes.pdf',
};
const LOCALES = [
  ['de_DE', 'false', '/locales/de-de.js'],
  ['ar_SA', 'true', '/locales/ar-sa.js'],
] as const;

const root = path.resolve(__dirname, '../..');
/**
 * Values for the reply page's markup that do not depend on the locale; the content, locale and
 * direction are added where the page is written.
 */
const REPLY_SLOTS = { isPreview: 'false', zvmlPlaceHolder: 'Write a reply', zvmlXSRFToken: 'tok', zvmlCourseId: '_5_1' };

/**
 * Buttons with aria-haspopup are those that open a menu, so plain buttons such as toggles stay out
 * of the list.
 */
function toolbarMenus(page: Page) {
  return page.$$eval('.zv-editor-toolbar button[aria-haspopup]', (buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

/** The locale scripts and CLDR files the page has loaded, in order (the page's clock may be a fake one). */
function localeFiles(page: Page) {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // With buffered set, the observer also reports resources loaded before it existed. Its
        // first batch is taken as the whole list, so callers wait until the page is drawn before
        // asking.
        new PerformanceObserver((entries, observer) => {
          observer.disconnect();
          const paths = entries.getEntries().map((entry) => new URL(entry.name).pathname);
          resolve(paths.filter((pathname) => pathname.includes('/locales/') || pathname.includes('/cldrdata/')));
        }).observe({ type: 'resource', buffered: true });
      }),
  );
}

/** The message thread preview (www/), its screen script injected after the host's setters. */
async function openMessageThread(locale: string, rtl: string, baseUrl?: string) {
  // Without a base address the harness uses its default; the file: tests pass that of their copied
  // folder.
  const host = await openHostPage({ path: 'www/course_message.html', mode: 'android', baseUrl });
  const messages = [{ userName: 'Nour', messageDate: '1/1', messageContent: `<p>x</p>${ATTACHMENT}` }];
  await callPage(host.page, 'localize', rtl);
  await callPage(host.page, 'getXSRFToken', 'tok');
  await callPage(host.page, 'init', JSON.stringify(messages), '_5_1', locale, 'true', '');
  // The page sits in www/ while the bundle lies one folder higher, hence the leading dots.
  await host.injectScreen('../course_zveditor_bundle.js');
  // The attachment's menu button exists once the file is drawn, so its title can be read after
  // this wait.
  await host.page.waitForSelector('.zv-file-viewer-context-menu button');
  return host;
}

const fileMenuTitle = (page: Page) => page.getAttribute('.zv-file-viewer-context-menu button', 'aria-label');

describe('shipped pages started in another locale, over http', () => {
  it.each(LOCALES)('the reply composer in %s shows its texts, its script and the formatter loaded once each', async (locale, rtl, script) => {
    const host = await openReplyComposer('android', { content: `<p>Hallo</p>${ATTACHMENT}`, locale, rtl });
    await host.page.waitForSelector('.zv-file-viewer');
    expect(await toolbarMenus(host.page)).toEqual(TOOLBAR_MENUS[locale]);
    // The exact list fixes the order as well as the number: a second fetch of either script, or
    // the formatter ahead of the locale, would fail.
    expect(await localeFiles(host.page)).toEqual([script, '/locales/cldr.js']);
    expect(host.pageErrors).toEqual([]);
  });

  it.each(LOCALES)('the message thread (www/) in %s names its file menus in the locale', async (locale, rtl, script) => {
    const host = await openMessageThread(locale, rtl);
    expect(await fileMenuTitle(host.page)).toBe(FILE_MENU_TITLES[locale]);
    expect(await localeFiles(host.page)).toEqual([script, '/locales/cldr.js']);
    expect(host.pageErrors).toEqual([]);
  });

  it.each([
    ['the reply composer', 'reply'],
    ['the plain editor', 'plain'],
  ])('%s in English loads no locale script, no CLDR data and no formatter', async (_, kind) => {
    let host;
    // Opened without content, so there is no attachment to draw and no text that needs the
    // formatter.
    if (kind === 'reply') host = await openReplyComposer('android');
    else {
      host = await openHostPage({ path: 'index.html', mode: 'android' });
      await callPage(host.page, 'init', '', '_5_1', 'en_US', 'false', 'Type here');
      await host.injectScreen('bundle.js');
    }
    await host.page.waitForSelector('.ql-editor[contenteditable="true"]');
    expect(await toolbarMenus(host.page)).toEqual(TOOLBAR_MENUS.en_US);
    // An empty list rules out the formatter too, not just the locale's own script.
    expect(await localeFiles(host.page)).toEqual([]);
    expect(host.pageErrors).toEqual([]);
  });

  it('shows the English texts when the locale script cannot be loaded', async () => {
    const host = await openHostPage({ path: 'index.html', mode: 'android' });
    // The block is in place before init names the locale, so the request cannot get through first.
    await host.page.route('**/locales/de-de.js', (route) => route.abort());
    await callPage(host.page, 'init', '', '_5_1', 'de_DE', 'false', 'Type here');
    await host.injectScreen('bundle.js');
    await host.page.waitForSelector('.ql-editor[contenteditable="true"]');
    expect(await toolbarMenus(host.page)).toEqual(TOOLBAR_MENUS.en_US);
    // The failed load must stay quiet: falling back to English may not surface as an uncaught
    // error.
    expect(host.pageErrors).toEqual([]);
  });
});

describe('shipped pages started in another locale, from file: (no file access from files)', () => {
  let copy: ReturnType<typeof copyDistFolder>;
  beforeAll(() => {
    const reply = readFileSync(path.join(root, 'dist/zveditor_reply.html'), 'utf8');
    // The content and locale are written into the copied page itself, so the test below needs no
    // init call: everything is in the markup when the page opens.
    copy = copyDistFolder({
      'zveditor_reply.html': fillSlots(reply, { ...REPLY_SLOTS, zvmlData: `<p>Hallo</p>${ATTACHMENT}`, zvmlLocale: 'de_DE', zvmlRTL: 'false' }),
    });
  });
  afterAll(() => copy.remove());

  it('the reply composer in de_DE shows its texts and draws its attachment', async () => {
    const host = await openHostPage({ path: 'zveditor_reply.html', mode: 'ios', baseUrl: copy.baseUrl });
    await host.page.waitForSelector('.zv-file-viewer');
    expect(await toolbarMenus(host.page)).toEqual(TOOLBAR_MENUS.de_DE);
    expect(host.pageErrors).toEqual([]);
  });

  it('the message thread (www/) in ar_SA names its file menus in Arabic', async () => {
    const host = await openMessageThread('ar_SA', 'true', copy.baseUrl);
    // The same helper as over http, so a difference between the two runs comes from how the files
    // are loaded.
    expect(await fileMenuTitle(host.page)).toBe(FILE_MENU_TITLES.ar_SA);
    expect(host.pageErrors).toEqual([]);
  });
});

// The screens' locale start-up on a test page at the top of dist/: translated texts, dates and numbers.
describe.each([
  ['de_DE', '/locales/de-de.js', { editorText: 'Listenformat', toolkitText: 'Schließen', date: 'Montag, 15. Januar 2024', number: '1.234,5' }],
  ['ar_SA', '/locales/ar-sa.js', { editorText: 'نمط القائمة', toolkitText: 'إغلاق', date: 'الاثنين، ١٥ يناير ٢٠٢٤', number: '١٬٢٣٤٫٥' }],
  ['en_US', undefined, { editorText: 'List Style', toolkitText: 'Close', date: 'Monday, January 15, 2024', number: '1,234.5' }],
])('a page started in %s', (locale, script, expected) => {
  // The test page is built outside dist, so its files are read here and lent to dist in each test:
  // by intercepted requests over http, by extra files in the copy from file:.
  const files = Object.fromEntries(
    ['locale-pack-test.html', 'locale-pack-test.js'].map((name) => [name, readFileSync(path.join(root, 'dist-simulator/localization', name), 'utf8')]),
  );
  // The page leaves a promise on its window, and evaluate waits for it to settle, so no other wait
  // is needed. The cast gives the property a type.
  const check = (page: Page) => page.evaluate(() => (window as unknown as { localeCheck: Promise<unknown> }).localeCheck);

  it('formats its texts, dates and numbers with the data its one locale script brings, over http', async () => {
    const { page, pageErrors } = await openPage();
    for (const [name, body] of Object.entries(files)) {
      // The trailing star lets the pattern match the address with its ?locale= query. Requests for
      // other files, such as the locale scripts, still go to the server.
      await page.route(`${distUrl(name)}*`, (route) => route.fulfill({ contentType: name.endsWith('.js') ? 'text/javascript' : 'text/html', body }));
    }
    await page.goto(distUrl(`locale-pack-test.html?locale=${locale}`));
    expect(await check(page)).toEqual(expected);
    // For en_US there is no locale script and the list shrinks to the formatter, which is still
    // needed for the date and number.
    expect(await localeFiles(page)).toEqual([...(script ? [script] : []), '/locales/cldr.js']);
    expect(pageErrors).toEqual([]);
  });

  it('does the same from file:', async () => {
    const copy = copyDistFolder(files);
    // The copy is removed even when an expectation fails, so a failing run leaves no folder
    // behind.
    try {
      const { page, pageErrors } = await openPage();
      await page.goto(`${copy.baseUrl}/locale-pack-test.html?locale=${locale}`);
      expect(await check(page)).toEqual(expected);
      expect(pageErrors).toEqual([]);
    } finally {
      copy.remove();
    }
  });
});
