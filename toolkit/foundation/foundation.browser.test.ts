/*
 * Opens simulator pages in Chromium to check behaviour that depends on real layout, computed
 * styles and resize events. Each test gets its own page from `openFoundationPage`, which picks the
 * view by query string and sets the starting width, then waits for the content before reading it.
 * The breakpoint tests read the `probeRenders` and `resizesSeen` arrays kept on the page's window;
 * the icon tests read computed styles and boxes.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../test/browser/chromium';

async function openFoundationPage(view: 'icons' | 'breakpoints', width: number) {
  const opened = await openPage({ viewport: { width, height: 700 } });
  await opened.page.goto(distUrl(`simulator/foundation/index.html?view=${view}`));
  return opened;
}

/**
 * Returns a serialized copy of the render log as it is now, so call it again after a later render.
 */
const renders = (page: Page) => page.evaluate(() => window.probeRenders);

/** Resizes the window and waits until the page has handled the resize event. */
async function resizeTo(page: Page, width: number) {
  // Counted before the resize, so that an earlier event with the same width can't satisfy the wait
  // below.
  const seen = await page.evaluate(() => window.resizesSeen.length);
  await page.setViewportSize({ width, height: 700 });
  // The callback runs in the page and can't see the test's variables, so width and count go in as
  // an argument. A width equal to the current one brings no resize event, and the wait would time
  // out.
  await page.waitForFunction(([w, n]) => window.resizesSeen.length > n && window.resizesSeen.at(-1) === w, [width, seen] as const);
}

describe('window-size breakpoints in Chromium', () => {
  it('renders once in a narrow window and again only when a resize crosses a bound', async () => {
    const { page, pageErrors } = await openFoundationPage('breakpoints', 600);
    await page.waitForSelector('#probe');
    // At 600 pixels `size` and `state` agree from the first render, so no second render follows.
    expect(await renders(page)).toEqual([{ size: 'small', state: 'small' }]);

    await resizeTo(page, 700);
    await page.waitForFunction(() => document.querySelector('#probe')?.textContent === 'medium');
    // The widths 700, 900 and 1024 are all medium, so three resizes add one render to the first:
    // two in total.
    await resizeTo(page, 900);
    await resizeTo(page, 1024);
    expect(await renders(page)).toHaveLength(2);

    // The upper bound of medium is inclusive: 1024 is still medium and 1025 is large.
    await resizeTo(page, 1025);
    await page.waitForFunction(() => document.querySelector('#probe')?.textContent === 'large');
    await resizeTo(page, 2560);
    // The jump from 2560 to 640 goes straight from large to small, with no medium render in
    // between.
    await resizeTo(page, 640);
    await page.waitForFunction(() => document.querySelector('#probe')?.textContent === 'small');
    expect(await renders(page)).toEqual([
      { size: 'small', state: 'small' },
      { size: 'medium', state: 'medium' },
      { size: 'large', state: 'large' },
      { size: 'small', state: 'small' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('renders twice when mounted in a wide window, answering large from the first render', async () => {
    const { page } = await openFoundationPage('breakpoints', 1280);
    // `state` starts as small even in a wide window and needs a second render to catch up, while
    // `size` is already right in the first.
    await page.waitForFunction(() => window.probeRenders.length === 2);
    expect(await renders(page)).toEqual([
      { size: 'large', state: 'small' },
      { size: 'large', state: 'large' },
    ]);
  });
});

describe('SvgIcon in Chromium', () => {
  const svgStyle = (page: Page, selector: string) =>
    page.$eval(`${selector} svg`, (svg) => {
      const style = getComputedStyle(svg);
      // Read from the first path or circle as well as from the svg, because attributes nearer the
      // shape can override what it would inherit.
      const shape = getComputedStyle(svg.querySelector('path, circle')!);
      const box = svg.getBoundingClientRect();
      return { stroke: style.stroke, fill: style.fill, strokeWidth: style.strokeWidth, shapeStroke: shape.stroke, shapeFill: shape.fill, width: box.width, height: box.height };
    });

  it('strokes stroke icons and fills solid icons in the text colour, following colour changes', async () => {
    const { page, pageErrors } = await openFoundationPage('icons', 390);
    await page.waitForSelector('#menu svg');
    expect(await svgStyle(page, '#stroke')).toMatchObject({ shapeStroke: 'rgb(200, 0, 0)', strokeWidth: '1.1px', width: 16, height: 16 });
    expect(await svgStyle(page, '#solid')).toMatchObject({ shapeFill: 'rgb(0, 128, 0)', strokeWidth: '0px' });

    // The colour is set on the element around the icon, so it can reach the shape only by
    // inheritance.
    await page.$eval('#stroke', (p) => ((p as HTMLElement).style.color = 'rgb(1, 2, 3)'));
    await page.$eval('#solid', (p) => ((p as HTMLElement).style.color = 'rgb(4, 5, 6)'));
    expect((await svgStyle(page, '#stroke')).shapeStroke).toBe('rgb(1, 2, 3)');
    expect((await svgStyle(page, '#solid')).shapeFill).toBe('rgb(4, 5, 6)');
    expect(pageErrors).toEqual([]);
  });

  it('keeps the own colours of a colour icon under a transparent stroke', async () => {
    const { page } = await openFoundationPage('icons', 390);
    await page.waitForSelector('#color svg');
    const before = await svgStyle(page, '#color');
    expect(before).toMatchObject({ stroke: 'rgba(0, 0, 0, 0)', width: 38, height: 38 });
    expect(before.shapeFill).not.toBe('rgb(0, 0, 200)');
    await page.$eval('#color', (p) => ((p as HTMLElement).style.color = 'rgb(9, 9, 9)'));
    // Comparing the whole snapshot shows that a new text colour changes neither paint nor box.
    expect(await svgStyle(page, '#color')).toEqual(before);
  });

  // The inline icon is 1em high and wide, so its 20 pixels come from the 20px font size that the
  // last test reads.
  it.each([
    ['#inline', 20, 20],
    ['#medium', 24, 24],
    ['#custom', 8, 8],
    ['#caller', 30, 30],
  ])('draws %s at %i by %i pixels', async (selector, width, height) => {
    const { page } = await openFoundationPage('icons', 390);
    await page.waitForSelector(`${selector} svg`);
    expect(await svgStyle(page, selector)).toMatchObject({ width, height });
  });

  it('gives a small icon container no font size and sends clicks to the container', async () => {
    const { page } = await openFoundationPage('icons', 390);
    await page.waitForSelector('#menu svg');
    const result = await page.$eval('#menu svg', (svg) => {
      const box = svg.getBoundingClientRect();
      // The svg takes no pointer events, so the hit test at its centre finds the parent instead.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { hit: hit === svg.parentElement, fontSize: getComputedStyle(svg.parentElement!).fontSize, inline: getComputedStyle(document.querySelector('#inline > div')!).fontSize };
    });
    expect(result).toEqual({ hit: true, fontSize: '0px', inline: '20px' });
  });
});
