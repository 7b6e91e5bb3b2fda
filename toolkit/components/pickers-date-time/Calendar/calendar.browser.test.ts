/*
 * Drives built simulator pages in Chromium to check what needs real layout, focus and input: key
 * movement, tab order, breakpoints, box positions and focus rings. The query string picks the view
 * and its dates, and the page records callbacks as strings in window.events, which the tests
 * compare in order. The first suite exercises the calendar by itself or in a callout; the second
 * opens it from a date field. Because opening, closing and focus changes can finish after the
 * input that caused them, many steps wait for a page condition before asserting.
 */
import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../../test/browser/axe';
import { distUrl, openPage } from '../../../../test/browser/chromium';

/**
 * Defaults to a phone-sized window, so tests that need the wider layout pass their own viewport.
 * Either selector ends the wait, because a date picker shows just its text field until it is
 * opened.
 */
async function openView(query: string, viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/pickers-date-time/index.html?${query}`));
  await opened.page.waitForSelector('.ms-DatePicker, .ms-TextField');
  return opened;
}

/**
 * Falls back from the label to the id, then to an empty string, so a focused element without a
 * label still gives a readable mismatch.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '');
/**
 * Returns the whole log so far, not the latest entry; later assertions therefore repeat the
 * earlier strings.
 */
const events = (page: Page) => page.evaluate(() => window.events);
const width = (page: Page, selector: string) => page.$eval(selector, (el) => el.getBoundingClientRect().width);

/**
 * Just the four edges, so live rectangles and plain copies sent back from the page both fit.
 */
type Box = Pick<DOMRect, 'top' | 'bottom' | 'left' | 'right'>;
// Right-to-left layout lands on fractions of a pixel.
const SUBPIXEL = 0.01;
/**
 * Touching an edge counts as inside, and a box may overshoot by up to the tolerance on any side.
 */
function expectInside(box: Box, frame: Box) {
  expect(box.top).toBeGreaterThanOrEqual(frame.top - SUBPIXEL);
  expect(box.bottom).toBeLessThanOrEqual(frame.bottom + SUBPIXEL);
  expect(box.left).toBeGreaterThanOrEqual(frame.left - SUBPIXEL);
  expect(box.right).toBeLessThanOrEqual(frame.right + SUBPIXEL);
}

describe('Calendar in Chromium', () => {
  it('moves along a column with Up and Down, and edge keys change the month and focus the new day', async () => {
    const { page, pageErrors } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30');
    await page.focus('[aria-label="December 16, 2026"]');
    await page.keyboard.press('ArrowDown');
    expect(await focusedLabel(page)).toBe('December 23, 2026');
    // Right goes from 23 to 24, then two steps up take a week each: 17, then 10.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel(page)).toBe('December 10, 2026');
    // From December 10 the first Up gives 3. The second goes seven days back past the 1st, to
    // November 26, which must switch the month shown and carry focus along.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel(page)).toBe('November 26, 2026');
    expect(await page.textContent('.ms-DatePicker-month')).toBe('November');
    // A month forward keeps the day number, 26. The Right press after it shows that focus landed
    // on a working day cell in the new grid.
    await page.keyboard.press('PageDown');
    expect(await focusedLabel(page)).toBe('December 26, 2026');
    await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe('December 27, 2026');
    expect(pageErrors).toEqual([]);
  });

  it('follows its tab order and reports Escape and Tab out of go-to-today', async () => {
    // At this width the month picker stands beside the days, which is why its year buttons and
    // grid appear in the tab order.
    const { page } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30', { width: 768, height: 800 });
    await page.focus('#before');
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      // Reduces each stop to its first recognised class. An element with neither kind gives an
      // empty string, so an unexpected stop shows up in the compared list.
      order.push(await page.evaluate(() => document.activeElement!.className.match(/js-[a-zA-Z]+|ms-DatePicker-(day|monthOption)\b/)?.[0] ?? ''));
    }
    // The days and the months take one stop apiece however many cells they have; arrow keys move
    // within them.
    expect(order).toEqual(['js-prevMonth', 'js-nextMonth', 'ms-DatePicker-day', 'js-prevYear', 'js-nextYear', 'ms-DatePicker-monthOption', 'js-goToday']);
    // One Tab past the last stop is reported to the host, and focus stays on the button because
    // this page doesn't move it.
    await page.keyboard.press('Tab');
    expect(await events(page)).toEqual(['dismiss lost next']);
    expect(await page.evaluate(() => document.activeElement!.className)).toContain('js-goToday');
    await page.keyboard.press('Escape');
    // Escape logs a plain dismissal, without the words that mark focus leaving forwards.
    expect(await events(page)).toEqual(['dismiss lost next', 'dismiss']);
  });

  it('swaps the arrows and the month button icons right to left', async () => {
    const { page } = await openView('view=calendar&dir=rtl&value=2026-12-16T00:00&today=2026-12-13T15:30');
    // The icon's name is part of its svg id, which tells the two triangles apart without comparing
    // pixels.
    const prev = await page.$eval('.js-prevMonth svg', (el) => el.id);
    expect(prev).toContain('triangle-right');
    await page.focus('[aria-label="December 16, 2026"]');
    // In right-to-left layout the next day lies to the left, so Left goes from 16 to 17.
    await page.keyboard.press('ArrowLeft');
    expect(await focusedLabel(page)).toBe('December 17, 2026');
    const prevBox = await page.$eval('.js-prevMonth', (el) => el.getBoundingClientRect().left);
    const nextBox = await page.$eval('.js-nextMonth', (el) => el.getBoundingClientRect().left);
    // The previous button must sit to the right of the next one, matching its right-pointing icon.
    expect(prevBox).toBeGreaterThan(nextBox);
  });

  // The two widths straddle the breakpoint: at 459 px the month picker is hidden and the holder is
  // 300 px wide, at 460 px it appears and the holder grows to 440 px.
  it.each<[number, number]>([
    [459, 300],
    [460, 440],
  ])('at a %i px window the holder is %i px wide', async (windowWidth, expected) => {
    const { page } = await openView('view=calendar&today=2026-12-13T15:30', { width: windowWidth, height: 700 });
    expect(await width(page, '.ms-DatePicker-holder')).toBe(expected);
    expect(await page.$eval('.ms-DatePicker-monthPicker', (el) => getComputedStyle(el).display === 'none')).toBe(windowWidth < 460);
  });

  // Each month with today in it; "Today" sits 199 px down, 10 px from the month picker's outer side.
  it.each<[string, number, 'ltr' | 'rtl', string, string]>([
    ['February 2015', 4, 'ltr', '2015-02-13T12:00', 'select 2015-2-13 12:0'],
    ['February 2015', 4, 'rtl', '2015-02-13T12:00', 'select 2015-2-13 12:0'],
    ['December 2026', 5, 'ltr', '2026-12-13T15:30', 'select 2026-12-13 15:30'],
    ['December 2026', 5, 'rtl', '2026-12-13T15:30', 'select 2026-12-13 15:30'],
    ['August 2015', 6, 'ltr', '2015-08-13T09:05', 'select 2015-8-13 9:5'],
    ['August 2015', 6, 'rtl', '2015-08-13T09:05', 'select 2015-8-13 9:5'],
  ])('beside the month picker in a callout, %s (%i rows, %s) shows "Today" inside it, reached by Tab and tapped', async (_month, rows, dir, today, selected) => {
    // Opens the page directly because openView has no way to turn touch on, which the tap below
    // needs.
    const { page, pageErrors } = await openPage({ viewport: { width: 768, height: 700 }, hasTouch: true });
    await page.goto(distUrl(`simulator/pickers-date-time/index.html?view=calendar&callout&dir=${dir}&today=${today}`));
    await page.waitForSelector('.ms-Callout .ms-DatePicker');
    // Once the callout has slid into place, so the boxes measured are where the tap lands.
    await page.waitForFunction(() => document.querySelector('.ms-Callout')!.getAnimations({ subtree: true }).every((a) => a.playState === 'finished'));
    // The months were chosen for their row counts with weeks starting on Sunday. February 2015
    // starts on a Sunday and fills 28 / 7 = 4 rows; December 2026 has 2 leading cells, 2 + 31 =
    // 33, so 5; August 2015 has 6, 6 + 31 = 37, so 6.
    expect(await page.$$eval('.ms-DatePicker-table tbody tr', (trs) => trs.length)).toBe(rows);
    await page.focus('.ms-DatePicker-day[tabindex="0"]');
    // Four presses from the day grid: previous year, next year, the month grid, then "Today".
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement!.classList.contains('js-goToday'))).toBe(true);
    expect(await page.textContent('.js-goToday')).toBe('Today');
    // Measured with "Today" focused: a box that needs scrolling to be seen has moved the callout's content by now.
    const boxes = await page.evaluate(() => {
      // toJSON turns the rectangle into a plain object, so its edges and size survive the trip out
      // of the browser.
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect;
      return { today: rect('.js-goToday'), view: rect('.ms-DatePicker-holder'), callout: rect('.ms-Callout-main'), scrolled: document.querySelector('.ms-Callout-main')!.scrollTop };
    });
    expect(boxes.scrolled).toBe(0);
    for (const frame of [boxes.view, boxes.callout]) expectInside(boxes.today, frame);
    // The same offset is expected for 4, 5 and 6 rows, so the button must not move with the height
    // of the day grid. One decimal of precision allows less than 0.05 px of difference.
    expect(boxes.today.top - boxes.view.top).toBeCloseTo(199, 1);
    // The month picker's outer side is the right edge in left-to-right layout and the left edge in
    // right-to-left.
    expect(dir === 'ltr' ? boxes.view.right - boxes.today.right : boxes.today.left - boxes.view.left).toBeCloseTo(10, 1);
    const [x, y] = [boxes.today.left + boxes.today.width / 2, boxes.today.top + boxes.today.height / 2];
    // Confirms that the button is the topmost element at its centre; otherwise the tap would go to
    // whatever covers it.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.classList.contains('js-goToday'), [x, y])).toBe(true);
    await page.touchscreen.tap(x, y);
    await page.waitForFunction(() => window.events.length > 0);
    // A single entry, carrying the time of day from the today parameter along with the date.
    expect(await events(page)).toEqual([selected]);
    expect(pageErrors).toEqual([]);
  });

  it('draws focus rings only after keyboard use', async () => {
    const { page } = await openView('view=calendar&value=2026-12-16T00:00&today=2026-12-13T15:30');
    // Reads the outline of whatever has focus at the time of the call, so it follows focus from
    // day to day.
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    // A mouse click focuses the day without a ring; the arrow key that follows must bring the ring
    // out.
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
  // Needs the button in the field, so it works just in windows wide enough for the text layout. It
  // returns once a day has focus, since keys pressed sooner would go to another element.
  const openCalendar = async (page: Page) => {
    await page.click('.ms-TextField-fieldGroup button');
    await page.waitForSelector('.ms-DatePicker');
    await page.waitForFunction(() => document.activeElement?.classList.contains('ms-DatePicker-day'));
  };

  it('opens the calendar above the field with a beak, focused on the typed day', async () => {
    const { page, pageErrors } = await openView('view=datepicker&initial=2018-03-05T00:00', { width: 768, height: 900 });
    // Index 1 skips the page's own input that comes before the field. The wait lets the initial
    // date reach the field before the calendar opens from it.
    await page.waitForFunction(() => document.querySelector('input[type="text"]:not(#before)') && (document.querySelectorAll('input')[1] as HTMLInputElement).value === '3/5/18');
    await openCalendar(page);
    expect(await page.evaluate(() => document.activeElement!.getAttribute('aria-label'))).toBe('Monday, March 5, 2018');
    const callout = await page.$eval('.ms-Callout-main', (el) => el.getBoundingClientRect().bottom);
    const field = await page.$eval('.ms-TextField-fieldGroup', (el) => el.getBoundingClientRect().top);
    // Page coordinates grow downwards, so the callout lies above the field when its bottom is no
    // greater than the field's top.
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
    // Replaces the field's whole text, and the change is logged as midnight of that day.
    await page.fill(input, '3/5/18');
    await page.waitForFunction(() => window.events.length === 1);
    expect(await events(page)).toEqual(['change 2018-3-5 0:0']);
    // Opens on the typed March 5, so one Right and Enter pick March 6.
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
    // A fixed pause, because a late focus change after closing could still pull focus back;
    // checking at once would miss it.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.activeElement!.id)).toBe('after');
  });

  it('Shift+Tab on the previous-month button closes the calendar and focuses the field input, still 300 ms later', async () => {
    const { page } = await openView('view=datepicker', { width: 768, height: 900 });
    await openCalendar(page);
    // This button is the first stop in the calendar, so going backwards from it leaves the
    // calendar at its start.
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
    // Waits for focus as well, because it may return after the calendar has gone. The closest
    // check makes sure the button is the one in the field.
    await page.waitForFunction(() => document.activeElement?.tagName === 'BUTTON' && document.activeElement.closest('.ms-TextField'));
  });

  // The click lands near the bottom left corner of the 768 by 900 window. The resize to 760 px
  // stays above the 640 px switch to the native field, so the change of size alone has to close
  // the calendar.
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

  it('at a 768 px window the month view of its calendar holds "Today" inside its box', async () => {
    const { page } = await openView('view=datepicker&initial=2018-03-05T00:00', { width: 768, height: 900 });
    await openCalendar(page);
    // The month view inside the picker is reached through the header, even at a width where the
    // standalone calendar shows both views together.
    await page.click('.js-showMonthPicker');
    await page.waitForSelector('.ms-DatePicker-monthPicker');
    const boxes = await page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      return { today: rect('.js-goToday'), view: rect('.ms-DatePicker-holder'), callout: rect('.ms-Callout-main') };
    });
    expect(await page.textContent('.js-goToday')).toBe('Today');
    for (const frame of [boxes.view, boxes.callout]) expectInside(boxes.today, frame);
    // Drawn over nothing else: the point at its centre hits it.
    const centre = [boxes.today.left + boxes.today.width / 2, boxes.today.top + boxes.today.height / 2];
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.classList.contains('js-goToday'), centre)).toBe(true);
  });

  it('in ar-sa on a phone the native date field holds yyyy-mm-dd in ASCII digits and reads a typed one back', async () => {
    // The default 390 px window brings up the native date input, whose value is yyyy-mm-dd
    // whatever the locale; Arabic digits here would leave it empty.
    const { page, pageErrors } = await openView('view=datepicker&locale=ar-sa&initial=2018-03-05T00:00');
    const input = 'input[type="date"]';
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement | null)?.value === '2018-03-05', input);
    await page.fill(input, '2018-04-07');
    await page.waitForFunction(() => window.events.length === 1);
    expect(await events(page)).toEqual(['change 2018-4-7 0:0']);
    expect(await page.inputValue(input)).toBe('2018-04-07');
    expect(pageErrors).toEqual([]);
  });

  // Both sides of the layout switch: 640 px still gives the native field with no calendar button,
  // 641 px the text field with one. The same date reads 2018-03-05 in the first and 3/5/18 in the
  // second.
  it.each<[number, string, string, boolean]>([
    [640, 'date', '2018-03-05', false],
    [641, 'text', '3/5/18', true],
  ])('at a %i px window initialDate shows in a %s field as %s', async (windowWidth, type, text, hasButton) => {
    const { page } = await openView('view=datepicker&initial=2018-03-05T00:00', { width: windowWidth, height: 900 });
    const input = 'input:not(#before)';
    // Waits for text of any kind, so that a wrong format fails in the comparison below and not as
    // a timeout here.
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLInputElement).value !== '', input);
    expect(await page.$eval(input, (el) => (el as HTMLInputElement).type)).toBe(type);
    expect(await page.inputValue(input)).toBe(text);
    expect(!!(await page.$('.ms-TextField-fieldGroup button'))).toBe(hasButton);
  });
});
