/*
 * Runs the embedded-app plug-in end to end in a test engine. `load` puts an anchor into the editor
 * and waits for the provider lookup, which a mocked axios answers; `post` then plays the part of
 * the framed page by dispatching a message event with a chosen origin and source window. The tests
 * read the outcome from the frame's attributes, the spinner's class and the calls to the frame
 * window's `postMessage`. Two ways to an address are covered: a listed provider, found by its id,
 * and an item whose address the host's `getEmbedSrc` supplies.
 */
import { act } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginNode } from '../../core/plugins/EditorPlugin.types';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import { clearCache } from '../thirdPartyContent/mashupService';
import { MESSAGE_TYPES } from '../thirdPartyContent/messageTypes';
import { embeddedApp } from './embeddedApp';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import '../testing/registerPluginParts';

const OPTIONS: EmbeddedAppOptions = { apiBasePath: '/api', xsrfToken: 'secret-token', courseId: '7', locale: 'fr-fr' };
const PROVIDER = { id: '1app', label: 'Provider', srcURL: 'https://provider.example/app?x=1' };
const DESCRIPTION = { src: 'https://provider.example/item/9', alt: 'Quiz', embeddedAppConfig: { id: '1app', isEditable: true } };
const VIEW = { isReadOnly: true, isDisabled: false };

/**
 * The JSON is percent-encoded because its double quotes would otherwise end the attribute. The
 * attribute order matters too: the first test compares this very string with what the engine
 * writes.
 */
const anchor = (description: unknown) =>
  `<p><a href="https://provider.example/item/9" data-zvtype="embedded-app" data-zvfile="${encodeURIComponent(JSON.stringify(description))}">Quiz</a></p>`;

beforeEach(() => {
  // Looked-up providers outlive a single test, so the cache is emptied for the axios mock to be
  // asked again. The expectation of one `get` call depends on this.
  clearCache();
  vi.spyOn(axios, 'get').mockResolvedValue({ status: 200, data: { results: [PROVIDER] } });
});
afterEach(() => {
  removeTestEngines();
  vi.restoreAllMocks();
});

async function load(description: unknown, options: EmbeddedAppOptions = OPTIONS, editorProps = {}) {
  const plugin = embeddedApp(options);
  const engine = createTestEngine([plugin], editorProps);
  // The async `act` lets the lookup's promise and the React renders it causes settle, so the node
  // returned below already has its address.
  await act(async () => engine.clipboard.loadMarkup(anchor(description)));
  const node = engine.root.querySelector('[data-zvtype="embedded-app"]') as PluginNode;
  // A function rather than an element: a changed address makes React create a new iframe, so a
  // frame kept from earlier could be out of date.
  const frame = () => node.querySelector('iframe') as HTMLIFrameElement;
  return { engine, plugin, node, frame };
}

/**
 * The event is built by hand so that a test can combine any origin with any source window.
 */
