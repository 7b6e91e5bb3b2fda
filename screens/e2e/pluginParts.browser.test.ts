/*
 * Walks through the plug-ins on the shipped pages and checks that their dialogs and drawings
 * arrive with one fetch of a second script. A table of flows is run against two page kinds and two
 * ways of opening them, http and file:, and each flow ends when the content sent to the host
 * contains the expected pieces. Further groups draw existing posts in the editors, the reply
 * composer and the message preview, and the last one holds the second script back while a plug-in
 * is tapped. The page's clock is driven by the tests while scripts and servers answer in real
 * time, so waits keep advancing the one and polling the other.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { distUrl } from '../../test/browser/chromium';
import { MESSAGE_TYPES } from '../../editor/plugins/thirdPartyContent/messageTypes';
import { startFakeUploadServer, type FakeUploadServer } from '../../editor/plugins/upload/testing/fakeUploadServer';
import { callPage, openHostPage, wire } from '../testing/hostHarness';
import { openEditingPage, type EditingPage, type EditingPageKind } from '../testing/editingPages';

// The screens' plug-ins reach their dialogs and drawings through a second script beside the screen script. These
// tests open the shipped pages from the test server and from files; the course server is a fake on another origin.
const DIST = path.resolve(__dirname, '../../dist');
/**
 * Kept as functions, so an address is worked out when its test runs rather than when the table is
 * built.
 */
const BASES: [string, () => string][] = [
  ['http', () => distUrl()],
  ['file', () => pathToFileURL(DIST).href],
];
/**
 * The script name differs by page kind and is what the fetch count looks for.
 */
const PAGES: [EditingPageKind, string][] = [
  ['plain', 'bundle.plugins.js'],
  ['message', 'course_zveditor_bundle.plugins.js'],
];
const PROVIDER = 'http://provider.test';
/**
 * Encodes a record as the data-zvfile attribute holds it: { alt: 'Chart' } becomes
 * %7B%22alt%22%3A%22Chart%22%7D. Key order matters, because the results are compared as text.
 */
const description = (record: unknown) => encodeURIComponent(JSON.stringify(record));

/**
 * One server is shared by all tests in the file; its origin is handed to the pages as their base
 * path.
 */
let server: FakeUploadServer;
beforeAll(async () => {
  server = await startFakeUploadServer();
  // A request for the course's mashups gets the list with one provider, and every other request
  // gets the answer to an upload. The folder /courses/1/ and the name notes.txt together make the
  // address the upload flow expects in its link.
  server.handler = (request) =>
    request.path.endsWith('/v1/courses/_5_1/mashups')
      ? { json: { results: [{ id: 'prov', label: 'Provider', srcURL: `${PROVIDER}/page` }] } }
      : { status: 201, json: { fileName: 'notes.txt', webLocation: '/courses/1/', mimeType: 'text/plain' } };
});
afterAll(() => server.close());

// A provider that answers the editor's first message with a link.
const PROVIDER_PAGE = `<!doctype html><html><body><script>
var T = ${JSON.stringify(MESSAGE_TYPES)};
addEventListener('message', function (e) {
  if ((e.data || {}).messageType !== T.outgoing.initContent) return;
  parent.postMessage({ messageType: T.incoming.contentReady, dataType: 'link', dataContent: { src: 'https://l.example/', alt: 'Provided' } }, '*');
});
parent.postMessage({ messageType: T.incoming.pageLoaded }, '*');
</script></body></html>`;

/** The second script's elements on the page: one per fetch (a failed fetch takes its element away). */
const partsScripts = (page: Page, file: string) => page.evaluate((name) => document.querySelectorAll(`script[src$="/${name}"]`).length, file);

/** Runs the page's clock until `check` holds: the second script and the course server answer in real time. */
async function runUntil(host: EditingPage, check: () => Promise<boolean>) {
  // The comma expression first moves the page's clock by 100 ms and then returns the check's
  // result, so each poll makes some progress. The limit of 15 seconds is real time.
  await expect.poll(async () => (await host.run(100), check()), { timeout: 15_000 }).toBe(true);
}

/**
 * Before anything is sent the list is empty and this gives an empty string, which contains none of
 * the expected pieces, so the wait simply goes on.
 */
const lastZvml = async (host: EditingPage) => String((await host.sentZvml()).at(-1) ?? '');
const field = (host: EditingPage, label: string) => host.page.getByLabel(label, { exact: false });

