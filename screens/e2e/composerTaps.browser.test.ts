import { openHostPage, wire, type BridgeMode } from '../testing/hostHarness';

const SLOTS = {
  isPreview: 'false',
  zvmlData: '',
  zvmlPlaceHolder: 'Write a reply',
  zvmlBasePath: '',
  zvmlXSRFToken: 'tok',
  zvmlCourseId: '_5_1',
  zvmlLocale: 'en_US',
  zvmlRTL: 'false',
};

async function openComposer(mode: BridgeMode) {
  const host = await openHostPage({ path: 'zveditor_reply.html', mode, slots: SLOTS, viewport: { width: 390, height: 844 }, hasTouch: true });
  await host.page.evaluate(() => {
    const w = window as unknown as Record<string, (...args: unknown[]) => void>;
    w.isFullScreenDisplay(false);
    w.localize('false');
    w.init('', '_5_1', 'en_US', 'false', 'Write a reply', 1, 'r7');
  });
  await host.run(200);
  return host;
}

const sent = (log: { name: string; args: unknown[] }[], mode: BridgeMode, key: 'sendData' | 'saveDraft') =>
  log.filter((record) => record.name === wire(mode, key).name).map((record) => record.args[0]);

describe('reply composer taps', () => {
  it.each<[string, string[], string]>([
    ['in an empty document', [], '<p><strong>x</strong></p>'],
    ['after typed text', ['Para one'], '<p>Para one<strong>x</strong></p>'],
    ['after Enter', ['Para one', 'Enter'], '<p>Para one</p><p><strong>x</strong></p>'],
  ])('a format tapped at a collapsed caret %s sends no unchanged document; the typed text is sent once', async (_name, keys, typed) => {
    const mode: BridgeMode = 'android';
    const host = await openComposer(mode);
    const { page } = host;
    await page.tap('.ql-editor');
    await host.run(200);
    for (const key of keys) {
      if (key === 'Enter') await page.keyboard.press(key);
      else await page.keyboard.type(key);
    }
    await host.run(200);
    await host.clearLog();
    await page.tap('.zv-editor-toolbar button[aria-label="Format Style"]');
    await host.run(200);
    await page.tap('.zv-editor-toolbar button[aria-label="Bold"]');
    await host.run(1200);
    expect(sent(await host.hostLog(), mode, 'sendData')).toEqual([]);
    await page.keyboard.type('x');
    await host.run(200);
    expect(sent(await host.hostLog(), mode, 'sendData')).toEqual([typed]);
    expect(host.pageErrors).toEqual([]);
    await host.context.close();
  });
});
