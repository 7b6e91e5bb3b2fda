/*
 * Pins the exact text that the address helpers return: the base cut from an address, a parameter
 * added to a query, a file address marked for download, and a relative address made absolute.
 * Schemes other than http(s) must come out of the last two as an empty string. Expectations that
 * involve the page's own base depend on the address jsdom gives the test page. The last test
 * leaves this process: it bundles the helpers in a child Node process and runs them there with a
 * replaced `RegExp`.
 */
import { execFileSync } from 'node:child_process';
import {
  addParamToUrl,
  convertToAbsoluteUrl,
  generateUrlWithForcedDownloadAndDownloadFileNameQueryString as markForDownload,
  getBaseUrl,
  getCurrentBaseUrl,
} from './Url';

// jsdom serves the tests from http://localhost:3000/.
const PAGE_BASE = 'http://localhost:3000';

describe('getBaseUrl', () => {
  it.each([
    ['https://school.example.com/dovra/files/1?x=1', 'https://school.example.com'],
    ['https://school.example.com', 'https://school.example.com'],
    ['//cdn.example.com/a/b', '//cdn.example.com'],
    ['/relative/path', '/relative/path'],
    ['relative/with//double', 'relative/with//double'],
    ['http:///nohost', 'http:///nohost'],
    ['', ''],
  ])('%j gives %j', (url, base) => {
    expect(getBaseUrl(url)).toBe(base);
  });

  it('takes the current base from the page address', () => {
    expect(getCurrentBaseUrl()).toBe(PAGE_BASE);
  });
});

describe('addParamToUrl', () => {
  // The text is split at the first "#", and only the part before it decides. In `/f/1#frag?y=1`
  // the question mark belongs to the fragment, so the separator is "?"; in `/f/1?x=1#frag?y` the
  // query already exists, so it is "&". An `a=` inside the fragment does not count as present.
  it.each([
    ['/f/1', '/f/1?a=b'],
    ['/f/1?x=1', '/f/1?x=1&a=b'],
    ['/f/1#page=2', '/f/1?a=b#page=2'],
    ['/f/1?x=1#frag?y', '/f/1?x=1&a=b#frag?y'],
    ['/f/1#frag?y=1', '/f/1?a=b#frag?y=1'],
    ['/f/1?a=old', '/f/1?a=old'],
    ['/f/1?data=1', '/f/1?data=1'],
    ['/f/1?q=xa=1', '/f/1?q=xa=1'],
    ['/f/1#a=in-fragment', '/f/1?a=b#a=in-fragment'],
  ])('%j gives %j', (url, expected) => {
    expect(addParamToUrl(url, 'a', 'b')).toBe(expected);
  });

  // Callers encode first, as the download helper does with the file name; encoding here too would
  // turn its `%20` into `%2520`.
  it('adds the value as given, without encoding', () => {
    expect(addParamToUrl('/f', 'n', 'a b&c')).toBe('/f?n=a b&c');
  });
});

describe('generateUrlWithForcedDownloadAndDownloadFileNameQueryString', () => {
  it.each([
    ['/f/1', 'report.pdf', '/f/1?isForcedDownload=true&downloadFileName=report.pdf'],
    ['/f/1?v=2', "a b/c%d-_.!~*'()", "/f/1?v=2&isForcedDownload=true&downloadFileName=a%20b%2Fc%25d-_.!~*'()"],
    ['/f/1', 'Übung ñ 日本.docx', '/f/1?isForcedDownload=true&downloadFileName=%C3%9Cbung%20%C3%B1%20%E6%97%A5%E6%9C%AC.docx'],
    ['/f/1?isForcedDownload=false', 'x', '/f/1?isForcedDownload=false&downloadFileName=x'],
    ['/f/1#view', 'x', '/f/1?isForcedDownload=true&downloadFileName=x#view'],
    ['https://h.example/f', 'a&b=c', 'https://h.example/f?isForcedDownload=true&downloadFileName=a%26b%3Dc'],
    ['/f', 'bad\uD800name', '/f?isForcedDownload=true&downloadFileName=bad%EF%BF%BDname'],
    ['/f', '\uDC00x\uD83D\uDE00\uD800', '/f?isForcedDownload=true&downloadFileName=%EF%BF%BDx%F0%9F%98%80%EF%BF%BD'],
  ])('marks %j for %j', (url, name, expected) => {
    expect(markForDownload(url, name)).toBe(expected);
  });

  // The third address is recognised only after normalising: the leading space is trimmed, the tab
  // dropped and the scheme lowercased to `javascript`.
  it.each(['javascript:alert(1)//', 'data:text/html,<script>x</script>', ' JaVa\tScript:alert(1)'])(
    'yields nothing to open for the hostile address %j',
    (url) => {
      expect(markForDownload(url, 'x')).toBe('');
    },
  );
});

