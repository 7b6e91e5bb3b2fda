/*
 * Opens a post holding one existing object, changes that object through its dialog, and compares
 * the complete list of contents sent to the host with a single expected post. The page table pairs
 * the reply composer with the android bridge and the plain editor with the ios bridge, so both
 * tests run on both pairs. The host's log is cleared after the object is clicked and before its
 * dialog opens, which leaves the messages of the edit itself to be compared.
 */
import type { Page } from 'playwright-core';
import { callPage, openHostPage, wire, type BridgeMode } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

/**
 * The description is JSON, percent-encoded so that its quotes cannot end the attribute: an alt of
 * "new" gives %7B%22alt%22%3A%22new%22%7D, the form expected back from the host.
 */
const PICTURE = (alt: string) =>
  `<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${encodeURIComponent(JSON.stringify({ alt }))}">https://i.example/a.png</a>`;

type Host = Awaited<ReturnType<typeof openHostPage>>;

/** The plain editor page: the host's setters, then the screen script it injects. */
async function openPlainEditor(mode: BridgeMode, content: string): Promise<Host> {
  const host = await openHostPage({ path: 'index.html', mode, viewport: { width: 390, height: 844 } });
  await callPage(host.page, 'getBasePath', '');
  await callPage(host.page, 'getXSRFToken', 'tok');
  await callPage(host.page, 'init', content, '_5_1', 'en_US', 'false', 'Write something');
  await host.injectScreen('bundle.js');
  await host.run(200);
  return host;
}

const PAGES: [string, BridgeMode, (mode: BridgeMode, content: string) => Promise<Host>][] = [
  ['zveditor_reply.html', 'android', (mode, content) => openReplyComposer(mode, { content, height: 844 })],
  ['index.html', 'ios', openPlainEditor],
];

/**
 * The bridge mode decides the name a call is logged under, so the filter asks wire for it. The
 * first argument is the content sent.
 */
const sentData = (log: { name: string; args: unknown[] }[], mode: BridgeMode) =>
  log.filter((record) => record.name === wire(mode, 'sendData').name).map((record) => record.args[0]);

/** Opens a plug-in's dialog from the Insert Content menu and waits for it. */
async function openInsertDialog(host: Host, label: string) {
  await host.page.click('button[aria-label="Insert Content"]');
  await host.run(200);
  await host.page.click(`button[aria-label="${label}"]`);
  await host.run(300);
  await host.page.locator('.ms-Dialog-title').waitFor();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: false });

describe.each(PAGES)('an object edited through its dialog reaches the host once (%s, %s)', (_page, mode, open) => {
  it("a picture's alternative text", async () => {
    const host = await open(mode, `<p>Start</p><p>${PICTURE('old')}</p><p>after</p>`);
    const { page } = host;
    // Clicking the picture first makes the same menu entry open for editing, as the "Edit Image
    // from Web" title below confirms.
    await page.click('.zv-image-container');
    await host.run(200);
    await host.clearLog();
    await openInsertDialog(host, 'Insert/Edit Image from Web');
    expect(await page.locator('.ms-Dialog-title').textContent()).toBe('Edit Image from Web');
    await field(page, 'Alternative text').fill('new');
    await field(page, 'Alternative text').press('Enter');
    // Running the clock on gives a delayed or repeated send time to be logged; the exact list
    // comparison then fails on a duplicate.
    await host.run(1500);
    expect(sentData(await host.hostLog(), mode)).toEqual([
      '<p>Start</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22new%22%7D">https://i.example/a.png</a></p><p>after</p>',
    ]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });

  it("a link's address", async () => {
    const host = await open(mode, '<p>one <a href="https://x.example/">two</a> three</p>');
    const { page } = host;
    await page.click('.ql-editor a');
    await host.run(200);
    await host.clearLog();
    await openInsertDialog(host, 'Insert/Edit Link');
    // The prefilled text shows that the dialog found the clicked link. The text is left alone, so
    // "two" must survive the change of address.
    expect(await field(page, 'Link text').inputValue()).toBe('two');
    await field(page, 'Link URL').fill('https://y.example/');
    await field(page, 'Link URL').press('Enter');
    await host.run(1500);
    expect(sentData(await host.hostLog(), mode)).toEqual(['<p>one <a href="https://y.example/">two</a> three</p>']);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
