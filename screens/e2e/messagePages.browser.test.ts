/*
 * Runs the message composer, message preview, journal and plain editor pages in a browser with a
 * simulated host, and checks what they draw and which messages they send back. Most pages get
 * their data through setter calls followed by an injected script, while the journal page gets its
 * data as slots when it opens. Page time is advanced with host.run, so steps that happen after a
 * delay can be checked just before and just after they are due. Host messages are compared through
 * wire, which gives the form for the bridge mode under test. A test that opens a page also closes
 * its context.
 */
import { findAxeViolations } from '../../test/browser/axe';
import { BRIDGE_MODES, callPage, editingStyle, openHostPage, wire, type BridgeMode } from '../testing/hostHarness';

/** A page whose screen script the host injects: setters first, then the script. */
async function openInjected(
  mode: BridgeMode,
  path: string,
  calls: [string, ...unknown[]][],
  script: string,
  viewport?: { width: number; height: number },
  initScript?: string,
) {
  // The viewport and initScript go in at opening, so they are in place before any setter runs. The
  // caller gets the host back and has to close its context.
  const host = await openHostPage({ path, mode, viewport, initScript });
  for (const [name, ...args] of calls) await callPage(host.page, name, ...args);
  await host.injectScreen(script);
  return host;
}

/**
 * One message for each avatar case: a picture, initials, and neither. The last one also has markup
 * in its name and no content, to show that the name stays plain text and that a missing body gives
 * an empty editor.
 */
const MESSAGES = [
  { userAvatar: 'avatar.png', userName: 'Ada Lovelace', messageDate: 'Jan 1', messageContent: '<p>First</p>' },
  { userInitial: 'AT', userName: 'Alan Turing', messageDate: 'Jan 2', messageContent: '<p>Second</p>' },
  { userName: '<b>Grace</b>', messageDate: 'Jan 3' },
];

