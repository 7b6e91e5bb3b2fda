/*
 * Checks in real Chromium what depends on layout, animation and native keyboard handling. A test
 * opens its own page through openView, whose query string picks the view and its variant, and then
 * measures boxes and computed styles inside the page. Handlers in the page record events in
 * window.positioned, window.dismissals and window.choiceChanges, which the tests poll or read.
 * Steps that settle later are awaited with waitForFunction before anything is compared, since
 * measuring mid-animation would give passing positions rather than final ones.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../test/browser/chromium';

/**
 * The default viewport is replaced as a whole, so a caller that passes one names both width and
 * height. The callout tests use the default, and their limits are computed for its 390 px width.
 */
async function openView(query: string, viewport = { width: 390, height: 700 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/dialogs-buttons-fields/index.html?${query}`));
  return opened;
}

/**
 * The result is serialized on its way from the page to the test, so the numbers are copied into a
 * plain object. They are relative to the viewport, so two boxes compare only if the page has not
 * scrolled between the two calls.
 */
const rect = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, width: box.width, height: box.height };
  });

/**
 * Opens the callout from the keyboard, which leaves focus on the target beforehand; the Escape
 * test relies on that to see focus come back. The wait is for the callout's onPositioned call,
 * because the element can be in the document before it has its final place.
 */
async function openCallout(page: Page) {
  await page.waitForSelector('#target');
  await page.focus('#target');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.positioned > 0);
}

/** Waits until the callout's slide-in has finished. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const callout = document.querySelector('.ms-Callout');
    // every() is true for an empty list, so without the length check a callout whose animations
    // have not begun would count as finished. getAnimations() drops a finished animation that does
    // not fill forwards, so this wait ends only while the animations keep their end state.
    return !!callout && callout.getAnimations().length > 0 && callout.getAnimations().every((a) => a.playState === 'finished');
  });

describe('Callout in Chromium', () => {
  it('opens below its target inside the window with a 16 px beak, and fades in', async () => {
    const { page, pageErrors } = await openView('view=callout');
    await openCallout(page);
    const animation = await page.$eval('.ms-Callout', (el) => {
      const style = getComputedStyle(el);
      return { names: style.animationName, duration: style.animationDuration, opacity: style.opacity };
    });
    // animationName is a comma-separated list: two parts mean that two animations run on the same
    // element.
    expect(animation.names.split(',').length).toBe(2);
    expect(animation.duration).toContain('0.367s');
    // Below its target it slides down into place: the slide starts 20 px higher.
    const slideStart = await page.$eval('.ms-Callout', (el) =>
      el
        .getAnimations()
        .map((a) => (a.effect as KeyframeEffect).getKeyframes()[0].transform)
        .find((transform) => !!transform),
    );
    // The start is read from the first keyframe that has a transform, not from the element's
    // current position, so the check does not depend on how far the slide has run. The pattern
    // accepts a zero with or without its unit.
    expect(slideStart).toMatch(/translate3d\(0(px)?, -20px, 0(px)?\)/);
    await settled(page);
    const target = await rect(page, '#target');
    const callout = await rect(page, '.ms-Callout');
    const width = await page.evaluate(() => innerWidth);
    expect(callout.top).toBeGreaterThan(target.bottom);
    expect(callout.left).toBeGreaterThanOrEqual(8);
    // With the 8 px margin on both sides, a 390 px window leaves the callout the range from 8 to
    // 382.
    expect(callout.right).toBeLessThanOrEqual(width - 8);
    const beak = await page.$eval('.ms-Callout-beak', (el) => ({ width: getComputedStyle(el).width, transform: getComputedStyle(el).transform }));
    expect(beak.width).toBe('16px');
    expect(beak.transform).not.toBe('none');
    // This box encloses the square after its rotation. A 16 px square turned by 45 degrees has a
    // diagonal of about 22.6 px, so its tip stands about 11.3 px above its centre.
    const beakBox = await rect(page, '.ms-Callout-beak');
    // The rotated square's centre sits on the callout's top edge and its tip touches the target.
    expect(Math.abs((beakBox.top + beakBox.bottom) / 2 - callout.top)).toBeLessThan(2);
    expect(Math.abs(beakBox.top - target.bottom)).toBeLessThan(2);
    // Half the diagonal is 8 × 1.414, about 11.31 px. With 0 digits toBeCloseTo accepts a
    // difference below 0.5, so the gap may lie between about 10.8 and 11.8 px.
    expect(callout.top - target.bottom).toBeCloseTo(8 * Math.SQRT2, 0);
    expect(await page.$eval('.ms-Callout', (el) => getComputedStyle(el).opacity)).toBe('1');
    expect(pageErrors).toEqual([]);
  });

  it('is dismissed by a page scroll but not by a scroll inside it', async () => {
    const { page } = await openView('view=callout');
    await openCallout(page);
    await page.$eval('.ms-Callout-main', (el) => {
      el.scrollTop = 40;
    });
    await page.waitForFunction(() => document.querySelector('.ms-Callout-main')!.scrollTop > 0);
    // Scroll events are dispatched in a rendering update before its animation frame callbacks.
    // Waiting two frames gives a wrong dismissal time to be recorded; otherwise the empty list
    // below could pass too early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => window.dismissals)).toEqual([]);
    // The page can scroll because the callout view is 3000 px tall in a 700 px window.
    await page.evaluate(() => window.scrollBy(0, 60));
    await page.waitForFunction(() => window.dismissals.length === 1);
    expect(await page.evaluate(() => window.dismissals)).toEqual(['scroll']);
    await page.waitForFunction(() => !document.querySelector('.ms-Callout'));
  });

  it('is dismissed by a window resize', async () => {
    const { page } = await openView('view=callout');
    await openCallout(page);
    await page.setViewportSize({ width: 420, height: 700 });
    await page.waitForFunction(() => window.dismissals.includes('resize'));
  });

  it('gives focus back to the target after Escape', async () => {
    const { page } = await openView('view=callout');
    await openCallout(page);
    // Focus has to be inside the callout first. Otherwise Escape would be pressed while the target
    // still has focus, and the return of focus would prove nothing.
    await page.waitForFunction(() => document.activeElement?.id === 'callout-input');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('.ms-Callout'));
    expect(await page.evaluate(() => window.dismissals)).toEqual(['keydown']);
    await page.waitForFunction(() => document.activeElement?.id === 'target');
  });
});

describe('Dialog sheet in Chromium', () => {
  const contentRoot = '#box > div';

  // Widths sit on both sides of the point where a dialog stops following the window. A normal one
  // is 481 - 32 = 449 px wide just below it and 450 px from 482 on; a large one goes from 831 - 32
  // = 799 to 800 px. For the confirmation only the 275 px content is fixed, and null skips the
  // check of its box.
  it.each([
    ['normal', 481, 481 - 32, 481 - 32],
    ['normal', 482, 450, 450],
    ['large', 481, 481 - 32, 481 - 32],
    ['large', 831, 831 - 32, 831 - 32],
    ['large', 832, 800, 800],
    ['confirm', 481, null, 275],
    ['confirm', 832, null, 275],
  ])('%s dialog at a %i px window: box %s, content %s', async (kind, width, boxWidth, contentWidth) => {
    const { page } = await openView(`view=dialog&kind=${kind}`, { width, height: 800 });
    await page.waitForSelector('.ms-Dialog-title');
    const content = await rect(page, contentRoot);
    expect(Math.round(content.width)).toBe(contentWidth);
    if (boxWidth !== null) expect(Math.round((await rect(page, '#box')).width)).toBe(boxWidth);
  });

  it('draws the action confirmation title at 14 px, semibold', async () => {
    const { page } = await openView('view=dialog&kind=confirm', { width: 600, height: 800 });
    const title = await page.$eval('.ms-Dialog-title', (el) => ({ size: getComputedStyle(el).fontSize, weight: getComputedStyle(el).fontWeight }));
    expect(title).toEqual({ size: '14px', weight: '600' });
  });

  it('draws a wrapped sub text on lines that do not overlap', async () => {
    const subText = 'Your changes to this entry have not been saved yet. Leave the page anyway?';
    const { page } = await openView(`view=dialog&kind=normal&subText=${encodeURIComponent(subText)}`);
    // A range over the text yields client rectangles per line rather than one box for the whole
    // element. Rectangles with the same top belong to one line, so the map keeps the first of
    // them, and sorting puts the lines in reading order.
    const lines = await page.$eval('.ms-Dialog-subText', (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Map<number, { top: number; bottom: number }>();
      for (const box of Array.from(range.getClientRects())) {
        if (!tops.has(box.top)) tops.set(box.top, { top: box.top, bottom: box.bottom });
      }
      return { boxes: [...tops.values()].sort((a, b) => a.top - b.top), fontSize: parseFloat(getComputedStyle(el).fontSize), lineHeight: getComputedStyle(el).lineHeight };
    });
    // Exactly two lines are needed for the comparison below, which makes the test depend on the
    // default 390 px viewport and on the length of the sentence.
    expect(lines.boxes).toHaveLength(2);
    expect(lines.boxes[1].top).toBeGreaterThanOrEqual(lines.boxes[0].bottom);
    // A ratio of the font size: 1.5 lines of text apart.
    expect(lines.lineHeight).toBe(`${lines.fontSize * 1.5}px`);
  });

  it('gives each footer action a slot of at least 88 px', async () => {
    const { page } = await openView('view=dialog&kind=normal', { width: 600, height: 800 });
    const widths = await page.$$eval('.ms-Dialog-action', (slots) => slots.map((slot) => slot.getBoundingClientRect().width));
    // The count is checked first because the loop below would pass without a single check on an
    // empty list.
    expect(widths).toHaveLength(2);
    for (const slotWidth of widths) expect(slotWidth).toBeGreaterThanOrEqual(88);
  });
});

describe('Focus rings and choice group keys in Chromium', () => {
  // Joins the ::after border width and content into one string. Content is a quoted string only
  // when the pseudo-element is generated, so a match on 2px followed by a quote proves both that
  // the ring exists and that it has its width.
  const ringWidth = (page: Page, selector: string) =>
    page.$eval(selector, (el) => getComputedStyle(el, '::after').borderTopWidth + ' ' + getComputedStyle(el, '::after').content);

  it('shows the button ring after Tab, not after a click', async () => {
    const { page } = await openView('view=focus');
    await page.waitForSelector('#button');
    await page.click('#button');
    // The click must really have focused the button; only then does the missing ring show that
    // mouse focus is treated differently from keyboard focus.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('button');
    expect(await ringWidth(page, '#button')).not.toMatch(/^2px "/);
    await page.focus('#before');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('button');
    expect(await ringWidth(page, '#button')).toMatch(/^2px "/);
  });

  it('sets the choice fields in lines of 1.4 times their font size', async () => {
    const { page } = await openView('view=focus');
    const field = await page.$eval('.ms-ChoiceField-field', (el) => ({ fontSize: parseFloat(getComputedStyle(el).fontSize), lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
    // One digit of precision allows a difference below 0.05 px, which absorbs rounding: a 14 px
    // font would need 19.6 px.
    expect(field.lineHeight).toBeCloseTo(field.fontSize * 1.4, 1);
  });

  it('shows the choice ring after Tab, moves the selection with the arrow keys and reports each change', async () => {
    const { page } = await openView('view=focus');
    await page.waitForSelector('#button');
    await page.click('.ms-ChoiceField-field >> nth=0');
    const wrapperRing = (index: number) =>
      page.$$eval('.ms-ChoiceField-wrapper', (wrappers, i) => getComputedStyle(wrappers[i], '::after').borderTopWidth, index);
    expect(await wrapperRing(0)).not.toBe('2px');
    expect(await page.evaluate(() => window.choiceChanges)).toEqual(['a']);
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => window.choiceChanges.length === 2);
    expect(await page.evaluate(() => window.choiceChanges)).toEqual(['a', 'b']);
    expect(await page.$$eval('input[type="radio"]', (inputs) => inputs.map((input) => (input as HTMLInputElement).checked))).toEqual([false, true, false]);
    expect(await wrapperRing(1)).toBe('2px');
    await page.click('#before');
    // The first Tab goes from the input to the button, the second into the group. Radio buttons of
    // one group form a single tab stop at the checked one, so focus lands on the second choice,
    // whose ring is checked below.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => (document.activeElement as HTMLInputElement).type)).toBe('radio');
    expect(await wrapperRing(1)).toBe('2px');
  });
});