describe('convertToAbsoluteUrl', () => {
  // An empty address returns before any base is looked at. An empty base counts as none and falls
  // back to the page's. The base is joined as given, so its trailing slash adds to the one that
  // starts the path.
  it.each([
    ['', undefined, ''],
    ['/dovra/files/1', 'https://school.example.com', 'https://school.example.com/dovra/files/1'],
    ['dovra/files/1', 'https://school.example.com', 'https://school.example.com/dovra/files/1'],
    ['/a', 'https://school.example.com/', 'https://school.example.com//a'],
    ['dovra/files/1', '', `${PAGE_BASE}/dovra/files/1`],
    ['/dovra/files/1', undefined, `${PAGE_BASE}/dovra/files/1`],
    ['https://other.example.com/f', 'https://school.example.com', 'https://other.example.com/f'],
    ['//cdn.example.com/f', undefined, '//cdn.example.com/f'],
    ['/f?next=http://x', 'https://s.example', '/f?next=http://x'],
  ])('%j over %j gives %j', (url, base, expected) => {
    expect(convertToAbsoluteUrl(url, base)).toBe(expected);
  });

  // Several of these contain "//", which otherwise means the address is returned unchanged, so the
  // scheme check has to come before that test. The base plays no part in the refusal, hence both
  // calls.
  it.each([
    'javascript:alert(document.cookie)//',
    'javascript://%0Aalert(1)',
    'JAVASCRIPT:alert(1)',
    '\u0001 javascript:alert(1)//',
    'java\nscript:alert(1)//',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
  ])('never passes the hostile address %j on', (url) => {
    expect(convertToAbsoluteUrl(url)).toBe('');
    expect(convertToAbsoluteUrl(url, 'https://school.example.com')).toBe('');
  });
});

describe('on the oldest engines the pages ship to', () => {
  // Safari before 16.4 rejects lookbehind in regular expressions; the bundler turns such a literal
  // into a RegExp call, which throws there when it runs. Build the helpers as shipped and run them
  // over a RegExp that rejects lookbehind as that engine does.
  it('marks a download address without lookbehind', () => {
    const script = `
      import { buildSync } from 'esbuild';
      import vm from 'node:vm';
      import { pageBundleOptions } from './scripts/esbuildOptions.mjs';
      const options = pageBundleOptions({ root: process.cwd(), minify: true }, {
        entryPoints: ['toolkit/foundation/utilities/Url.ts'], write: false, globalName: 'UrlHelpers', plugins: [], logLevel: 'silent',
      });
      const [bundle] = buildSync(options).outputFiles;
      function OldSafariRegExp(source, flags) {
        if (/\\(\\?<[=!]/.test(String(source))) throw new SyntaxError('Invalid regular expression: invalid group specifier name');
        return new RegExp(source, flags);
      }
      const sandbox = { RegExp: OldSafariRegExp };
      vm.runInNewContext(bundle.text, sandbox);
      process.stdout.write(sandbox.UrlHelpers.generateUrlWithForcedDownloadAndDownloadFileNameQueryString('/f', 'bad\\uD800 name.pdf'));
    `;
    // A non-zero exit of the child makes this call throw, so a rejected expression fails the test
    // before the output is compared.
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
    expect(output).toBe('/f?isForcedDownload=true&downloadFileName=bad%EF%BF%BD%20name.pdf');
  });
});
