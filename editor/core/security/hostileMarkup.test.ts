import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines } from '../test/createTestEngine';
import { toZvML } from '../zvml/toZvML';

afterEach(removeTestEngines);

// Nothing that could run may reach the document, the editing element or the written ZvML; the text around it stays.
const HOSTILE: ReadonlyArray<[string, string, string]> = [
  ['an event-handler attribute', '<p onclick="alert(1)">before <b onmouseover="alert(1)">bold</b> after</p>', '<p>before <strong>bold</strong> after</p>'],
  ['an img onerror', '<p>a<img src="x" onerror="alert(1)">b</p>', '<p>a<img src="x"/>b</p>'],
  ['a javascript: link', '<p><a href="javascript:alert(1)">click</a> me</p>', '<p>click me</p>'],
  ['an obfuscated javascript: link', '<p><a href=" &#x6A;ava&#x09;script:alert(1)">click</a></p>', '<p>click</p>'],
  ['a data: link', '<p><a href="data:text/html;base64,PHNjcmlwdD4=">click</a></p>', '<p>click</p>'],
  ['a vbscript: link', '<p><a href="VBScript:msgbox(1)">click</a></p>', '<p>click</p>'],
  ['a javascript: inline picture', '<p>a<img src="javascript:alert(1)">b</p>', '<p>ab</p>'],
  ['an SVG data picture', '<p>a<img src="data:image/svg+xml,<svg onload=alert(1)>">b</p>', '<p>ab</p>'],
  ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['an iframe', '<p>a<iframe src="javascript:alert(1)"><p>fallback</p></iframe>b</p>', '<p>ab</p>'],
  ['an object', '<p>a<object data="evil.swf"><param name="x">shown</object>b</p>', '<p>ashownb</p>'],
  ['a style element', '<style>body{background:url(javascript:alert(1))}</style><p>text</p>', '<p>text</p>'],
  ['a style attribute', '<p style="background:url(javascript:alert(1));behavior:url(x.htc)">text</p>', '<p>text</p>'],
  ['an object with a javascript: address', '<a href="javascript:alert(1)" data-zvtype="image" data-zvfile="%7B%7D">x</a>', ''],
  ['a video whose frame source is javascript:', `<a href="#" data-zvtype="video" data-zvfile="${encodeURIComponent('{"src":"javascript:alert(1)","alt":"clip"}')}">clip</a>`, ''],
  ['a link whose identifiers carry markup', '<p><a href="https://x" data-zvid="&quot;><script>alert(1)</script>">go</a></p>', ''],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><p>text</p>', '<p>text</p>'],
  ['a base element', '<base href="javascript:alert(1)//"><p><a href="x">rel</a></p>', '<p><a href="x">rel</a></p>'],
  ['a form', '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">Go</button></form>', '<p>Go</p>'],
  ['a srcset beside a picture address', '<p>a<img src="https://i.example/a.png" srcset="javascript:alert(1) 1x">b</p>', '<p>a<img src="https://i.example/a.png"/>b</p>'],
  ['an SVG link', '<p>a<svg><a xlink:href="javascript:alert(1)"><text>svg text</text></a></svg>b</p>', '<p>asvg textb</p>'],
  ['a MathML link', '<p><math><mi href="javascript:alert(1)">m</mi></math></p>', '<p>m</p>'],
  ['an entity-encoded javascript: link', '<p><a href="&#106;avascript&#58;alert(1)">click</a></p>', '<p>click</p>'],
  ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css"><p>text</p>', '<p>text</p>'],
  ['web content whose frame source is javascript:', `<a href="#" data-zvtype="embedded-app" data-zvfile="${encodeURIComponent('{"src":"javascript:alert(1)","alt":"app"}')}">app</a>`, ''],
  ['a picture that styles itself', '<p>a<img src="https://i.example/a.png" style="position:fixed;inset:0" onload="alert(1)">b</p>', '<p>a<img src="https://i.example/a.png"/>b</p>'],
  ['a template', '<p>a</p><template><img src=x onerror=alert(1)></template><p>b</p>', '<p>a</p><p>b</p>'],
];

const RUNNABLE = /javascript:|vbscript:|data:text|<script|onerror|onclick|onload|onmouseover|<iframe|<object|<style|<base|<meta|style="background/i;

describe('hostile markup', () => {
  it.each(HOSTILE)('%s: nothing runnable survives, the text does', (_name, markup, expected) => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup(markup);
    const written = toZvML(engine.getContents().ops);
    expect(written).not.toMatch(RUNNABLE);
    expect(engine.root.innerHTML).not.toMatch(RUNNABLE);
    if (expected) expect(written).toBe(expected);

    const pasting = createTestEngine();
    const pasted = toZvML(pasting.clipboard.convertPastedMarkup(markup).ops);
    expect(pasted).not.toMatch(RUNNABLE);
  });

  it('keeps the text of a javascript: link loaded or pasted, without the link', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup('<p><a href="javascript:alert(1)">click</a></p>');
    expect(engine.getText()).toBe('click\n');
    expect(engine.root.querySelector('a')).toBeNull();
  });

  it('an unsafe address in a change list never reaches the editing element', () => {
    const engine = createTestEngine();
    engine.insertText(0, 'go', 'link', { href: 'javascript:alert(1)' }, 'user');
    expect(engine.root.innerHTML).not.toMatch(/javascript/);
    expect(toZvML(engine.getContents().ops)).toBe('<p><a href="#">go</a></p>');
  });

  it('keeps raster data pictures and blob addresses of stored posts, but not on paste', () => {
    const engine = createTestEngine();
    const markup = '<p><img src="data:image/png;base64,iVBORw0KGgo="/><img src="blob:https://x/1"/></p>';
    engine.clipboard.loadMarkup(markup);
    expect(toZvML(engine.getContents().ops)).toBe(markup);
    expect(toZvML(engine.clipboard.convertPastedMarkup(markup).ops)).toBe('');
  });
});
