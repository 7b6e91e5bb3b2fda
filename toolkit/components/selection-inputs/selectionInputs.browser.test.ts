/*
 * Drives the selection inputs in real Chromium, where focus order, layout, scrolling, computed
 * colours and native radio behaviour can be observed. Each test opens the test page with a query
 * string that picks the view and its starting state, acts with mouse and keyboard, then reads the
 * DOM or the logs the page keeps on its window. Row ids end in the option's index in the full
 * list, headers and dividers included, which is why the first fruit is row 1. Open lists animate
 * and focus moves late, so steps wait for a state or a short pause before measuring.
 */
import type { Page } from 'playwright-core';
import { findAxeViolations } from '../../../test/browser/axe';
import { openSelectionView, rect } from './testing/selectionPage';

const openView = (query: string, viewport = { width: 390, height: 844 }) => openSelectionView(query, { viewport });
/**
 * Gives an empty string when the focused element has no id, as when focus has fallen back to the
 * body.
 */
const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
/**
 * A plain pause inside the page. It serves checks that something did not happen or did not change
 * again later, for which there is no state to wait for.
 */
const settle = (page: Page, ms = 300) => page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);

/** Waits until the callout's slide-in has finished. */
const slidIn = (page: Page) =>
  page.waitForFunction(() => {
    const callout = document.querySelector('.ms-Callout');
    // With no animations at all, every() is true, so a callout that does not animate counts as
    // finished.
    return !!callout && callout.getAnimations().every((a) => a.playState === 'finished');
  });

/** Opens the list and waits until it stands still, so that row boxes measured next are where the pointer lands. */
async function openDropdown(page: Page) {
  await page.click('#fruit-option');
  await page.waitForSelector('#fruit-list');
  // closest() also matches the element itself, so focus on the list or on anything within it will
  // do.
  await page.waitForFunction(() => document.activeElement?.closest('#fruit-list'));
  await slidIn(page);
}