/** Opens a plug-in's dialog from the Insert Content menu with taps, and waits for it. */
async function openDialog(host: EditingPage, entry: string, title: string) {
  // The tap into the text comes first, so there is a place to insert at before the menu is used.
  await host.tapEditing();
  await host.tapEntry('Insert Content', entry);
  // A failed read of the title becomes null, which differs from the title, so it counts as "not
  // open yet" instead of ending the test.
  await runUntil(host, async () => (await host.page.locator('.ms-Dialog-title').textContent().catch(() => null)) === title);
}

/** Each plug-in's flow from its first tap, and the pieces of ZvML it inserts. */
const FLOWS: [string, (host: EditingPage) => Promise<void>, string[]][] = [
  [
    'link',
    async (host) => {
      await openDialog(host, 'Insert/Edit Link', 'Insert Link');
      await field(host, 'Link URL').fill('https://y.example/');
      await field(host, 'Link text').fill('Course');
      // Pressing Enter in the address field submits the dialog, so this flow needs no button.
      await field(host, 'Link URL').press('Enter');
    },
    ['<a href="https://y.example/">Course</a>'],
  ],
  [
    'image',
    async (host) => {
      await openDialog(host, 'Insert/Edit Image from Web', 'Insert Image from Web');
      await field(host, 'Image URL').fill('https://i.example/a.png');
      await field(host, 'Alternative text').fill('Chart');
      await host.page.getByRole('button', { name: 'Insert', exact: true }).tap();
    },
    [`<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${description({ alt: 'Chart' })}">https://i.example/a.png</a>`],
  ],
  [
    'video',
    async (host) => {
      // The player is answered locally, so the test does not depend on the video service. The flow
      // enters a watch address with v=abc and expects the embed address ending in /abc in the
      // result.
      await host.page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
      await openDialog(host, 'Insert/Edit Video from Web', 'Insert Video from Web');
      await field(host, 'Video URL').fill('https://www.youtube.com/watch?v=abc');
      await field(host, 'Alternative text').fill('A cat');
      await host.page.getByRole('button', { name: 'Insert', exact: true }).tap();
    },
    [`<a href="https://www.youtube.com/embed/abc" data-zvtype="video" data-zvfile="${description({ alt: 'A cat', src: 'https://www.youtube.com/embed/abc' })}">A cat</a>`],
  ],
  [
    'upload',
    async (host) => {
      await host.tapEditing();
      await host.tapButton('Insert Content');
      // The wait starts before the tap, because the event is fired by the tap and would be missed
      // by a later listener.
      const chooser = host.page.waitForEvent('filechooser');
      await host.page.tap('.zv-editor-toolbar button[aria-label="Insert Files"]');
      await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
      // The field shows up after the server has answered the upload, which happens in real time,
      // hence the polling wait.
      await runUntil(host, () => field(host, 'Display Name').isVisible());
      await field(host, 'Display Name').fill('Notes');
      await host.page.getByRole('button', { name: 'Save', exact: true }).tap();
    },
    // The record also keeps the dialog's fields.
    [`<a href="/courses/1/notes.txt" data-zvtype="attachment" data-zvfile="${description({ alternativeText: 'Notes', linkName: 'Notes', mimeType: 'text/plain', render: 'inline' }).slice(0, -3)}`, '">Notes</a>'],
  ],
  [
    'web content',
    async (host) => {
      // A route on the context also covers other pages opened from this one, not just the editor
      // page.
      await host.context.route(`${PROVIDER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PROVIDER_PAGE }));
      await host.tapEditing();
      // No field is filled in here: the provider's page reports that it has loaded, receives the
      // editor's first message and answers with a link, which is inserted as it is.
      await host.tapEntry('Insert Content', 'Insert Web Content');
    },
    ['<a href="https://l.example/">Provided</a>'],
  ],
];

describe.each(BASES)('the plug-ins on the shipped pages opened from %s', (_name, base) => {
  describe.each(PAGES)('%s page', (kind, partsFile) => {
    it.each(FLOWS)('%s: the first tap opens its dialog and its flow inserts the object; the second script is fetched once', async (_plugin, flow, inserted) => {
      const host = await openEditingPage(kind, { content: '<p>Hello</p>', baseUrl: base(), basePath: server.origin });
      await flow(host);
      await runUntil(host, async () => {
        const zvml = await lastZvml(host);
        // Pieces are compared instead of the whole post, because the upload record carries further
        // fields. Its expected description has the last three characters cut off, the encoded
        // closing brace %7D, so that more fields may follow the known ones.
        return inserted.every((piece) => zvml.includes(piece));
      });
      // Once the object has been inserted, the dialog must be gone.
      expect(await host.page.locator('.zv-editor-modal').count()).toBe(0);
      expect(await partsScripts(host.page, partsFile)).toBe(1);
      expect(host.pageErrors).toEqual([]);
      await host.context.close();
    });

    it('a post with an object of each kind draws them all', async () => {
      const post =
        `<p>Start <a href="https://example.com/course">course page</a></p>` +
        `<p><a href="logo.png" data-zvtype="image" data-zvfile="${description({ alt: 'Logo' })}">logo.png</a></p>` +
        `<p><a href="https://www.youtube.com/embed/abc" data-zvtype="video" data-zvfile="${description({ alt: 'Lecture', src: 'https://www.youtube.com/embed/abc' })}">Lecture</a></p>` +
        `<p><a href="/courses/1/notes.pdf" data-zvtype="attachment" data-zvfile="${description({ linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'attachment' })}">notes.pdf</a></p>` +
        `<p><a href="${PROVIDER}/item" data-zvtype="embedded-app" data-zvfile="${description({ src: `${PROVIDER}/item`, alt: 'Quiz', embeddedAppConfig: { id: 'prov' } })}">Quiz</a></p>`;
      const host = await openEditingPage(kind, { content: post, baseUrl: base(), basePath: server.origin });
      await host.page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
      await host.context.route(`${PROVIDER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PROVIDER_PAGE }));
      // Anything not drawn yet reads as undefined through the optional chaining, so an unfinished
      // page gives a mismatch to poll again rather than an exception.
      const drawn = () =>
        host.page.evaluate(() => {
          const editing = document.querySelector('.ql-editor')!;
          return {
            link: editing.querySelector('a[href="https://example.com/course"]')?.textContent,
            image: editing.querySelector('[data-zvtype="image"] img')?.getAttribute('alt'),
            video: editing.querySelector('[data-zvtype="video"] iframe')?.getAttribute('src'),
            attachment: editing.querySelector('[data-zvtype="attachment"] .zv-file-viewer')?.textContent?.includes('notes.pdf'),
            webContent: editing.querySelector('[data-zvtype="embedded-app"] iframe')?.getAttribute('src'),
          };
        });
      // The web content's link points to /item, yet its frame must show /page: the record's id
      // "prov" is matched with the provider the fake server lists, and that entry's address is
      // used.
      await expect
        .poll(drawn, { timeout: 15_000 })
        .toEqual({ link: 'course page', image: 'Logo', video: 'https://www.youtube.com/embed/abc', attachment: true, webContent: `${PROVIDER}/page` });
      expect(await partsScripts(host.page, partsFile)).toBe(1);
      expect(host.pageErrors).toEqual([]);
      await host.context.close();
    });
  });
});

