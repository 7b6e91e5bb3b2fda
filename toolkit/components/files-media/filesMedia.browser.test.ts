/*
 * Drives the simulator page of these components in a real Chromium, for what needs true layout,
 * focus, scrollbars, navigation or an axe audit. openView loads the page with a query that picks
 * the view and its settings, and the tests then act through keyboard and mouse. They wait for a
 * condition in the page, such as the focused element, rather than for a fixed time. The lightbox
 * tests also use two hooks the page puts on window, one to set the content height and one that
 * records dismissals. One test starts a browser of its own because it needs visible scrollbars.
 */
import { chromium, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../../../scripts/chromium.mjs';
import { findAxeViolations } from '../../../test/browser/axe';
import { distUrl, openPage } from '../../../test/browser/chromium';

/**
 * The default size matters to the tests that click at (195, 830): that point is centred in a 390
 * px wide window and 14 px above its bottom edge.
 */
async function openView(query: string, viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/files-media/index.html?${query}`));
  return opened;
}

/**
 * Opens the gallery by keyboard, so its opener holds the focus beforehand. One Tab from `#before`
 * must reach the opener; a new focusable element between the two would break the tests that use
 * this. The dialog is awaited as attached, not as visible, so its fade-in does not matter.
 */
async function openGallery(page: Page) {
  await page.waitForSelector('main button[type="button"] img');
  await page.focus('#before');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.waitForSelector('[role="dialog"]', { state: 'attached' });
}

describe('Media gallery in Chromium', () => {
  it('focuses the close button, then the enlarged media 100 ms later', async () => {
    const { page, pageErrors } = await openView('view=gallery');
    // The order of focus targets, not their timing (the 100 ms wait is checked with fake timers).
    await page.evaluate(() => {
      // The log lives on window because this callback runs in the page and shares no variables
      // with the test; a later evaluate reads it back.
      (window as unknown as { focusLog: string[] }).focusLog = [];
      document.addEventListener('focusin', (event) => {
        const el = event.target as HTMLElement;
        // A target with a label is logged with it and any other by its tag name, so the close
        // button gives `button[Close]` and the media `img`.
        (window as unknown as { focusLog: string[] }).focusLog.push(el.getAttribute('aria-label') ? `button[${el.getAttribute('aria-label')}]` : el.tagName.toLowerCase());
        // Captured: the layer keeps its events from bubbling out.
      }, true);
    });
    await openGallery(page);
    await page.waitForFunction(() => document.activeElement?.tagName === 'IMG' && !!document.activeElement.closest('[role="dialog"]'));
    const log = await page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog);
    // Earlier entries come from reaching the opener, which the log shows as a plain `button`, so
    // just the last two are compared.
    expect(log.slice(-2)).toEqual(['button[Close]', 'img']);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).tabIndex)).toBe(-1);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the close button', (page) => page.click('[role="dialog"] button[aria-label="Close"]')],
    ['the overlay', (page) => page.mouse.click(195, 830)],
  ])('closes by %s and gives focus back to its opener after the fade-out', async (_name, close) => {
    const { page } = await openView('view=gallery');
    await openGallery(page);
    // Waits until the delayed focus step is over, so it cannot move the focus while the gallery
    // closes.
    await page.waitForFunction(() => document.activeElement?.tagName === 'IMG');
    await close(page);
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
    await page.waitForFunction(() => document.activeElement === document.querySelector('main button[type="button"]:not(#before)'));
  });

  it('an open gallery has no axe violations', async () => {
    const { page } = await openView('view=gallery');
    await openGallery(page);
    await page.waitForFunction(() => document.activeElement?.tagName === 'IMG');
    expect(await findAxeViolations(page)).toEqual([]);
  });
});