describe('Dropdown in Chromium', () => {
  it('opens below the title, as wide as it, with focus on the selected row', async () => {
    const { page, pageErrors } = await openView('view=dropdown&selected=banana');
    await openDropdown(page);
    // Header 0, apple 1, banana 2.
    expect(await activeId(page)).toBe('fruit-list2');
    await slidIn(page);
    const title = await rect(page, '#fruit-option');
    const callout = await rect(page, '.ms-Dropdown-callout');
    // The small allowances here and below absorb fractional pixel positions; the gap under the
    // title may be up to 8 pixels.
    expect(callout.top).toBeGreaterThanOrEqual(title.bottom - 0.5);
    expect(callout.top - title.bottom).toBeLessThan(8);
    expect(Math.abs(callout.left - title.left)).toBeLessThan(1.5);
    expect(Math.abs(callout.width - title.width)).toBeLessThan(1.5);
    await page.screenshot({ path: '/tmp/dropdown-open.png' });
    expect(pageErrors).toEqual([]);
  });

  it('Up on the first row goes to the last; Alt+Up closes onto the title', async () => {
    const { page } = await openView('view=dropdown');
    await openDropdown(page);
    expect(await activeId(page)).toBe('fruit-list1');
    await page.keyboard.press('ArrowUp');
    // Six fixed entries and twenty "More" ones make 26, so the last index is 25. Down from there
    // wraps to 1, passing over the header at 0.
    expect(await activeId(page)).toBe('fruit-list25');
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('fruit-list1');
    await page.keyboard.press('Alt+ArrowUp');
    await page.waitForFunction(() => !document.getElementById('fruit-list'));
    expect(await activeId(page)).toBe('fruit-option');
  });

  it('PageUp and PageDown do not scroll the page or the list', async () => {
    const { page } = await openView('view=dropdown');
    await openDropdown(page);
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageDown');
    // The page has a spacer 2000 pixels high, so an unhandled PageDown would scroll it. Focus must
    // also still be on the first row.
    expect(await page.evaluate(() => scrollY)).toBe(0);
    expect(await activeId(page)).toBe('fruit-list1');
  });

  it('Tab closes the list and focus moves on from the title, and stays there', async () => {
    const { page } = await openView('view=dropdown&selected=apple');
    await openDropdown(page);
    await page.keyboard.press('Tab');
    // Gives any late return of focus to the title time to happen, so that the check on the next
    // button proves focus stays there.
    await settle(page);
    expect(await page.$('#fruit-list')).toBeNull();
    expect(await activeId(page)).toBe('after');
    // Exactly one dismissal: closing by Tab must not also be reported a second time through the
    // loss of focus.
    expect(await page.evaluate(() => window.selectionDismissals)).toBe(1);
  });

  it('choosing a row closes the list with the focus on the new title', async () => {
    const { page } = await openView('view=dropdown&selected=apple');
    await openDropdown(page);
    await page.click('#fruit-list3');
    await settle(page);
    expect(await activeId(page)).toBe('fruit-option');
    expect(await page.textContent('#fruit-span')).toBe('Cherry');
    // The reported index is that of the full list, so cherry is 3, with the header counted.
    expect(await page.evaluate(() => window.selectionChanges)).toEqual([['dropdown', 'cherry', 3]]);
  });

  it('hover moves focus, but not while the list scrolls', async () => {
    // A low window leaves too little height for 26 rows, so the list itself has to scroll.
    const { page } = await openView('view=dropdown', { width: 390, height: 420 });
    await openDropdown(page);
    const row = await rect(page, '#fruit-list3');
    await page.mouse.move(row.left + 20, row.top + row.height / 2);
    await page.waitForFunction(() => document.activeElement?.id === 'fruit-list3');
    await page.$eval('.ms-Dropdown-callout .ms-Callout-main', (el) => el.scrollBy(0, 40));
    await page.waitForFunction(() => document.querySelector('.ms-Dropdown-callout .ms-Callout-main')!.scrollTop > 0);
    // Measured after the scroll, since the row has moved in the viewport.
    const other = await rect(page, '#fruit-list7');
    await page.mouse.move(other.left + 20, other.top + other.height / 2, { steps: 3 });
    expect(await activeId(page)).not.toBe('fruit-list7');
    // The hover block outlasts the last scroll event for a while; this pause lets it run out.
    await settle(page, 300);
    // A slightly different point from before, because the browser sends no move event for a
    // pointer that stays where it is.
    await page.mouse.move(other.left + 24, other.top + other.height / 2 + 1);
    await page.waitForFunction(() => document.activeElement?.id === 'fruit-list7');
  });

  it('closes on a window scroll and on a resize', async () => {
    const { page } = await openView('view=dropdown');
    await openDropdown(page);
    await page.evaluate(() => window.scrollBy(0, 50));
    await page.waitForFunction(() => !document.getElementById('fruit-list'));
    // Back to the top with the list closed, so the second opening starts from the same layout as
    // the first.
    await page.evaluate(() => window.scrollTo(0, 0));
    await openDropdown(page);
    await page.setViewportSize({ width: 600, height: 844 });
    await page.waitForFunction(() => !document.getElementById('fruit-list'));
  });

  it('works with an owner id that needs escaping in a selector', async () => {
    const { page, pageErrors } = await openView(`view=dropdown&selected=cherry&id=${encodeURIComponent('1 a:b')}`);
    // An id that starts with a digit and holds a space and a colon cannot follow a bare # in a
    // selector, so the attribute form is used. Cherry is again index 3.
    await page.click('[id="1 a:b-option"]');
    await page.waitForFunction(() => document.activeElement?.id === '1 a:b-list3');
    expect(pageErrors).toEqual([]);
  });

  it('a selected row takes the colour of a theme loaded afterwards', async () => {
    const { page } = await openView('view=dropdown&selected=apple');
    await openDropdown(page);
    const before = await page.$eval('#fruit-list1', (el) => getComputedStyle(el).backgroundColor);
    expect(before).toBe('rgb(38, 38, 38)');
    await page.evaluate(() => window.loadTheme({ palette: { neutralDark: '#123456' } }));
    // Read from the row that is already open, with no reopening: the loaded theme must recolour
    // the existing rule. Hex 12, 34 and 56 are 18, 52 and 86.
    const after = await page.$eval('#fruit-list1', (el) => getComputedStyle(el).backgroundColor);
    expect(after).toBe('rgb(18, 52, 86)');
  });

  it('shows a focus ring after Tab and none after a click', async () => {
    const { page } = await openView('view=dropdown');
    // Puts focus just before the title, so that one Tab lands on it.
    await page.click('#before');
    await page.keyboard.press('Tab');
    expect(await activeId(page)).toBe('fruit-option');
    // The ring is drawn as the border of the ::after box, hence the pseudo-element argument.
    const ring = () => page.$eval('#fruit-option', (el) => getComputedStyle(el, '::after').borderTopWidth);
    expect(await ring()).toBe('2px');
    await openDropdown(page);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.getElementById('fruit-list'));
    expect(await activeId(page)).toBe('fruit-option');
    // The mouse click in openDropdown has switched the page out of keyboard mode, and the Escape
    // press must not switch it back, even though focus returns to the title.
    expect(await page.evaluate(() => document.body.classList.contains('ms-Fabric--isFocusVisible'))).toBe(false);
  });

  it('has no axe violations open and closed', async () => {
    const { page } = await openView('view=dropdown&selected=banana');
    expect(await findAxeViolations(page)).toEqual([]);
    await openDropdown(page);
    expect(await findAxeViolations(page)).toEqual([]);
  });
});

