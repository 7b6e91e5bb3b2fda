/*
 * Drives the built host simulator through its own form and inspects the discussion page it plays
 * inside the `#page-frame` frame. The tests wait on `window.simulatorLog`, the simulator's record
 * of messages, to know that the page has loaded before they assert anything. One test then calls a
 * page function from the form, the other starts the page right-to-left, and both end by requiring
 * that no page errors were collected.
 */
import { distUrl, openPage } from '../../../test/browser/chromium';

type Log = { name: string; args: unknown[] }[];

describe('host simulator with the discussion pages', () => {
  it.each([
    ['Mirvo discussion — mirvo_course_discussion.html', 'android', { name: 'onLoadComplete', args: [] }],
    ['Keswin discussion — keswin_course_discussion.html', 'ios', { name: 'MobileApp', args: ['hideSkeleton'] }],
  ])('plays %s (%s) up to onLoadComplete and calls a page function', async (label, mode, loaded) => {
    const { page, context, pageErrors } = await openPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(distUrl('simulator/'));
    await page.selectOption('#page', { label });
    // Only iOS is picked here; the Android case relies on the mode the form starts in.
    if (mode === 'ios') await page.check('#mode-ios');
    await page.click('#start');
    const log = () => page.evaluate(() => (window as unknown as { simulatorLog: Log }).simulatorLog);
    await page.waitForFunction(() => (window as unknown as { simulatorLog: Log }).simulatorLog.length > 0, null, { timeout: 20_000 });
    // The load message must be the very first entry, so any message logged before it fails the
    // test.
    expect((await log())[0]).toEqual(loaded);
    await page.frameLocator('#page-frame').locator('#responses_count').waitFor();
    await page.selectOption('#function', 'updateResponseCount');
    // Arguments are typed as a JSON array, so this one passes the single text `RESPONSES (7)`.
    await page.fill('#args', '["RESPONSES (7)"]');
    await page.click('#call');
    await page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>('#page-frame')!;
      return frame.contentDocument?.getElementById('responses_count')?.textContent === 'RESPONSES (7)';
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['Mirvo discussion — mirvo_course_discussion.html', 'Keswin discussion — keswin_course_discussion.html'])('plays %s right-to-left with the form\'s value', async (label) => {
    const { page, context, pageErrors } = await openPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(distUrl('simulator/'));
    await page.selectOption('#page', { label });
    await page.fill('#value-rtl', 'true');
    await page.click('#start');
    await page.waitForFunction(() => document.querySelector<HTMLIFrameElement>('#page-frame')!.contentDocument?.dir === 'rtl', null, { timeout: 20_000 });
    await page.waitForFunction(() => (window as unknown as { simulatorLog: Log }).simulatorLog.length > 0, null, { timeout: 20_000 });
    // Reads the inline style, not the computed one, so a float that came from a style sheet alone
    // would not pass.
    expect(await page.frameLocator('#page-frame').locator('#responses_count').evaluate((e) => (e as HTMLElement).style.float)).toBe('right');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
