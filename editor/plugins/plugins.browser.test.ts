/*
 * Drives the link and image plug-ins in a real browser page, for what needs true focus, selection,
 * popups, image errors and script execution. Each test opens its own page into `view`, acts
 * through the dialogs or the page's `pluginsTest` object, and compares the markup, the text or the
 * list of changes. The shared `afterEach` reads `view`, so a test has to assign it before anything
 * else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchPaste } from '../core/testing/dispatchPaste';
import { PluginsPage } from './testing/PluginsPage';

let view: PluginsPage;

afterEach(async () => {
  // Makes an uncaught error in the page fail the test, even when its own expectations held.
  expect(view.pageErrors).toEqual([]);
  await view.context.close();
});

/**
 * How far the tests advance the time after a dialog starts closing; the change is applied only
 * once the closing has finished.
 */
const CLOSING_MS = 300;
const WEB_IMAGE = (href: string) => `<a href="${href}" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%20picture%22%7D">${href}</a>`;

describe('the link plug-in in Chromium', () => {
  it('button → dialog 250 ms later → address → Enter: a link over the selection, the caret after it, the focus back', async () => {
    view = await PluginsPage.open({ zvml: '<p>one two three</p>' });
    // Index 4 skips `one ` and length 3 covers `two`, which the dialog then offers as the link
    // text.
    await view.select(4, 3);
    await view.pressInsertButton('Insert/Edit Link');
    expect(await view.field('Link text').inputValue()).toBe('two');
    await view.field('Link URL').fill('https://x.example/');
    await view.field('Link URL').press('Enter');
    await view.tick(CLOSING_MS);
    expect(await view.page.locator('.zv-editor-modal').count()).toBe(0);
    expect(await view.lastZvml()).toBe('<p>one <a href="https://x.example/">two</a> three</p>');
    // The link starts at 4 and is 3 long, so the caret stands at 7. The `!` typed next lands
    // behind the closing tag, which shows that the link's format does not spread to new text.
    expect(await view.selection()).toEqual({ index: 7, length: 0 });
    expect(await view.focusIsInEditor()).toBe(true);
    await view.page.keyboard.type('!');
    expect(await view.lastZvml()).toBe('<p>one <a href="https://x.example/">two</a>! three</p>');
  });

  it('Escape changes nothing and gives back the selection and the focus', async () => {
    view = await PluginsPage.open({ zvml: '<p>one two three</p>' });
    await view.select(4, 3);
    await view.pressInsertButton('Insert/Edit Link');
    await view.page.keyboard.press('Escape');
    await view.tick(CLOSING_MS);
    expect(await view.selection()).toEqual({ index: 4, length: 3 });
    expect(await view.focusIsInEditor()).toBe(true);
    // Not even an empty change may be reported, since the dialog was closed without a save.
    expect(await view.changes()).toEqual([]);
  });

  it('a typed javascript: address becomes a web address that runs nothing', async () => {
    view = await PluginsPage.open({ zvml: '<p>x</p>' });
    await view.select(1, 0);
    await view.pressInsertButton('Insert/Edit Link');
    await view.field('Link URL').fill('javascript:window.ran=1');
    await view.field('Link text').fill('go');
    await view.page.getByRole('button', { name: 'Insert', exact: true }).click();
    await view.tick(CLOSING_MS);
    expect(await view.lastZvml()).toBe('<p>x<a href="http://javascript:window.ran=1">go</a></p>');
  });

  it('in view mode a link opens its page in a new window without an opener', async () => {
    // Tests with `clock: false` wait in real time, by page event, polling or timeout; those that
    // step through a dialog with `tick` leave the option out.
    view = await PluginsPage.open({ zvml: '<p><a href="/simulator/plugins/plugins-test.html?opened">go</a></p>', isReadOnly: true }, { clock: false });
    // The wait for the new page starts together with the click; started after it, it could miss
    // the event.
    const [popup] = await Promise.all([view.context.waitForEvent('page'), view.page.click('#editing a')]);
    await popup.waitForLoadState();
    expect(popup.url()).toContain('?opened');
    // Without an opener the new page has no handle on the editor's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(await view.page.locator('#editing a').getAttribute('tabindex')).toBe('0');
  });
});

