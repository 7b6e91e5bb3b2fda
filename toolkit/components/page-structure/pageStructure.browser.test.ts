/*
 * Drives the built simulator page in a real Chromium and checks what needs true layout: boxes,
 * computed styles, focus, scrolling and accessibility. A query string picks the view and its
 * options, and the tests then act through mouse and keyboard. They read back measurements and the
 * page's `window.events` log. Animations run in real time, so most measurements come after a wait
 * for a settled state. The simulator must have been built before these tests run.
 */
import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../test/browser/axe';
import { distUrl, openPage } from '../../../test/browser/chromium';

declare global {
  // Log of the callbacks received in the page. Tests compare the whole array, so an extra callback
  // or another order fails as well as a missing one.
  interface Window {
    events: string[];
  }
}

/**
 * Opens a view in a window the size of a phone unless told otherwise. The whole opened object is
 * returned, so a test can also check `pageErrors` at its end.
 */
async function openView(query: string, viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/page-structure/index.html?${query}`));
  return opened;
}

/**
 * Fails at once when nothing matches the selector, so callers first wait for the element.
 */
const rect = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    // The box is relative to the window and includes transforms, so a measurement taken during a
    // slide gives a place on the way. Values can be fractions, which is why callers round them or
    // allow a tolerance.
    const box = el.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, width: box.width, height: box.height };
  });

const events = (page: Page) => page.evaluate(() => window.events);

describe('Tooltip host in Chromium', () => {
  it('shows above the host, centred, starting its fade 300 ms late, passing the pointer through; leaving hides it', async () => {
    const { page, pageErrors } = await openView('view=tooltip');
    await page.hover('#plain');
    await page.waitForSelector('.ms-Tooltip');
    const style = await page.$eval('.ms-Tooltip', (el) => ({ delay: getComputedStyle(el).animationDelay, pointer: getComputedStyle(el).pointerEvents }));
    expect(style).toEqual({ delay: '0.3s', pointer: 'none' });
    // The fade starts late, so the element exists for a while before it can be seen; positions are
    // read only once it is fully opaque.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.ms-Tooltip')!).opacity === '1');
    const host = await rect(page, '.ms-TooltipHost');
    const tip = await rect(page, '.ms-Tooltip');
    const beak = await rect(page, '.ms-Tooltip .ms-Callout-beak');
    expect(tip.bottom).toBeLessThan(host.top);
    // Centred on the host: the beak points at its middle.
    expect(Math.abs((beak.left + beak.right) / 2 - (host.left + host.right) / 2)).toBeLessThan(2);
    // A point away from the host, so that the host sees the pointer leave.
    await page.mouse.move(300, 700);
    await page.waitForFunction(() => !document.querySelector('.ms-Tooltip'));
    expect(await events(page)).toEqual(['toggle:true', 'toggle:false']);
    expect(pageErrors).toEqual([]);
  });

  it('with overflowMode Self shows only for a text cut short, and on keyboard focus of its link', async () => {
    const { page } = await openView('view=tooltip');
    await page.hover('.fits');
    await page.mouse.move(300, 700);
    // Only the leaving is logged: the text fits, so no `fits:true` came before it.
    expect(await events(page)).toEqual(['fits:false']);
    expect(await page.$('.ms-Tooltip')).toBeNull();
    // Uses the keyboard's way in: the focus lands on the link inside the text that is cut short,
    // and the tooltip must open without the pointer.
    await page.focus('#cut-link');
    await page.waitForSelector('.ms-Tooltip');
    expect(await page.textContent('.ms-Tooltip-content')).toBe('A course name far too long for its place');
    // A hosted tooltip leaves the focus where it was.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('cut-link');
  });
});

describe('Sortable table in Chromium', () => {
  it('draws a 100 px header 124 px wide and sorts by click, announcing the state', async () => {
    const { page, pageErrors } = await openView('view=table');
    await page.waitForSelector('table');
    expect(Math.round((await rect(page, 'th')).width)).toBe(124);
    // The first click sorts ascending and logs `age:0`; the second, on the same header, turns the
    // order round and logs `age:1`.
    await page.click('th:nth-child(2) [role="button"]');
    await page.click('th:nth-child(2) [role="button"]');
    expect(await events(page)).toEqual(['age:0', 'age:1']);
    expect(await page.getAttribute('table', 'aria-label')).toBe('People, rows sorted by Age, descending');
    expect(await page.textContent('.zv-SortableTable-sort-status')).toBe('Age, descending');
    // Reads the rows themselves, since label and status text could announce an order that the rows
    // do not have.
    expect(await page.$$eval('tbody tr td:first-child', (cells) => cells.map((cell) => cell.textContent))).toEqual([
      'Katherine Johnson',
      'Grace Hopper',
      'Alan Turing',
      'Ada Lovelace',
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('is one tab stop per sortable header and moves by arrow keys like a grid, without scrolling the page', async () => {
    const { page } = await openView('view=table');
    // Starts from an element ahead of the table, so the next Tab enters the table at its first
    // stop.
    await page.focus('#before');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('th')?.textContent)).toBe('Name');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('th')?.textContent)).toBe('Age');
    // From the Age header one step down leads to the age in the first row, so headers and cells
    // form one grid for the arrow keys.
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('36');
    await page.keyboard.press('ArrowRight');
    // The link in the cell takes the focus and is described by its column header.
    const link = await page.evaluate(() => ({ tag: document.activeElement?.tagName, describedBy: document.activeElement?.getAttribute('aria-describedby') }));
    expect(link.tag).toBe('A');
    expect(link.describedBy).toBe(await page.$eval('th:nth-child(3)', (th) => th.id));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Control+End');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Profile');
    // The index counts the header row as 1, so the last of the four people is row 5.
    expect(await page.evaluate(() => document.activeElement?.closest('tr')?.getAttribute('aria-rowindex'))).toBe('5');
    // The focus is already in the last row, so there is nowhere to go; the page must not take the
    // key as a scroll command instead.
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // Goes to the first cell of the first data row, not to the column header above it.
    await page.keyboard.press('Control+Home');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Ada Lovelace');
  });
});

describe('Teaching bubble in Chromium', () => {
  it('sits right of its target, vertically centred, dark, at most 250 px wide, without taking the focus', async () => {
    const { page, pageErrors } = await openView('view=bubble');
    await page.waitForSelector('.ms-TeachingBubble');
    // The bubble fades in, so its box and colours are read only when it is fully opaque.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.ms-TeachingBubble')!).opacity === '1');
    const target = await rect(page, '#feature');
    const bubble = await rect(page, '.ms-TeachingBubble');
    expect(bubble.left).toBeGreaterThan(target.right);
    // Compares the two vertical middles and allows less than 3 px for rounding and borders.
    expect(Math.abs((bubble.top + bubble.bottom) / 2 - (target.top + target.bottom) / 2)).toBeLessThan(3);
    expect(bubble.width).toBeLessThanOrEqual(250);
    expect(await page.$eval('.ms-TeachingBubble .ms-Callout-main', (el) => getComputedStyle(el).backgroundColor)).toBe('rgb(38, 38, 38)');
    expect(await page.$eval('.ms-TeachingBubble-headline', (el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    // The body is the active element when nothing has the focus, so the bubble has not taken it.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(await page.getAttribute('[role="region"]', 'aria-labelledby')).toBe('bubble-heading');
    await page.click('.ms-TeachingBubble-closebutton');
    await page.waitForFunction(() => !document.querySelector('.ms-TeachingBubble'));
    expect(await events(page)).toEqual(['dismiss']);
    expect(pageErrors).toEqual([]);
  });
});

// Each case in both directions, and twice in each: with a plain icon button drawn first elsewhere on
// the page (its own class then registered before the parent's) and without.
const DRAWN_FIRST = [
  ['left to right, without an icon button drawn first', 'right', ''],
  ['left to right, with an icon button drawn first', 'right', '&prelude'],
  ['right to left, without an icon button drawn first', 'left', '&dir=rtl'],
  ['right to left, with an icon button drawn first', 'left', '&dir=rtl&prelude'],
] as const;

describe('Teaching bubble close button in Chromium', () => {
  it.each(DRAWN_FIRST)('%s: sits absolutely at the top %s corner, the headline 28 px from the top', async (_name, corner, query) => {
    const { page, pageErrors } = await openView(`view=bubble${query}`);
    await page.waitForSelector('.ms-TeachingBubble-closebutton');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.ms-TeachingBubble')!).opacity === '1');
    const content = await rect(page, '.ms-TeachingBubble-content');
    const close = await rect(page, '.ms-TeachingBubble-closebutton');
    const headline = await rect(page, '.ms-TeachingBubble-headline');
    expect(await page.$eval('.ms-TeachingBubble-closebutton', (el) => getComputedStyle(el).position)).toBe('absolute');
    // With 0 digits, `toBeCloseTo` allows less than half a pixel of difference.
    expect(close.top - content.top).toBeCloseTo(0, 0);
    // The gap is measured on the side where the button belongs: between the right edges in
    // left-to-right, between the left edges in right-to-left.
    expect(corner === 'right' ? content.right - close.right : close.left - content.left).toBeCloseTo(0, 0);
    expect(Math.round(headline.top - content.top)).toBe(28);
    expect(pageErrors).toEqual([]);
  });
});

describe('Accordion expander in Chromium', () => {
  it.each(DRAWN_FIRST)('%s: absolute at the %s edge, 58 px high, with every title line clear of it', async (_name, edge, query) => {
    const { page, pageErrors } = await openView(`view=accordion${query}`);
    await page.waitForSelector('.zv-AccordionTab-Icon-Button-Class');
    // The measuring function runs inside the page and cannot see this test's variables, so the
    // side is passed in as its argument. Doing it in one call also means that the boxes come from
    // the same layout.
    const tabs = await page.$$eval(
      '.zv-AccordionTab',
      (items, atRight) =>
        items.map((item) => {
          const row = item.querySelector('.zv-AccordionTab-Title-Container')!.getBoundingClientRect();
          const button = item.querySelector('.zv-AccordionTab-Icon-Button-Class')!;
          const box = button.getBoundingClientRect();
          // The boxes of the title's text lines, one per line.
          const text = document.createTreeWalker(item.querySelector('.zv-AccordionTab-Title-Contents')!, NodeFilter.SHOW_TEXT);
          const lines: DOMRect[] = [];
          // Selecting the contents of each text node gives one box per line of wrapped text. The
          // element's own box would span the full width and hide how far each line really reaches.
          while (text.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(text.currentNode);
            lines.push(...range.getClientRects());
          }
          // `clear` asks that no line crosses the button's inner edge: its left edge when the
          // button is at the right, its right edge otherwise. Touching the edge is allowed.
          return {
            position: getComputedStyle(button).position,
            height: Math.round(box.height),
            edgeGap: Math.round(atRight ? row.right - box.right : box.left - row.left),
            topGap: Math.round(box.top - row.top),
            lines: lines.length > 1,
            clear: lines.every((line) => (atRight ? line.right <= box.left : line.left >= box.right)),
          };
        }),
      edge === 'right',
    );
    // The first title wraps and the second fits on one line. The wrapping one matters most, since
    // a short title might stay clear of the button without any room being kept for it.
    expect(tabs).toEqual([
      { position: 'absolute', height: 58, edgeGap: 0, topGap: 0, lines: true, clear: true },
      { position: 'absolute', height: 58, edgeGap: 0, topGap: 0, lines: false, clear: true },
    ]);
    expect(pageErrors).toEqual([]);
  });
});

describe('Side panel in Chromium', () => {
  const sheet = '.ms-Panel-main';
  // Waits for the sheet to exist and for its slide to be over. `getAnimations` also lists a
  // finished animation that still holds its last frame, so the wait lasts until nothing of the
  // slide is in effect.
  const settled = (page: Page) => page.waitForFunction(() => !!document.querySelector('.ms-Panel-main') && document.querySelector('.ms-Panel-main')!.getAnimations().length === 0);

  // Expected widths at 16 px per rem: 26.25rem is 420 px for peek from 641 px up, and 2.25rem is
  // 36 px, which leaves 1244 of 1280 px for full. At 768 px the two types differ, since full stays
  // compact up to 1024 px.
  it.each([
    ['peek on a phone: the whole window, the plain close icon', 'peek', 390, 390, 'icon-stroke-small-close'],
    ['peek on a tablet: 26.25rem at the end side, the close tab', 'peek', 768, 420, 'icon-color-medium-close-2pt'],
    ['full on a tablet: the whole window, the plain close icon', 'full', 768, 768, 'icon-stroke-small-close'],
    ['full on a desktop: less 2.25rem, the close tab', 'full', 1280, 1280 - 36, 'icon-color-medium-close-2pt'],
  ])('%s', async (_name, type, width, sheetWidth, icon) => {
    const { page, pageErrors } = await openView(`view=panel&open=1&type=${type}`, { width, height: 800 });
    await settled(page);
    const box = await rect(page, sheet);
    expect(Math.round(box.width)).toBe(sheetWidth);
    // The sheet hangs on the window's right edge, so any room it leaves is at its start side.
    expect(Math.round(box.right)).toBe(width);
    expect(await page.$eval('.ms-Panel-closeButton svg', (svg) => svg.id)).toBe(icon);
    // 1.5rem is 24 px. The plain icon of the compact layout does not stick out, so the distance is
    // checked only for the tab.
    if (icon === 'icon-color-medium-close-2pt') {
      // The tab sticks out 1.5rem beyond the sheet's start edge.
      expect(Math.round(box.left - (await rect(page, '.ms-Panel-closeButton')).left)).toBe(24);
    }
    expect(pageErrors).toEqual([]);
  });

  it('focuses its title on opening, keeps Escape, closes by its close button and gives the focus back', async () => {
    const { page } = await openView('view=panel&type=peek', { width: 768, height: 800 });
    // Focusing the opener and pressing Enter makes sure that it holds the focus when the panel
    // opens, which the end of the test depends on.
    await page.focus('#opener');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.ms-Panel-headerText');
    // The focus arrives only some time after the title is drawn, so the test waits for it and does
    // not read it once.
    await page.waitForFunction(() => document.activeElement?.classList.contains('ms-Panel-headerText'));
    await page.keyboard.press('Escape');
    await settled(page);
    expect(await page.$('.ms-Panel.is-open')).not.toBeNull();
    await page.click('.ms-Panel-closeButton');
    await page.waitForFunction(() => !document.querySelector('.ms-Panel'));
    // The opening and the Escape key logged nothing; the click alone gives `dismiss`, and
    // `dismissed` follows when the closing has run.
    expect(await events(page)).toEqual(['dismiss', 'dismissed']);
    // The focus may return a moment after the panel has left the page, hence a wait here too.
    await page.waitForFunction(() => document.activeElement?.id === 'opener');
  });

  it('closes by a click on the overlay and keeps the page from scrolling while open', async () => {
    const { page } = await openView('view=panel&open=1&type=peek', { width: 768, height: 800 });
    await settled(page);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
    // The 420 px sheet starts at 768 - 420 = 348 px, so a click at 100 px lands on the overlay.
    await page.mouse.click(100, 400);
    await page.waitForFunction(() => !document.querySelector('.ms-Panel'));
    expect(await events(page)).toEqual(['dismiss', 'dismissed']);
  });

  it('places the page help above the footer, and the footer buttons secondary first', async () => {
    const { page } = await openView('view=panel&open=1&type=full&help=1', { width: 390, height: 844 });
    await settled(page);
    const help = await rect(page, '.js-page-help');
    const footer = await rect(page, '.ms-Panel-footer');
    // `relative` shows that the panel's rule of two classes wins over the help's own fixed
    // position. The sheet's margin of -2.375rem is 38 px up and its `top` of .25rem is 4 px down,
    // which gives the 34 px expected below.
    expect(await page.$eval('.js-page-help', (el) => getComputedStyle(el).position)).toBe('relative');
    // It takes no room of its own: its own height above the footer, then 0.25rem down.
    expect(Math.round(footer.top - help.top)).toBe(38 - 4);
    // A loose bound: it only shows that the help sits at the end side of the 390 px window.
    expect(help.right).toBeGreaterThan(390 - 60);
    expect(await page.$$eval('.ms-Panel-footer .ms-Button', (buttons) => buttons.map((button) => button.textContent))).toEqual(['Cancel', 'Save']);
    expect(await page.getAttribute('.js-page-help a', 'href')).toBe('https://help.example.com/panel');
    expect(await page.textContent('.js-page-help a')).toBe('Help for current page');
  });

  it('scrolls its body below the large breakpoint, with the title bar in place', async () => {
    // Forty paragraphs make the body far taller than the window, so it has to scroll.
    const { page } = await openView('view=panel&open=1&type=full&paragraphs=40', { width: 390, height: 844 });
    await settled(page);
    const scrolls = await page.$eval('.ms-Panel-content', (el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
    // After scrolling by 400 px the title row must still touch the window's top and the footer its
    // bottom; if the whole sheet scrolled, both would have moved.
    await page.$eval('.ms-Panel-content', (el) => el.scrollBy(0, 400));
    expect(Math.round((await rect(page, '.ms-Panel-header')).top)).toBe(0);
    expect(Math.round((await rect(page, '.ms-Panel-footer')).bottom)).toBe(844);
  });
});

describe('Breadcrumb in Chromium', () => {
  it('moves items into the overflow until the row fits, the last item filling the rest with an ellipsis', async () => {
    const { page, pageErrors } = await openView('view=breadcrumb&max=0&width=300');
    await page.waitForSelector('.ms-Breadcrumb-listItem');
    // Items move away over several layouts, so the test waits until the list no longer overflows.
    // One pixel is allowed because both widths are rounded.
    await page.waitForFunction(() => {
      const list = document.querySelector('.ms-Breadcrumb-list');
      return !!list && list.scrollWidth <= list.clientWidth + 1;
    });
    const shown = await page.$$eval('.ms-Breadcrumb-listItem', (items) => items.map((item) => item.textContent));
    expect(shown.length).toBeLessThan(5);
    expect(shown[shown.length - 1]).toBe('Membranes and transport across them');
    await page.click('.ms-Breadcrumb-overflowButton');
    await page.waitForSelector('.ms-Breadcrumb-overflowItem');
    const overflow = await page.$$eval('.ms-Breadcrumb-overflowItem', (items) => items.map((item) => item.textContent));
    // The overflow items followed by the shown ones must give the full path in its order, which
    // proves that no item is lost, doubled or moved.
    expect([...overflow, ...shown]).toEqual(['Home', 'Courses', 'Biology 101: cells, tissues and organs', 'Week 3', 'Membranes and transport across them']);
    // The menu moves while it opens, so its box is read only when its animations have finished.
    await page.waitForFunction(() => {
      const callout = document.querySelector('.ms-Callout');
      return !!callout && callout.getAnimations().every((animation) => animation.playState === 'finished');
    });
    const button = await rect(page, '.ms-Breadcrumb-overflowButton');
    const menu = await rect(page, '.ms-Callout');
    expect(menu.top).toBeGreaterThanOrEqual(button.bottom - 1);
    await page.click('.ms-Breadcrumb-overflowItem >> text=Home');
    expect(await events(page)).toEqual(['home']);
    expect(pageErrors).toEqual([]);
  });

  it('cuts items at 120 px, or 260 px below 30rem with the medium size for the small range', async () => {
    const plain = await openView('view=breadcrumb', { width: 390, height: 600 });
    await plain.page.waitForSelector('.ms-Breadcrumb-link-wrapper');
    expect(Math.round((await rect(plain.page, '.ms-Breadcrumb-listItem:last-child .ms-Breadcrumb-link-wrapper')).width)).toBe(120);
    // 30rem is 480 px, so 470 px lies just below the limit and 500 px just above it. The options
    // are the same in both views; only the window's width changes the cut from 260 back to 120 px.
    const sized = await openView('view=breadcrumb&small=md', { width: 470, height: 600 });
    await sized.page.waitForSelector('.ms-Breadcrumb-link-wrapper');
    expect(Math.round((await rect(sized.page, '.ms-Breadcrumb-listItem:last-child .ms-Breadcrumb-link-wrapper')).width)).toBe(260);
    const wider = await openView('view=breadcrumb&small=md', { width: 500, height: 600 });
    await wider.page.waitForSelector('.ms-Breadcrumb-link-wrapper');
    expect(Math.round((await rect(wider.page, '.ms-Breadcrumb-listItem:last-child .ms-Breadcrumb-link-wrapper')).width)).toBe(120);
  });

  it('shows the full text of a cut item in a tooltip above it', async () => {
    const { page } = await openView('view=breadcrumb', { width: 390, height: 600 });
    // In a narrow window the last item is cut at 120 px, so the tooltip has hidden text to show.
    await page.hover('.ms-Breadcrumb-listItem:last-child .ms-Breadcrumb-tooltipHost');
    await page.waitForSelector('.ms-Tooltip');
    expect(await page.textContent('.ms-Tooltip-content')).toBe('Membranes and transport across them');
    expect(await page.getAttribute('.ms-Breadcrumb-listItem:last-child a', 'aria-current')).toBe('page');
  });
});

describe('Banners, accordion and avatars in Chromium', () => {
  it('draws the banners with their rings, the accordion lines and the avatar circles', async () => {
    const { page, pageErrors } = await openView('view=gallery');
    await page.waitForSelector('.zv-notification');
    const ring = await page.$eval('.zv-notification-icon-success', (el) => ({ width: el.getBoundingClientRect().width, border: getComputedStyle(el).borderTopWidth }));
    expect(ring).toEqual({ width: 34, border: '2px' });
    // Four times `true` also fixes the number of banners; a missing or an extra one fails the
    // comparison.
    expect(await page.$$eval('.zv-notification', (items) => items.map((item) => (item as HTMLElement).offsetHeight >= 38))).toEqual([true, true, true, true]);
    const avatars = await page.$$eval('#avatars > span', (spans) => spans.map((span) => Math.round(span.firstElementChild!.getBoundingClientRect().width)));
    expect(avatars).toEqual([24, 42, 100]);
    // A pseudo-element has no box that script can ask for, so the line's width and rotation are
    // read from its computed style.
    const line = await page.$eval('#avatars > span:last-child', (span) => {
      const before = getComputedStyle(span, '::before');
      return { width: before.width, transform: before.transform };
    });
    // 141.42 px is the diagonal of a square of 100 px, the size of the last avatar: 100 times the
    // square root of 2. One digit means a difference below 0.05 px.
    expect(parseFloat(line.width)).toBeCloseTo(141.42, 1);
    expect(line.transform).not.toBe('none');
    expect(pageErrors).toEqual([]);
  });
});

describe('Page structure accessibility in Chromium', () => {
  it.each([
    ['view=table', '.zv-SortableTable'],
    ['view=gallery', '.ms-Fabric'],
    ['view=breadcrumb', '.ms-Breadcrumb'],
    ['view=panel&open=1&type=peek&help=1', '.ms-Panel'],
  ])('%s has no axe violations', async (query, component) => {
    const { page } = await openView(query);
    // The component must be there before animations are looked at, since on an empty page the next
    // wait would pass at once. That wait leaves out animations that repeat without end, as they
    // would never stop running.
    await page.waitForSelector(component);
    // Colours are judged once the entrance animations have run.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    expect(await findAxeViolations(page, component)).toEqual([]);
  });
});
