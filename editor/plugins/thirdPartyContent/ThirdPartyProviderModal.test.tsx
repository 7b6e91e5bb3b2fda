/*
 * Drives the provider dialog by dispatching message events on the window, as a framed page would
 * cause them, and checks what it posts back, inserts and destroys. Each test starts from a helper
 * that opens the dialog and spies on the frame's postMessage, except the one for refused
 * addresses, where no frame appears. Fake timers separate the moment the dialog closes from the
 * later moment when its change is applied.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDemoMashupDomString } from './demoMashupPage';
import { MESSAGE_TYPES } from './messageTypes';
import { ThirdPartyProviderModal } from './ThirdPartyProviderModal';
import { runAllTimers } from '../testing/runAllTimers';

/**
 * The explicit port matters: the origin comparison has to include it, and one of the cases below
 * leaves it out.
 */
const SRC = 'https://provider.example:8443/page?course=7';
const ORIGIN = 'https://provider.example:8443';
const translate = (key: string) => (key === 'dialogs.thirdPartyProviderModal.title' ? 'Insert Web Content' : key);

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, so timers set during it do not
// run on into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Later props override the defaults, so a test can pass another srcURL or add editingData. The
 * frame must exist after opening, because its window is read at once.
 */
function open(extra: Record<string, unknown> = {}) {
  const applyChange = vi.fn();
  const destroy = vi.fn();
  const view = render(
    <ThirdPartyProviderModal
      srcURL={SRC}
      apiBasePath="/api"
      xsrfToken="secret-token"
      locale="de-de"
      translate={translate}
      applyChange={applyChange}
      destroy={destroy}
      {...extra}
    />,
  );
  act(() => void vi.advanceTimersByTime(0));
  // Queries the document anew on each call, so it gives null once the dialog has closed.
  const frame = () => document.querySelector('.modal-third-party-provider .iframe-container iframe') as HTMLIFrameElement | null;
  const target = frame()!.contentWindow!;
  // The spy records the messages and delivers nothing to the frame.
  const sent = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
  // By default a message seems to come from the frame at the provider's origin; tests change
  // either part to imitate another sender.
  const post = (data: unknown, origin = ORIGIN, source: MessageEventSource | null = target) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  const finish = runAllTimers;
  return { applyChange, destroy, frame, target, sent, post, finish, view };
}

const PAGE_LOADED = { messageType: MESSAGE_TYPES.incoming.pageLoaded };
const CONFIG = { apiBasePath: '/api', xsrfToken: 'secret-token', locale: 'de-de' };

