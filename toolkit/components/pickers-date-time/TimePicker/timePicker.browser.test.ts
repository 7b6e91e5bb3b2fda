/*
 * Drives the time field and its picker in Chromium on the test page's timepicker view, where Tab,
 * clicks and focus behave as they do for a user. Tests open the page, wait for the field's text,
 * open the picker from the clock button and then send keys to the focused element. The start time
 * is 3:05 PM throughout.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../../test/browser/chromium';

/**
 * The default width of 768 px gives the text field with its button. The wait covers the time
 * between page load and the first render.
 */
async function openView(viewport = { width: 768, height: 800 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl('simulator/pickers-date-time/index.html?view=timepicker'));
  await opened.page.waitForSelector('.zv-time-picker-input-root input');
  return opened;
}

const field = 'input[aria-label="Start time"]';
/**
 * Prefers the label to the id, so the page's last button, which has no label, is reported as
 * "after".
 */
const activeId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') || document.activeElement?.id || '');

/**
 * The text must be there before the click: until it is formatted the field counts as invalid, and
 * the button would open the picker on the current time. The second wait makes sure the keys that
 * follow reach the hour field.
 */
async function openPicker(page: Page) {
  await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value === '3:05 PM', field);
  await page.click('button[aria-label="Choose time"]');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'hour');
}

describe('TimePicker in Chromium', () => {
  it('Tab out of the last field closes it and focuses the element after the opener, still 300 ms later', async () => {
    const { page, pageErrors } = await openView();
    await openPicker(page);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await activeId(page)).toBe('am/pm');
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => !document.getElementById('time-picker'));
    // Gives any delayed focus change time to happen, so the next check sees where the focus
    // finally rests.
    await page.waitForTimeout(300);
    expect(await activeId(page)).toBe('after');
    expect(await page.inputValue(field)).toBe('4:05 PM');
    expect(pageErrors).toEqual([]);
  });

  it('Shift+Tab out of the hour field gives the focus back to the opener', async () => {
    const { page } = await openView();
    await openPicker(page);
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => !document.getElementById('time-picker'));
    await page.waitForTimeout(300);
    expect(await activeId(page)).toBe('Choose time');
  });

  it('a click outside closes it with the changes kept', async () => {
    const { page } = await openView();
    await openPicker(page);
    await page.keyboard.press('ArrowDown');
    // A point within the 768 by 800 window, in the empty space below the page's controls.
    await page.mouse.click(700, 700);
    await page.waitForFunction(() => !document.getElementById('time-picker'));
    // The field's text is formatted after the event that changed the time, so wait for it to settle.
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value !== '3:05 PM', field, { timeout: 5000 }).catch(() => undefined);
    // The wait above swallows its timeout, so if the text never changes this check fails and shows
    // the value it found.
    expect(await page.inputValue(field)).toBe('2:05 PM');
  });

  it('Escape restores the time it opened with', async () => {
    const { page } = await openView();
    await openPicker(page);
    await page.keyboard.press('PageUp');
    // Page up adds three hours. Seeing 6:05 PM first proves that the change reached the field, so
    // the later 3:05 PM is a true return.
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value === '6:05 PM', field);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.getElementById('time-picker'));
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value === '3:05 PM', field);
  });

  it('is the native time field without a button at a 640 px window', async () => {
    const { page } = await openView({ width: 640, height: 800 });
    // The native form is empty until the first formatting is done, hence the wait.
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value === '15:05', field);
    expect(await page.$eval(field, (el) => (el as HTMLInputElement).type)).toBe('time');
    expect(await page.$('button[aria-label="Choose time"]')).toBeNull();
  });
});
