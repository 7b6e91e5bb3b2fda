/*
 * Runs the pickers on the simulator page in Chromium, for behaviour that depends on real layout,
 * focus and styles. Tests open a page through openView, whose query selects the picker and options
 * such as prefilled tags or right-to-left text. They then act through the mouse and keyboard and
 * wait for the page to reach the expected state before measuring. The page lists what its owner
 * handlers received in window.events.
 */
import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../../test/browser/axe';
import { distUrl, openPage } from '../../../../test/browser/chromium';

async function openView(query: string, viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/pickers-date-time/index.html?${query}`));
  // Navigation can finish before the view is drawn; the input's presence shows that a picker is
  // there to act on.
  await opened.page.waitForSelector('input');
  return opened;
}

const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
/**
 * Returns the computed transform as a string, so callers compare it with an earlier reading rather
 * than with a fixed value.
 */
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
    // The first Down made row 0 current, so twenty more lead to row 20. The list must therefore
    // offer at least 21 rows, or the wrap-around would end elsewhere.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('sug-20');
    const inView = await page.$eval('#sug-20', (row) => {
      const box = row.getBoundingClientRect();
      const frame = row.closest('#suggestion-list')!.getBoundingClientRect();
      // One pixel of slack on either side absorbs fractional positions after scrolling.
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

  it('choosing a row by Enter adds the tag; removing the middle tag focuses the next remove button', async () => {
    const { page } = await openView('view=tagpicker&tags');
    // The view starts with tags 00000 to 00002; removing the middle one moves 00002 into its
    // place, and its button gets the focus.
    await page.click('[aria-label="Remove tag 00001"]');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Remove tag 00002');
    await page.click('input.ms-BasePicker-input');
    // Typing the full name brings the wanted tag to the first row, where a single Down reaches it.
    await page.keyboard.type('tag 00005');
    await page.waitForSelector('#sug-0');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // The entry must match in full, which checks both changes at once: 00001 is gone and 00005 was
    // added at the end.
    await page.waitForFunction(() => window.events.includes('change tag 00000,tag 00002,tag 00005'));
  });

  it('floats the label on focus and keeps it floated with text', async () => {
    const { page } = await openView('view=tagpicker');
    const rest = await labelTransform(page, '.ms-BasePicker-label');
    await page.click('input.ms-BasePicker-input');
    // The function runs inside the page and cannot see the test's variables, so the resting value
    // is handed over as an argument.
    await page.waitForFunction((before) => getComputedStyle(document.querySelector('.ms-BasePicker-label')!).transform !== before, rest);
    await page.keyboard.type('x');
    // Clicks near the lower right corner of the 390 by 844 viewport, away from the field, to take
    // the focus off the input.
    await page.mouse.click(380, 830);
    await page.waitForFunction(() => !document.activeElement?.classList.contains('ms-BasePicker-input'));
    // Gives a transition back to the resting place time to run; read straight after the blur, the
    // label could still look floated.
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
    // Four entries with math twice give three tags, math, art and music, and the third reaches the
    // limit.
    for (const word of ['math', 'math', 'art', 'music']) {
      await page.keyboard.type(word);
      await page.keyboard.press('Enter');
    }
    await page.waitForFunction(() => document.querySelectorAll('.ms-TagItem').length === 3);
    expect(await page.$eval('input', (el) => (el as HTMLInputElement).disabled)).toBe(true);
    // A disabled input cannot hold the focus, so it goes to the remove button of the tag added
    // last.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Remove music');
  });
});

// Each case in both directions, and twice in each: with a plain label and icon button drawn first
// elsewhere on the page (their own classes then registered before the picker's) and without.
const DRAWN_FIRST = [
  ['left to right, without a label and icon button drawn first', ''],
  ['left to right, with a label and icon button drawn first', '&prelude'],
  ['right to left, without a label and icon button drawn first', '&dir=rtl'],
  ['right to left, with a label and icon button drawn first', '&dir=rtl&prelude'],
] as const;

const box = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    // Copied into a plain object because the values of a DOMRect are inherited getters, not own
    // properties, and may be lost on the way out of the page.
    const { top, bottom, height, left, right } = el.getBoundingClientRect();
    return { top, bottom, height, left, right };
  });

describe('Tag remove buttons in Chromium', () => {
  it.each(DRAWN_FIRST)('%s: each remove button is the tag\'s full height, its cross centred in the tag', async (_name, prelude) => {
    const { page, pageErrors } = await openView(`view=tagpicker&tags${prelude}`);
    await page.waitForSelector('.ms-TagItem-close');
    // All boxes are measured in one call, so pill, button and cross come from the same layout.
    const parts = await page.$$eval('.ms-TagItem', (tags) =>
      tags.map((tag) => {
        const pill = tag.getBoundingClientRect();
        const button = tag.querySelector('.ms-TagItem-close')!.getBoundingClientRect();
        const cross = tag.querySelector('.ms-TagItem-close svg')!.getBoundingClientRect();
        return {
          pill: pill.height,
          button: button.height,
          topGap: Math.round(button.top - pill.top),
          crossOffset: Math.round((cross.top + cross.bottom) / 2 - (pill.top + pill.bottom) / 2),
        };
      }),
    );
    // Three prefilled tags, each 26 px high as the pill's style sets. An offset of 0 means that
    // the middle of the cross and the middle of the pill coincide.
    expect(parts).toEqual([0, 1, 2].map(() => ({ pill: 26, button: 26, topGap: 0, crossOffset: 0 })));
    expect(pageErrors).toEqual([]);
  });
});

describe('Pickers\' floating label in Chromium', () => {
  const PICKERS = [
    ['TagPicker', 'view=tagpicker', 'input.ms-BasePicker-input'],
    ['KeywordPicker', 'view=keywordpicker', 'input.ms-KeywordPicker-input'],
  ] as const;
  // Pairs both pickers with the four drawing orders, giving eight cases; the order suffix is
  // appended to the picker's own query.
  const cases = PICKERS.flatMap(([picker, query, input]) => DRAWN_FIRST.map(([name, prelude]) => [picker, name, `${query}${prelude}`, input] as const));

  it.each(cases)('%s %s: grey at weight 400 inside the field at rest, floated clear of the typed text', async (_picker, _name, query, input) => {
    const { page, pageErrors } = await openView(query);
    // Finds the label through its for attribute, so the same lookup serves both pickers and also
    // proves that the label is tied to the input.
    const label = `label[for="${await page.getAttribute(input, 'id')}"]`;
    const look = () => page.$eval(label, (el) => ({ weight: getComputedStyle(el).fontWeight, color: getComputedStyle(el).color, padding: getComputedStyle(el).paddingTop }));
    expect(await look()).toEqual({ weight: '400', color: 'rgb(102, 102, 102)', padding: '0px' });
    // At rest it sits inside the field, like a placeholder.
    const [rest, empty] = [await box(page, label), await box(page, input)];
    expect(rest.left).toBeGreaterThanOrEqual(empty.left);
    expect(rest.right).toBeLessThanOrEqual(empty.right);
    await page.click(input);
    await page.keyboard.type('biology');
    // Waits until no animation runs on the label, as a reading midway would give neither its final
    // weight nor its final position.
    await page.waitForFunction((selector) => document.querySelector(selector)!.getAnimations().length === 0, label);
    expect((await look()).weight).toBe('600');
    const field = await box(page, input);
    // The font size stands for the height of the typed line. In a field 40 px high with 14 px
    // text, for example, 26 px are spare and the label must end within the first 13.
    const fontSize = await page.$eval(input, (el) => parseFloat(getComputedStyle(el).fontSize));
    // The typed line is centred in the field: its top lies half the spare height below the field's top.
    expect((await box(page, label)).bottom).toBeLessThanOrEqual(field.top + (field.height - fontSize) / 2);
    expect(pageErrors).toEqual([]);
  });
});
