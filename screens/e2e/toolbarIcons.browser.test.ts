/*
 * Checks the reply composer's toolbar icons by the pixels they draw and not by their markup. Icon
 * boxes are measured inside the page and their pixels read from outside it, first for the bar and
 * then for each menu that a tap opens. One test compares the drawings of a left to right and a
 * right to left page, another the stroke colours of open, pressed and idle buttons. The last one
 * opens the plain editor page through the host harness and follows which font faces have been
 * asked for, from the first layout on.
 */
import type { Page } from 'playwright-core';
import { pixelsIn, type Rgb } from '../../test/browser/pixelsIn';
import { strokesOf, strokeTone } from '../../test/browser/strokeTone';
import { openEditingPage, PHONE, TABLET, type DeviceView, type EditingPage } from '../testing/editingPages';
import { callPage, openHostPage } from '../testing/hostHarness';

type Drawn = { label: string; pixels: Rgb[] };

/** The icons the buttons shown draw: each button's accessible name and the pixels of its icon element. */
async function drawnIcons(page: Page, scope: string): Promise<Drawn[]> {
  // The callback runs inside the page, so it hands back plain strings and numbers that survive the
  // trip to the test. The child selectors take just the buttons directly inside a div of the
  // toolbar.
  const boxes = await page.$$eval(`${scope} > div > button`, (buttons) =>
    buttons.flatMap((button) => {
      const icon = button.querySelector('.icon');
      // A button without an icon adds nothing to the result, so the label lists below name
      // icon-bearing buttons and not whole menus.
      if (!icon) return [];
      const { x, y, width, height } = icon.getBoundingClientRect();
      return [{ label: button.getAttribute('aria-label') ?? '', box: { x, y, width, height } }];
    }),
  );
  const drawn: Drawn[] = [];
  for (const { label, box } of boxes) drawn.push({ label, pixels: await pixelsIn(page, box) });
  return drawn;
}

/**
 * The exclusion keeps the entries of an open menu from being read as buttons of the bar.
 */
const BAR = '.zv-editor-toolbar:not(.zv-editor-toolbar-submenu)';
const MENU = '.zv-editor-toolbar-submenu';

