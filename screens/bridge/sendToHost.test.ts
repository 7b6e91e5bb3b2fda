/*
 * Checks sendToHost against fake hosts placed on window: an Android object whose methods record
 * their calls, and iOS handlers that record their posts. One table of messages drives both
 * platforms. The Android table cases install the two bridges together, which also proves that
 * Android takes precedence and nothing is posted to iOS. Tests install the bridges they need, and
 * the cleanup removes both globals afterwards.
 */
import { ANDROID_METHODS, IOS_HANDLERS, WIRE_FORMS } from '../testing/wireForms';
import type { HostMessageKey } from './hostMessages';
import { sendToHost } from './sendToHost';

type Scope = { MobileApp?: unknown; webkit?: unknown };
const scope = window as unknown as Scope;

function installAndroid() {
  const calls: { name: string; args: unknown[] }[] = [];
  const bridge: Record<string, (...args: unknown[]) => void> = {};
  for (const name of ANDROID_METHODS) {
    // A plain function rather than an arrow, so that `this` is whatever the caller bound; a
    // detached call would fail the check inside.
    bridge[name] = function (this: unknown, ...args: unknown[]) {
      expect(this).toBe(bridge);
      calls.push({ name, args });
    };
  }
  scope.MobileApp = bridge;
  return calls;
}

/**
 * Passing a shorter list simulates a host that lacks some handlers.
 */
function installIos(handlers = IOS_HANDLERS) {
  const posts: { handler: string; args: unknown[] }[] = [];
  const messageHandlers: Record<string, { postMessage: (...args: unknown[]) => void }> = {};
  // The arguments are recorded as a whole list, so an extra or missing one shows up in the
  // comparison.
  for (const handler of handlers) messageHandlers[handler] = { postMessage: (...args) => posts.push({ handler, args }) };
  scope.webkit = { messageHandlers };
  return posts;
}

// sendToHost prefers MobileApp whenever it is set, so a leftover one would divert the iOS cases.
afterEach(() => {
  delete scope.MobileApp;
  delete scope.webkit;
});

// [message, value, iOS handler, posted]
const table: [HostMessageKey, unknown, string, unknown][] = [
  ['sendData', '<p>Hi</p>', 'MobileApp', '<p>Hi</p>'],
  ['onZvEditorRawData', '<p>raw</p>', 'MobileApp', '<p>raw</p>'],
  ['saveDraft', 'draft text', 'saveDraft', 'draft text'],
  ['onViewExpand', undefined, 'toolBarMenuOpened', 'opened'],
  ['onViewExpandMessage', undefined, 'MobileApp', 'onViewExpand'],
  ['onViewCollapse', undefined, 'toolBarMenuOpened', 'closed'],
  ['postData', 'r1', 'postData', 'r1'],
  ['deleteData', 'r1', 'deleteData', 'r1'],
  ['editData', 'r1', 'editData', 'r1'],
  ['repliesClick', 'r1', 'repliesClick', 'r1'],
  ['deleteThreadResponse', 'd1', 'deleteThreadResponse', 'd1'],
  ['editThreadResponse', 'd1', 'editThreadResponse', 'd1'],
  ['topicDelete', 'd1', 'topicDelete', 'd1'],
  ['topicEdit', 'd1', 'topicEdit', 'd1'],
  ['toggleTopic', true, 'toggleTopic', true],
  ['toggleGradesDetails', false, 'toggleGradesDetails', false],
  ['toggleFeedback', true, 'toggleFeedback', true],
  ['rubricClick', undefined, 'rubricClick', ''],
  ['openKeyboard', undefined, 'openKeyboard', ''],
  ['onLoadComplete', undefined, 'MobileApp', 'hideSkeleton'],
  ['hideSkeleton', undefined, 'MobileApp', 'hideSkeleton'],
];

describe('sendToHost', () => {
  it.each(table)('%s on Android: one call, with one argument or none', (key, value) => {
    const calls = installAndroid();
    const posts = installIos();
    sendToHost(key, value);
    // Method name and argument count are expected from WIRE_FORMS; the table's last two columns
    // concern iOS only.
    const form = WIRE_FORMS[key];
    expect(calls).toEqual([{ name: form.android, args: form.androidArguments === 1 ? [value] : [] }]);
    expect(posts).toEqual([]);
  });

  it.each(table)('%s on iOS: one post to its handler', (key, value, handler, posted) => {
    const posts = installIos();
    sendToHost(key, value);
    expect(posts).toEqual([{ handler, args: [posted] }]);
  });

  it('decides the bridge anew at every send', () => {
    const posts = installIos();
    sendToHost('sendData', 'a');
    // webkit stays installed throughout, so only the arrival and removal of MobileApp moves b to
    // Android and c back to iOS.
    const calls = installAndroid();
    sendToHost('sendData', 'b');
    delete scope.MobileApp;
    sendToHost('sendData', 'c');
    expect(posts.map((p) => p.args[0])).toEqual(['a', 'c']);
    expect(calls.map((c) => c.args[0])).toEqual(['b']);
  });

  it('sends a value-less message with no argument even when a value is given', () => {
    const calls = installAndroid();
    sendToHost('hideSkeleton', 'ignored');
    expect(calls[0].args).toHaveLength(0);
  });

  it('drops a message without a bridge, without its iOS handler, or without its Android method', () => {
    expect(() => sendToHost('sendData', 'x')).not.toThrow();
    const posts = installIos(['MobileApp']);
    expect(() => sendToHost('saveDraft', 'x')).not.toThrow();
    expect(posts).toEqual([]);
    // An Android object without the method ends the send there, with no fallback to the iOS
    // handler that is still installed.
    scope.MobileApp = {};
    expect(() => sendToHost('sendData', 'x')).not.toThrow();
  });
});
