/*
 * Exercises an LTI card in a real Chromium page with touch input, where taps, focus and new
 * windows behave as they do for a user. `openCard` mounts the editor with one card between two
 * paragraphs, and `menuLabels` reads the toolbar. The tests contrast edit mode, where a tap
 * selects, with view mode, where it opens the tool.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { distUrl, openPage } from '../../../test/browser/chromium';

const TOOL = 'https://tool.example/launch';
const DESCRIPTION = { title: 'Quiz tool', linkType: 'resource/x-zv-externallink', url: TOOL };
/**
 * The anchor's own href is "#"; the tool's address sits only in the encoded description, so the
 * view-mode test shows that it is read from there.
 */
const CARD_ZVML = `<p>x</p><a href="#" data-zvtype="ltiCard" data-zvfile="${encodeURIComponent(JSON.stringify(DESCRIPTION))}">Quiz tool</a><p>y</p>`;

let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

afterEach(async () => {
  // An uncaught error in the page fails the test even when its own expectations held.
  expect(pageErrors).toEqual([]);
  await context.close();
});

async function openCard(props: Record<string, unknown>) {
  // `page.tap` needs a context created with `hasTouch`.
  ({ context, page, pageErrors } = await openPage({ viewport: { width: 390, height: 844 }, hasTouch: true }));
  // Answers the tool's address locally, so no request for it leaves the machine.
  await context.route('https://tool.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>tool</p>' }));
  await page.goto(distUrl('simulator/plugins/web-content-test.html'));
  await page.evaluate((given) => window.webContentTest.mount(given as never), { zvml: CARD_ZVML, ...props });
  await page.locator('#editing .lti-placement__title').waitFor();
}

// The names of the toolbar's buttons with the Insert Content menu open.
const menuLabels = async () => {
  // The menu is left open afterwards; a caller that next taps the document has to close it first.
  await page.click('button[aria-label="Insert Content"]');
  await page.locator('button[aria-label="Insert Web Content"]').waitFor();
  return page.locator('button[aria-label]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
};

describe('LTI card in Chromium', () => {
  it('in edit mode a tap selects the card without opening the tool, and the toolbar renames it', async () => {
    await openCard({ withMarket: { noInsert: true } });
    expect(await menuLabels()).not.toContain('Insert/Edit LTI Item');
    await page.keyboard.press('Escape');
    await page.tap('#editing .lti-placement__title');
    // The selection shows up some time after the tap, hence the polling.
    await expect.poll(() => page.locator('#editing div[data-zvtype="ltiCard"].embed-selected').count()).toBe(1);
    expect(await menuLabels()).toContain('Insert/Edit LTI Item');
    await page.click('button[aria-label="Insert/Edit LTI Item"]');
    await expect.poll(() => page.locator('.ms-Dialog-title').textContent()).toBe('Edit LTI Title');
    expect(await page.locator('.ms-Dialog input').inputValue()).toBe('Quiz tool');
    // Still one page: neither the tap nor the renaming opened the tool.
    expect(context.pages()).toHaveLength(1);
  });

  it('in view mode a tap opens the tool in a new window', async () => {
    await openCard({ withMarket: true, isReadOnly: true });
    // The wait starts before the tap, since a window opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent('page');
    await page.tap('#editing .lti-placement__title');
    expect((await opened).url()).toBe(TOOL);
  });
});
