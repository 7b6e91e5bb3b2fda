/*
 * Checks the `sandbox` text for every frame kind combined with every address of two lists: those
 * on another origin, and those that count as this page's own. Two tables keyed by kind hold the
 * expected answers, and the kinds under test are the keys of the first, so a new kind has to be
 * entered in both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getFrameSandbox, type FrameKind } from './frameSandbox';

// The test page is http://localhost:3000/.
const OTHER = {
  documentPreview: 'allow-scripts allow-same-origin',
  sitePlayer: 'allow-scripts allow-same-origin',
  providerPage: 'allow-scripts allow-same-origin allow-forms',
  videoIntegration: 'allow-scripts allow-same-origin allow-forms',
};
/**
 * Without `allow-same-origin` the document gets an opaque origin; the player is refused outright
 * with null.
 */
const OWN = {
  documentPreview: 'allow-scripts',
  sitePlayer: null,
  providerPage: 'allow-scripts allow-forms',
  videoIntegration: 'allow-scripts allow-forms',
};
const KINDS = Object.keys(OTHER) as FrameKind[];

const OTHER_ORIGIN_ADDRESSES = [
  'https://www.youtube.com/embed/abc',
  'http://localhost:3001/page',
  'https://localhost:3000/page',
  'http://127.0.0.1:3000/page',
  '//viewer.example/doc',
  ' HTTPS://viewer.example/doc ',
];
const OWN_ORIGIN_ADDRESSES = [
  'uploads/evil.html',
  '/uploads/evil.html',
  '../evil.html',
  'http://localhost:3000/uploads/evil.html',
  'HTTP://LOCALHOST:3000/x',
  '//localhost:3000/x',
  'http://user@localhost:3000/x',
  '\\\\localhost:3000\\x',
  '#',
  '',
  'about:blank',
  'about:srcdoc',
  'blob:http://localhost:3000/6c3c-1',
  'data:text/html,<script>parent.eval(1)</script>',
  'javascript:parent.eval(1)',
  'file:///etc/passwd',
  'http://[bad',
];

describe('getFrameSandbox', () => {
  // A leftover base element would change how later tests resolve relative addresses.
  afterEach(() => document.querySelector('base')?.remove());

  it.each(KINDS.flatMap((kind) => OTHER_ORIGIN_ADDRESSES.map((address) => [kind, address] as const)))(
    'a %s frame of another origin keeps its origin: %j',
    (kind, address) => {
      expect(getFrameSandbox(address, kind)).toBe(OTHER[kind]);
    },
  );

  it.each(KINDS.flatMap((kind) => OWN_ORIGIN_ADDRESSES.map((address) => [kind, address] as const)))(
    'a %s frame of this origin, or of no web origin, never runs script in it: %j',
    (kind, address) => {
      expect(getFrameSandbox(address, kind)).toBe(OWN[kind]);
    },
  );

  // The array would turn into a web address if converted to text; only real strings are
  // considered.
  it.each([null, undefined, 7, {}, ['https://x.example/']])('takes %j as an address of this origin', (address) => {
    expect(KINDS.map((kind) => getFrameSandbox(address, kind))).toEqual(KINDS.map((kind) => OWN[kind]));
  });

  it('resolves a relative address as the frame does: against the document base', () => {
    const base = document.createElement('base');
    base.href = 'https://cdn.example/posts/';
    document.head.append(base);
    // The same `evil.html` is foreign under this base and own under the next. The comparison is
    // with the page's location, not with the base.
    expect(getFrameSandbox('evil.html', 'documentPreview')).toBe('allow-scripts allow-same-origin');
    base.href = 'http://localhost:3000/other/';
    expect(getFrameSandbox('https://cdn.example/evil.html', 'sitePlayer')).toBe('allow-scripts allow-same-origin');
    expect(getFrameSandbox('evil.html', 'sitePlayer')).toBeNull();
  });
});
