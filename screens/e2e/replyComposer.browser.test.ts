/*
 * Runs the reply composer page in a browser, once per bridge mode, and checks both the styles it
 * sets and the messages it sends to its host. Each test opens its own page, acts on it through
 * clicks, keys or page functions called with callPage, moves the page's paused clock on with
 * host.run, and then reads hostLog and editingStyle. Expected messages are built with wire, so one
 * expectation serves each mode's form. No page is shared between tests, and each closes its
 * context at the end.
 */
import { BRIDGE_MODES, callPage, editingStyle, openHostPage, wire } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

describe.each(BRIDGE_MODES)('reply composer (%s)', (mode) => {
  it('lays out the editor and sends the typed text as ZvML', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    const layout = await page.evaluate(() => {
      const toolbar = document.querySelector<HTMLElement>('.zv-editor-toolbar')!;
      const editor = document.querySelector<HTMLElement>('.ql-editor')!;
      return {
        toolbar: [toolbar.style.position, toolbar.style.bottom, toolbar.style.left, toolbar.style.right],
        id: editor.id,
        labelledBy: editor.getAttribute('aria-labelledby'),
        label: document.getElementById('labelId')?.textContent,
        placeholder: editor.getAttribute('data-placeholder'),
        saveDraft: document.getElementById('save_draft')?.className,
        dir: [document.documentElement.dir, document.body.dir],
      };
    });
    expect(layout).toEqual({
      toolbar: ['fixed', '0px', '-2px', '-2px'],
      id: 'editorId',
      labelledBy: 'labelId',
      label: 'Write a reply',
      placeholder: 'Write a reply',
      saveDraft: 'save-draft-default',
      dir: ['auto', ''],
    });
    await page.click('.ql-editor');
    await page.keyboard.type('Hi there');
    // Timers of the page move only with host.run, so the typed text is given 200 ms to reach the
    // host. The log was not cleared after opening, which is why just its last entry is compared.
    await host.run(200);
    const log = await host.hostLog();
    expect(log.at(-1)).toEqual(wire(mode, 'sendData', '<p>Hi there</p>'));
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('opens a toolbar submenu upward and expands the editing area a second after the tap', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    // Drops what the page sent while opening; otherwise the empty-log check at 900 ms would fail
    // on those entries.
    await host.clearLog();
    await page.click('.zv-editor-toolbar-button >> nth=0');
    // The two runs pin the delay from both sides: nothing is sent by 900 ms, and onViewExpand is
    // there at 900 + 100 = 1000 ms.
    await host.run(900);
    expect(await host.hostLog()).toEqual([]);
    await host.run(100);
    expect(await host.hostLog()).toContainEqual(wire(mode, 'onViewExpand'));
    expect(await editingStyle(page)).toMatchObject({ height: '450px', maxHeight: '450px' });
    const state = await page.evaluate(() => {
      const submenu = document.querySelector<HTMLElement>('.zv-editor-toolbar-submenu')!;
      return { top: submenu.style.top, bottom: submenu.style.bottom, saveDraft: document.getElementById('save_draft')!.style.display };
    });
    // A bottom of 40px with top released to auto makes the submenu grow upward. The Save-draft
    // line is hidden while the editing area is expanded.
    expect(state).toEqual({ top: 'auto', bottom: '40px', saveDraft: 'none' });
    await host.context.close();
  });

  it('collapses after a format tap and tells the host', async () => {
    // At this width the test reaches Bold directly, without opening a submenu first.
    const host = await openReplyComposer(mode, { width: 1024 });
    const { page } = host;
    await host.clearLog();
    await page.click('.zv-editor-toolbar-button[aria-label="Bold"]');
    await host.run(1000);
    expect(await host.hostLog()).toContainEqual(wire(mode, 'onViewCollapse'));
    expect(await editingStyle(page)).toMatchObject({ height: 'auto', maxHeight: '100px', minHeight: '20px', paddingLeft: '12px', paddingRight: '50px' });
    // An empty inline display means the line is no longer hidden by the 'none' that expanding
    // sets.
    expect(await page.evaluate(() => document.getElementById('save_draft')!.style.display)).toBe('');
    await host.context.close();
  });

  it('saves a draft with text, and sends nothing for an editor without text', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    await host.clearLog();
    await page.click('#save_draft');
    // Clicking the line with an empty editor must stay silent. The log is read with no host.run in
    // between, here and after the second click, so the draft has to be sent by the click itself
    // and not by a later page timer.
    expect(await host.hostLog()).toEqual([]);
    await page.click('.ql-editor');
    await page.keyboard.type('My draft');
    await page.click('#save_draft');
    // The draft travels as plain text, 'My draft', while sendData carries the markup with its
    // paragraph tags.
    expect(await host.hostLog()).toContainEqual(wire(mode, 'saveDraft', 'My draft'));
    await callPage(page, 'updateSaveDraft', true);
    expect(await page.evaluate(() => document.getElementById('save_draft')!.className)).toBe('save-draft');
    await host.context.close();
  });

  it('starts the Save-draft line grey for markup without text, from an inert parse', async () => {
    // The image source does not exist, so its error handler would set __ran if this markup were
    // ever parsed into live elements with the handler kept.
    const content = '<p><img src="missing.png" onerror="window.__ran = true"></p>';
    const host = await openReplyComposer(mode, { content });
    const { page } = host;
    expect(await page.evaluate(() => document.getElementById('save_draft')!.className)).toBe('save-draft-default');
    await host.run(1000);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    await host.clearLog();
    await page.click('#save_draft');
    expect(await host.hostLog()).toEqual([]);
    await host.context.close();
  });

  it('gives a reply of kind 0 no Save-draft line', async () => {
    const host = await openReplyComposer(mode, { replyType: 0 });
    const { page } = host;
    // Called with no Save-draft line in the page: the call must neither need the element nor
    // create it.
    await callPage(page, 'updateSaveDraft', true);
    expect(await page.evaluate(() => document.getElementById('save_draft'))).toBeNull();
    await host.context.close();
  });

  it('hands the raw markup of the editing element to the host', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    await page.click('.ql-editor');
    await page.keyboard.type('Raw');
    await callPage(page, 'getZvEditorRawData');
    const raw = await page.evaluate(() => document.querySelector('.ql-editor')!.innerHTML);
    // The markup is pinned to a literal before it is compared with the message, so an empty editor
    // matching an empty message cannot pass.
    expect(raw).toBe('<p>Raw</p>');
    expect(await host.hostLog()).toContainEqual(wire(mode, 'onZvEditorRawData', raw));
    await host.context.close();
  });

  it('sizes the full-height layouts against the outer height', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    await callPage(page, 'setFullHeight');
    // Before the area is expanded, setFullHeight leaves the height at auto. The same call further
    // down, after showFullTextArea(true), gives a fixed height.
    expect((await editingStyle(page))!.height).toBe('auto');
    await callPage(page, 'showFullTextArea', true);
    expect(await page.evaluate(() => (window as unknown as { isExpand: boolean }).isExpand)).toBe(true);
    await host.run(500);
    let style = (await editingStyle(page))!;
    // Each full-height layout leaves a different strip free: 90 here, 70 for setFullHeight and 80
    // for showFullTextAreaIphone. With an outer height of 800 that gives 710px, 730px and 720px.
    expect(style).toMatchObject({ height: `${style.outerHeight - 90}px`, maxHeight: 'none', minHeight: '40px', paddingTop: '10px', paddingBottom: '10px', paddingLeft: '12px', paddingRight: '50px' });
    await callPage(page, 'setHalfHeight');
    expect(await editingStyle(page)).toMatchObject({ height: '450px', maxHeight: '450px' });
    await callPage(page, 'setFullHeight');
    style = (await editingStyle(page))!;
    expect(style).toMatchObject({ height: `${style.outerHeight - 70}px`, maxHeight: `${style.outerHeight - 70}px` });
    await callPage(page, 'showFullTextAreaIphone', true);
    await host.run(100);
    style = (await editingStyle(page))!;
    expect(style.height).toBe(`${style.outerHeight - 80}px`);
    // Passing false undoes the expansion: height returns to auto and the 100px limit replaces the
    // fixed maximum.
    await callPage(page, 'showFullTextArea', false);
    await host.run(500);
    expect(await editingStyle(page)).toMatchObject({ height: 'auto', maxHeight: '100px', paddingTop: '10px', paddingBottom: '10px' });
    await callPage(page, 'keyboardVisible');
    await host.run(500);
    expect(await editingStyle(page)).toMatchObject({ height: 'auto', paddingTop: '10px' });
    // keyboardVisible must leave the collapsed state as it was, in the flag as well as in the
    // styles.
    expect(await page.evaluate(() => (window as unknown as { isExpand: boolean }).isExpand)).toBe(false);
    await host.context.close();
  });

  it('starts at full height when the host reports a full-screen display', async () => {
    const host = await openReplyComposer(mode, { fullScreen: true });
    await host.run(500);
    const style = (await editingStyle(host.page))!;
    // The same height as showFullTextArea(true) gives, here reached without any call from the host
    // after opening.
    expect(style.height).toBe(`${style.outerHeight - 90}px`);
    await host.context.close();
  });

  it('keeps the formats of the document when typing into an expanded empty editor', async () => {
    const host = await openReplyComposer(mode);
    const { page } = host;
    await page.click('.zv-editor-toolbar-button >> nth=0');
    await host.run(1000);
    expect(await editingStyle(page)).toMatchObject({ height: '450px' });
    await page.focus('.ql-editor');
    // With nothing selected, the shortcut sets the format for the text typed next. The expanded,
    // still empty editor has to keep that pending format until the first letter arrives.
    await page.keyboard.press('Control+b');
    await page.keyboard.type('bold');
    await host.run(200);
    const state = await page.evaluate(() => {
      const editor = document.querySelector('.ql-editor')!;
      return { blank: editor.classList.contains('ql-blank'), html: editor.innerHTML };
    });
    expect(state).toEqual({ blank: false, html: '<p><strong>bold</strong></p>' });
    // Entries may have no argument or one that is not a string; the optional calls skip those. Of
    // the entries that contain the typed word, the last one holds the finished text.
    expect((await host.hostLog()).filter((r) => (r.args[0] as string)?.includes?.('bold')).at(-1)?.args[0]).toContain('<strong>bold</strong>');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  // Columns are the title, the rtl flag, the user agent, the expected paddings and the document's
  // dir. Right to left swaps the 12px and 50px sides; the tablet widens the 12px side to 20px.
  // Left to right gives dir 'auto', not 'ltr'.
  it.each([
    ['a phone, right-to-left', 'true', undefined, { paddingRight: '12px', paddingLeft: '50px' }, 'rtl'],
    ['a tablet, left-to-right', 'false', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', { paddingLeft: '20px', paddingRight: '50px' }, 'auto'],
  ])('lays out for %s', async (_, rtl, userAgent, paddings, dir) => {
    const host = await openReplyComposer(mode, { rtl, userAgent });
    const { page } = host;
    expect(await editingStyle(page)).toMatchObject(paddings);
    const state = await page.evaluate(() => ({
      dir: document.documentElement.dir,
      firstItem: (document.querySelector('.zv-editor-toolbar-text') ?? document.querySelector('.zv-editor-toolbar-button-container')) as HTMLElement,
      draftPadding: document.getElementById('save_draft')!.style.padding,
    }));
    expect(state.dir).toBe(dir);
    const firstPadding = await page.evaluate(() => {
      const item = (document.querySelector('.zv-editor-toolbar-text') ?? document.querySelector('.zv-editor-toolbar-button-container')) as HTMLElement;
      return item.style.paddingLeft;
    });
    // Just the tablet row has a user agent, so its presence also selects the tablet values here
    // and in the next check.
    expect(firstPadding).toBe(userAgent ? '20px' : '');
    expect(state.draftPadding).toBe(userAgent ? '5px 20px' : '3px 12px');
    await host.context.close();
  });

  it('shows no screen without one of its slots, while the page functions work on', async () => {
    // Opened with the lower-level helper, so the test calls init itself after the slot has been
    // taken out.
    const host = await openHostPage({ path: 'zveditor_reply.html', mode, removeSlots: ['zvmlRTL'] });
    const { page } = host;
    await callPage(page, 'init', '<p>x</p>', '_5_1', 'en_US', 'false', 'Hi', 1, 'r');
    await callPage(page, 'keyboardVisible');
    await callPage(page, 'getZvEditorRawData');
    await callPage(page, 'showFullTextArea', true);
    // Twice the longest wait used in the other tests, so that delayed work of the calls above has
    // had its turn before the checks.
    await host.run(2000);
    expect(await page.evaluate(() => document.querySelector('.zv-editor-root'))).toBeNull();
    // The flag follows showFullTextArea even though there is no editor to resize.
    expect(await page.evaluate(() => (window as unknown as { isExpand: boolean }).isExpand)).toBe(true);
    // The log was never cleared, so this covers opening and init too, and getZvEditorRawData gives
    // no answer without an editor.
    expect(await host.hostLog()).toEqual([]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
