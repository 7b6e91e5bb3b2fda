/*
 * Runs the built upload test page in Chromium against a fake course server and compares three
 * records: the requests the server logged, the reports the page collected, and the dialogs and
 * attachments on screen. A test first sets `server.handler`, then mounts an editor aimed at that
 * server through `open`, and only then picks, drops or imports files. The server is shared by all
 * tests, and a handler stays in force until the next test replaces it. The page and its context
 * are new for each test, so reports never carry over.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { distUrl, openPage } from '../../../test/browser/chromium';
import { startFakeUploadServer, type FakeUploadServer } from './testing/fakeUploadServer';

let server: FakeUploadServer;
let page: Page;
let context: BrowserContext;
/**
 * Supplied by `openPage` along with the page; anything in it when a test ends fails that test.
 */
let pageErrors: Error[];

beforeAll(async () => {
  server = await startFakeUploadServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server keeps pushing to this same array; assigning a new one
  // would cut the test off from the log.
  server.requests.length = 0;
});
afterEach(async () => {
  expect(pageErrors).toEqual([]);
  await context.close();
});

/**
 * The stored name travels URI-encoded and the file's address is `webLocation` followed by it:
 * "first file.txt" becomes "/courses/1/first%20file.txt".
 */
const answerFor = (name: string, mimeType = 'text/plain') => ({ status: 201, json: { fileName: encodeURIComponent(name), webLocation: '/courses/1/', mimeType } });
/**
 * Mirrors how a `data-zvfile` attribute is written. The result is compared as a string, so the
 * record's keys must come in the order the editor writes them.
 */
const json = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const START = '<p>Hello world</p>';

async function open(zvml = START) {
  ({ page, context, pageErrors } = await openPage({ viewport: { width: 390, height: 844 } }));
  await page.goto(distUrl('simulator/plugins/upload-test.html'));
  // The callback runs inside the page and cannot see this module's variables, so both values go in
  // as an argument. `simulateFileInput` keeps its default of true, which stops the picker from
  // clicking its input and leaves the files to `setInputFiles`.
  await page.evaluate(([apiBasePath, markup]) => window.uploadTest.mount({ apiBasePath, zvml: markup }), [`${server.origin}/dovra/api`, zvml] as const);
  await page.locator('#editing').waitFor();
}

/**
 * The newest ZvML the editor reported, or undefined as long as no change was reported; upload
 * reports are skipped.
 */
const lastZvml = () =>
  page.evaluate(() => window.uploadTest.reports.flatMap((report) => (report.type === 'change' ? [report.zvml] : [])).at(-1));

/** Puts the caret at `index`, then opens the picker through the Insert Content menu. */
async function pressInsertFiles(index = 5) {
  await page.click('#editing');
  // The click leaves the caret wherever the mouse landed, so the position is set after it. The
  // default 5 falls between "Hello" and " world".
  await page.evaluate((at) => window.uploadTest.select(at, 0), index);
  await page.click('button[aria-label="Insert Content"]');
  await page.click('button[aria-label="Insert Files"]');
  await page.locator('#browseForFiles').waitFor({ state: 'attached' });
}

const file = (name: string, content = 'x', mimeType = 'text/plain') => ({ name, mimeType, buffer: Buffer.from(content) });

