/*
 * Checks the lang attribute of the shipped pages: English as opened, then the language of the
 * locale passed to init, or the one already written into the markup.
 */
import { callPage, openHostPage } from '../testing/hostHarness';

// [page, the host's init call, the document's language then]
const PAGES: Array<[string, unknown[] | undefined, string]> = [
  ['zveditor_reply.html', ['<p>Hallo</p>', '_5_1', 'de_DE', 'false', 'Antworten', 1, 'r1'], 'de'],
  ['www/course_message.html', ['[]', '_5_1', 'ja_JP', 'true', ''], 'ja'],
  ['mirvo_course_discussion.html', ['_5_1', 'zh_CN'], 'zh-CN'],
  ['keswin_course_discussion.html', ['', '_5_1', 'ar_SA', 0], 'ar'],
  ['course_journal_description.html', ['<p>x</p>', '_5_1', 'zh_TW', 'true'], 'zh-TW'],
  ['index.html', undefined, 'en'],
];

describe('the page language', () => {
  // Chinese keeps its region (zh_TW gives zh-TW) while de_DE shortens to de. The locale's position
  // among the arguments differs by page, so each row spells out its whole call.
  it.each(PAGES)('%s started with %j declares lang %j', async (path, init, lang) => {
    const host = await openHostPage({ path, mode: 'android' });
    expect(await host.page.evaluate(() => document.documentElement.lang)).toBe('en');
    // The row without arguments skips the call and must stay English.
    if (init) await callPage(host.page, 'init', ...init);
    expect(await host.page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(host.pageErrors).toEqual([]);
  });

  it('comes from the markup when the host writes the locale there before the screen script', async () => {
    const host = await openHostPage({ path: 'zveditor_reply.html', mode: 'ios', slots: { zvmlLocale: 'ar_SA', zvmlRTL: 'true' } });
    expect(await host.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
  });
});
