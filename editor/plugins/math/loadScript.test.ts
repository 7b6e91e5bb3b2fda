/*
 * Runs the address rule of the script loader over a table of URLs, then shows that loadScript
 * applies that rule before it touches the document.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedScriptUrl, loadScript } from './loadScript';

const PAGE = { href: 'http://app.example:8080/www/editor.html', origin: 'http://app.example:8080' } as Location;

describe('the vendor script loader', () => {
  // With the page at http and port 8080, port 9090 is another origin, and "//vendor.example"
  // inherits http, so both give false.
  it.each<[string, boolean]>([
    ['https://vendor.example/editor.js', true],
    ['HTTPS://vendor.example/editor.js', true],
    ['/wiris/editor.js', true],
    ['http://app.example:8080/wiris/editor.js', true],
    ['http://vendor.example/editor.js', false],
    ['http://app.example:9090/editor.js', false],
    ['//vendor.example/editor.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
  ])('%s may be loaded: %s', (url, trusted) => {
    expect(isTrustedScriptUrl(url, PAGE)).toBe(trusted);
  });

  it('refuses an untrusted address without adding a script', async () => {
    await expect(loadScript('data:text/javascript,alert(1)')).rejects.toThrow(/refused/);
    expect(document.querySelector('script')).toBeNull();
  });
});
