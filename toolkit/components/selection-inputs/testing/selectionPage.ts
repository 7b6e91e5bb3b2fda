// The browser tests' way into the selection inputs test page.
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../../test/browser/chromium';

export async function openSelectionView(query: string, { viewport = { width: 390, height: 844 }, hasTouch = false } = {}) {
  const opened = await openPage({ viewport, hasTouch });
  await opened.page.goto(distUrl(`simulator/selection-inputs/index.html?${query}`));
  await opened.page.waitForSelector('.ms-Fabric');
  return opened;
}

/** An element's box in the viewport. */
export const rect = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, width: box.width, height: box.height };
  });