describe('ThirdPartyProviderModal', () => {
  it('frames the provider page with its title and no top navigation', () => {
    const { frame } = open();
    expect(frame()!.getAttribute('src')).toBe(SRC);
    expect(frame()!.title).toBe('Insert Web Content');
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  // The test page is http://localhost:3000/.
  it.each([
    ['a provider page of the page origin runs without it', 'http://localhost:3000/uploads/provider.html', 'allow-scripts allow-forms'],
    ['a relative provider page runs without the page origin', 'uploads/provider.html', 'allow-scripts allow-forms'],
    ["the page's own demo page keeps the origin it speaks from", makeDemoMashupDomString(), 'allow-scripts allow-same-origin allow-forms'],
  ])('%s', (_name, srcURL, sandbox) => {
    // A framed page of the embedding page's own origin could lift its sandbox if it had both
    // allow-scripts and allow-same-origin, so allow-same-origin is left out for such pages.
    const { frame } = open({ srcURL });
    expect(frame()!.getAttribute('sandbox')).toBe(sandbox);
  });

  // Two page-loaded messages must give two answers, so a page that loads again in the frame gets
  // its configuration again. The second argument limits delivery to the provider's origin, which
  // matters because the configuration carries the token.
  it('answers every page-loaded message of its frame at its origin with the create message', () => {
    const { sent, post } = open();
    post(PAGE_LOADED);
    post(PAGE_LOADED);
    const message = { messageType: MESSAGE_TYPES.outgoing.initContent, config: CONFIG, dataToDisplay: { mode: 'create', content: { dataType: 'embedded-app' } } };
    expect(sent.mock.calls).toEqual([
      [message, ORIGIN],
      [message, ORIGIN],
    ]);
  });

  it('sends the edit message with the description being edited', () => {
    const editingData = { src: 'https://provider.example/x', embeddedAppConfig: { id: 'p', isEditable: true } };
    const { sent, post } = open({ editingData });
    post(PAGE_LOADED);
    expect(sent.mock.calls[0][0]).toMatchObject({ dataToDisplay: { mode: 'edit', content: { dataType: 'embedded-app', dataContent: editingData } } });
  });

  // Origin and window are checked separately: the first three cases use the right window with a
  // wrong origin, the last the right origin with a wrong window. Without a port the https origin
  // means 443, not 8443.
  it.each<[string, string, 'frame' | 'window']>([
    ['another origin', 'https://evil.example', 'frame'],
    ['the "null" origin', 'null', 'frame'],
    ['the origin without its port', 'https://provider.example', 'frame'],
    ['the right origin from another window', ORIGIN, 'window'],
  ])('ignores messages from %s', (_name, origin, source) => {
    const { sent, post, target, finish, applyChange, frame } = open();
    const from = source === 'frame' ? target : window;
    post(PAGE_LOADED, origin, from);
    post({ messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'link', dataContent: { src: 'https://evil.example', alt: 'x' } }, origin, from);
    post({ messageType: MESSAGE_TYPES.incoming.canceled }, origin, from);
    // Runs every pending timer, so a closing or insertion started by mistake would show up in the
    // checks below.
    finish();
    expect(sent).not.toHaveBeenCalled();
    expect(applyChange).not.toHaveBeenCalled();
    expect(frame()).not.toBeNull();
  });

  it('ignores data that is not a typed record', () => {
    const { sent, post, frame } = open();
    // The array matters here: it is an object and contains a valid message, yet is not itself a
    // message record.
    for (const data of [null, 'pageLoaded', [PAGE_LOADED], { messageType: 'unknown' }]) post(data);
    expect(sent).not.toHaveBeenCalled();
    expect(frame()).not.toBeNull();
  });

  // The video arrives first and wins; the link sent while the dialog is closing is dropped. The
  // empty alt is filled with the address, and the video is placed between two line breaks.
  it('inserts the first content it is sent, once closed, after destroying itself', () => {
    const { post, finish, applyChange, destroy, frame } = open();
    post({ messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'video', dataContent: { src: 'https://cdn.example/a.mp4', alt: '' } });
    post({ messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'link', dataContent: { src: 'https://x.example', alt: 'x' } });
    // The frame disappears as soon as content is accepted, but the change waits until the closing
    // has ended.
    expect(frame()).toBeNull();
    expect(applyChange).not.toHaveBeenCalled();
    finish();
    expect(destroy).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can show that destroy ran before
    // applyChange.
    expect(destroy.mock.invocationCallOrder[0]).toBeLessThan(applyChange.mock.invocationCallOrder[0]);
    expect(applyChange.mock.calls).toEqual([
      [[{ insert: '\n' }, { insert: true, format: { video: { zvtype: 'video', zvfile: '{"alt":"https://cdn.example/a.mp4","src":"https://cdn.example/a.mp4"}' } } }, { insert: '\n' }]],
    ]);
  });

  // Content that cannot be turned into a change still closes the dialog, and destroy runs once
  // just as after a cancel.
  it.each<[string, unknown]>([
    ['canceled', { messageType: MESSAGE_TYPES.incoming.canceled }],
    ['content of an unknown type', { messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'pdf', dataContent: { src: 'https://x.example/a.pdf' } }],
    ['content that is not a record', { messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'video', dataContent: 'https://x.example/a.mp4' }],
  ])('closes without inserting on %s', (_name, data) => {
    const { post, finish, applyChange, destroy } = open();
    post(data);
    finish();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(applyChange).not.toHaveBeenCalled();
  });

  // The frame's window and the spy were taken before unmounting, so the message is still a valid
  // one; it goes unanswered because the listener has been removed.
  it('hears nothing once unmounted', () => {
    const { post, sent, view } = open();
    view.unmount();
    post(PAGE_LOADED);
    expect(sent).not.toHaveBeenCalled();
  });

  // Renders directly, since the helper reads the frame's window and would throw when there is no
  // frame.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])('opens no frame for the provider address %j', (srcURL) => {
    const applyChange = vi.fn();
    render(<ThirdPartyProviderModal srcURL={srcURL} apiBasePath="/api" xsrfToken="t" locale="en" translate={translate} applyChange={applyChange} destroy={vi.fn()} />);
    act(() => void vi.advanceTimersByTime(0));
    expect(document.querySelector('.modal-third-party-provider iframe')).toBeNull();
  });
});