/** The bar's icons, then those of each menu, opened in turn by a tap. */
async function everyIcon(page: EditingPage): Promise<Drawn[]> {
  const drawn = await drawnIcons(page.page, BAR);
  // The names are collected before the first tap; each one then serves to find its button again.
  const menus = await page.page.$$eval(`${BAR} button[aria-haspopup]`, (buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  for (const menu of menus) {
    await page.tapButton(menu);
    drawn.push(...(await drawnIcons(page.page, MENU)));
    // Closes the menu before the next is opened, so that MENU matches the entries of one menu at a
    // time.
    await page.press('Escape');
  }
  return drawn;
}

// The reply composer with the five plug-ins the screens enable.
const PHONE_ICONS = [
  'Text Style', 'Format Style', 'List Style', 'Insert Content',
  'Bold', 'Italic', 'Underline', 'Superscript', 'Subscript',
  'Numbered List', 'Bulleted List',
  'Insert/Edit Link', 'Insert/Edit Image from Web', 'Insert/Edit Video from Web', 'Insert Files', 'Insert Web Content',
];
/**
 * Eleven labels come from the bar and the last two from the Insert Content menu. Text Style is
 * absent although the tablet bar has that menu, because buttons without an icon are skipped.
 */
const TABLET_ICONS = [
  'Bold', 'Italic', 'Underline', 'Superscript', 'Subscript', 'Numbered List', 'Bulleted List',
  'Insert/Edit Link', 'Insert/Edit Image from Web', 'Insert/Edit Video from Web', 'Insert Content',
  'Insert Files', 'Insert Web Content',
];

describe.each<[string, DeviceView, string[]]>([
  ['phone', PHONE, PHONE_ICONS],
  ['tablet', TABLET, TABLET_ICONS],
])('reply composer toolbar on a %s', (_device, view, labels) => {
  it('every button with an icon draws it, and right to left draws the same icons', async () => {
    const drawn: Record<string, Drawn[]> = {};
    for (const rtl of [false, true]) {
      const page = await openEditingPage('reply', { content: '<p>Hello</p>', view, rtl });
      await page.tapEditing();
      drawn[rtl ? 'rtl' : 'ltr'] = await everyIcon(page);
      expect(page.pageErrors).toEqual([]);
      await page.context.close();
    }
    expect(drawn.ltr.map((icon) => icon.label)).toEqual(labels);
    expect(drawn.rtl.map((icon) => icon.label)).toEqual(labels);
    // Both directions have just been matched against the same labels in the same order, so index i
    // means the same button in both lists.
    for (const [i, { label, pixels }] of drawn.ltr.entries()) {
      // 16 by 16 pixels, with strokes in them.
      expect([label, pixels.length]).toEqual([label, 256]);
      expect(strokesOf(pixels).length, label).toBeGreaterThan(12);
      // Not mirrored: the same drawing in both directions.
      const other = drawn.rtl[i].pixels;
      // A pixel differs when at least one channel is more than 40 away: 100 against 140 still
      // counts as equal, 100 against 141 does not. Small shade differences pass, but not one pixel
      // may exceed the limit.
      const differing = pixels.filter((pixel, p) => pixel.some((channel, c) => Math.abs(channel - other[p][c]) > 40));
      expect([label, differing.length]).toEqual([label, 0]);
    }
    // Nothing is pressed: every icon in the dark colour.
    expect(drawn.ltr.filter(({ pixels }) => strokeTone(pixels) !== 'dark').map(({ label }) => label)).toEqual([]);
  });
});

describe('reply composer toolbar states', () => {
  it('the button of the open menu and a pressed entry take the accent colour, the others stay dark', async () => {
    const page = await openEditingPage('reply', { content: '<p><strong>Hello</strong> world</p>' });
    await page.tapEditing();
    // The caret inside the bold word.
    await page.press('Control+Home', 'ArrowRight', 'ArrowRight');
    await page.tapButton('Format Style');
    // Keyed by label, so the comparisons below do not depend on the order of the buttons.
    const tones = async (scope: string) => Object.fromEntries((await drawnIcons(page.page, scope)).map(({ label, pixels }) => [label, strokeTone(pixels)]));
    expect(await tones(BAR)).toEqual({ 'Text Style': 'dark', 'Format Style': 'accent', 'List Style': 'dark', 'Insert Content': 'dark' });
    expect(await tones(MENU)).toEqual({ Bold: 'accent', Italic: 'dark', Underline: 'dark', Superscript: 'dark', Subscript: 'dark' });
    expect(page.pageErrors).toEqual([]);
    await page.context.close();
  });
});

// Records, when the editing element becomes editable, which font faces the page's layout has asked for.
const FONTS_AT_FIRST_LAYOUT = `new MutationObserver((records, observer) => {
  if (!document.querySelector('.ql-editor[contenteditable="true"]')) return;
  observer.disconnect();
  document.documentElement.getBoundingClientRect();
  window.fontsAtFirstLayout = [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family);
}).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['contenteditable'] });`;

/**
 * Leaves out faces nobody has asked for. The status is part of the text, so a face that is still
 * loading does not match "Open Sans 400 normal loaded" and the poll below tries again.
 */
const facesInUse = (page: Page) =>
  page.evaluate(() => [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => `${face.family} ${face.weight} ${face.style} ${face.status}`));

describe('plain editor page on a phone', () => {
  it('lays out its icon-only toolbar without a font to load, and has the toolbar font before the first tap', async () => {
    // The observer must be watching before the editing element becomes editable, hence it is
    // passed in at opening, ahead of the screen script.
    const host = await openHostPage({ path: 'index.html', mode: 'android', viewport: PHONE, hasTouch: true, initScript: FONTS_AT_FIRST_LAYOUT });
    // Each row is a page function's name followed by its arguments; the calls run one after
    // another, before the screen script is injected.
    for (const [name, ...args] of [['getBasePath', ''], ['getXSRFToken', 'tok'], ['init', '', '_5_1', 'en_US', 'false', 'Type here']] as [string, ...unknown[]][]) {
      await callPage(host.page, name, ...args);
    }
    await host.injectScreen('bundle.js');
    // The global appears once the observer has fired; reading it earlier would give undefined
    // instead of a list.
    await host.page.waitForFunction(() => 'fontsAtFirstLayout' in window);
    expect(await host.page.evaluate(() => (window as unknown as { fontsAtFirstLayout: string[] }).fontsAtFirstLayout)).toEqual([]);
    // The first frames, then the font's own load.
    await host.run(100);
    await expect.poll(() => facesInUse(host.page)).toEqual(['Open Sans 400 normal loaded']);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
