/*
 * Drives the picker in a real browser page with mouse and touch, and checks the colours it
 * reports, the thumb's place and the window listeners a drag adds. Reports are read from
 * `window.colors` and the listener count from `window.windowPointerListeners`, both kept on the
 * page. Positions are computed from measured boxes, so the tests do not depend on a fixed layout
 * size.
 */
import type { Page } from 'playwright-core';
import { openSelectionView, rect as box } from '../testing/selectionPage';

const openPicker = (query = '', hasTouch = false) => openSelectionView(`view=color&${query}`, { hasTouch });
const lastColor = (page: Page) => page.evaluate(() => window.colors[window.colors.length - 1]);

/**
 * The press must fall inside the control, because that is where the drag starts; the end may lie
 * anywhere, as the moves are heard on the window. The four steps give several moves instead of one
 * jump.
 */
async function mouseDrag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 4 });
  await page.mouse.up();
}

describe('ColorPicker drags in Chromium', () => {
  it('drags the square by mouse, pinned at every edge', async () => {
    const { page, pageErrors } = await openPicker();
    const square = await box(page, '.ms-ColorPicker-colorRect');
    const centre: [number, number] = [square.left + square.width / 2, square.top + square.height / 2];
    // A quarter from the left is s 25; a quarter from the top is v 75, since value falls
    // downwards.
    await mouseDrag(page, centre, [square.left + square.width / 4, square.top + square.height / 4]);
    const inside = await lastColor(page);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, which leaves room for pointer
    // positions that fall between whole percents.
    expect(inside!.s).toBeCloseTo(25, 0);
    expect(inside!.v).toBeCloseTo(75, 0);
    // 60 pixels past the corner would give numbers beyond the range; the exact 100 and 0 show that
    // they are clamped.
    await mouseDrag(page, centre, [square.right + 60, square.bottom + 60]);
    expect(await lastColor(page)).toMatchObject({ s: 100, v: 0 });
    await mouseDrag(page, centre, [square.left - 60, square.top - 60]);
    expect(await lastColor(page)).toMatchObject({ s: 0, v: 100 });
    const thumb = await box(page, '.ms-ColorPicker-colorRect .ms-ColorPicker-thumb');
    // The thumb is centred on its point, so at s 0 and v 100 its middle lies on the square's top
    // left corner.
    expect(thumb.left + thumb.width / 2).toBeCloseTo(square.left, 0);
    expect(thumb.top + thumb.height / 2).toBeCloseTo(square.top, 0);
    expect(pageErrors).toEqual([]);
  });

  it('drags the hue slider to 0 and 359 and the alpha slider to 0 and 100 past their ends', async () => {
    const { page } = await openPicker();
    const hue = await box(page, '.is-hue');
    const mid = hue.top + hue.height / 2;
    await mouseDrag(page, [hue.left + hue.width / 2, mid], [hue.right + 50, mid]);
    expect((await lastColor(page))!.h).toBe(359);
    // Ending at hue 0 matters for the alpha checks below, which expect pure red in `str`.
    await mouseDrag(page, [hue.left + hue.width / 2, mid], [hue.left - 50, mid]);
    expect((await lastColor(page))!.h).toBe(0);
    const alpha = await box(page, '.is-alpha');
    const alphaMid = alpha.top + alpha.height / 2;
    await mouseDrag(page, [alpha.left + alpha.width / 2, alphaMid], [alpha.left - 50, alphaMid]);
    expect(await lastColor(page)).toMatchObject({ a: 0, str: 'rgba(255, 0, 0, 0)' });
    await mouseDrag(page, [alpha.left + alpha.width / 2, alphaMid], [alpha.right + 50, alphaMid]);
    // At alpha 100 the text changes from the rgba form back to "#" and the digits.
    expect(await lastColor(page)).toMatchObject({ a: 100, str: '#ff0000' });
  });

  it('a release outside the square ends the drag: later moves report nothing', async () => {
    const { page } = await openPicker();
    const baseline = await page.evaluate(() => window.windowPointerListeners);
    const square = await box(page, '.ms-ColorPicker-colorRect');
    await mouseDrag(page, [square.left + 20, square.top + 20], [square.right + 40, square.bottom + 100]);
    // The count is taken after the release; the moves that follow cross the square with no button
    // held and must not add to it.
    const count = await page.evaluate(() => window.colors.length);
    await page.mouse.move(square.left + 50, square.top + 50, { steps: 3 });
    expect(await page.evaluate(() => window.colors.length)).toBe(count);
    // Back at the baseline, the drag has removed its listeners itself, with the picker still
    // mounted.
    expect(await page.evaluate(() => window.windowPointerListeners)).toBe(baseline);
  });

  it('leaves no window listener after an unmount in mid-drag', async () => {
    const { page } = await openPicker();
    // Listeners of other parts of the page, there before any drag.
    const baseline = await page.evaluate(() => window.windowPointerListeners);
    const square = await box(page, '.ms-ColorPicker-colorRect');
    await page.mouse.move(square.left + 20, square.top + 20);
    await page.mouse.down();
    await page.mouse.move(square.left + 40, square.top + 40);
    // The three extra listeners are those for pointermove, pointerup and pointercancel, which
    // shows that the drag is running before the unmount.
    expect(await page.evaluate(() => window.windowPointerListeners)).toBe(baseline + 3);
    await page.evaluate(() => window.unmountPicker());
    await page.waitForFunction(() => !document.querySelector('.ms-ColorPicker'));
    // No release has happened yet, so it is the unmount that took the listeners away.
    expect(await page.evaluate(() => window.windowPointerListeners)).toBe(baseline);
    await page.mouse.up();
  });

  it('drags by touch: the thumb follows, reports arrive and the page does not scroll', async () => {
    const { page, context } = await openPicker('', true);
    // Touches are sent through the DevTools protocol, which lets a finger move step by step
    // between press and release.
    const cdp = await context.newCDPSession(page);
    const square = await box(page, '.ms-ColorPicker-colorRect');
    const x0 = square.left + 30;
    const y0 = square.top + 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    // Six moves of 10 pixels right and 15 down end at x0 + 60 and y0 + 90, the point used in the
    // checks below.
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + i * 10, y: y0 + i * 15 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const reports = await page.evaluate(() => window.colors.length);
    // One report for each move is the least expected; the press may add another.
    expect(reports).toBeGreaterThanOrEqual(6);
    const last = await lastColor(page);
    expect(last!.s).toBeCloseTo(((x0 + 60 - square.left) / square.width) * 100, 0);
    expect(last!.v).toBeCloseTo(100 - ((y0 + 90 - square.top) / square.height) * 100, 0);
    const thumb = await box(page, '.ms-ColorPicker-colorRect .ms-ColorPicker-thumb');
    expect(thumb.left + thumb.width / 2).toBeCloseTo(x0 + 60, 0);
    // A finger moving 90 pixels down would normally pan a page that can scroll, so 0 shows that
    // the drag kept the gesture.
    expect(await page.evaluate(() => scrollY)).toBe(0);
    const hue = await box(page, '.is-hue');
    const mid = hue.top + hue.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: hue.left + 10, y: mid }] });
    // The finger also slips 40 pixels down, off the middle of the strip, which must not affect the
    // hue.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: hue.left + hue.width / 2, y: mid + 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Half of the hue range from 0 to 359 is 179.5.
    expect((await lastColor(page))!.h).toBeCloseTo(179.5, 0);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await page.screenshot({ path: '/tmp/picker-touch.png' });
  });
});
