/*
 * Operates the simulator page as a user would: choose a page and a bridge mode, press start, then
 * work inside the frame that holds the chosen page. What that page sends is read from
 * window.simulatorLog and from the table that displays it. Nothing may touch the frame until the
 * status reads running. These tests wait on conditions in the page instead of advancing a clock.
 */
import { distUrl, openPage } from '../../test/browser/chromium';

describe('host simulator', () => {
  it.each(['android', 'ios'])('runs the reply composer in %s mode and logs what it sends', async (mode) => {
    const { page, context, pageErrors } = await openPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(distUrl('simulator/'));
    await page.selectOption('#page', { label: 'Discussion reply composer — zveditor_reply.html' });
    // Android needs no click, as it is the mode the simulator starts with.
    if (mode === 'ios') await page.check('#mode-ios');
    await page.fill('#value-content', '<p>Start</p>');
    await page.click('#start');
    await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('running'));
    const frame = page.frameLocator('#page-frame');
    await frame.locator('.ql-editor').click();
    // The click may put the caret anywhere in the text; End moves it behind 'Start' so that the
    // result is 'Start!'.
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await page.waitForFunction(() => (window as unknown as { simulatorLog: { args: unknown[] }[] }).simulatorLog.some((e) => e.args[0] === '<p>Start!</p>'));
    const log = await page.evaluate(() => (window as unknown as { simulatorLog: { name: string; args: unknown[] }[] }).simulatorLog);
    // Android logs the name of the function called, while in iOS mode the entry is named MobileApp
    // whatever was sent.
    expect(log.at(-1)).toEqual({ name: mode === 'android' ? 'sendData' : 'MobileApp', args: ['<p>Start!</p>'] });
    // The fourth cell shows the number of arguments, 1 for the markup alone.
    expect(await page.locator('#log-body tr').last().locator('td').nth(3).textContent()).toBe('1');
    await page.selectOption('#function', 'getZvEditorRawData');
    await page.click('#call');
    await page.waitForFunction(() => document.querySelectorAll('#log-body tr').length > 0 && document.querySelector('#log-body tr:last-child td:nth-child(3)')!.textContent === '<p>Start!</p>');
    const last = await page.evaluate(() => (window as unknown as { simulatorLog: { name: string }[] }).simulatorLog.at(-1)!.name);
    expect(last).toBe(mode === 'android' ? 'onZvEditorRawData' : 'MobileApp');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('host simulator, injected screen script', () => {
  it.each(['android', 'ios'])('injects the course screen into the message preview after init (%s)', async (mode) => {
    const { page, context, pageErrors } = await openPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(distUrl('simulator/'));
    await page.selectOption('#page', { label: 'Message thread preview — www/course_message.html' });
    if (mode === 'ios') await page.check('#mode-ios');
    await page.click('#start');
    await page.waitForFunction(() => document.getElementById('status')!.textContent!.includes('running'));
    const frame = page.frameLocator('#page-frame');
    // The preview shows two read-only messages, and each editor's id carries its index.
    expect(await frame.locator('.ql-editor').evaluateAll((editors) => editors.map((e) => e.id))).toEqual(['editorId0', 'editorId1']);
    await page.waitForFunction(() => (window as unknown as { simulatorLog: unknown[] }).simulatorLog.length > 0);
    const log = await page.evaluate(() => (window as unknown as { simulatorLog: { name: string; args: unknown[] }[] }).simulatorLog);
    // The whole log is compared, so hideSkeleton must be sent exactly once. In iOS mode the name
    // itself becomes the argument, which is why the count checked next is 0 for Android and 1 for
    // iOS.
    expect(log).toEqual([mode === 'android' ? { name: 'hideSkeleton', args: [] } : { name: 'MobileApp', args: ['hideSkeleton'] }]);
    expect(await page.locator('#log-body tr td').nth(3).textContent()).toBe(mode === 'android' ? '0' : '1');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