describe('the reply composer, whose markup loads the screen script', () => {
  it("draws a post's objects from the second script it preloads", async () => {
    const post =
      `<p><a href="logo.png" data-zvtype="image" data-zvfile="${description({ alt: 'Logo' })}">logo.png</a></p>` +
      `<p><a href="/courses/1/notes.pdf" data-zvtype="attachment" data-zvfile="${description({ linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'attachment' })}">notes.pdf</a></p>`;
    // This page takes no injected script from the test, so the post alone is passed.
    const host = await openEditingPage('reply', { content: post });
    const drawn = () =>
      host.page.evaluate(() => ({
        picture: document.querySelector('.ql-editor [data-zvtype="image"] img')?.getAttribute('alt'),
        attachment: document.querySelector('.ql-editor [data-zvtype="attachment"] .zv-file-viewer')?.textContent?.includes('notes.pdf'),
        preloads: [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href')),
      }));
    await expect.poll(async () => (await host.run(100), drawn()), { timeout: 15_000 }).toEqual({ picture: 'Logo', attachment: true, preloads: ['course_zveditor_bundle.plugins.js'] });
    // A preload is a link element and the count looks at script elements, so preloading does not
    // add to it.
    expect(await partsScripts(host.page, 'course_zveditor_bundle.plugins.js')).toBe(1);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});

describe.each(BASES)('the message preview under www/ opened from %s', (_name, base) => {
  it("draws every message's objects with one fetch of the second script", async () => {
    // The picture's address climbs one folder, because this page lies under www/.
    const picture = (alt: string) => `<p><a href="../logo.png" data-zvtype="image" data-zvfile="${description({ alt })}">../logo.png</a></p>`;
    const attachment = `<p><a href="/courses/1/notes.pdf" data-zvtype="attachment" data-zvfile="${description({ linkName: 'notes.pdf', mimeType: 'application/pdf', render: 'attachment' })}">notes.pdf</a></p>`;
    const messages = [
      { userName: 'Ada Lovelace', messageDate: 'Jan 1', messageContent: `<p>First</p>${picture('One')}` },
      { userName: 'Alan Turing', messageDate: 'Jan 2', messageContent: `${picture('Two')}${attachment}` },
    ];
    const host = await openHostPage({ path: 'www/course_message.html', baseUrl: base(), mode: 'android', viewport: { width: 390, height: 844 } });
    // The setters run before init, and the screen script is injected after them all. The cast
    // keeps each row a name followed by free arguments.
    for (const [name, ...args] of [['localize', 'false'], ['getBasePath', ''], ['getXSRFToken', 'tok'], ['init', JSON.stringify(messages), '_5_1', 'en_US', 'true', '']] as [string, ...unknown[]][]) {
      await callPage(host.page, name, ...args);
    }
    await host.injectScreen('../course_zveditor_bundle.js');
    // The search spans all the editors on the page, so the lists hold the objects of both messages
    // in document order.
    const drawn = () =>
      host.page.evaluate(() => ({
        pictures: [...document.querySelectorAll('.ql-editor [data-zvtype="image"] img')].map((image) => image.getAttribute('alt')),
        attachments: [...document.querySelectorAll('.ql-editor [data-zvtype="attachment"] .zv-file-viewer')].map((viewer) => viewer.textContent?.includes('notes.pdf')),
      }));
    await expect.poll(async () => (await host.run(100), drawn()), { timeout: 15_000 }).toEqual({ pictures: ['One', 'Two'], attachments: [true] });
    // Both messages need the second script, and they must share a single fetch.
    expect(await partsScripts(host.page, 'course_zveditor_bundle.plugins.js')).toBe(1);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});

describe('a plug-in tapped before the second script arrived', () => {
  it('opens its dialog once, when the script has run, however often it was tapped', async () => {
    const host = await openHostPage({ path: 'index.html', mode: 'ios', viewport: { width: 390, height: 844 }, hasTouch: true });
    const { page } = host;
    // A promise's executor runs at once, so release is already the real resolver when the route is
    // set up; the empty function merely gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let fetches = 0;
    // The request is counted and then kept waiting until release is called. Counting here also
    // catches a repeated request whose script element has been taken away again.
    await page.route('**/bundle.plugins.js', async (route) => {
      fetches += 1;
      await held;
      await route.continue();
    });
    for (const [name, ...args] of [['getBasePath', ''], ['getXSRFToken', 'tok'], ['init', '<p>Hello</p>', '_5_1', 'en_US', 'false', 'Type here']] as [string, ...unknown[]][]) {
      await callPage(page, name, ...args);
    }
    await host.injectScreen('bundle.js');
    await host.run(1100);
    await page.tap('.ql-editor');
    await host.run(200);
    await page.tap('.zv-editor-toolbar button[aria-label="Insert Content"]');
    await host.run(200);
    // Twice: the menu stays open while the dialog is on its way.
    for (let tap = 0; tap < 2; tap++) {
      await page.tap('.zv-editor-toolbar button[aria-label="Insert/Edit Link"]');
      await host.run(100);
    }
    await host.run(1000);
    // A full second of page time after two taps: no dialog may show without its script, and the
    // second tap may not have started another fetch.
    expect(await page.locator('.zv-editor-modal').count()).toBe(0);
    expect(fetches).toBe(1);

    release();
    await expect.poll(async () => (await host.run(100), page.locator('.ms-Dialog-title').count()), { timeout: 15_000 }).toBe(1);
    // Time for a second dialog to appear if both taps had been remembered; the count below must
    // still be one.
    await host.run(1000);
    expect(await page.locator('.zv-editor-modal').count()).toBe(1);
    expect(await page.locator('.ms-Dialog-title').textContent()).toBe('Insert Link');
    await page.getByLabel('Link URL', { exact: false }).fill('https://y.example/');
    // The link text stays empty, so the address itself becomes the text of the inserted link,
    // directly after "Hello".
    await page.getByLabel('Link URL', { exact: false }).press('Enter');
    const sent = async () => (await host.hostLog()).filter((record) => record.name === wire('ios', 'sendData').name).map((record) => String(record.args[0]));
    // The last content sent is compared, since earlier sends may hold the post before the link
    // went in.
    await expect.poll(async () => (await host.run(100), (await sent()).at(-1)), { timeout: 15_000 }).toBe('<p>Hello<a href="https://y.example/">https://y.example/</a></p>');
    expect(fetches).toBe(1);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
