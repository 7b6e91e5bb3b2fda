/*
 * Tests `fetchJson` without a network by putting `FakeRequest` in place of the global
 * `XMLHttpRequest`. `request()` starts a load and hands back its promise with the fake it created;
 * the test then sets the answer's fields, fires one handler and checks how the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FETCH_TIMEOUT_MS, fetchJson } from './fetchJson';

/** A stand-in request: records what was asked and lets the test answer it. */
class FakeRequest {
  /**
   * `fetchJson` creates the request itself and never exposes it, so the constructor leaves the
   * instance here.
   */
  static last: FakeRequest | undefined;
  method = '';
  url = '';
  timeout = 0;
  status = 0;
  responseText = '';
  sent = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeRequest.last = this;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  /**
   * Only counts: no answer comes until a test calls a handler.
   */
  send() {
    this.sent++;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

function request(address = 'https://assets.example/de-DE/numbers.json') {
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  const promise = fetchJson(address);
  // `last` is already this call's request, because `fetchJson` constructs it before returning.
  return { promise, xhr: FakeRequest.last! };
}

describe('fetchJson', () => {
  it('sends one GET of the address with a time-out', () => {
    const { xhr } = request();
    expect([xhr.method, xhr.url, xhr.sent, xhr.timeout]).toEqual(['GET', 'https://assets.example/de-DE/numbers.json', 1, FETCH_TIMEOUT_MS]);
  });

  it.each([
    [200, '{"a":1}'],
    [0, '{"a":1}'],
  ])('resolves with the parsed body of status %s', async (status, body) => {
    const { promise, xhr } = request();
    // The fields must be set first, since `onload` reads them as it runs.
    Object.assign(xhr, { status, responseText: body });
    xhr.onload!();
    await expect(promise).resolves.toEqual({ a: 1 });
  });

  // Status 0 fails here only because the body is empty; with a body it resolves, as above.
  it.each([
    ['a 404', (xhr: FakeRequest) => (Object.assign(xhr, { status: 404, responseText: 'missing' }), xhr.onload!()), /status 404/],
    ['an empty file answer', (xhr: FakeRequest) => (Object.assign(xhr, { status: 0, responseText: '' }), xhr.onload!()), /status 0/],
    ['a body that is not JSON', (xhr: FakeRequest) => (Object.assign(xhr, { status: 200, responseText: '<html>' }), xhr.onload!()), /gave no JSON/],
    ['a network failure', (xhr: FakeRequest) => xhr.onerror!(), /failed\.$/],
    ['an abort', (xhr: FakeRequest) => xhr.onabort!(), /aborted/],
    ['no answer in time', (xhr: FakeRequest) => xhr.ontimeout!(), /timed out after 30 s/],
  ])('rejects with an Error on %s', async (_, answer, message) => {
    const { promise, xhr } = request();
    answer(xhr);
    await expect(promise).rejects.toThrow(message);
    await expect(promise).rejects.toBeInstanceOf(Error);
  });
});