describe('RichDropdown in Chromium', () => {
  async function openRich(page: Page) {
    await page.click('#shape-option');
    await page.waitForSelector('#shape-list');
    await settle(page, 100);
  }

  it('first focus goes to the checked input of the lowest selected position', async () => {
    const { page } = await openView('view=rich&multi=1&keys=s3,s1');
    // The title follows the order of the given keys, s3 before s1, while first focus goes by list
    // position: with the header at 0, s1 is row 2 and s3 is row 4.
    expect(await page.textContent('#shape-div')).toBe('Hexagon shapeSquare shape');
    await openRich(page);
    expect(await activeId(page)).toBe('shape-list2');
  });

  it('multiple selection: the title shows each chosen option on a line of its own', async () => {
    const { page } = await openView('view=rich&multi=1&keys=s4,s0');
    // innerText reflects the line breaks of the layout; textContent would run both options
    // together, as in the test above.
    expect(await page.$eval('#shape-div', (el) => (el as HTMLElement).innerText)).toBe(
      'A very long option whose words keep going and going until they wrap shape\nCircle shape',
    );
  });

  // Key s2 is row 3. In single selection Tab goes to the first row and Shift+Tab to the last, row
  // 5, wherever focus was; in multiple selection Tab steps on to row 4.
  it.each([
    ['Tab', 'keys=s2', 'shape-list1'],
    ['Tab', 'keys=s4', 'shape-list1'],
    ['Shift+Tab', 'keys=s2', 'shape-list5'],
    ['Tab', 'multi=1&keys=s2', 'shape-list4'],
  ])('%s in the open list (%s) keeps the focus inside it, on %s', async (key, query, expected) => {
    const { page } = await openView(`view=rich&${query}`);
    await openRich(page);
    await page.keyboard.press(key);
    expect(await activeId(page)).toBe(expected);
    expect(await page.$('#shape-list')).not.toBeNull();
  });

  it('arrows move focus and the native check, never the selection; Enter then chooses', async () => {
    const { page } = await openView('view=rich&keys=s0');
    await openRich(page);
    expect(await activeId(page)).toBe('shape-list1');
    await page.keyboard.press('ArrowDown');
    expect(await activeId(page)).toBe('shape-list2');
    // The browser checks the radio it moves to, but the page's log must still be empty, so the
    // native check and the reported selection differ until Enter.
    expect(await page.$eval('#shape-list2', (el) => (el as HTMLInputElement).checked)).toBe(true);
    expect(await page.evaluate(() => window.selectionChanges)).toEqual([]);
    expect(await page.$eval('.is-focused', (el) => el.querySelector('input')!.id)).toBe('shape-list2');
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await page.$('#shape-list')).toBeNull();
    expect(await activeId(page)).toBe('shape-option');
    // One entry only, for the row focused at Enter: s1 at index 2.
    expect(await page.evaluate(() => window.selectionChanges)).toEqual([['rich', 's1', 2]]);
  });

  it('holds back a click outside and returns focus; a caret click closes', async () => {
    const { page } = await openView('view=rich&keys=s2');
    await openRich(page);
    // Page text below the open list.
    await page.mouse.click(200, 800);
    await settle(page, 100);
    expect(await page.$('#shape-list')).not.toBeNull();
    // Focus is back on the row of s2, index 3, not on the page text that was clicked.
    expect(await activeId(page)).toBe('shape-list3');
    await page.click('#shape-option');
    await settle(page);
    expect(await page.$('#shape-list')).toBeNull();
    expect(await activeId(page)).toBe('shape-option');
    // Only the caret click counts as a dismissal; the held-back outside click adds none.
    expect(await page.evaluate(() => window.selectionDismissals)).toBe(1);
  });

  it('adds no horizontal scroll to a right-to-left page', async () => {
    const { page } = await openView('view=rich&dir=rtl&keys=s4');
    await openRich(page);
    await page.screenshot({ path: '/tmp/rich-rtl.png' });
    // In a right-to-left page overflow extends to the left and scrollX turns negative, so both the
    // width and the offset are checked.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth && scrollX === 0)).toBe(true);
  });

  it('has no axe violations open and closed', async () => {
    const { page } = await openView('view=rich&keys=s1');
    expect(await findAxeViolations(page)).toEqual([]);
    await openRich(page);
    expect(await findAxeViolations(page)).toEqual([]);
  });
});

