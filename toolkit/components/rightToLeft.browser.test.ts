/*
 * Measures toolkit components as Chromium lays them out, once left to right and twice right to
 * left, and compares the results with expected values. Each row of the case table gives a built
 * simulator page, a selector that shows the page is ready and a function that measures it; the
 * suite opens the page in the current mode, measures, and picks the `ltr` or `rtl` expectation.
 * The two right-to-left modes share one expectation, so a direction written by script must lay out
 * exactly like one in the markup. The colour picker clicks and a direction changed on an open page
 * are tested outside the table.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../test/browser/chromium';
import { pixelAt } from '../../test/browser/pixelAt';
import { DIRECTION_PARAM } from '../foundation/testing/applyDirectionParam';

// Every family's test page left to right, with its direction in the markup (rtl.html), and with the direction
// written by its script after the toolkit has loaded (?dir=rtl), as the shipped pages write it at `localize`.
type Mode = 'ltr' | 'markup' | 'script';
const MODES: Mode[] = ['ltr', 'markup', 'script'];

/**
 * The markup mode swaps the file and the script mode extends the query, so `ltr` gets index.html
 * with neither. With `view=menu`, script mode loads index.html?view=menu&dir=rtl; `query` is
 * therefore passed without its question mark.
 */
async function openFamilyPage(folder: string, query: string, mode: Mode, ready: string) {
  const opened = await openPage({ viewport: { width: 390, height: 844 } });
  const file = mode === 'markup' ? 'rtl.html' : 'index.html';
  const direction = mode === 'script' ? `&${DIRECTION_PARAM}=rtl` : '';
  await opened.page.goto(distUrl(`simulator/${folder}/${file}?${query}${direction}`));
  // `$eval` does not wait and throws when nothing matches, so the page must have drawn its
  // component before a case measures it.
  await opened.page.waitForSelector(ready);
  return opened;
}

const box = (page: Page, selector: string) =>
  page.$eval(selector, (element) => {
    // The result is serialised on its way from the browser to the test, so the edges are copied
    // into a plain object. They are viewport coordinates, which `page.mouse` also takes.
    const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });
/**
 * Gives the computed value, after all rules and inheritance. The callback runs in the browser and
 * cannot see the test's variables, so `property` travels as an argument.
 */
const style = (page: Page, selector: string, property: string) =>
  page.$eval(selector, (element, name) => getComputedStyle(element).getPropertyValue(name), property);
// An icon's svg id is "icon-", its type, its size and its name.
const iconName = (id: string) => id.replace(/^icon-[a-z]+-[a-z]+-/, '');
/** The icon an element draws. */
const iconOf = async (page: Page, selector: string) => iconName(await page.$eval(`${selector} svg`, (svg) => svg.id));
/**
 * Focus on an element without a label gives the empty text, so a lost focus shows up as a failed
 * comparison and not as an exception.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * `measure` may click and type before it reads, because each test opens its own page. Its result
 * is compared by value, so it can be a string, a number or a record.
 */
interface FamilyCase {
  family: string;
  item: string;
  folder: string;
  query: string;
  ready: string;
  measure: (page: Page) => Promise<unknown>;
  ltr: unknown;
  rtl: unknown;
}