describe('uploads in Chromium', () => {
  it('picks two files through the input, uploads them with the XSRF header and inserts both at the caret', async () => {
    let count = 0;
    // The handler runs before the request body is parsed, when `parts` is still empty, so names
    // are given out by order of arrival.
    server.handler = () => answerFor(++count === 1 ? 'first file.txt' : 'second.txt');
    await open();
    await pressInsertFiles();
    await page.setInputFiles('#browseForFiles', [file('first file.txt'), file('second.txt')]);
    await page.getByText('Insert Local File', { exact: true }).waitFor();
    await expect.poll(lastZvml).toContain('second.txt</a>');
    expect(server.requests.map((request) => [request.method, request.headers['x-zorvane-xsrf']])).toEqual([['POST', 'tok'], ['POST', 'tok']]);
    // Sorted because the two uploads may arrive in either order.
    expect(server.requests.map((request) => request.parts[0].fileName).sort()).toEqual(['first%20file.txt', 'second.txt']);
    const zvml = (await lastZvml())!;
    expect(zvml.startsWith('<p>Hello</p>')).toBe(true);
    expect(zvml).toContain(`<a href="/courses/1/first%20file.txt" data-zvtype="attachment" data-zvfile="${json({ alternativeText: 'first file.txt', linkName: 'first file.txt', mimeType: 'text/plain', render: 'inline' })}">first file.txt</a>`);
    expect(zvml).toContain('world</p>');
    await expect.poll(() => page.locator('#editing .zv-file-viewer').count()).toBe(2);
    expect(await page.locator('.zv-editor-modal').count()).toBe(0);
    const hostHeard = await page.evaluate(() => window.uploadTest.reports.filter((report) => report.type === 'uploadSuccess').length);
    expect(hostHeard).toBe(2);
  });

  it('one file: the edit dialog opens with the decoded name, and Save inserts the attachment', async () => {
    server.handler = () => answerFor('my notes.pdf', 'application/pdf');
    await open();
    await pressInsertFiles();
    await page.setInputFiles('#browseForFiles', [file('my notes.pdf', '%PDF', 'application/pdf')]);
    const name = page.getByLabel('Display Name', { exact: false });
    await name.waitFor();
    expect(await name.inputValue()).toBe('my notes.pdf');
    await page.screenshot({ path: '/tmp/upload-edit-dialog.png' });
    await name.fill('Notes');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(lastZvml).toContain('>Notes</a>');
    // The new display name changes only the link text; the address keeps the stored name. The
    // caret at 5 splits the paragraph, and the attachment gets one of its own between the halves.
    expect(await lastZvml()).toMatch(/^<p>Hello<\/p><p><a href="\/courses\/1\/my%20notes\.pdf" data-zvtype="attachment" data-zvfile="[^"]+">Notes<\/a><\/p><p> world<\/p>$/);
  });

  it('uploads files dropped on the editor', async () => {
    server.handler = () => answerFor('dropped.txt');
    await open();
    await page.click('#editing');
    // Two files, so the results skip the edit dialog. Both get the same answer, which is why the
    // request count is checked separately.
    await page.evaluate(() => window.uploadTest.dropFiles([{ name: 'dropped.txt', type: 'text/plain', content: 'd' }, { name: 'two.txt', type: 'text/plain', content: 'e' }]));
    await expect.poll(() => server.requests.length).toBe(2);
    await expect.poll(lastZvml).toContain('dropped.txt</a>');
  });

  it('shows progress rising from a slow body, and a row cancel aborts its request', async () => {
    // The server pauses 20 ms after each chunk it reads and never answers, so progress is visible
    // and neither upload can finish.
    server.handler = () => ({ readSlowly: true, hold: true });
    await open();
    await pressInsertFiles();
    await page.setInputFiles('#browseForFiles', [file('big.bin', 'b'.repeat(8 * 1024 * 1024), 'application/octet-stream'), file('small.txt')]);
    const firstRow = page.locator('.file-group').first();
    // "37%" becomes 37; a missing text becomes NaN, which fails the comparison and makes the poll
    // try again.
    await expect.poll(async () => Number((await firstRow.locator('.indicator span').textContent())?.replace('%', '')), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.screenshot({ path: '/tmp/upload-progress.png' });
    await firstRow.locator('.cancel-upload').click();
    await expect.poll(() => server.requests.some((request) => request.closedEarly), { timeout: 20_000 }).toBe(true);
    expect(await page.locator('.file-group').count()).toBe(1);
  });

  // Each case is a label, the server's answer and the message expected. For the socket case the
  // JSON is 40 characters long: the head announces 40, 20 are sent, then the connection is
  // destroyed.
  it.each<[string, () => object, string]>([
    ['422', () => ({ status: 422, json: {} }), 'It may contain a security threat'],
    ['500', () => ({ status: 500, json: {} }), 'Please check your connection'],
    ['a socket closed mid-body', () => ({ status: 200, json: { fileName: 'a.txt', webLocation: '/x/' }, closeMidBody: true }), 'Please check your connection'],
    ['a 200 without fileName', () => ({ status: 200, json: { webLocation: '/x/' } }), 'Please check your connection'],
  ])('a failure (%s) shows its text and leaves the text and ZvML as they were', async (_name, answer, text) => {
    server.handler = answer;
    await open();
    const before = await page.evaluate(() => window.uploadTest.text());
    await pressInsertFiles();
    await page.setInputFiles('#browseForFiles', [file('a.txt')]);
    await page.locator('.upload-error-message', { hasText: text }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.poll(() => page.locator('.zv-editor-modal').count()).toBe(0);
    expect(await page.evaluate(() => window.uploadTest.text())).toBe(before);
    // No change report at all also counts as unchanged, hence the fallback to the starting markup.
    expect((await lastZvml()) ?? START).toBe(START);
    expect(await page.locator('#editing .zv-attachment').count()).toBe(0);
  });

  it('typed text survives results that land after a dismissal during the closing delay, and the attachments land whole', async () => {
    server.handler = () => answerFor('late.txt');
    await open();
    await page.clock.install();
    // The page's clock stands still from here on and moves only by runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    // 11 is the end of "Hello world", so the text typed later at 0 lands ahead of the insertion
    // point.
    await pressInsertFiles(11);
    await page.setInputFiles('#browseForFiles', [file('late.txt'), file('late.txt')]);
    await page.clock.runFor(300);
    await expect.poll(() => page.locator('.indicator.complete').count()).toBe(2);
    await page.clock.runFor(100);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.zv-editor-modal').count()).toBe(0);
    // Proves that the results have not been inserted yet; otherwise the typing below would not
    // come before them.
    expect(await lastZvml()).toBeUndefined();
    await page.click('#editing');
    await page.evaluate(() => window.uploadTest.select(0, 0));
    await page.keyboard.type('Typed ');
    await page.clock.runFor(400);
    await expect.poll(lastZvml).toContain('late.txt</a>');
    // Quill's `getText` leaves embeds out, so with line breaks removed only the typed and the
    // original text remain.
    expect((await page.evaluate(() => window.uploadTest.text())).replace(/\n/g, '')).toBe('Typed Hello world');
    const zvml = (await lastZvml())!;
    expect(zvml.match(/<a href="\/courses\/1\/late\.txt" data-zvtype="attachment" data-zvfile="[^"]+">late\.txt<\/a>/g)).toHaveLength(2);
  });

  it('imports a file chosen in cloud storage: polls the task, shows its percentage, then the edit dialog inserts it', async () => {
    // Taken one per request: the import's start, then one poll. A further request would get a 500.
    const answers = [
      { json: { status: 'RUNNING', taskId: 'task/1', completePercentage: 40 } },
      { json: { status: 'COMPLETE', fileName: 'cloud%20notes.pdf', webLocation: '/courses/1/', mimeType: 'application/pdf' } },
    ];
    server.handler = () => answers.shift() ?? { status: 500, json: {} };
    await open();
    // Set before the button is pressed, since the fake picker reads it at that moment. The "/" and
    // "&" in the ids and token show that they are escaped in the request addresses, as %2F and
    // %26.
    await page.evaluate(() => (window.uploadTest.cloudPick.files = [{ id: 'folder/a', name: 'cloud notes.pdf', kloudlessAccessToken: 'k&1' }]));
    await page.click('#editing');
    await page.evaluate(() => window.uploadTest.select(5, 0));
    await page.click('button[aria-label="Insert Content"]');
    await page.click('button[aria-label="Insert from Cloud Storage"]');
    await page.getByText('Insert from Cloud Storage', { exact: true }).waitFor();
    const name = page.getByLabel('Display Name', { exact: false });
    await name.waitFor();
    expect(await name.inputValue()).toBe('cloud notes.pdf');
    expect(server.requests.map((request) => [request.method, request.path, request.headers['x-zorvane-xsrf']])).toEqual([
      ['GET', '/dovra/api/v1/cloudstorages/Kloudless/contents/folder%2Fa/download?accessToken=k%261&expand=mimeType,isMedia', 'tok'],
      ['GET', '/dovra/api/v1/cloudstorages/tasks/task%2F1?accessToken=k%261&expand=mimeType,isMedia', 'tok'],
    ]);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(lastZvml).toContain('>cloud notes.pdf</a>');
    expect(await lastZvml()).toContain('<a href="/courses/1/cloud%20notes.pdf" data-zvtype="attachment"');
  });
});