const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  act(async () => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
const PAGE_LOADED = { messageType: MESSAGE_TYPES.incoming.pageLoaded };

describe('the embedded-app node', () => {
  it('writes the same anchor back', async () => {
    const { engine } = await load(DESCRIPTION);
    expect(zvmlOf(engine)).toBe(anchor(DESCRIPTION));
  });

  it('loads the listed provider page behind a spinner, with the frame id and the lightbox selector', async () => {
    const { node, frame } = await load(DESCRIPTION);
    expect(node.getAttribute('contenteditable')).toBe('false');
    // The style is set as `#f8f8f8` and read back in rgb form: hexadecimal f8 is 248.
    expect(node.style.backgroundColor).toBe('rgb(248, 248, 248)');
    expect(frame().getAttribute('src')).toBe(PROVIDER.srcURL);
    expect(frame().id).toBe('1app');
    expect(frame().title).toBe('Embedded Content iFrame');
    // The address is already set here, but the frame stays hidden until its page reports that it
    // has loaded.
    expect(frame().className).toBe('embedded-app-container hidden no-select');
    // `allow-same-origin` is granted because the provider's origin differs from the test page's; a
    // page of the test page's own origin does not get it, as a later test shows.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(node.querySelector('.zv-embedded-app > .loading-container')).not.toBeNull();
    expect(node.querySelector('.zv-embedded-app > .embedded-app-overlay')).not.toBeNull();
    // The first `div` in the holder is the frame's container; the spinner and the overlay are
    // appended after it.
    expect(node.querySelector('.zv-embedded-app > div')!.classList.contains('no-longtext')).toBe(true);
    expect(axios.get).toHaveBeenCalledTimes(1);
  });

  it('shows the frame and sends the view message to its window at the provider origin', async () => {
    const { node, frame } = await load(DESCRIPTION);
    // This window stays valid after the message, because showing the frame changes its classes and
    // not its address.
    const target = frame().contentWindow!;
    const postMessage = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    await post(PAGE_LOADED, 'https://provider.example', target);
    expect(frame().className).toBe('embedded-app-container no-select');
    expect(node.querySelector('.loading-container')).toBeNull();
    // Comparing the whole call list also proves that one message was sent. `courseId` is in the
    // options but not in the message, and the locale is the option's `fr-fr`.
    expect(postMessage.mock.calls).toEqual([
      [
        {
          messageType: MESSAGE_TYPES.outgoing.initContent,
          config: { apiBasePath: '/api', xsrfToken: 'secret-token', locale: 'fr-fr' },
          dataToDisplay: { mode: 'view', content: { dataType: 'embedded-app', dataContent: DESCRIPTION } },
        },
        'https://provider.example',
      ],
    ]);
  });

  it.each([
    ['another origin', 'https://evil.example'],
    ['the "null" origin', 'null'],
    ['a longer host', 'https://provider.example.evil.example'],
  ])('from %s shows the frame but sends nothing', async (_name, origin) => {
    const { frame } = await load(DESCRIPTION);
    const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    await post(PAGE_LOADED, origin, frame().contentWindow);
    expect(frame().className).toBe('embedded-app-container no-select');
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('ignores messages of other windows, other types and after unloading', async () => {
    const { frame, plugin } = await load(DESCRIPTION);
    const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    // The origin is right but the source is the test's own window, which belongs to no frame.
    await post(PAGE_LOADED, 'https://provider.example', window);
    await post({ messageType: 'other' }, 'https://provider.example', frame().contentWindow);
    // Here the data is a bare string, so it has no `messageType` to read.
    await post('pageLoaded', 'https://provider.example', frame().contentWindow);
    expect(frame().className).toContain('hidden');
    // Unloading has to end the listening: the next message is the one that would show the frame in
    // the other tests.
    plugin.onUnload!();
    await post(PAGE_LOADED, 'https://provider.example', frame().contentWindow);
    expect(frame().className).toContain('hidden');
    expect(postMessage).not.toHaveBeenCalled();
  });

  // The list holds only `1app`, so the lookup of `gone` finds nothing and the frame never gets an
  // address.
  it('keeps loading when the provider is no longer listed', async () => {
    const { frame, node } = await load({ ...DESCRIPTION, embeddedAppConfig: { id: 'gone' } });
    expect(frame().hasAttribute('src')).toBe(false);
    expect(node.querySelector('.loading-container')).not.toBeNull();
  });

  // Width and height are applied together or not at all: a width of 640 alone sets neither, the
  // text `'640'` is no number, and -1 is not positive.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['both sizes', { width: 640, height: 360 }, '640px', '360px'],
    ['only a width', { width: 640 }, '', ''],
    ['sizes that are not positive numbers', { width: '640', height: -1 }, '', ''],
  ])('sizes the frame holder with %s', async (_name, size, width, height) => {
    const { node } = await load({ ...DESCRIPTION, ...size });
    const holder = node.querySelector('.zv-embedded-app') as HTMLElement;
    expect([holder.style.width, holder.style.height]).toEqual([width, height]);
  });

  it('follows the editor mode without rebuilding the frame', async () => {
    const { node, frame } = await load(DESCRIPTION);
    const before = frame();
    // While the content is edited, the frame is kept out of the tab order; view mode puts it back
    // with 0.
    expect(before.tabIndex).toBe(-1);
    await act(async () => node.formatComponent!(VIEW, (key) => key));
    // The same element must survive, since a replaced iframe would load its page again and lose
    // its state.
    expect(frame()).toBe(before);
    expect(before.tabIndex).toBe(0);
  });

  // Without an `embeddedAppConfig` the renderer asks the host instead of the provider list.
  it('a content-market item gets its address from the host, a fresh random id and no message', async () => {
    const getEmbedSrc = vi.fn().mockResolvedValue('https://items.example/page');
    const item = { src: 'https://items.example/x', alt: 'Item', linkRefId: 'r5' };
    const { frame, node } = await load(item, { ...OPTIONS, getEmbedSrc });
    expect(getEmbedSrc).toHaveBeenCalledWith(item);
    expect(frame().getAttribute('src')).toBe('https://items.example/page');
    expect(frame().getAttribute('allow')).toBe('autoplay; fullscreen; encrypted-media');
    // The random part is a whole number from 0 to 999, hence one to three digits: a draw of 0.0071
    // gives `content_marketr5_7`.
    expect(frame().id).toMatch(/^content_marketr5_\d{1,3}$/);
    // The spinner goes as soon as the address is known, as no page-loaded message is awaited for
    // these items.
    expect(node.querySelector('.loading-container')).toBeNull();
    expect(axios.get).not.toHaveBeenCalled();
  });

  // The test page is http://localhost:3000/.
  it.each(['uploads/app.html', 'http://localhost:3000/uploads/app.html'])('a page of the page origin (%j) runs without it, listed or from the host', async (address) => {
    // The relative address resolves against the test page, so both spellings have its origin.
    // Scripts together with `allow-same-origin` would let such a page reach into the editor's
    // document, so that token has to be missing on both ways to an address.
    vi.mocked(axios.get).mockResolvedValue({ status: 200, data: { results: [{ ...PROVIDER, srcURL: address }] } });
    const listed = await load(DESCRIPTION);
    expect([listed.frame().getAttribute('src'), listed.frame().getAttribute('sandbox')]).toEqual([address, 'allow-scripts allow-forms']);
    const item = await load({ src: 'x', linkRefId: 'r' }, { ...OPTIONS, getEmbedSrc: () => Promise.resolve(address) });
    expect([item.frame().getAttribute('src'), item.frame().getAttribute('sandbox')]).toEqual([address, 'allow-scripts allow-forms']);
  });

  // The first answer is text but fails the address policy; the second is not text at all. Either
  // way the frame is left without an address.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no text', 42],
  ])('a host answer of %s keeps the item loading', async (_name, answer) => {
    const { frame, node } = await load({ src: 'x', linkRefId: 'r' }, { ...OPTIONS, getEmbedSrc: () => Promise.resolve(answer) });
    expect(frame().hasAttribute('src')).toBe(false);
    expect(node.querySelector('.loading-container')).not.toBeNull();
  });
});
