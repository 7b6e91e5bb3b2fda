/*
 * Exercises the recording plug-in from its HTTP service, through the card it draws in the editor,
 * to its dialogs. Axios is spied on, so each test decides what the server answers, and the engine
 * tests check one embedded value both as DOM and as written ZvML. The availability answer is
 * shared by the whole page, so it is reset before each test; engines, rendered dialogs, timers and
 * spies are undone afterwards. Dialogs open and close on timers, which is why their tests run on
 * fake ones and advance them by hand.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginNode } from '../../core/plugins/EditorPlugin.types';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import { createRecordingChange } from './createRecordingChange';
import { EditRecordingDialog } from './EditRecordingDialog';
import { kestro } from './kestro';
import { RecordingDialog } from './RecordingDialog';
import { getThumbnailAddress } from './recordingSnippet';
import { resetAvailability, VideoIntegrationService } from './VideoIntegrationService';
import { runAllTimers } from '../testing/runAllTimers';

/**
 * The course id holds a space and a slash so that the path test can see both encoded: "c 1/2" has
 * to arrive as "c%201%2F2".
 */
const CONFIG = { apiBasePath: '/api', xsrfToken: 'tok', courseId: 'c 1/2' };
// The built-in thumbnail: a grey 120 × 70 frame with a play mark, as a data address.
const FALLBACK_THUMBNAIL =
  'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%2270%22%20viewBox%3D%220%200%20120%2070%22%3E' +
  '%3Crect%20width%3D%22120%22%20height%3D%2270%22%20fill%3D%22%23d6d6d6%22%2F%3E%3Cpath%20d%3D%22M50%2022v26l22-13z%22%20fill%3D%22%23595959%22%2F%3E%3C%2Fsvg%3E';
