/*
 * Tests the demo dialog's message exchange with its frame, what reaches `applyChange`, and the
 * button that opens it. `open` renders the dialog under fake timers, replaces the frame window's
 * `postMessage` with a spy and returns helpers that dispatch message events on the page's window.
 * Each test posts messages or clicks, runs the timers through `finish`, then looks at the recorded
 * calls.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_TYPES } from '../thirdPartyContent/messageTypes';
import { demoMashup } from './demoMashup';
import { DemoMashupDialog } from './DemoMashupDialog';
import { runAllTimers } from '../testing/runAllTimers';

const OWN = window.location.origin;

beforeEach(() => vi.useFakeTimers());
// Unmounts while the timers are still fake, so what unmounting schedules does not land on the real
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open() {
  const applyChange = vi.fn();
  const destroy = vi.fn();
  render(<DemoMashupDialog applyChange={applyChange} destroy={destroy} translate={(key) => key} />);
  // Runs the timers due at once, so the frame is in the document before it is looked up.
  act(() => void vi.advanceTimersByTime(0));
  const frame = document.querySelector('.modal-third-party-provider #demo-iframe') as HTMLIFrameElement;
  // Without the mock implementation the configuration would really be posted into the demo page.
  const sent = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  // By default a message looks as if the frame itself sent it from the page's origin; a test
  // overrides one of the two to get a message that must be ignored.
  const post = (data: unknown, origin = OWN, source: MessageEventSource | null = frame.contentWindow) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { applyChange, destroy, frame, sent, post, finish: runAllTimers };
}

describe('DemoMashupDialog', () => {
  it('frames a demo page of its own and answers its page-loaded message with an empty configuration', () => {
    const { frame, sent, post } = open();
    expect(frame.getAttribute('src')).toMatch(/^blob:/);
    expect(frame.title).toBe('Demo Mashup');
    post({ messageType: MESSAGE_TYPES.incoming.pageLoaded });
    expect(sent.mock.calls).toEqual([[{ messageType: MESSAGE_TYPES.outgoing.initContent, config: {} }, OWN]]);
  });

  it.each<[string, string, 'frame' | 'window']>([
    ['another origin', 'https://evil.example', 'frame'],
    ['the "null" origin', 'null', 'frame'],
    ['the page origin from another window', OWN, 'window'],
  ])('ignores messages from %s', (_name, origin, source) => {
    const { sent, post, finish, applyChange } = open();
    // `undefined` makes `post` fall back to its default source, the frame's window; `window`
    // stands for a sender that has the right origin but is not the frame.
    const from = source === 'frame' ? undefined : window;
    post({ messageType: MESSAGE_TYPES.incoming.pageLoaded }, origin, from);
    post({ messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'link', dataContent: { src: 'https://x.example', alt: 'x' } }, origin, from);
    finish();
    // Neither the page-loaded message nor the ready content may have an effect: no configuration
    // goes out and nothing is inserted.
    expect(sent).not.toHaveBeenCalled();
    expect(applyChange).not.toHaveBeenCalled();
  });

  it('inserts the content it is sent after closing; Close inserts nothing', () => {
    const first = open();
    first.post({ messageType: MESSAGE_TYPES.incoming.contentReady, dataType: 'link', dataContent: { src: 'https://x.example/', alt: 'X' } });
    first.finish();
    expect(first.applyChange.mock.calls).toEqual([[{ insert: 'X', format: { link: { href: 'https://x.example/' } } }]]);
    expect(first.destroy).toHaveBeenCalledTimes(1);
    // The first dialog has to leave the document, because `open` and the button search query the
    // whole document and would find its elements first.
    cleanup();

    const second = open();
    fireEvent.click(Array.from(document.querySelectorAll('button')).find((button) => button.textContent === 'Close')!);
    second.finish();
    expect(second.applyChange).not.toHaveBeenCalled();
    expect(second.destroy).toHaveBeenCalledTimes(1);
  });

  it('the demo plug-in opens the dialog with the action context but showModal', () => {
    const [plugin] = demoMashup();
    const showModal = vi.fn();
    const applyChange = vi.fn();
    plugin.buttonConfig!.onClick({ applyChange, showModal, editorFormat: {}, isActive: false, preventBlur: vi.fn(), buttonNode: null });
    expect(plugin.pluginId).toBe('demoMashup');
    // The dialog gets the rest of the action context, so `applyChange` below must be the very
    // function that was passed in.
    expect(showModal).toHaveBeenCalledWith(DemoMashupDialog, expect.not.objectContaining({ showModal }));
    expect(showModal.mock.calls[0][1].applyChange).toBe(applyChange);
  });
});
