import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../../test/browser/axe';
import { distUrl, openPage } from '../../../../test/browser/chromium';

async function openView(query: string) {
  const opened = await openPage({ viewport: { width: 390, height: 844 } });
  await opened.page.goto(distUrl(`simulator/pickers-date-time/index.html?${query}`));
  await opened.page.waitForSelector('input');
  return opened;
}

const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
const labelTransform = (page: Page, selector: string) => page.$eval(selector, (el) => getComputedStyle(el).transform);

describe('TagPicker in Chromium', () => {
  it('Down focuses the first row; rows scroll into view in the 300 px container; Escape returns to the input', async () => {
    const { page, pageErrors } = await openView('view=tagpicker');
    await page.click('input.ms-BasePicker-input');
    await page.keyboard.type('tag');
    await page.waitForSelector('#sug-0');
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('sug-0');
    const containerHeight = await page.$eval('#suggestion-list', (el) => el.clientHeight);
    expect(containerHeight).toBeLessThanOrEqual(300);
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('sug-20');
    const inView = await page.$eval('#sug-20', (row) => {
      const box = row.getBoundingClientRect();
      const frame = row.closest('#suggestion-list')!.getBoundingClientRect();
      return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
    });
    expect(inView).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('.ms-Suggestions'));
    expect(await page.evaluate(() => document.activeElement?.classList.contains('ms-BasePicker-input'))).toBe(true);
    // Keys on the rows reached the picker only: the owner's handler around it saw none of them.
    expect((await page.evaluate(() => window.events)).filter((entry) => /Arrow|Escape/.test(entry))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, string[], string]>([
    ['four Downs wrap to the first', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'sug-0'],
    ['Up from the first goes to the last shown', ['ArrowDown', 'ArrowUp'], 'sug-2'],
  ])('with three rows shown of forty, %s; typing and Enter still work', async (_name, keys, expected) => {
    const { page, pageErrors } = await openView('view=tagpicker&max=3');
    await page.click('input.ms-BasePicker-input');
    await page.keyboard.type('tag');
    await page.waitForSelector('#sug-0');
    expect(await page.$$eval('#suggestion-list [role="option"]', (rows) => rows.length)).toBe(3);
    for (const key of keys) await page.keyboard.press(key);
    expect(await activeId(page)).toBe(expected);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.events.some((entry) => entry.startsWith('change ')));
    expect(await page.evaluate(() => window.events.filter((entry) => entry.startsWith('change ')))).toEqual([
      `change tag 0000${expected.slice(-1)}`,
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('choosing a row by Enter adds the tag; removing the middle tag focuses the next remove button', async () => {
    const { page } = await openView('view=tagpicker&tags');
    await page.click('[aria-label="Remove tag 00001"]');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Remove tag 00002');
    await page.click('input.ms-BasePicker-input');
    await page.keyboard.type('tag 00005');
    await page.waitForSelector('#sug-0');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.events.includes('change tag 00000,tag 00002,tag 00005'));
  });

  it('floats the label on focus and keeps it floated with text', async () => {
    const { page } = await openView('view=tagpicker');
    const rest = await labelTransform(page, '.ms-BasePicker-label');
    await page.click('input.ms-BasePicker-input');
    await page.waitForFunction((before) => getComputedStyle(document.querySelector('.ms-BasePicker-label')!).transform !== before, rest);
    await page.keyboard.type('x');
    await page.mouse.click(380, 830);
    await page.waitForFunction(() => !document.activeElement?.classList.contains('ms-BasePicker-input'));
    await page.waitForTimeout(300);
    expect(await labelTransform(page, '.ms-BasePicker-label')).not.toBe(rest);
  });

  it('has no axe violations with its list open', async () => {
    const { page } = await openView('view=tagpicker&tags');
    await page.click('input.ms-BasePicker-input');
    await page.keyboard.type('tag');
    await page.waitForSelector('#sug-0');
    expect(await findAxeViolations(page, '.ms-BasePicker')).toEqual([]);
  });
});

describe('KeywordPicker in Chromium', () => {
  it('adds with Enter, refuses duplicates, and disables the input at its limit', async () => {
    const { page } = await openView('view=keywordpicker');
    await page.click('input');
    for (const word of ['math', 'math', 'art', 'music']) {
      await page.keyboard.type(word);
      await page.keyboard.press('Enter');
    }
    await page.waitForFunction(() => document.querySelectorAll('.ms-TagItem').length === 3);
    expect(await page.$eval('input', (el) => (el as HTMLInputElement).disabled)).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Remove music');
  });
});
