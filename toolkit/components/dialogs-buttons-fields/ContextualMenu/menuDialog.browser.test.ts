/*
 * Drives a simulator page in Chromium through Playwright and checks how dialogs, contextual menus,
 * nested menus and a split button behave with keyboard and mouse input. Each test loads one view
 * by query string, acts on it, then reads back focus, ARIA attributes, geometry, computed styles
 * and counters that live on the page's window. Focus moves and unmounting come some time after the
 * input that causes them, so the helpers wait for a state in the page before the next key or
 * assertion. Since a test loads its own page, its counters don't carry over from another test.
 */
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../../test/browser/chromium';

/**
 * The viewport is passed before navigation, so width-dependent drawing such as the menu's beak is
 * right from the first render. The whole result is returned because many tests read pageErrors as
 * well as the page.
 */
async function openView(query: string, viewport = { width: 1024, height: 700 }) {
  const opened = await openPage({ viewport });
  await opened.page.goto(distUrl(`simulator/menu-dialog/index.html?${query}`));
  return opened;
}

/**
 * Falls back to the class name for an element without an id, such as the dialog's close button,
 * and to an empty string when there is neither. Callers compare ids exactly but class names with
 * toContain.
 */
const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id || document.activeElement?.className || '');

/**
 * Copies the edges into a plain object that can pass from the page to the test. They are relative
 * to the viewport, as are the coordinates page.mouse.click takes.
 */
const rect = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
  });

/** Waits until every callout's slide-in has finished. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.ms-Callout')).every((callout) => {
      // The length check keeps a callout whose slide-in has not begun from counting as finished.
      // With no callout on the page the wait passes at once, so call it after a menu has opened. A
      // finished animation stays in this list only while its fill still applies; without a
      // forwards fill the wait would time out.
      const animations = callout.getAnimations();
      return animations.length > 0 && animations.every((a) => a.playState === 'finished');
    }),
  );

/** The text of the focused element, whether a menu entry or anything else. */
const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

