import { HostMessages, type HostMessage, type HostMessageKey } from './hostMessages';

type AndroidBridge = Record<string, unknown>;
interface IosHandler {
  postMessage(value: unknown): void;
}
interface BridgeWindow {
  MobileApp?: AndroidBridge;
  webkit?: { messageHandlers?: Record<string, IosHandler | undefined> };
}

/**
 * Sends one message to the host. The bridge is looked up anew at every send: the Android host's
 * `MobileApp` object gets a call of the message's method (one argument, or none for a message without
 * value); otherwise the iOS handler of the message is posted one value. Without either bridge, or when
 * the handler or method is missing, the message is dropped.
 */
export function sendToHost(message: HostMessage | HostMessageKey, value?: unknown): void {
  const entry = typeof message === 'string' ? HostMessages[message] : message;
  const scope = window as unknown as BridgeWindow;
  const android = scope.MobileApp;
  if (android != null) {
    const method = android[entry.name];
    if (typeof method !== 'function') return;
    if (entry.hasValue) method.call(android, value);
    else method.call(android);
    return;
  }
  const handler = scope.webkit?.messageHandlers?.[entry.ios.handler];
  if (!handler || typeof handler.postMessage !== 'function') return;
  handler.postMessage(entry.hasValue ? value : entry.ios.post);
}