const CASES: FamilyCase[] = [
  {
    family: 'dialogs, buttons and fields',
    item: 'dialog title',
    folder: 'dialogs-buttons-fields',
    query: 'view=dialog',
    ready: '.ms-Dialog-title',
    measure: (page) => style(page, '.ms-Dialog-title', 'text-align'),
    ltr: 'left',
    rtl: 'right',
  },
  {
    family: 'dialogs, buttons and fields',
    item: 'menu entries and the submenu arrow',
    folder: 'menu-dialog',
    query: 'view=menu',
    ready: '#menu-button',
    measure: async (page) => {
      await page.click('#menu-button');
      // The click only starts the opening, so the links are awaited before their style is read.
      await page.waitForSelector('.ms-ContextualMenu-link');
      return { text: await style(page, '.ms-ContextualMenu-link', 'text-align'), arrow: await iconOf(page, '.ms-ContextualMenu-submenuIcon') };
    },
    ltr: { text: 'left', arrow: 'arrow-right' },
    rtl: { text: 'right', arrow: 'arrow-left' },
  },
  {
    family: 'files and media',
    item: 'carousel arrows point outward',
    folder: 'files-media',
    query: 'view=carousel',
    ready: '.ms-Button',
    measure: async (page) => {
      // The first button in the document is back and the last is forward; their left edges tell on
      // which side back was laid out. At 10 and 300 the back button is on the left, at 300 and 10
      // on the right.
      const [back, forward] = await page.$$eval('.ms-Button', (buttons) => [buttons[0], buttons[buttons.length - 1]].map((b) => b.getBoundingClientRect().left));
      return {
        backSide: back < forward ? 'left' : 'right',
        backArrow: await iconOf(page, '.ms-Button:first-of-type'),
        forwardArrow: iconName(await page.$$eval('.ms-Button svg', (svgs) => svgs[svgs.length - 1].id)),
      };
    },
    ltr: { backSide: 'left', backArrow: 'back-arrow', forwardArrow: 'forward-arrow' },
    rtl: { backSide: 'right', backArrow: 'forward-arrow', forwardArrow: 'back-arrow' },
  },
  {
    family: 'page structure',
    item: 'table header',
    folder: 'page-structure',
    query: 'view=table',
    ready: 'th',
    measure: (page) => style(page, 'th', 'text-align'),
    ltr: 'left',
    rtl: 'right',
  },
  {
    family: 'pickers, search, date and time',
    item: 'search box label floated 5 px in from the border start',
    folder: 'selection-inputs',
    query: 'view=search',
    ready: '.ms-SearchBox input',
    measure: async (page) => {
      await page.click('.ms-SearchBox input');
      // The label's move is a 200 ms transition: measure where it comes to rest.
      await page.waitForFunction(() => document.querySelector('.ms-SearchBox .ms-Label')!.getAnimations().length === 0);
      const field = await box(page, '.ms-SearchBox');
      const label = await box(page, '.ms-SearchBox .ms-Label');
      // The gap is taken from the edge where reading starts: right edges under rtl, left edges
      // otherwise. A field ending at 380 with a label ending at 375 gives 5, the same number as a
      // label 5 px in from the left.
      const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
      return Math.round(rtl ? field.right - label.right : label.left - field.left);
    },
    ltr: 5,
    rtl: 5,
  },
  {
    family: 'pickers, search, date and time',
    item: 'month picker order and arrow keys',
    folder: 'pickers-date-time',
    query: 'view=calendar&overlay&value=2026-12-16T00:00&today=2026-12-13T15:30',
    ready: '.js-showMonthPicker',
    measure: async (page) => {
      await page.click('.js-showMonthPicker');
      await page.waitForSelector('.ms-DatePicker-monthOption');
      // January and February come first in the document in both directions, so only their left
      // edges show the order on screen.
      const [january, february] = await page.$$eval('.ms-DatePicker-monthOption', (months) => months.slice(0, 2).map((m) => m.getBoundingClientRect().left));
      const moves: string[] = [];
      for (const key of ['ArrowLeft', 'ArrowRight']) {
        // Focus goes back to February before each key, so the second move does not start from
        // where the first one ended.
        await page.focus('[aria-label="February 2026"]');
        await page.keyboard.press(key);
        moves.push(`${key}:${await focusedLabel(page)}`);
      }
      return { january: january > february ? 'right of February' : 'left of February', moves };
    },
    ltr: { january: 'left of February', moves: ['ArrowLeft:January 2026', 'ArrowRight:March 2026'] },
    rtl: { january: 'right of February', moves: ['ArrowLeft:March 2026', 'ArrowRight:January 2026'] },
  },
  {
    family: 'pickers, search, date and time',
    item: 'Arabic weekday headings fit their even cells',
    folder: 'pickers-date-time',
    query: 'view=calendar&locale=ar-sa&value=2026-12-16T00:00&today=2026-12-13T15:30',
    ready: '.ms-DatePicker-weekday',
    measure: (page) =>
      page.$$eval('.ms-DatePicker-weekday', (cells) => {
        // Each abbreviation must leave at least 2 px of its cell free: a 40 px cell takes a text
        // of up to 38 px. The cells count as even when the widest and the narrowest differ by less
        // than 1 px.
        const widths = cells.map((cell) => cell.getBoundingClientRect().width);
        return {
          headings: cells.map((cell) => cell.textContent),
          fit: cells.every((cell, i) => cell.querySelector('abbr')!.getBoundingClientRect().width <= widths[i] - 2),
          even: Math.max(...widths) - Math.min(...widths) < 1,
        };
      }),
    ltr: { headings: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'], fit: true, even: true },
    rtl: { headings: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'], fit: true, even: true },
  },
  {
    family: 'selection inputs',
    item: 'icon dropdown caret beside the icon',
    folder: 'selection-inputs',
    query: 'view=dropdown&icon=1&selected=banana',
    ready: '.ms-Dropdown-caretDown',
    measure: async (page) => {
      const icon = await box(page, '.ms-Dropdown-titleIcon');
      const caret = await box(page, '.ms-Dropdown-caretDown');
      // Touching edges count as beside. For an icon from 10 to 30, a caret starting at 30 is right
      // of it, one ending at 10 is left of it, and one from 25 to 35 is over it.
      return caret.left >= icon.right ? 'caret right of the icon' : caret.right <= icon.left ? 'caret left of the icon' : 'caret over the icon';
    },
    ltr: 'caret right of the icon',
    rtl: 'caret left of the icon',
  },
];

describe.each(MODES)('toolkit families (%s)', (mode) => {
  // Rows become pairs with a title first, so that `%s` prints the title and not the case object.
  it.each(CASES.map((c) => [`${c.family}: ${c.item}`, c] as const))('%s', async (_name, c) => {
    const { page, pageErrors } = await openFamilyPage(c.folder, c.query, mode, c.ready);
    expect(await c.measure(page)).toEqual(mode === 'ltr' ? c.ltr : c.rtl);
    // Read after the measurement, so that errors raised by its clicks and keys count as well as
    // those from loading.
    expect(pageErrors).toEqual([]);
  });

  it('selection inputs: the colour picker reports the colour under the pointer', async () => {
    const { page } = await openFamilyPage('selection-inputs', 'view=color', mode, '.is-hue');
    const reports: Array<{ drawn: [number, number, number]; reported: string }> = [];
    // `fx` and `fy` are fractions from the physical left and top edges, whatever the page
    // direction: 0.1 of a 200 px wide area is 20 px from its left.
    const clickAt = async (selector: string, fx: number, fy: number) => {
      const area = await box(page, selector);
      const x = area.left + area.width * fx;
      const y = area.top + area.height * fy;
      // The pixel must be read before the click, which brings the thumb to this very point and
      // would cover the colour.
      const drawn = await pixelAt(page, x, y);
      await page.mouse.click(x, y);
      reports.push({ drawn, reported: await page.evaluate(() => window.colors[window.colors.length - 1]!.str) });
      // The thumb comes to the point of the click.
      const thumb = await box(page, `${selector} .ms-ColorPicker-thumb`);
      expect(Math.abs(thumb.left + thumb.width / 2 - x)).toBeLessThan(2);
    };
    // The hue strip goes first, because its result is checked below as `reports[0]`.
    await clickAt('.is-hue', 0.1, 0.5);
    await clickAt('.ms-ColorPicker-colorRect', 0.1, 0.1);
    // 10 % along the hue strip is #ff9900, whichever way the page reads.
    expect(reports[0].reported).toBe('#ff9900');
    for (const { drawn, reported } of reports) {
      // The text is cut after the hash into three hex pairs: #ff9900 gives 255, 153 and 0. The
      // largest difference of a channel may be 8, so a drawn pixel of 250, 150, 0 passes with 5.
      const channels = [1, 3, 5].map((i) => parseInt(reported.slice(i, i + 2), 16));
      expect(Math.max(...channels.map((value, i) => Math.abs(value - drawn[i])))).toBeLessThanOrEqual(8);
    }
  });
});

describe('a direction changed after the first classes were made', () => {
  it('gives the flipped menu from then on', async () => {
    const { page } = await openFamilyPage('menu-dialog', 'view=menu', 'ltr', '#menu-button');
    await page.click('#menu-button');
    await page.waitForSelector('.ms-ContextualMenu-link');
    // This first opening makes the left-to-right classes, so the later one has to replace classes
    // already in use.
    expect(await style(page, '.ms-ContextualMenu-link', 'text-align')).toBe('left');
    await page.keyboard.press('Escape');
    // The first menu must be gone before the second opening; its links would otherwise satisfy the
    // next wait and be measured in place of the new ones.
    await page.waitForFunction(() => !document.querySelector('.ms-ContextualMenu-link'));
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    await page.click('#menu-button');
    await page.waitForSelector('.ms-ContextualMenu-link');
    expect(await style(page, '.ms-ContextualMenu-link', 'text-align')).toBe('right');
    expect(await iconOf(page, '.ms-ContextualMenu-submenuIcon')).toBe('arrow-left');
  });
});