describe('Lightbox in Chromium', () => {
  // Reads the overflow class and the computed margin in one go, so both belong to the same moment.
  const bodyBox = (page: Page) =>
    page.$eval('.lightbox-overlay .lightbox-body', (el) => ({ overflow: el.classList.contains('content-overflow'), marginRight: getComputedStyle(el).marginRight }));

  /** The page's scrollbar width, measured as the lightbox does. */
  const scrollbarWidth = (page: Page) =>
    page.evaluate(() => {
      const outer = document.createElement('div');
      outer.style.cssText = 'visibility:hidden;width:100px;overflow:scroll';
      document.body.appendChild(outer);
      const inner = document.createElement('div');
      inner.style.width = '100%';
      outer.appendChild(inner);
      // The inner box fills what the forced scrollbar leaves of the outer 100 px, so the
      // difference is the bar's width: 100 - 85 gives 15, and 0 where bars take no room.
      const width = outer.offsetWidth - inner.offsetWidth;
      outer.remove();
      return width;
    });

  it('opens with the heading focused; its content box follows the content after a window resize', async () => {
    // Headless Chromium hides scrollbars unless told otherwise; this test needs a real one.
    const browser = await chromium.launch({ ...chromiumLaunchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] });
    // This browser is launched by the test itself, so it must also be closed here when a check
    // throws.
    try {
      await checkContentBox(await browser.newPage({ viewport: { width: 390, height: 844 } }));
    } finally {
      await browser.close();
    }
  });

  async function checkContentBox(page: Page) {
    // This page does not come from openPage, so its errors are gathered here. The listener is set
    // before goto to catch errors raised while loading too.
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(distUrl('simulator/files-media/index.html?view=lightbox&height=100'));
    await page.click('#open-lightbox');
    await page.waitForSelector('.lightbox-overlay .lightbox-body');
    await page.waitForFunction(() => document.activeElement?.id === 'lightbox-title');
    // Looks at the inline margin, which is empty until something sets it; the computed one could
    // read 0px from the start and prove nothing.
    await page.waitForFunction(() => (document.querySelector('.lightbox-overlay .lightbox-body') as HTMLElement).style.marginRight === '0px');
    expect(await bodyBox(page)).toEqual({ overflow: false, marginRight: '0px' });

    const width = await scrollbarWidth(page);
    // With a width of 0 the margin expected below would be 0px as before, and the test could not
    // tell the two states apart.
    expect(width).toBeGreaterThan(0);
    await page.evaluate(() => window.setContentHeight(2000));
    // The content is now 2000 px high in a window of 800, but the new measurement is expected from
    // the resize, so the order matters: height first, then window size.
    await page.setViewportSize({ width: 400, height: 800 });
    await page.waitForFunction(() => document.querySelector('.lightbox-overlay .lightbox-body')!.classList.contains('content-overflow'));
    // The margin is the negative of the measured width, so a 15 px scrollbar gives -15px.
    expect(await bodyBox(page)).toEqual({ overflow: true, marginRight: `${-width}px` });
    expect(pageErrors).toEqual([]);
  }

  it('Tab and Shift+Tab on the close button move into the content inside the overlay', async () => {
    const { page } = await openView('view=lightbox');
    await page.click('#open-lightbox');
    await page.waitForFunction(() => document.activeElement?.id === 'lightbox-title');
    for (const key of ['Tab', 'Shift+Tab']) {
      // Focuses the close button anew for each key; otherwise Shift+Tab would start from the link
      // that Tab had reached.
      await page.focus('.lightbox-close-button');
      await page.keyboard.press(key);
      // `content-link` is the class that the test page passes as its first focusable content
      // selector.
      expect(await page.evaluate(() => !!document.activeElement?.closest('.lightbox-overlay') && document.activeElement.classList.contains('content-link'))).toBe(true);
    }
  });

  it('a click on the header keeps it open; Escape and the empty overlay area ask to close', async () => {
    const { page } = await openView('view=lightbox');
    await page.click('#open-lightbox');
    await page.waitForSelector('.lightbox-overlay .lightbox-body');
    await page.click('.lightbox-heading');
    // Neither the heading nor the content box counts as empty overlay, so the list of dismissals
    // must still be empty after both clicks.
    await page.click('.lightbox-overlay .lightbox-body');
    expect(await page.evaluate(() => window.dismissals)).toEqual([]);
    // The default content is 100 px high and ends far above this point, so the click lands on the
    // overlay itself.
    await page.mouse.click(195, 830);
    await page.waitForFunction(() => window.dismissals.length === 1);
    // Without this wait the selector after the next opening could match the old overlay, and
    // Escape might come too early.
    await page.waitForFunction(() => !document.querySelector('.lightbox-overlay'));
    await page.click('#open-lightbox');
    await page.waitForSelector('.lightbox-overlay');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.dismissals.length === 2);
    // The page records the event's type, or `overlay` when onDismiss gets no event, so this also
    // pins which way of closing passes an event.
    expect(await page.evaluate(() => window.dismissals)).toEqual(['overlay', 'keydown']);
  });

  it('an open lightbox has no axe violations', async () => {
    const { page } = await openView('view=lightbox');
    await page.click('#open-lightbox');
    await page.waitForFunction(() => document.activeElement?.id === 'lightbox-title');
    expect(await findAxeViolations(page)).toEqual([]);
  });
});

