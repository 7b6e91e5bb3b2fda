/*
 * Checks in a running browser what the text comparisons of the unit tests cannot: computed styles,
 * focus behaviour and font loading. `openStylingPage` serves the built test page at a chosen
 * folder and waits for it to render; a test then acts on the page, reads styles or rules inside it
 * with `$eval` or `evaluate`, and closes its context. The simulator build has to exist beforehand,
 * since the page and its script are read from it. Each test opens a page of its own, so keyboard
 * state and root font size do not carry over.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../test/browser/chromium';

/**
 * Three levels up from this folder is the folder that holds `toolkit/`; `dist-simulator` is looked
 * for there.
 */
const simulatorFolder = path.resolve(__dirname, '../../../dist-simulator/styling');

/**
 * Opens the styling test page as if it were shipped at `folder` of dist/ (the page and its script
 * are served from the simulator build; everything else, fonts included, from the real dist/).
 */
async function openStylingPage(folder = '', viewport = { width: 390, height: 844 }) {
  const opened = await openPage({ viewport });
  const { page } = opened;
  // `folder` is joined directly to the file name, so it must be empty or end in a slash: `www/`
  // gives `www/styling-test.html`.
  const pageUrl = distUrl(`${folder}styling-test.html`);
  const scriptUrl = distUrl(`${folder}styling-test.js`);
  // Both routes have to be in place before `goto`, or the first load would go to dist/ for the
  // page and its script. The files are read when the request arrives, not when the route is set.
  await page.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html', body: readFileSync(path.join(simulatorFolder, 'index.html')) }));
  await page.route(scriptUrl, (route) => route.fulfill({ contentType: 'text/javascript', body: readFileSync(path.join(simulatorFolder, 'styling-test.js')) }));
  const requests: string[] = [];
  // Attached before `goto` so that the first requests are recorded too. The array is returned by
  // reference and goes on filling, which lets the font test see requests made after this function
  // has returned.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(pageUrl);
  // React renders after the script has run, so a finished load does not prove that the elements
  // are there.
  await page.waitForSelector('#second');
  return { ...opened, requests };
}

/**
 * A pseudo-element without a `content` rule reports `none`, while the ring's empty content reports
 * two quote characters. That difference is how the tests tell a missing ring from a drawn one. The
 * top border stands for the four sides.
 */
const afterBox = (page: Page, selector: string) =>
  page.$eval(selector, (element) => {
    const style = getComputedStyle(element, '::after');
    return { content: style.content, border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`, top: style.top };
  });

describe('focus ring', () => {
  it('shows after Tab, goes on a mouse press and comes back with the keyboard', async () => {
    const { page, context, pageErrors } = await openStylingPage();
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.id === 'first');
    // `#006dc7` read as decimal: 6d is 109 and c7 is 199.
    expect(await afterBox(page, '#first')).toEqual({ content: '""', border: '2px solid rgb(0, 109, 199)', top: '0px' });
    // Computed form of `transparent`: the browser's own outline stays invisible while the ring is
    // drawn.
    expect(await page.$eval('#first', (element) => getComputedStyle(element).outlineColor)).toBe('rgba(0, 0, 0, 0)');

    // The click moves focus to the second button, so `:focus` does match there; the ring is
    // missing because the focus-visible state has gone.
    await page.click('#second');
    await page.waitForFunction(() => document.activeElement?.id === 'second');
    expect((await afterBox(page, '#second')).content).toBe('none');

    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => document.activeElement?.id === 'first');
    expect((await afterBox(page, '#first')).content).toBe('""');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('does not show after a mouse click alone', async () => {
    const { page, context } = await openStylingPage();
    await page.click('#first');
    await page.waitForFunction(() => document.activeElement?.id === 'first');
    expect((await afterBox(page, '#first')).content).toBe('none');
    await context.close();
  });
});

describe('rem lengths', () => {
  it('compute to the pixels written, and follow the root font size except for borders', async () => {
    const { page, context } = await openStylingPage();
    // A function, not a value, because the box is measured again after the root font size has
    // changed.
    const box = () =>
      page.$eval('#box', (element) => {
        const style = getComputedStyle(element);
        return [style.width, style.height, style.paddingLeft, style.borderTopWidth];
      });
    expect(await box()).toEqual(['16px', '40px', '8px', '1px']);
    // The lengths are stored as rem for a 16px root: 16px is 1rem, 40px is 2.5rem and 8px is
    // 0.5rem. At 20px they become 20, 50 and 10 pixels, while the border, kept in px, stays at 1.
    await page.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    expect(await box()).toEqual(['20px', '50px', '10px', '1px']);
    await context.close();
  });

  it('applies the medium-up media query from 641 pixels of width', async () => {
    // The query starts at 40.0625em, which is 641px, so 640 is the last width that hides the
    // element. The same page is then resized, which shows that the rule responds without a reload.
    const narrow = await openStylingPage('', { width: 640, height: 800 });
    expect(await narrow.page.$eval('#wide-only', (element) => getComputedStyle(element).display)).toBe('none');
    await narrow.page.setViewportSize({ width: 641, height: 800 });
    expect(await narrow.page.$eval('#wide-only', (element) => getComputedStyle(element).display)).toBe('inline-block');
    await narrow.context.close();
  });
});