describe('Dialog in Chromium', () => {
  // Opens from a focused opener by keyboard, which gives the dialog an element to return the focus
  // to. The wait for the title matters because later key presses go to whatever has the focus.
  // Extra query text has to start with "&", as in "&blocking=1".
  async function openDialog(query = '') {
    const opened = await openView(`view=dialog${query}`);
    const { page } = opened;
    await page.focus('#opener');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.classList.contains('ms-Dialog-title'));
    return opened;
  }

  it('puts the focus on its title when it opens, in a dialog labelled and described by title and sub text', async () => {
    const { page, pageErrors } = await openDialog();
    // Follows the two id references to their elements instead of comparing ids, so a missing or
    // dangling reference gives undefined and fails the comparison.
    const popup = await page.$eval('[role="dialog"]', (el) => ({
      labelledBy: document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent,
      describedBy: document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
    expect(popup).toEqual({ labelledBy: 'Insert link', describedBy: 'Where should it go?' });
    // The page behind stops scrolling while the overlay is drawn.
    expect(await page.evaluate(() => getComputedStyle(document.body).overflowY)).toBe('hidden');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['modal', '', 'dialog'],
    ['blocking modal', '&blocking=1', 'alertdialog'],
    ['callout', '&form=callout', 'dialog'],
  ] as const)('gives the drawn box of the %s form the role and the title as its name', async (_form, query, role) => {
    // The size matches the limits asserted below: the box has to lie within 0 to 390 across and 0
    // to 844 down. The minimum width and height catch a role that sits on a collapsed wrapper
    // instead of the drawn box.
    const opened = await openView(`view=dialog${query}`, { width: 390, height: 844 });
    const { page } = opened;
    await page.focus('#opener');
    await page.keyboard.press('Enter');
    // Matching by role and accessible name makes the wait itself an assertion: it times out if the
    // title isn't the name of the element that carries the role.
    const dialog = page.getByRole(role, { name: 'Insert link' });
    await dialog.waitFor();
    const box = (await dialog.boundingBox())!;
    expect(box.width).toBeGreaterThan(200);
    expect(box.height).toBeGreaterThan(100);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(await dialog.evaluate((el) => el.contains(document.querySelector('.ms-Dialog-title')))).toBe(true);
    // The query decides the expected value: "&form=callout" expects no aria-modal attribute, the
    // two modal rows expect "true".
    expect(await dialog.getAttribute('aria-modal')).toBe(query.includes('callout') ? null : 'true');
    expect(await dialog.getAttribute('aria-describedby')).toBe(await page.$eval('.ms-Dialog-subText', (el) => el.id));
  });

  it('wraps Tab and Shift+Tab inside the dialog', async () => {
    const { page } = await openDialog();
    const order: string[] = [];
    // There are five stops, so six presses fill indexes 0 to 5 and the last lands where the first
    // did: close, address, kind, cancel, save, close. The title has the focus at the start but is
    // not a stop on the way round.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      order.push(await activeId(page));
    }
    // Close button, address, menu button, Cancel, Save, and round again to the close button.
    expect(order.slice(1, 5)).toEqual(['address', 'kind', 'cancel', 'save']);
    expect(order[5]).toBe(order[0]);
    expect(order[0]).toContain('ms-Dialog-button--close');
    // The loop ended on the close button, the first stop, so going backwards has to wrap to the
    // last one, save.
    await page.keyboard.press('Shift+Tab');
    expect(await activeId(page)).toBe('save');
    await page.keyboard.press('Shift+Tab');
    expect(await activeId(page)).toBe('cancel');
  });

  // The last two columns are the clicks that reach the document and the dismissals asked for. A
  // blocking dialog swallows the click and stays open; the other lets it through and is dismissed
  // once.
  it.each([
    ['blocking', '&blocking=1', 0, 0],
    ['not blocking', '', 1, 1],
  ])('a click behind a %s dialog', async (_name, query, clicks, dismisses) => {
    const { page } = await openDialog(query);
    // Moves the focus off the title first. Otherwise the later check for the title would also pass
    // if the click had left the focus alone.
    await page.keyboard.press('Tab');
    // Counted from here because activating the opener may already have added a click.
    const before = await page.evaluate(() => window.documentClicks);
    const behind = await rect(page, '#behind');
    // Clicks by coordinates, 5 pixels inside the element's corner. page.click('#behind') would
    // wait for the element to receive the pointer itself, which the overlay on top prevents.
    await page.mouse.click(behind.left + 5, behind.top + 5);
    // The first callback runs before the next paint and the second a frame later, which gives the
    // page time to react before a result of "nothing happened" is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => window.documentClicks)).toBe(before + clicks);
    expect(await page.evaluate(() => window.dialogDismisses)).toBe(dismisses);
    // The target behind never takes the focus: the dialog keeps it.
    expect(await activeId(page)).not.toBe('behind');
    // The title and the open modal are checked for the blocking row; in the other row the dialog
    // has just been dismissed.
    if (!dismisses) {
      expect(await page.evaluate(() => document.activeElement?.classList.contains('ms-Dialog-title'))).toBe(true);
      expect(await page.$('.ms-Modal.is-open')).not.toBeNull();
    }
  });

  it.each([
    ['its main box itself (as a click on its scroll bar): the focus goes back to the title', '.ms-Dialog-main', 0, 'title'],
    ['an element inside: the click goes through', '.ms-Dialog-content', 1, 'address'],
  ])('in a blocking dialog, a click on %s', async (_name, selector, clicks, focused) => {
    const { page } = await openDialog('&blocking=1');
    // Starting on the address field tells the rows apart: "title" means the click moved the focus,
    // "address" that it stayed. A dispatched click moves no focus by itself, unlike a real mouse
    // press.
    await page.focus('#address');
    const before = await page.evaluate(() => window.documentClicks);
    // No point of the box is its own (its content covers it, and scroll bars are hidden): dispatch the click.
    await page.$eval(selector, (el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(await page.evaluate(() => window.documentClicks)).toBe(before + clicks);
    const active = await page.evaluate(() => (document.activeElement?.classList.contains('ms-Dialog-title') ? 'title' : document.activeElement?.id));
    expect(active).toBe(focused);
  });

  it('lets a click through to a menu opened from inside a blocking dialog', async () => {
    const { page, pageErrors } = await openDialog('&blocking=1');
    await page.click('#kind');
    await page.waitForSelector('.ms-ContextualMenu-Callout');
    // Read after the menu has opened, so the click on the menu button isn't counted and the
    // difference below is 1 for the click on the entry.
    const before = await page.evaluate(() => window.documentClicks);
    await page.click('.ms-ContextualMenu-link');
    await page.waitForFunction(() => !document.querySelector('.ms-ContextualMenu-Callout'));
    expect(await page.evaluate((start) => [window.menuPicks, window.documentClicks - start], before)).toEqual([1, 1]);
    expect(await page.$('.ms-Modal.is-open')).not.toBeNull();
    expect(await page.evaluate(() => window.dialogDismisses)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('fades out on Escape, then unmounts, gives the focus back to the opener and reports it', async () => {
    const { page, pageErrors } = await openDialog();
    // Both values are read while the dialog is open, to compare with those recorded during
    // closing. Computed durations are given in seconds, hence "0.267s".
    const [fadeIn, inDuration] = await page.$eval('.ms-Modal', (el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationDuration]);
    expect(inDuration).toBe('0.267s');
    await page.keyboard.press('Escape');
    // dialogDismissed and dialogDismisses are separate counters. This one is awaited because it
    // changes after the fade-out, while the click test above reads the other two frames after its
    // click.
    await page.waitForFunction(() => window.dialogDismissed === 1);
    expect(await page.evaluate(() => window.dialogDismisses)).toBe(1);
    // Drawn while it faded out, over the same length, with another animation.
    const closing = await page.evaluate(() => window.closingStyles);
    expect(closing).toHaveLength(1);
    // The recorded entry is an animation name and a duration joined by a space. The name has to
    // differ from the opening one, while the length is the same.
    const [fadeOut, outDuration] = closing[0].split(' ');
    expect(outDuration).toBe('0.267s');
    expect(fadeOut).not.toBe(fadeIn);
    expect(await page.evaluate(() => window.dismissedSaw)).toEqual(['gone opener']);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflowY)).not.toBe('hidden');
    expect(await activeId(page)).toBe('opener');
    expect(pageErrors).toEqual([]);
  });
});

describe('Contextual menu in Chromium', () => {
  const menuCallout = '.ms-ContextualMenu-Callout';

  // The way of opening matters to the tests on focus rings, which depend on whether the mouse or
  // the keyboard was used last. Returns once a menu entry has the focus, so that arrow keys
  // pressed next reach the menu.
  async function openMenu(page: Page, how: 'click' | 'keyboard') {
    await page.waitForSelector('#menu-button');
    if (how === 'click') await page.click('#menu-button');
    else {
      await page.focus('#menu-button');
      await page.keyboard.press('Enter');
    }
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  }

  it('opens below its button, which says it is expanded and owns the menu; the first entry takes the focus', async () => {
    const { page, pageErrors } = await openView('view=menu');
    expect(await page.$eval('#menu-button', (el) => [el.getAttribute('aria-expanded'), el.getAttribute('aria-owns')])).toEqual(['false', null]);
    await openMenu(page, 'click');
    const owns = await page.$eval('#menu-button', (el) => el.getAttribute('aria-owns'));
    expect(await page.$eval('#menu-button', (el) => el.getAttribute('aria-expanded'))).toBe('true');
    expect(await page.evaluate((id) => document.getElementById(id!)?.getAttribute('role'), owns)).toBe('menu');
    // The slide-in moves the callout, so edges measured earlier would be those of a passing
    // position.
    await settled(page);
    const button = await rect(page, '#menu-button');
    const menu = await rect(page, menuCallout);
    expect(menu.top).toBeGreaterThanOrEqual(button.bottom);
    expect(Math.abs(menu.left - button.left)).toBeLessThan(2);
    expect(await focusedText(page)).toBe('Open');
    expect(pageErrors).toEqual([]);
  });

  // Escape and Shift+Tab go back to the button, while Tab moves on to the element after it. The
  // menu's removal and the focus are awaited separately, since the focus can arrive after the
  // callout has gone.
  it.each([
    ['Escape', 'menu-button'],
    ['Shift+Tab', 'menu-button'],
    ['Tab', 'after'],
  ])('%s closes the menu and focuses #%s', async (key, focused) => {
    const { page } = await openView('view=menu');
    await openMenu(page, 'keyboard');
    await page.keyboard.press('ArrowDown');
    expect(await focusedText(page)).toBe('Share');
    await page.keyboard.press(key);
    await page.waitForFunction(() => !document.querySelector('.ms-ContextualMenu-Callout'));
    await page.waitForFunction((id) => document.activeElement?.id === id, focused);
    expect(await page.$eval('#menu-button', (el) => el.getAttribute('aria-expanded'))).toBe('false');
  });

  it.each([
    ['ltr', 'ArrowRight', 'ArrowLeft'],
    ['rtl', 'ArrowLeft', 'ArrowRight'],
  ])('on a %s page a submenu opens beside its entry without a beak, and closes back to it', async (dir, openKey, closeKey) => {
    const { page, pageErrors } = await openView(`view=menu&dir=${dir}`);
    await openMenu(page, 'keyboard');
    // The submenu is placed beside where its entry is when it opens: let the menu finish sliding in.
    await settled(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(openKey);
    // The parent menu stays drawn beside its submenu, so an open submenu means two callouts, and
    // closing it brings the count back to one.
    await page.waitForFunction(() => document.querySelectorAll('.ms-ContextualMenu-Callout').length === 2);
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText.trim() === 'Mail');
    await settled(page);
    const share = await page.$eval('.ms-ContextualMenu-link[aria-haspopup="true"]', (el) => {
      const box = el.getBoundingClientRect();
      return { top: box.top, left: box.left, right: box.right, owns: el.getAttribute('aria-owns'), expanded: el.getAttribute('aria-expanded') };
    });
    expect(share.expanded).toBe('true');
    // aria-owns names an element inside the callout, so the code climbs to the callout to measure
    // the outer box and to look for a beak there.
    const submenu = await page.$eval(`#${share.owns}`, (el) => {
      const callout = el.closest('.ms-ContextualMenu-Callout')!;
      const box = callout.getBoundingClientRect();
      return { top: box.top, left: box.left, right: box.right, beaks: callout.querySelectorAll('.ms-Callout-beak').length };
    });
    expect(submenu.beaks).toBe(0);
    // On a left-to-right page the submenu's left edge meets the entry's right edge; right-to-left
    // is the mirror image. A difference below 2 pixels is accepted.
    if (dir === 'ltr') expect(Math.abs(submenu.left - share.right)).toBeLessThan(2);
    else expect(Math.abs(submenu.right - share.left)).toBeLessThan(2);
    expect(Math.abs(submenu.top - share.top)).toBeLessThan(2);
    // The arrow that opens it in the other direction closes only the submenu.
    await page.keyboard.press(closeKey);
    await page.waitForFunction(() => document.querySelectorAll('.ms-ContextualMenu-Callout').length === 1);
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText.trim() === 'Share');
    expect(pageErrors).toEqual([]);
  });

  // The rows sit on either side of the limit: 639 is the widest window with a beak, 640 the
  // narrowest without.
  it.each([
    [639, 1],
    [640, 0],
  ])('at a %i px window the menu shows %i beak', async (width, beaks) => {
    const { page } = await openView('view=menu', { width, height: 700 });
    await openMenu(page, 'click');
    expect(await page.$$eval(`${menuCallout} .ms-Callout-beak`, (found) => found.length)).toBe(beaks);
  });

  // The ring is drawn by the ::after pseudo-element, which has to be queried by name. A computed
  // content of "none" means that no such box is drawn, whatever its border says.
  const ring = (page: Page) =>
    page.evaluate(() => {
      const after = getComputedStyle(document.activeElement!, '::after');
      return after.content !== 'none' && after.borderTopWidth === '2px';
    });

  it('rings menu entries only after keyboard use', async () => {
    const { page } = await openView('view=menu');
    await openMenu(page, 'click');
    expect(await focusedText(page)).toBe('Open');
    expect(await ring(page)).toBe(false);
    await page.keyboard.press('ArrowDown');
    expect(await focusedText(page)).toBe('Share');
    expect(await ring(page)).toBe(true);
  });

  it('rings links only after keyboard use, in both forms', async () => {
    const { page } = await openView('view=menu');
    await page.waitForSelector('#link-button');
    // The anchor form shows its focus by an outline, the button form by the ::after ring, so the
    // two need different probes.
    const outline = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineWidth + ' ' + getComputedStyle(document.activeElement!).outlineStyle);
    await page.click('#link-button');
    expect(await activeId(page)).toBe('link-button');
    expect(await ring(page)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await activeId(page)).toBe('link-anchor');
    expect(await outline()).toBe('2px solid');
    expect(await page.$eval('#link-anchor', (el) => getComputedStyle(el).outlineColor)).toBe('rgb(0, 109, 199)');
    await page.keyboard.press('Tab');
    expect(await activeId(page)).toBe('link-button');
    expect(await ring(page)).toBe(true);
    // Runs after keyboard use on purpose: the mouse has to take the indicator away again, not
    // merely fail to bring it up.
    await page.click('#link-anchor');
    expect(await activeId(page)).toBe('link-anchor');
    expect(await outline()).not.toBe('2px solid');
  });
});

describe('Nested menus in Chromium', () => {
  // Each row holds the depth, the entry to pick and the submenu entries to open on the way. Depth
  // 2 opens One, then Two, and picks "Two pick" in the third menu.
  const LEVELS = [
    [0, 'Top pick', []],
    [1, 'One pick', ['One']],
    [2, 'Two pick', ['One', 'Two']],
    [3, 'Three pick', ['One', 'Two', 'Three']],
  ] as const;
  const HOSTS = [
    ['a bare menu', 'anchor'],
    ['a menu button', 'nested-button'],
  ] as const;

  /** Focus after the menus are gone and the 0 ms focus timers of their unmounting have run. */
  async function focusAfterClosing(page: Page) {
    await page.waitForFunction(() => !document.querySelector('.ms-ContextualMenu-Callout'));
    // Timers of equal delay run in the order they were set, so the outer one follows those already
    // waiting, and the inner one also follows any 0 ms timers that these set in turn.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));
    // The tag name as a fallback makes lost focus show up as BODY in a failure instead of as an
    // empty string.
    return page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName);
  }

  // The count is passed as an argument because the function runs in the page and can't see the
  // test's variables.
  const menuCount = (page: Page, count: number) =>
    page.waitForFunction((n) => document.querySelectorAll('.ms-ContextualMenu-Callout').length === n, count);

  describe.each(HOSTS)('on %s', (_host, opener) => {
    it.each(LEVELS)('gives the focus back to its opener after Enter on an entry %i levels down', async (_level, leaf, path) => {
      const { page, pageErrors } = await openView('view=nested', { width: 1024, height: 700 });
      await page.focus(`#${opener}`);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText.trim() === 'Top pick');
      for (const [index, entry] of path.entries()) {
        // The text has to match exactly, and the loop ends only when it does, so a label changed
        // in the simulator has to be changed in LEVELS too.
        while ((await focusedText(page)) !== entry) await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowRight');
        // One menu is open before the first step, so step 0 leads to 2 callouts and the third step
        // to 4.
        await menuCount(page, index + 2);
        // The newest callout is the last in the document. Until it holds the focus, the next
        // ArrowDown would still move within the parent menu.
        await page.waitForFunction(() => document.activeElement?.closest('.ms-ContextualMenu-Callout') === [...document.querySelectorAll('.ms-ContextualMenu-Callout')].pop());
      }
      while ((await focusedText(page)) !== leaf) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      expect(await focusAfterClosing(page)).toBe(opener);
      // Comparing the whole list also shows that the pick is reported once, not again by each menu
      // that closes above it.
      expect(await page.evaluate(() => window.nestedPicks)).toEqual([leaf]);
      expect(pageErrors).toEqual([]);
    });

    it.each(LEVELS)('gives the focus back to its opener after a click on an entry %i levels down', async (_level, leaf, path) => {
      const { page, pageErrors } = await openView('view=nested', { width: 1024, height: 700 });
      await page.click(`#${opener}`);
      await menuCount(page, 1);
      for (const [index, entry] of path.entries()) {
        // Role queries match part of a name by default, so without exact "One" would also fit "One
        // pick".
        await page.locator('.ms-ContextualMenu-Callout').last().getByRole('menuitem', { name: entry, exact: true }).click();
        // Waiting for the new callout keeps last() in the next step from finding the parent menu
        // again.
        await menuCount(page, index + 2);
      }
      await page.locator('.ms-ContextualMenu-Callout').last().getByRole('menuitem', { name: leaf }).click();
      expect(await focusAfterClosing(page)).toBe(opener);
      expect(await page.evaluate(() => window.nestedPicks)).toEqual([leaf]);
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('Split button in Chromium', () => {
  it('opens, closes and opens its menu by three clicks on its menu part', async () => {
    const { page, pageErrors } = await openView('view=split', { width: 390, height: 844 });
    const arrow = page.locator('#split ~ button');
    // Waits two frames, then reads the counters together with the page, so that a menu which
    // closes and at once opens again is noticed. aria-expanded is on the enclosing element with
    // the button role, not on #split.
    const state = async () => {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      return page.evaluate(() => ({
        ...window.splitMenu,
        menus: document.querySelectorAll('.ms-ContextualMenu-Callout').length,
        expanded: document.querySelector('#split')!.closest('[role="button"][aria-haspopup]')!.getAttribute('aria-expanded'),
      }));
    };
    await arrow.click();
    expect(await state()).toEqual({ opened: 1, dismissed: 0, primary: 0, menus: 1, expanded: 'true' });
    // This click is both outside the menu and on the control that opens it. It has to count as one
    // dismissal and no new opening, so opened stays at 1.
    await arrow.click();
    expect(await state()).toEqual({ opened: 1, dismissed: 1, primary: 0, menus: 0, expanded: 'false' });
    await arrow.click();
    expect(await state()).toEqual({ opened: 2, dismissed: 1, primary: 0, menus: 1, expanded: 'true' });
    expect(pageErrors).toEqual([]);
  });

  it('still closes its menu on a click elsewhere on the page, and runs its primary action from the primary part', async () => {
    const { page } = await openView('view=split', { width: 390, height: 844 });
    await page.locator('#split ~ button').click();
    await page.waitForSelector('.ms-ContextualMenu-Callout');
    // Inside the page content (the body ends below it).
    await page.mouse.click(380, 10);
    await page.waitForFunction(() => !document.querySelector('.ms-ContextualMenu-Callout'));
    await page.click('#split');
    // The primary part runs its action without opening the menu, so opened is still 1 from the
    // click on the menu part.
    expect(await page.evaluate(() => window.splitMenu)).toEqual({ opened: 1, dismissed: 1, primary: 1 });
  });
});