describe('Carousel in Chromium', () => {
  // The two widths are the two sides of one breakpoint: names hidden at 640 px and shown from 641
  // px.
  it.each([
    [640, false],
    [641, true],
  ])('at %i px the neighbour names are shown: %s', async (width, shown) => {
    const { page } = await openView('view=carousel', { width, height: 700 });
    await page.waitForSelector('.slide-content');
    const sizes = await page.evaluate(() => {
      const bar = document.querySelector('h2')!.parentElement!;
      // The bar holds the back control, the heading and the forward control in this order, so 0
      // and 2 are the neighbours.
      return [bar.children[0], bar.children[2]].map((button) => {
        // Takes the first span that has text and no child elements, which passes over wrappers and
        // empty icon spans.
        const name = [...button.querySelectorAll('span')].find((span) => span.childElementCount === 0 && !!span.textContent)!;
        const box = name.getBoundingClientRect();
        // Text hidden from sight but kept for screen readers is commonly clipped to a 1 px box, so
        // a box must exceed 1 px both ways to count as visible.
        return { text: name.textContent, visible: box.width > 1 && box.height > 1 };
      });
    });
    // With no `start` the page opens on index 1, Week 2, so its neighbours are Week 1 and Week 3.
    // The texts must be there at both widths; just their boxes differ.
    expect(sizes).toEqual([
      { text: 'Week 1', visible: shown },
      { text: 'Week 3', visible: shown },
    ]);
  });
});

describe('Carousel links in Chromium', () => {
  // Both controls are found by their place around the heading, whatever their tag or text: the
  // first child of the box that holds the h2, and the element right after the h2.
  const BACK = 'main div:has(> h2) > :first-child';
  const FORWARD = 'main h2 + *';

  // The number is the zero-based start slide, while the fragments count from 1. Forward from index
  // 2, Week 3, leads to index 3, so the row expects `#week4` and Week 4.
  it.each<[string, number, (page: Page) => Promise<void>, string, string]>([
    ['forward from the first slide', 0, (page) => page.click(FORWARD), '#week2', 'Week 2'],
    ['forward onto the last slide', 2, (page) => page.click(FORWARD), '#week4', 'Week 4'],
    ['back from the last slide', 3, (page) => page.click(BACK), '#week3', 'Week 3'],
    ['back onto the first slide', 1, (page) => page.click(BACK), '#week1', 'Week 1'],
    ['Enter on the forward link', 1, (page) => page.focus(FORWARD).then(() => page.keyboard.press('Enter')), '#week3', 'Week 3'],
    [
      'a slide picked from the menu',
      1,
      async (page) => {
        await page.click('main h2 .ms-Button');
        await page.click('[role^="menuitem"]:has-text("Week 4")');
      },
      '#week4',
      'Week 4',
    ],
  ])('%s follows the activated link and shows its slide', async (_name, start, activate, hash, shown) => {
    const { page, pageErrors } = await openView(`view=carousel&links=1&start=${start}`);
    await page.waitForSelector('.slide-content');
    await activate(page);
    // The colon comes from the page's slide text, as in "Week 2: readings and tasks", and makes
    // the whole name match, not just its beginning.
    await page.waitForFunction((name) => document.querySelector('.slide-content')?.textContent?.startsWith(`${name}:`), shown);
    // A fragment is followed during the activation itself: by now the address holds it.
    expect(await page.evaluate(() => location.hash)).toBe(hash);
    expect(pageErrors).toEqual([]);
  });
});

