/*
 * Tests the static server at two levels: the pure mapping from request path to file, then real
 * HTTP requests against a server over a temporary folder.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { createStaticServer, listen, resolveRequestPath } from '../../scripts/staticServer.mjs';

describe('resolveRequestPath', () => {
  // The longer prefix is tried first, so /simulator/index.html goes to /srv/sim although "/"
  // matches it too.
  const mounts = { '/simulator/': '/srv/sim', '/': '/srv/dist' };
  it.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/www/message_reply.html?x=1#top', '/srv/dist/www/message_reply.html'],
    ['/simulator/index.html', '/srv/sim/index.html'],
    ['/cldr%20data/en/x.json', '/srv/dist/cldr data/en/x.json'],
  ])('maps %s into its mount', (url, expected) => {
    expect(resolveRequestPath(url, mounts)).toBe(expected);
  });

  // Paths that leave their folder, that do not decode, or that hold a NUL byte: no file at all.
  it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/simulator/../../etc/passwd', '/simulator/%2e%2e/index.html', '/%E0%A4%A', '/a%00b', '/www/x.html%00.png'])(
    'refuses %s',
    (url) => {
      // For example, /simulator/%2e%2e/index.html decodes to ../index.html below /srv/sim, which
      // gives /srv/index.html: outside the mount, so null, with no second try under "/".
      expect(resolveRequestPath(url, mounts)).toBeNull();
    },
  );
});

describe('createStaticServer', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zv-serve-'));
    mkdirSync(path.join(dir, 'www'));
    writeFileSync(path.join(dir, 'index.html'), '<p>home</p>');
    writeFileSync(path.join(dir, 'www', 'page.js'), 'var x = 1;');
    ({ server, url: base } = await listen(createStaticServer({ root: dir })));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('serves files with their content type and folders by their index', async () => {
    const script = await fetch(`${base}/www/page.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await script.text()).toBe('var x = 1;');
    // "/" resolves to the root folder itself, which the server answers with its index.html.
    expect(await (await fetch(`${base}/`)).text()).toBe('<p>home</p>');
  });

  it('answers 404 for a missing file and 405 for a write', async () => {
    expect((await fetch(`${base}/nope.js`)).status).toBe(404);
    // The method is checked before the path, so even an existing file answers 405.
    expect((await fetch(`${base}/index.html`, { method: 'POST' })).status).toBe(405);
  });
});
