/*
 * Drives the search box in a real Chromium page, because label motion, computed styles, tab order
 * and key events that bubble into a dialog need a real layout and focus. Every case opens a view
 * with its own query, acts through mouse or keyboard, and then reads the page or the
 * `window.searchLog` entries.
 */
import type { Page } from 'playwright-core';
import { openSelectionView } from '../../selection-inputs/testing/selectionPage';

const openSearch = (query = '') => openSelectionView(`view=search&${query}`);

/**
 * The callback runs inside the page, so it returns plain strings; computed sizes come back
 * resolved to px.
 */
const looks = (page: Page) =>
  page.evaluate(() => {
    const label = getComputedStyle(document.querySelector('.ms-SearchBox label')!);
    const column = document.querySelector('.ms-SearchBox-iconContainer')!;
    return {
      labelSize: label.fontSize,
      labelWeight: label.fontWeight,
      labelTransform: label.transform,
      column: getComputedStyle(column).width,
      icon: getComputedStyle(document.querySelector('.ms-SearchBox-icon')!).opacity,
    };
  });
/**
 * Styles read during a transition would be in-between values. With no animations at all, `every`
 * on the empty list is true and the wait ends.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

describe('SearchBox in Chromium', () => {
  it('floats its label and narrows the icon column on focus and while it holds text', async () => {
    const { page, pageErrors } = await openSearch();
    expect(await looks(page)).toMatchObject({ labelSize: '14px', labelWeight: '400', labelTransform: 'none', column: '32px', icon: '1' });
    await page.click('.ms-SearchBox input');
    await settled(page);
    const focused = await looks(page);
    expect(focused).toMatchObject({ labelSize: '12px', labelWeight: '600', column: '8px', icon: '0' });
    // The matrix is a pure translation: 28px left and 18px up, with no scaling.
    expect(focused.labelTransform).toBe('matrix(1, 0, 0, 1, -28, -18)');
    await page.keyboard.type('abc');
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await settled(page);
    expect(await looks(page)).toMatchObject({ labelSize: '12px', column: '8px' });
    // One entry per keystroke with the whole text so far; the blur adds none.
    expect(await page.evaluate(() => window.searchLog)).toEqual(['change:a', 'change:ab', 'change:abc']);
    await page.screenshot({ path: '/tmp/search.png' });
    expect(pageErrors).toEqual([]);
  });

  it('a disabled box holding text offers no tab stop: Tab and Enter leave its text and report nothing', async () => {
    const { page } = await openSearch('disabled=1&value=abc');
    // The clear button is present although the box is disabled, so Tab has a candidate it must
    // skip.
    await page.waitForSelector('.ms-SearchBox-clearButton button');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('.ms-SearchBox'))).toBe(false);
    await page.keyboard.press('Enter');
    expect(await page.inputValue('.ms-SearchBox input')).toBe('abc');
    expect(await page.evaluate(() => window.searchLog)).toEqual([]);
  });

  it('Escape clears the box inside a dialog and never reaches the dialog', async () => {
    const { page } = await openSearch('dialog=1');
    await page.click('.ms-SearchBox input');
    await page.keyboard.type('xy');
    await page.keyboard.press('Escape');
    expect(await page.inputValue('.ms-SearchBox input')).toBe('');
    await page.keyboard.press('Escape');
    // Gives a delayed dismissal time to be counted before the zero is checked.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.dialogDismissals)).toBe(0);
    // The second Escape hits an already empty box and still reports `escape` and an empty change.
    expect(await page.evaluate(() => window.searchLog)).toEqual(['change:x', 'change:xy', 'escape', 'change:', 'escape', 'change:']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
  });
});