describe('File viewer in Chromium', () => {
  it('downloads to the forced-download address of the file', async () => {
    const { page } = await openView('view=viewer&kind=zip');
    const requested: string[] = [];
    // Must be in place before the menu is used. The plain text answer lets the browser really move
    // to the address, which waitForURL then sees; an answer sent as an attachment would leave the
    // page where it is.
    await page.route('**/files/**', (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/plain', body: 'file' });
    });
    const origin = new URL(distUrl()).origin;
    await page.click('.zv-file-viewer-context-menu button');
    await page.click('[role^="menuitem"]:has-text("Download File")');
    await page.waitForURL('**/files/**');
    // The file's own `v=2` stays in front, the two download parameters follow it, and the space in
    // "Report 1.zip" becomes %20. A single entry also means the file was asked for once.
    expect(requested).toEqual([`${origin}/files/report.zip?v=2&isForcedDownload=true&downloadFileName=Report%201.zip`]);
  });

  it('a hostile resource address offers no download and navigates nowhere', async () => {
    const { page, pageErrors } = await openView('view=viewer&kind=hostile');
    const requested: string[] = [];
    // Attached after the page has loaded, so the list holds what the menu causes and not the
    // page's own files.
    page.on('request', (request) => requested.push(request.url()));
    const before = page.url();
    await page.click('.zv-file-viewer-context-menu button');
    const names = await page.$$eval('[role^="menuitem"]', (items) => items.map((item) => item.textContent));
    expect(names).toEqual(['Edit File', 'Delete File']);
    await page.keyboard.press('Escape');
    expect(page.url()).toBe(before);
    // The file's address is a script that would set `window.ran`; undefined shows that it did not
    // run in this page.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(requested).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['Save', (page) => page.click('.ms-Dialog-main button:has-text("Save")')],
    ['Cancel', (page) => page.click('.ms-Dialog-main button:has-text("Cancel")')],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ])('after its property dialog closes by %s the focus is back on the "More options" button', async (_name, close) => {
    const { page } = await openView('view=viewer&kind=zip');
    await page.click('.zv-file-viewer-context-menu button');
    await page.click('[role^="menuitem"]:has-text("Edit File")');
    // Lets the dialog take the focus first, so the check after closing shows a real return and not
    // a focus that never left the button.
    await page.waitForFunction(() => document.activeElement?.classList.contains('ms-Dialog-title'));
    await close(page);
    await page.waitForFunction(() => !document.querySelector('.ms-Dialog-main'));
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('More options for Report');
    expect(await page.evaluate(() => !!document.activeElement?.closest('.zv-file-viewer-context-menu'))).toBe(true);
  });

  it('a viewer with its menu open has no axe violations', async () => {
    const { page } = await openView('view=viewer&kind=pdf');
    // The answer is a complete small document with a language and a title, so the lack of either
    // cannot turn up as a violation.
    await page.route('**/viewer/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Preview</title><p>Preview</p></html>' }));
    // openView had already loaded the view before the route existed; the reload makes the preview
    // pass through it.
    await page.reload();
    await page.click('.zv-file-viewer-context-menu button');
    await page.waitForSelector('[role^="menuitem"]');
    expect(await findAxeViolations(page)).toEqual([]);
  });

  it('an inline image puts its menu over the media', async () => {
    const { page } = await openView('view=viewer&kind=image');
    await page.route('**/files/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.waitForSelector('.zv-file-viewer-media-root img');
    const boxes = await page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      // Both boxes are read in one synchronous callback, so no scroll or layout change can fall
      // between them.
      return { controls: rect('.zv-file-viewer-controls'), media: rect('.zv-file-viewer-media-root') };
    });
    // Equal top and right edges put the controls in the top right corner of the media rather than
    // above or beside it.
    expect(boxes.controls.top).toBe(boxes.media.top);
    expect(boxes.controls.right).toBe(boxes.media.right);
  });
});

describe('File property dialog in Chromium', () => {
  it('an open dialog has no axe violations', async () => {
    const { page } = await openView('view=dialog');
    // The dialog view mounts with its dialog already open, so nothing has to be clicked first.
    await page.waitForSelector('.ms-Dialog-title');
    expect(await findAxeViolations(page)).toEqual([]);
  });
});
