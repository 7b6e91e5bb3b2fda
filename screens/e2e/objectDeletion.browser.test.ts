import { wire, type BridgeMode } from '../testing/hostHarness';
import { openReplyComposer } from '../testing/replyComposerPage';

const PICTURE = '<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>';
const WRITTEN = '<p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a></p>';

const sentData = (log: { name: string; args: unknown[] }[], mode: BridgeMode) =>
  log.filter((record) => record.name === wire(mode, 'sendData').name).map((record) => record.args[0]);

describe('a pressed picture deleted by key', () => {
  const mode: BridgeMode = 'android';

  it.each<[string, 'Backspace' | 'Delete', string, string, string]>([
    ['between two paragraphs', 'Backspace', `<p>t0</p>${PICTURE}<p>t1</p>`, '<p>t0</p><p>t1</p>', `<p>t0</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>t1</p>`],
    ['in a paragraph of its own between two others', 'Delete', `<p>t0</p><p>${PICTURE}</p><p>t1</p>`, '<p>t0</p><p>t1</p>', `<p>t0</p>${WRITTEN}<p>t1</p>`],
    ['first in the document', 'Delete', `${PICTURE}<p>t1</p>`, '<p>t1</p>', `<p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">https://i.example/a.png</a>t1</p>`],
    ['first in the document, in a paragraph of its own', 'Backspace', `<p>${PICTURE}</p><p>t1</p>`, '<p>t1</p>', `${WRITTEN}<p>t1</p>`],
    ['last in the document', 'Backspace', `<p>t0</p>${PICTURE}`, '<p>t0</p>', `<p>t0</p>${WRITTEN}`],
    ['alone', 'Backspace', PICTURE, '', WRITTEN],
  ])('%s: %s removes only the picture, and undo brings it back', async (_name, key, content, deleted, restored) => {
    const host = await openReplyComposer(mode, { content, height: 844 });
    const { page } = host;
    await page.click('.zv-image-container');
    await host.run(200);
    expect(await page.locator('.zv-image-container.embed-selected').count()).toBe(1);
    await host.clearLog();
    await page.keyboard.press(key);
    await host.run(200);
    expect(sentData(await host.hostLog(), mode)).toEqual([deleted]);
    expect(await page.locator('.zv-image-container').count()).toBe(0);
    await page.keyboard.press('Control+z');
    await host.run(200);
    expect(sentData(await host.hostLog(), mode).at(-1)).toBe(restored);
    expect(await page.locator('.zv-image-container img').getAttribute('alt')).toBe('a');
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
