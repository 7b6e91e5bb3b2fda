/*
 * Opens the reply and message composers against a fake host and checks that they can be reached,
 * read and pressed. Each test gets its page from `openComposer`, which plays the host's calls in a
 * set order and then lets the page's timers run. Geometry and styles are read inside the page,
 * while presses are judged by the messages in the host's log. The tests share only constants, and
 * each one closes its own browser context.
 */
import { findAxeViolations } from '../../test/browser/axe';
import { BRIDGE_MODES, callPage, openHostPage, wire, type BridgeMode } from '../testing/hostHarness';

const TABLET_UA = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const SLOTS = { isPreview: 'false', zvmlPlaceHolder: 'Write a reply', zvmlXSRFToken: 'tok', zvmlCourseId: '_5_1', zvmlLocale: 'en_US', zvmlRTL: 'false' };

type Composer = 'reply' | 'message';
interface View {
  viewport: { width: number; height: number };
  userAgent?: string;
}

/** A composer in the host's order, laid out (the reply composer with the Save-draft line). */
async function openComposer(kind: Composer, mode: BridgeMode, content: string, view: View = { viewport: { width: 390, height: 844 } }) {
  // The reply page gets its slots on opening. The message page gets none here, because they are
  // written further down, after the host's calls.
  const host = await openHostPage({
    path: kind === 'reply' ? 'zveditor_reply.html' : 'www/message_reply.html',
    mode,
    slots: kind === 'reply' ? { ...SLOTS, zvmlData: content } : undefined,
    ...view,
  });
  // `init` comes last and carries the content. For a reply it takes two arguments more than for a
  // message: 1 and 'r7'.
  const calls: [string, ...unknown[]][] = [
    ['isFullScreenDisplay', false],
    ['localize', 'false'],
    ['getBasePath', ''],
    ['getXSRFToken', 'tok'],
    kind === 'reply' ? ['init', content, '_5_1', 'en_US', 'false', 'Write a reply', 1, 'r7'] : ['init', content, '_5_1', 'en_US', 'false', 'Write a message'],
  ];
  // Awaited one by one, so the page sees the calls in exactly this order.
  for (const [fn, ...args] of calls) await callPage(host.page, fn, ...args);
  if (kind === 'message') {
    // The slots are filled before the bundle is injected, so the content is in place when the
    // script starts. An id the page lacks is skipped silently.
    for (const [id, value] of Object.entries({ ...SLOTS, zvmlData: content })) await host.page.evaluate(([slot, text]) => document.getElementById(slot)?.setAttribute('data-value', text), [id, value]);
    await host.injectScreen('../course_zveditor_bundle.js');
  }
  await host.run(1200);
  return host;
}

const VIEWS: [string, View][] = [
  ['phone 360 × 640', { viewport: { width: 360, height: 640 } }],
  ['phone 390 × 844', { viewport: { width: 390, height: 844 } }],
  ['tablet', { viewport: { width: 1024, height: 768 }, userAgent: TABLET_UA }],
];

describe.each(['reply', 'message'] as Composer[])('%s composer', (kind) => {
  it.each(VIEWS)('covers no point of a toolbar button with the Save-draft line (%s)', async (_, view) => {
    const host = await openComposer(kind, 'android', '<p>Draft text</p>', view);
    const covered = await host.page.evaluate(() => {
      const found: string[] = [];
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('.zv-editor-toolbar .zv-editor-toolbar-button'));
      for (const [index, button] of buttons.entries()) {
        const box = button.getBoundingClientRect();
        // Buttons that are not drawn or lie wholly above or below the window are skipped, since
        // `elementFromPoint` finds nothing outside the viewport.
        if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        // Four corners, one pixel inside so that a neighbour is not hit, and the centre. A 40 × 40
        // button at 10,600 is probed at 11,601, 49,601, 30,620, 11,639 and 49,639.
        for (const [x, y] of [
          [box.left + 1, box.top + 1],
          [box.right - 1, box.top + 1],
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + 1, box.bottom - 1],
          [box.right - 1, box.bottom - 1],
        ]) {
          // Tested for each point, not each button, so a button half out of the window sideways is
          // still checked where it shows.
          if (x < 0 || x >= window.innerWidth) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit?.closest('#save_draft')) found.push(`button ${index} at ${Math.round(x)},${Math.round(y)}`);
        }
      }
      return { found, buttons: buttons.length };
    });
    // Without this, a selector that matches nothing would leave `found` empty and the test would
    // pass.
    expect(covered.buttons).toBeGreaterThan(2);
    expect(covered.found).toEqual([]);
    if (kind === 'reply') {
      // The line itself stays just above the toolbar.
      const [lineBottom, toolbarTop] = await host.page.evaluate(() => [document.getElementById('save_draft')!.getBoundingClientRect().bottom, document.querySelector('.zv-editor-toolbar')!.getBoundingClientRect().top]);
      // With 0 digits the two edges may differ by less than half a pixel.
      expect(lineBottom).toBeCloseTo(toolbarTop, 0);
    }
    await host.context.close();
  });

  it('has no axe-core violation', async () => {
    const host = await openComposer(kind, 'android', '<p>Draft text</p>');
    // axe-core waits on timers of its own.
    await host.page.clock.resume();
    expect(await findAxeViolations(host.page)).toEqual([]);
    // No editor points to a description the page does not have.
    expect(await host.page.evaluate(() => Array.from(document.querySelectorAll('[aria-describedby]')).filter((e) => !document.getElementById(e.getAttribute('aria-describedby')!)).length)).toBe(0);
    await host.context.close();
  });
});

describe.each(BRIDGE_MODES)('reply composer Save-draft line (%s)', (mode) => {
  it('is a button that Tab reaches and Enter and Space press as a tap', async () => {
    const host = await openComposer('reply', mode, '<p>Draft text</p>');
    const { page } = host;
    // Both locators must match the same element, so the id alone is not enough: it also needs the
    // button role and exactly this name.
    const line = page.locator('#save_draft').and(page.getByRole('button', { name: 'Save draft', exact: true }));
    expect(await line.count()).toBe(1);
    expect(await page.locator('#save_draft').getAttribute('tabindex')).toBe('0');
    // Drops the messages sent while opening, so the log compared below holds only the three
    // presses.
    await host.clearLog();
    await line.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // Sends the click straight to the element, without a pointer or a hit test.
    await line.dispatchEvent('click');
    expect(await host.hostLog()).toEqual([wire(mode, 'saveDraft', 'Draft text'), wire(mode, 'saveDraft', 'Draft text'), wire(mode, 'saveDraft', 'Draft text')]);
    await host.context.close();
  });

  it('draws its grey state at 4.5:1 on white, and the grey line still sends', async () => {
    const host = await openComposer('reply', mode, '<p>Draft text</p>');
    const { page } = host;
    await callPage(page, 'updateSaveDraft', false);
    // rgb(118, 118, 118) on white has a contrast of about 4.54:1, just over the limit, so a
    // slightly lighter grey would fail.
    expect(await page.locator('#save_draft').evaluate((e) => [e.className, getComputedStyle(e).color, getComputedStyle(e).backgroundColor])).toEqual(['save-draft-default', 'rgb(118, 118, 118)', 'rgb(255, 255, 255)']);
    await host.clearLog();
    await page.locator('#save_draft').focus();
    await page.keyboard.press('Enter');
    expect(await host.hostLog()).toEqual([wire(mode, 'saveDraft', 'Draft text')]);
    await host.context.close();
  });
});