describe('the image plug-ins in Chromium', () => {
  it('a web image opens the gallery only in view mode', async () => {
    view = await PluginsPage.open({ zvml: WEB_IMAGE('/favicon.png') }, { clock: false });
    await view.page.click('.zv-image-container button');
    expect(await view.page.locator('.ms-Modal').count()).toBe(0);
    // The same button is clicked again after the switch to view mode, so only the mode can account
    // for the gallery.
    await view.page.evaluate(() => window.pluginsTest.update({ isReadOnly: true }));
    await view.page.click('.zv-image-container button');
    await expect.poll(() => view.page.locator('.ms-Modal').count()).toBe(1);
  });

  it('rendering into nodes, broken pictures and property updates change no text', async () => {
    view = await PluginsPage.open({ zvml: `<p>a <img src="/missing-inline.png" alt="i"/> b</p>${WEB_IMAGE('/missing-block.png')}<p>c</p>` }, { clock: false });
    // Both pictures have missing addresses. Waiting for both to be marked broken makes sure that
    // their error handling has run before the changes are checked.
    await expect.poll(() => view.page.locator('img.broken-image').count()).toBe(2);
    await view.page.evaluate(() => window.pluginsTest.update({ isDisabled: true }));
    await view.page.evaluate(() => window.pluginsTest.update({ isDisabled: false, isReadOnly: true }));
    await view.page.evaluate(() => window.pluginsTest.update({ isReadOnly: false }));
    expect(await view.changes()).toEqual([]);
    // Objects have no text: the text is the one loaded.
    expect(await view.page.evaluate(() => window.pluginsTest.text())).toBe('a  b\nc\n');
  });

  it('the image button edits an inline image and keeps it inline', async () => {
    view = await PluginsPage.open({ zvml: '<p>a <img src="https://i.example/a.png" alt="old"/> b</p>' });
    // The image takes up one position: `a ` fills 0 and 1, so index 2 with length 1 selects
    // exactly the image.
    await view.select(2, 1);
    await view.pressInsertButton('Insert/Edit Image from Web');
    expect(await view.page.locator('.ms-Dialog-title').textContent()).toBe('Edit Image from Web');
    await view.field('Alternative text').fill('new');
    await view.field('Alternative text').press('Enter');
    await view.tick(CLOSING_MS);
    expect(await view.lastZvml()).toBe('<p>a <img src="https://i.example/a.png" alt="new"/> b</p>');
  });
});

describe('hostile markup in Chromium', () => {
  // Each script payload assigns its own number to `ran`, so a value found there tells which one
  // was executed.
  const HOSTILE = [
    '<p><a href="javascript:window.ran=1">a</a> <a href=" JaVaScRiPt:window.ran=2">b</a> <a href="data:text/html,<script>opener.ran=3</script>">c</a> <a href="vbscript:x">d</a></p>',
    '<p>e<img src="x.png" onerror="window.ran=4"><img src="javascript:window.ran=5"></p>',
    `<a href="javascript:window.ran=6" data-zvtype="image" data-zvfile="%7B%7D">x</a><p><img src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='window.ran=7'/>" data-mathml="m" onerror="window.ran=8"/>f</p>`,
  ].join('');

  it('loaded, pasted and clicked in view mode: nothing runs, the text stays', async () => {
    view = await PluginsPage.open({ zvml: HOSTILE, isReadOnly: true }, { clock: false });
    for (const anchor of await view.page.locator('#editing a').all()) await anchor.click();
    // A fresh document replaces the loaded one, so the `a b c d` found at the end can only have
    // come from the paste.
    await view.page.evaluate(() => window.pluginsTest.mount({ zvml: '<p>start</p>' }));
    await view.page.click('#editing');
    await dispatchPaste(view.page, 'editing', { 'text/html': HOSTILE });
    // Error and load handlers fire some time after the markup is inserted; checking at once could
    // pass before they had a chance to run.
    await view.page.waitForTimeout(300);
    expect(await view.page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(await view.page.evaluate(() => window.pluginsTest.text())).toContain('a b c d');
    expect(await view.page.locator('#editing [onerror], #editing [onload], #editing [onclick]').count()).toBe(0);
  });
});