const HEADERS = { headers: { 'X-Zorvane-XSRF': 'tok' } };
const translate = (key: string, params?: Record<string, unknown>) => (params?.date ? `${key}@date` : key);

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without this, the answer kept from one test would serve the next one and the request counts
  // would be wrong.
  resetAvailability();
  // A bare spy still calls the real axios. Creating the plug-in requests availability at once, so
  // a test has to prepare `get` before it calls kestro().
  get = vi.spyOn(axios, 'get');
  post = vi.spyOn(axios, 'post');
});
afterEach(() => {
  cleanup();
  removeTestEngines();
  // Tests that switch to fake timers don't switch back themselves, so this also covers one that
  // stops at a failed assertion.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VideoIntegrationService', () => {
  it('asks availability once for the page, until reset', async () => {
    get.mockResolvedValue({ data: { result: true } });
    const first = kestro(CONFIG);
    // The second plug-in builds its own service and asks again on creation; the single recorded
    // call shows that both share one request.
    kestro(CONFIG);
    await expect(first.buttonConfig!.checkAvailabilityAsPromise!()).resolves.toBe(true);
    expect(get.mock.calls).toEqual([['/api/v1/video-integration/availability', HEADERS]]);
    resetAvailability();
    await new VideoIntegrationService(CONFIG).getAvailability();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed availability answer', async () => {
    get.mockRejectedValue(new Error('down'));
    const service = new VideoIntegrationService(CONFIG);
    await expect(service.getAvailability()).rejects.toThrow('down');
    // The second rejection comes from the kept answer: the request count stays at one, so a
    // failure is not retried until a reset.
    await expect(service.getAvailability()).rejects.toThrow('down');
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('encodes the course and the video in the paths and posts the save as JSON', async () => {
    get.mockResolvedValue({ data: {} });
    post.mockResolvedValue({ data: {} });
    const service = new VideoIntegrationService(CONFIG);
    await service.getRecordLink();
    // Left raw, the slashes and dots would change the path and the question mark would start a
    // query. Encoded, the id stays one segment: "v%2F..%2F1%3Fx".
    await service.getPlaybackLink('v/../1?x');
    await service.saveVideo('u1', 'T', 'A');
    expect(get.mock.calls).toEqual([
      ['http://localhost:3000/api/v1/courses/c%201%2F2/video-integration/recordLink', HEADERS],
      ['http://localhost:3000/api/v1/courses/c%201%2F2/video-integration/playLink/v%2F..%2F1%3Fx', HEADERS],
    ]);
    expect(post.mock.calls).toEqual([['http://localhost:3000/api/v1/video-integration', { videoUuid: 'u1', videoTitle: 'T', videoAltText: 'A' }, HEADERS]]);
  });
});

describe('recordings in the document', () => {
  it('createRecordingChange: a card on its own line, with the availability line when asked', () => {
    // The uuid is wrapped into the JSON description, and the info text appears because
    // showAvailabilityMessage is set. The line breaks on both sides give the card its own line.
    expect(createRecordingChange({ src: 's', title: 't', alt: 'a', uuid: 'u', translate, showAvailabilityMessage: true })).toEqual([
      { insert: '\n' },
      { insert: true, format: { parlx_video: { src: 's', title: 't', alt: 'a', zvfile: '{"video_uuid":"u"}', info: 'dialogs.parlx_video.availabilityInfo' } } },
      { insert: '\n' },
    ]);
    // A ready description passes through unchanged, and without the flag there is no info entry.
    // Index 1 is the embed between the two line breaks.
    expect(createRecordingChange({ src: 's', title: 't', alt: 'a', zvfile: '{"video_uuid":"k"}' })[1].format).toEqual({
      parlx_video: { src: 's', title: 't', alt: 'a', zvfile: '{"video_uuid":"k"}' },
    });
  });

  it('shows title and info as text, writes them escaped and leaves the info line out of ZvML', async () => {
    get.mockResolvedValue({ data: { result: true } });
    const engine = createTestEngine([kestro(CONFIG)]);
    // The fields carry quotes, angle brackets and ampersands, so both a card that parsed them as
    // markup and a writer that skipped escaping would show up here.
    const value = { src: 'https://k.example/t.png?a=1&b=2', title: 'A "b" <c> & d', alt: 'x<y', zvfile: '{"video_uuid":"u1"}', info: 'Save <first>' };
    engine.setContents([{ insert: '\n' }, { insert: { parlx_video: value } }, { insert: '\n' }]);
    const node = engine.root.querySelector('.zv-kestro-playback')!;
    expect(node.getAttribute('contenteditable')).toBe('false');
    const [imageBlock, label] = Array.from(node.querySelectorAll('.ks-inline-block'));
    expect(imageBlock.querySelector('img')!.getAttribute('src')).toBe('https://k.example/t.png?a=1&b=2');
    expect(label.firstChild!.textContent).toBe('A "b" <c> & d');
    expect(label.querySelector('.ks-info')!.textContent).toBe('Save <first>');
    // The expected tag ends right after data-zvfile, which leaves no room for the info line.
    expect(zvmlOf(engine)).toContain(
      `<img src="https://k.example/t.png?a=1&amp;b=2" title="A &quot;b&quot; &lt;c&gt; &amp; d" alt="x&lt;y" data-zvtype="parlx_video" data-zvfile="${encodeURIComponent('{"video_uuid":"u1"}')}" />`,
    );
  });

  it('reads a recording back from ZvML and falls back to the built-in thumbnail once', async () => {
    get.mockResolvedValue({ data: { result: true } });
    const engine = createTestEngine([kestro(CONFIG)]);
    engine.clipboard.loadMarkup(`<img src="https://k.example/t.png" title="Rec" alt="Rec alt" data-zvtype="parlx_video" data-zvfile="${encodeURIComponent('{"video_uuid":"u1"}')}" />`);
    const image = engine.root.querySelector('.zv-kestro-playback img') as HTMLImageElement;
    expect(image.alt).toBe('Rec alt');
    // Dispatched by hand, so the test does not depend on a picture really being loaded.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(FALLBACK_THUMBNAIL);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ isReadOnly: true }, true],
    [{ isDisabled: true }, true],
    [{}, false],
  ])('editor %j: playable by click %s, once the plug-in is among the top-level plug-ins', async (state, playable) => {
    get.mockResolvedValue({ data: { result: true } });
    const plugin = kestro(CONFIG);
    const engine = createTestEngine([plugin]);
    engine.setContents([{ insert: '\n' }, { insert: { parlx_video: { src: 's', title: 't', alt: 'a', zvfile: '{"video_uuid":"u1"}' } } }, { insert: '\n' }]);
    const node = engine.root.querySelector('.zv-kestro-playback') as PluginNode;
    // Here the plug-in sits inside a nested list. The lookup skips array entries, so the card
    // stays unclickable even in a read-only editor; the next call passes it at the top level.
    node.formatComponent!({ ...state, plugins: [[plugin]] }, translate);
    expect(node.classList.contains('clickable')).toBe(false);
    node.formatComponent!({ ...state, plugins: [plugin] }, translate);
    expect(node.classList.contains('clickable')).toBe(playable);
    vi.useFakeTimers();
    node.click();
    // The async act also lets pending promises settle after the timers have moved, so the modal is
    // in the document before it is looked for.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(document.querySelector('.zv-editor-modal') !== null).toBe(playable);
    // cleanup() unmounts only what render() mounted. This dialog is opened through showModal, so
    // its element is removed by hand.
    document.querySelector('.zv-editor-modal')?.remove();
  });
});

describe('getThumbnailAddress', () => {
  // The address is the text between the first src=" and the next double quote, so single quotes or
  // an unclosed value give "". References are undone before the address is checked:
  // "javascript&#58;alert(1)" becomes "javascript:alert(1)" and is refused. "&copy=2" stays as it
  // is, because HTML leaves a named reference without a semicolon alone when "=" follows it in an
  // attribute.
  it.each<[unknown, string]>([
    ['<iframe src="https://k.example/embed/1" data-x="y"></iframe>', 'https://k.example/embed/1'],
    ['<img alt="x" src="https://k.example/t.png"> src="https://second.example"', 'https://k.example/t.png'],
    ['<img src="javascript:alert(1)">', ''],
    ['<img src=\'https://k.example/t.png\'>', ''],
    ['<img src="https://k.example/t.png', ''],
    [null, ''],
    // The value is markup: its character references are undone as a browser reads an attribute.
    ['<img src="https://k.example/t.png?a=1&amp;b=2">', 'https://k.example/t.png?a=1&b=2'],
    ['<img src="https://k.example/t.png?a=1&b=2">', 'https://k.example/t.png?a=1&b=2'],
    ['<img src="https://k.example/t.png?q=&quot;x&quot;&amp;r=&#39;y&#39;">', 'https://k.example/t.png?q="x"&r=\'y\''],
    ['<img src="https://k.example/&#116;.png?n=&#x41;&#65;">', 'https://k.example/t.png?n=AA'],
    ['<img src="https://k.example/t.png?a=1&copy=2&lt;">', 'https://k.example/t.png?a=1&copy=2<'],
    ['<img src="javascript&#58;alert(1)">', ''],
  ])('%j gives %j', (snippet, address) => {
    expect(getThumbnailAddress(snippet)).toBe(address);
  });

  it('a recorded thumbnail address keeps one escape in ZvML', async () => {
    get.mockResolvedValue({ data: { result: true } });
    const engine = createTestEngine([kestro(CONFIG)]);
    // The snippet's "&amp;" becomes "&" here, and the writer escapes it once. Skipping the first
    // step would put "&amp;amp;" into the ZvML.
    const src = getThumbnailAddress('<img src="https://k.example/t.png?a=1&amp;b=2">');
    engine.setContents([{ insert: '\n' }, { insert: { parlx_video: { src, title: 'Rec', alt: 'Rec', zvfile: '{"video_uuid":"u1"}' } } }, { insert: '\n' }]);
    expect(engine.root.querySelector('.zv-kestro-playback img')!.getAttribute('src')).toBe('https://k.example/t.png?a=1&b=2');
    expect(zvmlOf(engine)).toContain('<img src="https://k.example/t.png?a=1&amp;b=2" title="Rec"');
  });
});

describe('RecordingDialog', () => {
  const RECORD = 'https://record.example:8443/capture?x=1';
  // The origin keeps scheme, host and port but drops path and query; messages are matched against
  // this form and replies are addressed to it.
  const ORIGIN = 'https://record.example:8443';

  // Renders the dialog with fake timers and lets it open. `frame` is a function because the iframe
  // appears only after the record link has arrived, so each call has to look again.
  async function open(service: Record<string, unknown>) {
    vi.useFakeTimers();
    const applyChange = vi.fn();
    const destroy = vi.fn();
    render(<RecordingDialog applyChange={applyChange} destroy={destroy} translate={translate} service={service as never} />);
    // Zero milliseconds run the deferred opening, and the async act lets the record link promise
    // resolve.
    await act(async () => void vi.advanceTimersByTime(0));
    const frame = () => document.querySelector('div.modal-kestro-contents > iframe') as HTMLIFrameElement | null;
    return { applyChange, destroy, frame };
  }

  const recordService = (saveVideo = vi.fn().mockResolvedValue({ data: { videoEmbeddedLink: '<iframe src="https://k.example/thumb/9"></iframe>' } })) => ({
    courseId: 'c1',
    getRecordLink: vi.fn().mockResolvedValue({ data: { recordUrl: RECORD } }),
    saveVideo,
  });

  it('answers the record page at its origin, ignores others, and inserts only the first finished recording', async () => {
    const service = recordService();
    const { frame, applyChange, destroy } = await open(service);
    expect(frame()!.getAttribute('src')).toBe(RECORD);
    expect(frame()!.getAttribute('allow')).toBe('microphone;camera');
    const target = frame()!.contentWindow!;
    const sent = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    // The defaults describe a genuine message from the frame, so each call below changes just the
    // part it tests.
    const send = (data: unknown, origin = ORIGIN, source: MessageEventSource = target) =>
      act(async () => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
    // Near misses: the right host without its port, a host that merely begins with the right
    // origin, and the "null" of an opaque origin.
    for (const origin of ['https://record.example', 'https://record.example:8443.evil.example', 'null']) await send({ messageType: 'capture_loaded' }, origin);
    // The origin matches but the sender is the page's own window, so the message must still go
    // unanswered.
    await send({ messageType: 'capture_loaded' }, ORIGIN, window);
    await send({ uid: 'x' });
    expect(sent).not.toHaveBeenCalled();
    await send({ messageType: 'capture_loaded' });
    await send({ messageType: 'capture_maximize' });
    await send({ messageType: 'capture_close' });
    expect(sent.mock.calls).toEqual([
      [{ messageType: 'capture_loaded_ack' }, ORIGIN],
      [{ messageType: 'capture_maximize_ack' }, ORIGIN],
      [{ messageType: 'capture_close_ack' }, ORIGIN],
    ]);
    // A close message is only acknowledged; the frame stays, and a recording can still be
    // completed.
    expect(frame()).not.toBeNull();
    await send({ messageType: 'capture_complete', uid: 'v1' });
    // Arrives after the first completion was accepted, so "v2" must be neither saved nor inserted.
    await send({ messageType: 'capture_complete', uid: 'v2' });
    // Closing runs on timers; destroy and applyChange are checked once these have finished.
    runAllTimers();
    expect(service.saveVideo.mock.calls).toEqual([['v1', 'dialogs.parlx_video.newRecordingLabel@date', 'dialogs.parlx_video.newRecordingLabel@date']]);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(applyChange.mock.calls).toEqual([
      [createRecordingChange({ src: 'https://k.example/thumb/9', title: 'dialogs.parlx_video.newRecordingLabel@date', alt: 'dialogs.parlx_video.newRecordingLabel@date', uuid: 'v1', translate, showAvailabilityMessage: true })],
    ]);
  });

  it('closes without inserting when the save fails', async () => {
    const service = recordService(vi.fn().mockRejectedValue(new Error('no')));
    const { frame, applyChange, destroy } = await open(service);
    // Origin and source are both right, so the message gets as far as the save, which then
    // rejects.
    await act(async () => void window.dispatchEvent(new MessageEvent('message', { data: { messageType: 'capture_complete', uid: 'v1' }, origin: ORIGIN, source: frame()!.contentWindow })));
    runAllTimers();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(applyChange).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a course', { courseId: '', getRecordLink: vi.fn(), saveVideo: vi.fn() }],
    ['for a record address that is not a web page', { courseId: 'c', getRecordLink: vi.fn().mockResolvedValue({ data: { recordUrl: 'javascript:alert(1)' } }), saveVideo: vi.fn() }],
  ])('shows an empty body %s', async (name, service) => {
    const { frame } = await open(service);
    expect(document.querySelector('.modal-kestro .ms-Dialog-title')!.textContent).toBe('dialogs.parlx_video.recordingTitle');
    expect(frame()).toBeNull();
    // Without a course no link is requested at all; in the other case the link is fetched first
    // and its address then refused.
    if (name === 'without a course') expect(service.getRecordLink).not.toHaveBeenCalled();
  });
});

describe('EditRecordingDialog', () => {
  it('a new display name is also the alternative text; a blank field disables Save', () => {
    vi.useFakeTimers();
    const applyChange = vi.fn();
    // The old value still carries an info line; the expected change at the end has none, so saving
    // an edit drops it.
    const editorFormat = { parlx_video: { src: 's', title: 'Old', alt: 'Old alt', zvfile: '{"video_uuid":"u"}', info: 'line' } };
    render(<EditRecordingDialog editorFormat={editorFormat} translate={translate} applyChange={applyChange} destroy={vi.fn()} />);
    act(() => void vi.advanceTimersByTime(0));
    const [name, alt] = Array.from(document.querySelectorAll<HTMLInputElement>('.ms-Dialog input'));
    const save = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.ms-Dialog button')).find((b) => b.textContent === 'buttons.save')!;
    act(() => void fireEvent.input(name, { target: { value: 'New' } }));
    expect(alt.value).toBe('New');
    // Two spaces count as blank, so Save goes off although the field is not empty.
    act(() => void fireEvent.input(alt, { target: { value: '  ' } }));
    expect(save().disabled).toBe(true);
    act(() => void fireEvent.input(alt, { target: { value: 'New alt' } }));
    // The copying runs one way: editing the alternative text leaves the display name alone.
    expect(name.value).toBe('New');
    act(() => save().click());
    runAllTimers();
    expect(applyChange.mock.calls).toEqual([[createRecordingChange({ src: 's', title: 'New', alt: 'New alt', zvfile: '{"video_uuid":"u"}' })]]);
  });
});
