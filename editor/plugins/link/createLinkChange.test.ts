import { describe, expect, it } from 'vitest';
import { createLinkChange } from './createLinkChange';

describe('createLinkChange', () => {
  // Each row holds the test name, the typed address, the text and the expected address.
  it.each<[string, string, string, string]>([
    ['a bare path gains "http://", also as the text', 'example.com/a', '', 'http://example.com/a'],
    ['http is kept as typed', 'http://x.example', 'x', 'http://x.example'],
    ['https in any case is kept as typed', 'HTTPS://X.example/A', 'x', 'HTTPS://X.example/A'],
    ['a mail scheme gains "http://"', 'mailto:a@b.example', 'mail', 'http://mailto:a@b.example'],
    ['ftp:// gains "http://"', 'ftp://files.example', 'f', 'http://ftp://files.example'],
    ['javascript:// gains "http://"', 'javascript://%0Aalert(1)', 'j', 'http://javascript://%0Aalert(1)'],
    ['JavaScript: gains "http://"', 'JavaScript:alert(1)', 'j', 'http://JavaScript:alert(1)'],
    ['data:// gains "http://"', 'data://text/html,x', 'd', 'http://data://text/html,x'],
    ['file:// gains "http://"', 'file:///etc/passwd', 'f', 'http://file:///etc/passwd'],
    ['vbscript: gains "http://"', 'vbscript:msgbox(1)', 'v', 'http://vbscript:msgbox(1)'],
  ])('%s', (_name, href, text, address) => {
    expect(createLinkChange(href, text)).toEqual({ insert: text || address, format: { link: { href: address } } });
  });

  it('gives the plain text for a blank address', () => {
    expect(createLinkChange('  ', 'words')).toEqual({ insert: 'words' });
    // The type and file are given but must vanish with the address, as no link is left to hold
    // them.
    expect(createLinkChange(undefined, 'words', '{"a":1}', 'lti')).toEqual({ insert: 'words' });
  });

  it('carries zvfile and zvtype only when given', () => {
    expect(createLinkChange('https://lti.example', 'tool', '{"p":1}', 'lti')).toEqual({
      insert: 'tool',
      format: { link: { href: 'https://lti.example', zvfile: '{"p":1}', zvtype: 'lti' } },
    });
    // toEqual ignores keys that are undefined, but a zvfile of "" in the value would fail here.
    expect(createLinkChange('https://x.example', 't', '', undefined).format).toEqual({ link: { href: 'https://x.example' } });
  });

  it('keeps an edited link\'s zvid, and its mce-href while the address is unchanged', () => {
    // The target is here to show that the new value is built afresh and not copied from the edited
    // link: neither expectation holds it.
    const edited = { href: 'https://x.example', zvid: 'id-1', 'mce-href': 'https://x.example', target: '_self' };
    expect(createLinkChange('https://x.example', 't', undefined, undefined, edited).format).toEqual({
      link: { href: 'https://x.example', zvid: 'id-1', 'mce-href': 'https://x.example' },
    });
    // The address moved from x.example to y.example, so the old mce-href no longer matches and is
    // dropped, while the id stays.
    expect(createLinkChange('https://y.example', 't', undefined, undefined, edited).format).toEqual({
      link: { href: 'https://y.example', zvid: 'id-1' },
    });
  });
});
