import type { Page } from 'playwright-core';
import { callPage, openHostPage, type BridgeMode } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

const ATTACHMENT = `<p><a href="/courses/1/notes.pdf" data-zvtype="attachment" data-zvfile="${encodeURIComponent(
  JSON.stringify({ alternativeText: 'notes.pdf', linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'inline' }),
)}">notes.pdf</a></p>`;

/** Opens the link dialog from the phone toolbar's Insert Content menu and measures the toolkit dialog's texts. */
async function openLinkDialog(host: Awaited<ReturnType<typeof openReplyComposer>>) {
  const { page } = host;
  await page.click('.zv-editor-toolbar button >> nth=3');
  await host.run(100);
  await page.click('.zv-editor-toolbar-submenu button >> nth=0');
  // The editor opens its dialogs 250 ms after the request.
  await host.run(300);
  await page.waitForSelector('.ms-Dialog-title');
  return page.evaluate(() => {
    const title = document.querySelector('.ms-Dialog-title')!;
    const dialog = title.closest('.ms-Dialog-main')!.getBoundingClientRect();
    // The label is a block as wide as the dialog: where its text stands is what shows.
    const text = document.createRange();
    text.selectNodeContents(document.querySelector('.ms-Dialog-main .ms-Label')!);
    const label = text.getBoundingClientRect();
    const nearer = label.left - dialog.left < dialog.right - label.right ? 'left' : 'right';
    return { title: getComputedStyle(title).textAlign, label: nearer };
  });
}

/** Opens the first file viewer's menu and measures its first entry: alignment, icon side and the run from icon to text. */
async function openFileMenu(page: Page) {
  await page.click('.zv-file-viewer-context-menu button');
  await page.waitForSelector('.ms-ContextualMenu-link');
  return page.$eval('.ms-ContextualMenu-link', (link) => {
    const icon = link.querySelector('.ms-ContextualMenu-icon')!.getBoundingClientRect();
    const text = link.querySelector('.ms-ContextualMenu-itemText')!.getBoundingClientRect();
    const rtl = document.documentElement.dir === 'rtl';
    return { textAlign: getComputedStyle(link).textAlign, iconSide: icon.left < text.left ? 'left' : 'right', gap: Math.round(rtl ? icon.left - text.right : text.left - icon.right) };
  });
}

/** The message thread preview, whose read-only editors show each file viewer with its menu. */
async function openMessagePreview(mode: BridgeMode, rtl: string, locale: string) {
  const host = await openHostPage({ path: 'www/course_message.html', mode });
  const messages = [{ userName: 'نور', messageDate: '1/1', messageContent: `<p>ملف</p>${ATTACHMENT}` }];
  for (const [name, ...args] of [
    ['localize', rtl],
    ['getBasePath', ''],
    ['getXSRFToken', 'tok'],
    ['init', JSON.stringify(messages), '_5_1', locale, 'true', ''],
  ] as [string, ...unknown[]][]) {
    await callPage(host.page, name, ...args);
  }
  await host.injectScreen('../course_zveditor_bundle.js');
  await host.page.waitForSelector('.zv-file-viewer-context-menu button');
  return host;
}

describe('shipped pages in ar_SA', () => {
  it('the reply composer draws its plug-in dialog right to left', async () => {
    const ltr = await openLinkDialog(await openReplyComposer('android'));
    expect(ltr).toEqual({ title: 'left', label: 'left' });
    const host = await openReplyComposer('android', { rtl: 'true', locale: 'ar_SA' });
    expect(await host.page.evaluate(() => [document.documentElement.dir, document.documentElement.lang, document.body.dir])).toEqual(['rtl', 'ar', '']);
    expect(await openLinkDialog(host)).toEqual({ title: 'right', label: 'right' });
    await host.page.screenshot({ path: '/tmp/composer-ar-link-dialog.png' });
    expect(host.pageErrors).toEqual([]);
  });

  it('the file viewer menu mirrors, its entry text as near its icon as left to right', async () => {
    const ltr = await openFileMenu((await openMessagePreview('android', 'false', 'en_US')).page);
    expect(ltr).toMatchObject({ textAlign: 'left', iconSide: 'left' });
    const host = await openMessagePreview('android', 'true', 'ar_SA');
    expect(await openFileMenu(host.page)).toEqual({ textAlign: 'right', iconSide: 'right', gap: ltr.gap });
    // The callout places itself on a timer of the paused page clock.
    await host.run(500);
    await host.page.screenshot({ path: '/tmp/message-ar-file-menu.png' });
    expect(host.pageErrors).toEqual([]);
  });
});
