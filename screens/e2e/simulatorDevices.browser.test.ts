/*
 * Checks that the simulator's frame behaves like a device of the chosen size, and that the pages
 * listed here keep their texts inside it. Each test starts a page, waits for the running status,
 * and then measures from within the frame. The first group also changes the device while a page is
 * running; the second picks it before starting.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../test/browser/chromium';
import { findTextsOutsideView } from '../testing/layoutChecks';

type Log = { name: string }[];

/**
 * The labels must equal the simulator's option texts, since selectOption finds them by label. The
 * order matters too: the resize test takes index 3.
 */
const PAGES = [
  'Discussion reply composer — zveditor_reply.html',
  'Course message composer — www/message_reply.html',
  'Journal description — course_journal_description.html',
  'Message thread preview — www/course_message.html',
  'Plain editor — index.html',
  'Mirvo discussion — mirvo_course_discussion.html',
  'Keswin discussion — keswin_course_discussion.html',
];
const DEVICES = [
  { device: 'phone', width: 390, height: 844 },
  { device: 'tablet', width: 820, height: 1180 },
];

/** Texts drawn outside the frame's window, by their boxes in the frame. */
function textsOutside(page: Page) {
  // Playwright sends the function's source to the frame, so findTextsOutsideView cannot use
  // anything from its own module's scope.
  return page.frameLocator('#page-frame').locator('body').evaluate(findTextsOutsideView);
}

describe('host simulator devices', () => {
  it.each(DEVICES)('gives the frame the $device size and reopens the page when it changes', async ({ device, width, height }) => {
    const { page, pageErrors } = await openPage({ viewport: { width: 1500, height: 1300 } });
    await page.goto(distUrl('simulator/'));
    await page.selectOption('#page', { label: PAGES[3] });
    await page.click('#start');
    await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('running'));
    if (device !== 'phone') {
      await page.selectOption('#device', device);
      // The status still reads running from the first start. Without waiting for Loading first,
      // the next wait would pass at once and the old page would be measured.
      await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('Loading'));
      await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('running'));
    }
    const seen = await page.frameLocator('#page-frame').locator('body').evaluate(() => ({
      outer: [window.outerWidth, window.outerHeight],
      inner: window.innerWidth,
      screen: [screen.width, screen.height],
      tablet: (window as unknown as { isTablet: boolean }).isTablet,
    }));
    // Outer and screen sizes must be the device's, for example 820 by 1180 for the tablet, and not
    // those of the 1500 by 1300 browser window around it.
    expect(seen).toEqual({ outer: [width, height], inner: width, screen: [width, height], tablet: device === 'tablet' });
    expect(pageErrors).toEqual([]);
  });

  for (const { device } of DEVICES) {
    it.each(PAGES)(`draws every text of %s inside the ${device} frame`, async (label) => {
      const { page, pageErrors } = await openPage({ viewport: { width: 1500, height: 1300 } });
      await page.goto(distUrl('simulator/'));
      await page.selectOption('#page', { label });
      await page.selectOption('#device', device);
      await page.click('#start');
      await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('running'), null, { timeout: 20_000 });
      // The match is case-sensitive: it takes the Mirvo and Keswin pages but not 'Discussion reply
      // composer', which has no such rows to wait for.
      if (label.includes('discussion')) {
        // Laid out once the page has told the host and sized the cards' bottom rows.
        await page.waitForFunction(() => (window as unknown as { simulatorLog: Log }).simulatorLog.length > 0, null, { timeout: 20_000 });
        await page.waitForFunction(() => {
          const rows = document.querySelector<HTMLIFrameElement>('#page-frame')!.contentDocument!.querySelectorAll<HTMLElement>('.thread_user_detail');
          // The length check is needed because every() is true for an empty list, which would end
          // the wait before any row exists.
          return rows.length > 0 && Array.from(rows).every((row) => row.style.width !== '');
        });
      }
      expect(await textsOutside(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
