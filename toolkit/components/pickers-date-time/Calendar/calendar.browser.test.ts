import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../../test/browser/axe';
import { distUrl, openPage } from '../../../../test/browser/chromium';

async function openView(query: string, viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/pickers-date-time/index.html?${query}`));
  await opened.page.waitForSelector('.ms-DatePicker, .ms-TextField');
  return opened;
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '');
const events = (page: Page) => page.evaluate(() => window.events);
const width = (page: Page, selector: string) => page.$eval(selector, (el) => el.getBoundingClientRect().width);

describe('Calendar in Chromium', () => {
  it('moves along a column with Up and Down, and edge keys change the month and focus the new day', async () => {
    const { page, pageErrors } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30');
    await page.focus('[aria-label="December 16, 2026"]');
    await page.keyboard.press('ArrowDown');
    expect(await focusedLabel(page)).toBe('December 23, 2026');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel(page)).toBe('December 10, 2026');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel(page)).toBe('November 26, 2026');
    expect(await page.textContent('.ms-DatePicker-month')).toBe('November');
    await page.keyboard.press('PageDown');
    expect(await focusedLabel(page)).toBe('December 26, 2026');
    await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe('December 27, 2026');
    expect(pageErrors).toEqual([]);
  });

  it('follows its tab order and reports Escape and Tab out of go-to-today', async () => {
    const { page } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30', { width: 768, height: 800 });
    await page.focus('#before');
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      order.push(await page.evaluate(() => document.activeElement!.className.match(/js-[a-zA-Z]+|ms-DatePicker-(day|monthOption)\b/)?.[0] ?? ''));
    }
    expect(order).toEqual(['js-prevMonth', 'js-nextMonth', 'ms-DatePicker-day', 'js-prevYear', 'js-nextYear', 'ms-DatePicker-monthOption', 'js-goToday']);
    await page.keyboard.press('Tab');
    expect(await events(page)).toEqual(['dismiss lost next']);
    expect(await page.evaluate(() => document.activeElement!.className)).toContain('js-goToday');
    await page.keyboard.press('Escape');
    expect(await events(page)).toEqual(['dismiss lost next', 'dismiss']);
  });

  it('swaps the arrows and the month button icons right to left', async () => {
    const { page } = await openView('view=calendar&dir=rtl&value=2026-12-16T00:00&today=2026-12-13T15:30');
    const prev = await page.$eval('.js-prevMonth svg', (el) => el.id);
    expect(prev).toContain('triangle-right');
    await page.focus('[aria-label="December 16, 2026"]');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedLabel(page)).toBe('December 17, 2026');
    const prevBox = await page.$eval('.js-prevMonth', (el) => el.getBoundingClientRect().left);
    const nextBox = await page.$eval('.js-nextMonth', (el) => el.getBoundingClientRect().left);
    expect(prevBox).toBeGreaterThan(nextBox);
  });

  it.each<[number, number]>([
    [459, 300],
    [460, 440],
  ])('at a %i px window the holder is %i px wide', async (windowWidth, expected) => {
    const { page } = await openView('view=calendar&today=2026-12-13T15:30', { width: windowWidth, height: 700 });
    expect(await width(page, '.ms-DatePicker-holder')).toBe(expected);
    expect(await page.$eval('.ms-DatePicker-monthPicker', (el) => getComputedStyle(el).display === 'none')).toBe(windowWidth < 460);
  });

  it('draws focus rings only after keyboard use', async () => {
    const { page } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30');
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    await page.click('[aria-label="December 17, 2026"]');
    expect(await ring()).toBe('none');
    await page.keyboard.press('ArrowLeft');
    expect(await ring()).toBe('solid');
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineColor)).toBe('rgb(0, 109, 199)');
  });

  it('has no axe violations', async () => {
    const { page } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30');
    expect(await findAxeViolations(page, '.ms-DatePicker')).toEqual([]);
  });
});

describe('DatePicker in Chromium', () => {
  const openCalendar = async (page: Page) => {
    await page.click('.ms-TextField-fieldGroup button');
    await page.waitForSelector('.ms-DatePicker');
    await page.waitForFunction(() => document.activeElement?.classList.contains('ms-DatePicker-day'));
  };

  it('opens the calendar above the field with a beak, focused on the typed day', async () => {
    const { page, pageErrors } = await openView('view=datepicker&initial=2018-03-05T00:00', { width: 768, height: 900 });
    await page.waitForFunction(() => document.querySelector('input[type="text"]:not(#before)') && (document.querySelectorAll('input')[1] as HTMLInputElement).value === '3/5/18');
    await openCalendar(page);
    expect(await page.evaluate(() => document.activeElement!.getAttribute('aria-label'))).toBe('Monday, March 5, 2018');
    const callout = await page.$eval('.ms-Callout-main', (el) => el.getBoundingClientRect().bottom);
    const field = await page.$eval('.ms-TextField-fieldGroup', (el) => el.getBoundingClientRect().top);
    expect(callout).toBeLessThanOrEqual(field);
    expect(await page.$('.ms-Callout-beak')).not.toBeNull();
    // Once the callout has faded in, so colours are measured at full opacity.
    await page.waitForFunction(() => document.querySelector('.ms-Callout')!.getAnimations().every((a) => a.playState === 'finished'));
    expect(await findAxeViolations(page, '.ms-Callout')).toEqual([]);
    expect(await findAxeViolations(page, '.ms-TextField')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('reports a typed date and a picked one', async () => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    const input = 'input:not(#before)';
    await page.fill(input, '3/5/18');
    await page.waitForFunction(() => window.events.length === 1);
    expect(await events(page)).toEqual(['change 2018-3-5 0:0']);
    await openCalendar(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.events.length === 2);
    expect(await page.inputValue(input)).toBe('3/6/18');
    expect(await page.$('.ms-DatePicker')).toBeNull();
  });

  it('Tab on go-to-today closes the calendar and focuses the element after the button, still 300 ms later', async () => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    await openCalendar(page);
    await page.focus('.js-goToday');
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => !document.querySelector('.ms-DatePicker'));
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement!.id)).toBe('after');
  });

  it('Shift+Tab on the previous-month button closes the calendar and focuses the field input, still 300 ms later', async () => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    await openCalendar(page);
    await page.focus('.js-prevMonth');
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => !document.querySelector('.ms-DatePicker'));
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement!.className)).toContain('ms-TextField-field');
  });

  it('Escape closes the calendar and the focus returns to the calendar button', async () => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    await openCalendar(page);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('.ms-DatePicker'));
    await page.waitForFunction(() => document.activeElement?.tagName === 'BUTTON' && document.activeElement.closest('.ms-TextField'));
  });

  it.each<[string, (page: Page) => Promise<unknown>]>([
    ['a click outside', (page) => page.mouse.click(5, 880)],
    ['a page scroll', (page) => page.evaluate(() => window.scrollBy(0, 80))],
    ['a window resize', (page) => page.setViewportSize({ width: 760, height: 900 })],
  ])('closes on %s', async (_name, act) => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    await openCalendar(page);
    await act(page);
    await page.waitForFunction(() => !document.querySelector('.ms-DatePicker'));
  });

  it.each<[number, string, string, boolean]>([
    [640, 'date', '2018-03-05', false],
    [641, 'text', '3/5/18', true],
  ])('at a %i px window initialDate shows in a %s field as %s', async (windowWidth, type, text, hasButton) => {
    const { page } = await openView('view=datepicker&initial=2018-03-05T00:00', { width: windowWidth, height: 900 });
    const input = 'input:not(#before)';
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value !== '', input);
    expect(await page.$eval(input, (el) => (el as HTMLInputElement).type)).toBe(type);
    expect(await page.inputValue(input)).toBe(text);
    expect(!!(await page.$('.ms-TextField-fieldGroup button'))).toBe(hasButton);
  });
});