describe.each(BRIDGE_MODES)('message composer (%s)', (mode) => {
  // Two identical init calls are queued before the script arrives. A toolbar hooked once per call
  // would send the expand message twice for a single click.
  it('hooks its toolbar once however often init runs', async () => {
    const host = await openInjected(
      mode,
      'www/message_reply.html',
      [
        ['isFullScreenDisplay', false],
        ['localize', 'false'],
        ['getBasePath', ''],
        ['getXSRFToken', 'tok'],
        ['init', '<p>Hello</p>', '_5_1', 'en_US', 'false', 'Write a message'],
        ['init', '<p>Hello</p>', '_5_1', 'en_US', 'false', 'Write a message'],
      ],
      '../course_zveditor_bundle.js',
    );
    const { page } = host;
    // The composer's collapsed size is read only after a second of page time.
    await host.run(1000);
    expect(await editingStyle(page)).toMatchObject({ height: 'auto', maxHeight: '100px', minHeight: '40px', paddingRight: '50px' });
    expect(await page.evaluate(() => document.querySelector<HTMLElement>('.zv-editor-container')!.style.marginBottom)).toBe('40px');
    // Drops the messages from start-up, so the count below covers the click alone.
    await host.clearLog();
    await page.click('.zv-editor-toolbar-button >> nth=0');
    await host.run(1000);
    // The records are objects, so they are compared by their JSON text rather than by identity.
    const expands = (await host.hostLog()).filter((r) => JSON.stringify(r) === JSON.stringify(wire(mode, 'onViewExpandMessage')));
    expect(expands).toHaveLength(1);
    // The same click that tells the host also grows the editor from its automatic height to 450px.
    expect(await editingStyle(page)).toMatchObject({ height: '450px' });
    expect(await page.evaluate(() => document.getElementById('labelId')!.textContent)).toBe('Write a message');
    await page.click('.ql-editor');
    // End moves the caret behind "Hello" wherever the click landed, so the result is "Hello!" and
    // not an exclamation mark inside the word.
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await host.run(200);
    expect((await host.hostLog()).at(-1)).toEqual(wire(mode, 'sendData', '<p>Hello!</p>'));
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});

describe.each(BRIDGE_MODES)('message preview (%s)', (mode) => {
  // The content travels as a string, so a message list has to be passed through JSON.stringify
  // first. The 'true' in init asks for the read-only preview.
  const setters = (content: string, rtl = 'false'): [string, ...unknown[]][] => [
    ['localize', rtl],
    ['getBasePath', ''],
    ['getXSRFToken', 'tok'],
    ['init', content, '_5_1', 'en_US', 'true', ''],
  ];

  it('renders the messages, hides the skeleton once the editors exist and follows showSkeleton', async () => {
    const host = await openInjected(mode, 'www/course_message.html', setters(JSON.stringify(MESSAGES)), '../course_zveditor_bundle.js');
    const { page } = host;
    await host.run(1000);
    // The whole log is compared, so a second hideSkeleton or any other message would fail here.
    expect(await host.hostLog()).toEqual([wire(mode, 'hideSkeleton')]);
    const view = await page.evaluate(() => {
      // Each group is one message: its first child holds the avatar, and its last child is the
      // rule whose colour is read below.
      const groups = Array.from(document.getElementById('root')!.firstElementChild!.children);
      return {
        ids: Array.from(document.querySelectorAll('.ql-editor')).map((e) => e.id),
        texts: Array.from(document.querySelectorAll('.ql-editor')).map((e) => e.textContent),
        names: Array.from(document.querySelectorAll('.profileName')).map((e) => e.textContent),
        boldInjected: document.querySelector('.profileName b') !== null,
        avatars: groups.map((g) => {
          // A message with a picture yields the image's address, one without yields the disc's
          // text. The third message has neither picture nor initials, and gets logo.png.
          const disc = g.firstElementChild!;
          const img = disc.querySelector('img');
          return img ? `img:${img.getAttribute('src')}` : `text:${disc.textContent}`;
        }),
        rules: groups.map((g) => (g.lastElementChild as HTMLElement).style.backgroundColor),
        toolbars: document.querySelectorAll('.zv-editor-toolbar').length,
        dir: document.documentElement.dir,
      };
    });
    // The rule under the last message is white and the others are grey. The name "<b>Grace</b>"
    // comes back as literal text, with no b element created. A 'false' passed to localize gives
    // the direction "auto", not "ltr".
    expect(view).toEqual({
      ids: ['editorId0', 'editorId1', 'editorId2'],
      texts: ['First', 'Second', ''],
      names: ['Ada Lovelace', 'Alan Turing', '<b>Grace</b>'],
      boldInjected: false,
      avatars: ['img:avatar.png', 'text:AT', 'img:logo.png'],
      rules: ['rgb(205, 205, 205)', 'rgb(205, 205, 205)', 'rgb(255, 255, 255)'],
      toolbars: 0,
      dir: 'auto',
    });
    // Reads the computed style, so the value counts whether it comes from a style sheet or from
    // the element.
    const card = () => page.evaluate(() => getComputedStyle(document.getElementById('skeleton_view')!).display);
    expect(await card()).toBe('none');
    await callPage(page, 'showSkeleton', true);
    // The repeated call checks that requests to show are not counted: one call with false must
    // still hide the card.
    await callPage(page, 'showSkeleton', true);
    expect(await card()).toBe('block');
    await callPage(page, 'showSkeleton', false);
    expect(await card()).toBe('none');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('tells the host once an empty list is rendered, and lays out the rest', async () => {
    // Replaces scrollTo with a recorder, so scrolls can be counted without moving the page.
    const initScript = `window.__scrolls = []; window.scrollTo = (x, y) => { window.__scrolls.push([x, y]); };`;
    const host = await openInjected(mode, 'www/course_message.html', setters('[]', 'true'), '../course_zveditor_bundle.js', undefined, initScript);
    const { page } = host;
    await host.run(1000);
    expect(await host.hostLog()).toEqual([wire(mode, 'hideSkeleton')]);
    // Five more seconds show that hideSkeleton is not repeated once the list is done, even though
    // there is no editor to wait for.
    await host.run(5000);
    expect(await host.hostLog()).toEqual([wire(mode, 'hideSkeleton')]);
    // The skeleton-width step: the list is the outer width less 24 px.
    const [dir, rootWidth, outer, scrolls] = await page.evaluate(() => [document.documentElement.dir, document.getElementById('root')!.style.width, window.outerWidth, (window as unknown as { __scrolls: unknown[] }).__scrolls.length]);
    // The expected width is computed from the browser's own outer width, so the check does not
    // depend on the window size. An empty list still causes one scroll.
    expect([dir, rootWidth, scrolls]).toEqual(['rtl', `${(outer as number) - 24}px`, 1]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('keeps polling without error for a list that is not an array', async () => {
    // The two inputs fail differently: the first is valid JSON but no array, the second does not
    // parse at all. In both cases no editor appears, the host is not told to hide its skeleton,
    // and no page error is raised.
    for (const content of ['{"not":"a list"}', 'not json']) {
      const host = await openInjected(mode, 'www/course_message.html', setters(content), '../course_zveditor_bundle.js');
      // Five seconds leave time for many polling rounds, so an error thrown in a later round would
      // be caught too.
      await host.run(5000);
      expect(await host.hostLog()).toEqual([]);
      expect(await host.page.evaluate(() => document.querySelectorAll('.ql-editor').length)).toBe(0);
      expect(host.pageErrors).toEqual([]);
      await host.context.close();
    }
  });

  it('mirrors for right-to-left', async () => {
    const host = await openInjected(mode, 'www/course_message.html', setters(JSON.stringify(MESSAGES.slice(0, 2)), 'true'), '../course_zveditor_bundle.js');
    const { page } = host;
    await host.run(1000);
    const sides = await page.evaluate(() => {
      const group = document.getElementById('root')!.firstElementChild!.firstElementChild!;
      // The first three children of a message are taken by position, so a new element placed
      // before the date would shift these names.
      const [avatar, name, date] = Array.from(group.children) as HTMLElement[];
      return {
        avatar: avatar.style.cssFloat,
        name: name.style.cssFloat,
        date: date.style.cssFloat,
        editor: getComputedStyle(document.querySelector('.ql-editor')!).cssFloat,
        dir: document.documentElement.dir,
        dateBar: (document.querySelector('.card__date') as HTMLElement).style.cssFloat,
      };
    });
    // The avatar, name and editor move to the right and the date to the left. The loading card's
    // date bar has to follow the real date, or the card would not match the list it stands for.
    expect(sides).toEqual({ avatar: 'right', name: 'right', date: 'left', editor: 'right', dir: 'rtl', dateBar: 'left' });
    await host.context.close();
  });

  it('sizes the list from the outer width, retrying every 10 ms while it is 0, and scrolls to the newest message', async () => {
    // An outer width the test controls (0: not known yet), and a record of the page's scrolls.
    const initScript = `(() => {
      let width = 0;
      Object.defineProperty(window, 'outerWidth', { get: () => width, configurable: true });
      window.__setOuterWidth = (value) => { width = value; };
      window.__scrolls = [];
      window.scrollTo = (x, y) => { window.__scrolls.push([x, y]); };
    })()`;
    // The outer width starts at 0 here, so the page cannot size the list until the test sets a
    // value.
    const host = await openInjected(mode, 'www/course_message.html', setters(JSON.stringify(MESSAGES)), '../course_zveditor_bundle.js', undefined, initScript);
    const { page } = host;
    const widths = () =>
      page.evaluate(() => [document.getElementById('root')!.style.width, document.querySelector<HTMLElement>('.card__description')!.style.width]);
    const scrolls = () => page.evaluate(() => (window as unknown as { __scrolls: number[][] }).__scrolls.length);
    const columns = await page.evaluate(() => {
      // Children 1 and 2 are the name and the date, whose widths are percentages and do not wait
      // for the outer width.
      const group = document.getElementById('root')!.firstElementChild!.firstElementChild!;
      return [(group.children[1] as HTMLElement).style.width, (group.children[2] as HTMLElement).style.width];
    });
    expect(columns).toEqual(['55%', '30%']);
    await host.run(1000);
    // The host hears hideSkeleton even while the outer width is unknown, so that message does not
    // wait for the sizing.
    expect(await host.hostLog()).toEqual([wire(mode, 'hideSkeleton')]);
    await host.run(10);
    // The percentages stay in place while the outer width is 0. A width computed from 0 would be
    // negative.
    expect(await widths()).toEqual(['94%', '85%']);
    await host.run(30);
    expect(await widths()).toEqual(['94%', '85%']);
    await page.evaluate(() => (window as unknown as { __setOuterWidth: (v: number) => void }).__setOuterWidth(400));
    // With a retry every 10 ms, 20 ms is enough for at least one attempt to see the new width.
    await host.run(20);
    // From an outer width of 400 the list gets 400 - 24 = 376, and the loading card's description
    // bar is another 50 narrower, 326.
    expect(await widths()).toEqual(['376px', '326px']);
    // Sizing does not scroll at once; the scroll is found only after the further second below.
    expect(await scrolls()).toBe(0);
    await host.run(1000);
    const [scroll, height] = await page.evaluate(() => [(window as unknown as { __scrolls: number[][] }).__scrolls[0], document.getElementById('root')!.scrollHeight]);
    // The vertical target is the list's full height, which brings the end of the list, where the
    // newest message stands, into view.
    expect(scroll).toEqual([0, height]);
    await callPage(page, 'showSkeleton', true);
    await callPage(page, 'showSkeleton', true);
    await host.run(1000);
    // Each showSkeleton(true) adds a scroll of its own, so two calls on top of the first scroll
    // make three.
    expect(await scrolls()).toBe(3);
    // Showing the card twice reuses the one element. A second one would duplicate the id.
    expect(await page.evaluate(() => document.querySelectorAll('#skeleton_view').length)).toBe(1);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  // Right-to-left is tested at phone width as well, because a mirrored card could slide past the
  // left or right edge of a narrow screen.
  it.each([
    ['phone', 'false', { width: 390, height: 844 }],
    ['phone', 'true', { width: 390, height: 844 }],
    ['tablet', 'false', { width: 1024, height: 768 }],
  ])('draws the loading card where the user sees it (%s, right-to-left %s)', async (_, rtl, viewport) => {
    const host = await openInjected(mode, 'www/course_message.html', setters(JSON.stringify(MESSAGES.slice(0, 2)), rtl), '../course_zveditor_bundle.js', viewport);
    const { page } = host;
    const boxes = () =>
      page.evaluate(() =>
        ['.card__image', '.card__title', '.card__date', '.card__description'].map((selector) => {
          const box = document.querySelector(selector)!.getBoundingClientRect();
          return { selector, width: box.width, height: box.height, left: box.left, right: box.right };
        }),
      );
    // A bar counts as seen when it has a size and lies between the left and right edges of the
    // viewport; its vertical position is not checked. A hidden card measures 0 by 0 and so yields
    // an empty list.
    const seen = async () => (await boxes()).filter((box) => box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= viewport.width).map((box) => box.selector);
    expect(await seen()).toEqual([]);
    await callPage(page, 'showSkeleton', true);
    expect(await seen()).toEqual(['.card__image', '.card__title', '.card__date', '.card__description']);
    // After another second the card is still there, as it stays until showSkeleton is called with
    // false.
    await host.run(1000);
    expect(await seen()).toEqual(['.card__image', '.card__title', '.card__date', '.card__description']);
    // The sweep layer lies over the card: it starts at the card's top and adds nothing to its height.
    const sweep = await page.evaluate(() => {
      const card = document.getElementById('skeleton_view')!.getBoundingClientRect();
      const layer = document.querySelector('.card__animation')!.getBoundingClientRect();
      const bar = document.querySelector('.card__description')!.getBoundingClientRect();
      return { top: layer.top - card.top, height: layer.height, cardBottom: Math.round(card.bottom), barBottom: Math.round(bar.bottom) };
    });
    // The expected bottom is the measured bottom of the description bar, so this checks that the
    // card ends exactly where its last bar ends. Both are rounded, so fractions of a pixel do not
    // matter.
    expect(sweep).toEqual({ top: 0, height: 100, cardBottom: sweep.barBottom, barBottom: sweep.barBottom });
    await callPage(page, 'showSkeleton', false);
    expect(await seen()).toEqual([]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('draws only http, https and relative avatar addresses, the default avatar otherwise', async () => {
    // The second address has a leading space and capitals, which browsers ignore when they read a
    // scheme, so a plain comparison with "javascript:" would miss it. The last one has no scheme
    // and counts as relative.
    const messages = ['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>', 'https://cdn.example.com/a.png', '/avatars/7.png'].map((userAvatar, i) => ({
      userAvatar,
      userName: 'N' + i,
      messageContent: '<p>m</p>',
    }));
    const host = await openInjected(mode, 'www/course_message.html', setters(JSON.stringify(messages)), '../course_zveditor_bundle.js');
    // getAttribute gives the address as it was written, while the src property would give it
    // resolved against the page.
    const sources = await host.page.evaluate(() => Array.from(document.querySelectorAll('#root img')).map((image) => image.getAttribute('src')));
    expect(sources).toEqual(['logo.png', 'logo.png', 'logo.png', 'https://cdn.example.com/a.png', '/avatars/7.png']);
    await host.context.close();
  });

  // No setter is called at all, so the single editor comes from the page itself and not from a
  // message list.
  it('shows the markup sample when the host writes nothing', async () => {
    const host = await openInjected(mode, 'www/course_message.html', [], '../course_zveditor_bundle.js');
    expect(await host.page.evaluate(() => Array.from(document.querySelectorAll('.ql-editor')).map((e) => e.id))).toEqual(['editorId0']);
    await host.context.close();
  });
});

describe.each(BRIDGE_MODES)('journal page (%s)', (mode) => {
  // The flag is the text 'true' or 'false', not a boolean, as in the init calls of the other
  // pages.
  const slots = (isPreview: string) => ({ isPreview, zvmlData: '<p>Journal text</p>', zvmlCourseId: '_5_1', zvmlLocale: 'en_US', zvmlXSRFToken: 'tok' });

  it('shows a read-only description without toolbar or placeholder', async () => {
    const host = await openHostPage({ path: 'course_journal_description.html', mode, slots: slots('true') });
    const { page } = host;
    const state = await page.evaluate(() => ({
      toolbars: document.querySelectorAll('.zv-editor-toolbar').length,
      editable: document.querySelector('.ql-editor')!.getAttribute('contenteditable'),
      text: document.querySelector('.ql-editor')!.textContent,
    }));
    expect(state).toEqual({ toolbars: 0, editable: 'false', text: 'Journal text' });
    // The calls come after the page has opened, and the layout is read a second later.
    await callPage(page, 'localize', 'true');
    await callPage(page, 'courseDiscussion');
    await host.run(1000);
    const layout = await page.evaluate(() => {
      const root = document.querySelector<HTMLElement>('.zv-editor-root')!;
      return { width: root.style.width, float: root.style.cssFloat, outer: window.outerWidth, dir: document.documentElement.dir };
    });
    // The width is the outer width less 72, and the editor floats left even though the direction
    // is right-to-left. The outer width is compared with itself only to make the objects match.
    expect(layout).toEqual({ width: `${layout.outer - 72}px`, float: 'left', outer: layout.outer, dir: 'rtl' });
    await host.context.close();
  });

  it('shows an editable editor whose edits reach the host', async () => {
    // The empty text comes after the spread and so replaces the sample text. The report then holds
    // nothing but what the test types.
    const host = await openHostPage({ path: 'course_journal_description.html', mode, slots: { ...slots('false'), zvmlData: '' } });
    const { page } = host;
    // None of the slots carries this placeholder, so it comes from the page.
    expect(await page.evaluate(() => document.querySelector('.ql-editor')!.getAttribute('data-placeholder'))).toBe('Add reply');
    expect(await page.evaluate(() => document.querySelectorAll('.zv-editor-toolbar').length)).toBeGreaterThan(0);
    await page.click('.ql-editor');
    await page.keyboard.type('Entry');
    await host.run(200);
    expect((await host.hostLog()).at(-1)).toEqual(wire(mode, 'sendData', '<p>Entry</p>'));
    await host.context.close();
  });
});

describe.each(BRIDGE_MODES)('plain editor page (%s)', (mode) => {
  const setters = (isPreview: string): [string, ...unknown[]][] => [
    ['getBasePath', ''],
    ['getXSRFToken', 'tok'],
    ['init', '<p>Plain</p>', '_5_1', 'en_US', isPreview, 'Type here'],
  ];

  it('edits, sends ZvML, sets the direction at localize and aligns the editing element a second later', async () => {
    const host = await openInjected(mode, 'index.html', setters('false'), 'bundle.js');
    const { page } = host;
    // Reads three places at once: the direction goes on the html element, the body stays
    // untouched, and the alignment goes on the editing element.
    const state = () => page.evaluate(() => [document.documentElement.dir, document.body.dir, document.getElementById('editorId')!.style.textAlign]);
    await callPage(page, 'localize', 'true');
    expect(await state()).toEqual(['rtl', '', '']);
    // 900 ms and then 100 ms add up to the full second, so the alignment is shown to be absent
    // shortly before it and present once it is reached.
    await host.run(900);
    expect(await state()).toEqual(['rtl', '', '']);
    await host.run(100);
    expect(await state()).toEqual(['rtl', '', 'start']);
    await page.click('.ql-editor');
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await host.run(200);
    expect((await host.hostLog()).at(-1)).toEqual(wire(mode, 'sendData', '<p>Plain!</p>'));
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it('shows a read-only editor without toolbar for a preview', async () => {
    const host = await openInjected(mode, 'index.html', setters('true'), 'bundle.js');
    const state = await host.page.evaluate(() => ({
      id: document.querySelector('.ql-editor')!.id,
      toolbars: document.querySelectorAll('.zv-editor-toolbar').length,
      editable: document.querySelector('.ql-editor')!.getAttribute('contenteditable'),
    }));
    // This page has a single editor with the id editorId, while the message preview numbers its
    // editors from editorId0.
    expect(state).toEqual({ id: 'editorId', toolbars: 0, editable: 'false' });
    await host.context.close();
  });
});

describe('read-only and plain editor pages', () => {
  // The cast makes each row a tuple, so that init fits the name-and-arguments pairs openInjected
  // takes.
  it.each([
    ['message preview', 'www/course_message.html', '../course_zveditor_bundle.js', ['init', JSON.stringify(MESSAGES), '_5_1', 'en_US', 'true', '']],
    ['plain editor', 'index.html', 'bundle.js', ['init', '<p>Hello from the host.</p>', '_5_1', 'en_US', 'false', 'Write something']],
  ] as [string, string, string, [string, ...unknown[]]][])('%s has no axe-core violation', async (_, path, script, init) => {
    const host = await openInjected('android', path, [['getBasePath', ''], ['getXSRFToken', 'tok'], init], script);
    // Runs past the steps that wait a second, so the finished page is examined.
    await host.run(1100);
    // An empty page could pass the accessibility check too, so the editor must exist first.
    expect(await host.page.locator('.ql-editor').count()).toBeGreaterThan(0);
    // axe-core waits on timers of its own.
    await host.page.clock.resume();
    expect(await findAxeViolations(host.page)).toEqual([]);
    await host.context.close();
  });

  it('journal page has no axe-core violation', async () => {
    const host = await openHostPage({ path: 'course_journal_description.html', mode: 'android', slots: { isPreview: 'true', zvmlData: '<p>The journal’s <strong>description</strong>.</p>', zvmlCourseId: '_5_1', zvmlLocale: 'en_US' } });
    expect(await host.page.locator('.ql-editor').count()).toBe(1);
    // Resumed for the same reason as in the test above; with page time standing still, the check
    // would wait on its timers.
    await host.page.clock.resume();
    expect(await findAxeViolations(host.page)).toEqual([]);
    await host.context.close();
  });
});