describe('Checkbox and square toggle in Chromium', () => {
  it('the checkbox toggles by a label click and by Space', async () => {
    const { page } = await openView('view=inputs');
    await page.click('label[for="agree"]');
    // The label click has left focus on the checkbox, so Space needs no focus step and turns it
    // off again: true, then false.
    await page.keyboard.press('Space');
    expect(await page.evaluate(() => window.selectionChanges)).toEqual([
      ['checkbox', true],
      ['checkbox', false],
    ]);
  });

  it('the checkbox shows its ring after Tab and not after a click', async () => {
    const { page } = await openView('view=inputs');
    await page.click('#before');
    await page.keyboard.press('Tab');
    const ring = () => page.$eval('label[for="agree"]', (el) => getComputedStyle(el, '::after').borderTopStyle);
    expect(await ring()).toBe('solid');
    await page.click('label[for="agree"]');
    // Same element as above, which had a solid ring after Tab, so the click must take the ring
    // away.
    expect(await ring()).not.toBe('solid');
  });

  it("the square toggle's Right arrow reports the next option id", async () => {
    // With follow=1 the page passes the reported id back as the selected one; without it the
    // toggle would stay on "grid".
    const { page } = await openView('view=inputs&follow=1');
    await page.focus('#view-grid');
    await page.keyboard.press('ArrowRight');
    expect(await page.evaluate(() => window.selectionChanges)).toEqual([['toggle', 'list']]);
    const box = await rect(page, '.zv-square-toggle');
    // Size of the whole control with its two options side by side.
    expect([box.width, box.height]).toEqual([80, 40]);
    await page.screenshot({ path: '/tmp/inputs.png' });
  });
});