describe('generated rules', () => {
  it('style an area through the class of the area its selector names, for each of two sets', async () => {
    const { page, context } = await openStylingPage();
    // The two sets have root styles with identical text; just the class behind `$child` differs.
    // If the second root were given the first root's class, its selector would name the wrong
    // child, and the second child would stay at weight 400.
    const children = await page.$$eval('[id^="reference-child-"]', (elements) =>
      elements.map((element) => `${getComputedStyle(element).color} ${getComputedStyle(element).fontWeight}`),
    );
    expect(children).toEqual(['rgb(200, 0, 0) 700', 'rgb(0, 0, 200) 700']);
    await context.close();
  });

  // Columns: test name, selector, hyphenated property for reading rules, camel-case name for the
  // computed style, value expected in the rule, value expected on screen. 10 / 16 = 0.625rem and 5
  // / 16 = 0.3125rem.
  it.each([
    ['a number flex-basis, in rem', '#flex-basis', 'flex-basis', 'flexBasis', '0.625rem', '10px'],
    ['a no-flip length on a left-to-right page', '#no-flip', 'left', 'left', '0.3125rem', '5px'],
    ['a :global() selector', '#global', 'color', 'color', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('keep %s', async (_name, selector, property, computedName, declared, computed) => {
    const { page, context } = await openStylingPage();
    // The callback runs inside the page and cannot see variables of the test, so the property name
    // is passed in as an argument.
    const kept = await page.$eval(
      selector,
      (element, name) => {
        const generated = Array.from(element.classList).find((className) => /^css-\d+$/.test(className));
        const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
        // Keeps the style rules that mention the element's generated class and drops those that do
        // not set the property. Comparing with a one-item list then also proves that the value is
        // declared once.
        return rules
          .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.includes(`.${generated}`))
          .map((rule) => rule.style.getPropertyValue(name))
          .filter(Boolean);
      },
      property,
    );
    expect(kept).toEqual([declared]);
    expect(await page.$eval(selector, (element, name) => getComputedStyle(element)[name as 'color'], computedName)).toBe(computed);
    await context.close();
  });
});

describe('font faces', () => {
  it.each([
    ['a page at the top of dist/', ''],
    ['a page under www/', 'www/'],
  ])('load from dist/ with no outside request for %s', async (_name, folder) => {
    const { page, context, requests } = await openStylingPage(folder);
    const loaded = await page.evaluate(async () => {
      // Asking for a face makes the browser fetch it even if no text uses it, and the promise
      // settles after the fetch, so the status read next is final.
      const faces = await Promise.all([document.fonts.load("600 16px 'Open Sans'"), document.fonts.load("italic 700 16px 'Noto Serif'")]);
      return faces.flat().map((face) => `${face.family} ${face.weight} ${face.style} ${face.status}`);
    });
    expect(loaded).toEqual(['Open Sans 600 normal loaded', 'Noto Serif 700 italic loaded']);

    const faceSources = await page.evaluate(() =>
      Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules)
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .map((rule) => rule.style.getPropertyValue('src')),
      ),
    );
    expect(faceSources).toHaveLength(20);
    // The expected address does not contain `folder`: a page under `www/` has to arrive at the
    // same font files as one at the top.
    expect(faceSources[0]).toBe(`url("${distUrl('mirvo/static/fonts/open-sans/open-sans-300.woff')}") format("woff")`);
    expect(faceSources[19]).toBe(`url("${distUrl('mirvo/static/fonts/noto-serif/noto-serif-800italic.woff')}") format("woff")`);

    expect(requests).toContain(distUrl('mirvo/static/fonts/open-sans/open-sans-600.woff'));
    expect(requests).toContain(distUrl('mirvo/static/fonts/noto-serif/noto-serif-700italic.woff'));
    const origin = new URL(distUrl()).origin;
    // Comparing the filtered list with an empty one makes a failure print the foreign addresses.
    expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    await context.close();
  });
});
