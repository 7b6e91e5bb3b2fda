/*
 * Runs the demo provider in a real Chromium page, where the frame loads and messages travel
 * between the two windows. `openDemo` mounts an editor, places the caret and opens the dialog
 * through the toolbar; the tests then work in the returned frame or examine the dialog around it.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findAxeViolations } from '../../../test/browser/axe';
import { distUrl, openPage } from '../../../test/browser/chromium';

let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

afterEach(async () => {
  // An error collected from the page fails the test even if its own expectations passed.
  expect(pageErrors).toEqual([]);
  await context.close();
});

async function openDemo(): Promise<Frame> {
  ({ context, page, pageErrors } = await openPage({ viewport: { width: 390, height: 844 } }));
  await page.goto(distUrl('simulator/plugins/web-content-test.html'));
  await page.evaluate(() => window.webContentTest.mount({ zvml: '<p>x</p>', withDemo: true } as never));
  await page.click('#editing');
  // Index 1 with length 0 is a caret just behind the `x`, which is why the link is expected after
  // that letter.
  await page.evaluate(() => window.webContentTest.select(1, 0));
  await page.click('button[aria-label="Insert Content"]');
  await page.click('button[aria-label="Demo Mashup"]');
  await page.locator('.modal-third-party-provider #demo-iframe').waitFor();
  return (await page.locator('#demo-iframe').elementHandle())!.contentFrame().then((frame) => frame!);
}

describe('demo provider in Chromium', () => {
  it('shows that its configuration arrived and inserts what is picked', async () => {
    const demo = await openDemo();
    // The status text depends on a message round trip, so it is polled and not read once.
    await expect.poll(() => demo.locator('#status').textContent()).toBe('Configuration received');
    await demo.click('text=Insert link');
    await expect.poll(() => page.evaluate(() => window.webContentTest.changes.at(-1))).toBe('<p>x<a href="https://example.com/">Demo link</a></p>');
    // The change is applied only after the dialog has closed, so its absence can be checked
    // without polling.
    expect(await page.locator('.modal-third-party-provider').count()).toBe(0);
  });

  it('is a dialog named after its frame, clean under axe while open', async () => {
    await openDemo();
    const dialog = page.locator('.modal-third-party-provider');
    await expect.poll(() => dialog.evaluate((element) => element.closest('[role="dialog"]') !== null)).toBe(true);
    expect(await page.getByRole('dialog', { name: 'Demo Mashup' }).count()).toBe(1);
    expect(await findAxeViolations(page)).toEqual([]);
  });
});
