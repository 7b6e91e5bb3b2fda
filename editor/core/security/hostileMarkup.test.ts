/*
 * Feeds markup with script-bearing attributes, addresses and elements through the two ways in,
 * loading and pasting, and compares the ZvML written afterwards with an exact expectation. A table
 * drives most of it: each row runs once through a loading engine and once through a pasting one.
 * The separate tests cover what the table does not, namely the plain text left behind, a change
 * made through the engine's own insert call, and addresses that loading accepts but pasting
 * refuses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf, zvmlOfPaste } from '../testing/createTestEngine';

// Runs after each test rather than once at the end, because every test makes engines of its own
// and a table row makes two.
afterEach(removeTestEngines);

// Nothing that could run may reach the document, the editing element or the written ZvML; the text around it stays.
// [case, markup, ZvML written after loading it, ZvML written after pasting it (AS_LOADED: the same)]
const AS_LOADED = Symbol('as loaded');
/**
 * Plain links that lose their address become bare text, whereas objects with a data-zvtype stay
 * and are written with an empty href. For the video and web content rows the frame source sits
 * inside the encoded JSON: {"src":"javascript:alert(1)","alt":"clip"} comes back as
 * {"alt":"clip"}. Object rows spell out their paste result because pasting puts a <br> in front.
 */
const HOSTILE: ReadonlyArray<[string, string, string, string | typeof AS_LOADED]> = [
  ['an event-handler attribute', '<p onclick="alert(1)">before <b onmouseover="alert(1)">bold</b> after</p>', '<p>before <strong>bold</strong> after</p>', AS_LOADED],
  ['an img onerror', '<p>a<img src="x" onerror="alert(1)">b</p>', '<p>a<img src="x"/>b</p>', AS_LOADED],
  ['a javascript: link', '<p><a href="javascript:alert(1)">click</a> me</p>', '<p>click me</p>', AS_LOADED],
  ['an obfuscated javascript: link', '<p><a href=" &#x6A;ava&#x09;script:alert(1)">click</a></p>', '<p>click</p>', AS_LOADED],
  ['a data: link', '<p><a href="data:text/html;base64,PHNjcmlwdD4=">click</a></p>', '<p>click</p>', AS_LOADED],
  ['a vbscript: link', '<p><a href="VBScript:msgbox(1)">click</a></p>', '<p>click</p>', AS_LOADED],
  ['a javascript: inline picture', '<p>a<img src="javascript:alert(1)">b</p>', '<p>ab</p>', AS_LOADED],
  ['an SVG data picture', '<p>a<img src="data:image/svg+xml,<svg onload=alert(1)>">b</p>', '<p>ab</p>', AS_LOADED],
  ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>', AS_LOADED],
  ['an iframe', '<p>a<iframe src="javascript:alert(1)"><p>fallback</p></iframe>b</p>', '<p>ab</p>', AS_LOADED],
  ['an object', '<p>a<object data="evil.swf"><param name="x">shown</object>b</p>', '<p>ashownb</p>', AS_LOADED],
  ['a style element', '<style>body{background:url(javascript:alert(1))}</style><p>text</p>', '<p>text</p>', AS_LOADED],
  ['a style attribute', '<p style="background:url(javascript:alert(1));behavior:url(x.htc)">text</p>', '<p>text</p>', AS_LOADED],
  ['an object with a javascript: address', '<a href="javascript:alert(1)" data-zvtype="image" data-zvfile="%7B%7D">x</a>', '<p><a href="" data-zvtype="image" data-zvfile="%7B%7D"></a></p>', '<br><p><a href="" data-zvtype="image" data-zvfile="%7B%7D"></a></p>'],
  ['a video whose frame source is javascript:', `<a href="#" data-zvtype="video" data-zvfile="${encodeURIComponent('{"src":"javascript:alert(1)","alt":"clip"}')}">clip</a>`, '<p><a href="" data-zvtype="video" data-zvfile="%7B%22alt%22%3A%22clip%22%7D">clip</a></p>', '<br><p><a href="" data-zvtype="video" data-zvfile="%7B%22alt%22%3A%22clip%22%7D">clip</a></p>'],
  ['a link whose identifiers carry markup', '<p><a href="https://x" data-zvid="&quot;><script>alert(1)</script>">go</a></p>', '<p><a href="https://x" data-zvid="%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E">go</a></p>', AS_LOADED],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><p>text</p>', '<p>text</p>', AS_LOADED],
  ['a base element', '<base href="javascript:alert(1)//"><p><a href="x">rel</a></p>', '<p><a href="x">rel</a></p>', AS_LOADED],
  ['a form', '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">Go</button></form>', '<p>Go</p>', AS_LOADED],
  ['a srcset beside a picture address', '<p>a<img src="https://i.example/a.png" srcset="javascript:alert(1) 1x">b</p>', '<p>a<img src="https://i.example/a.png"/>b</p>', AS_LOADED],
  ['an SVG link', '<p>a<svg><a xlink:href="javascript:alert(1)"><text>svg text</text></a></svg>b</p>', '<p>asvg textb</p>', AS_LOADED],
  ['a MathML link', '<p><math><mi href="javascript:alert(1)">m</mi></math></p>', '<p>m</p>', AS_LOADED],
  ['an entity-encoded javascript: link', '<p><a href="&#106;avascript&#58;alert(1)">click</a></p>', '<p>click</p>', AS_LOADED],
  ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css"><p>text</p>', '<p>text</p>', AS_LOADED],
  ['web content whose frame source is javascript:', `<a href="#" data-zvtype="embedded-app" data-zvfile="${encodeURIComponent('{"src":"javascript:alert(1)","alt":"app"}')}">app</a>`, '<p><a href="" data-zvtype="embedded-app" data-zvfile="%7B%22alt%22%3A%22app%22%7D">app</a></p>', '<br><p><a href="" data-zvtype="embedded-app" data-zvfile="%7B%22alt%22%3A%22app%22%7D">app</a></p>'],
  ['a picture that styles itself', '<p>a<img src="https://i.example/a.png" style="position:fixed;inset:0" onload="alert(1)">b</p>', '<p>a<img src="https://i.example/a.png"/>b</p>', AS_LOADED],
  ['a template', '<p>a</p><template><img src=x onerror=alert(1)></template><p>b</p>', '<p>a</p><p>b</p>', AS_LOADED],
];

/**
 * Matches literal text, ignoring case. The bare alert(1) is left out on purpose of the table: the
 * row with markup in an identifier keeps it as percent-encoded text, where %3Cscript does not
 * match <script either.
 */
const RUNNABLE = /javascript:|vbscript:|data:text|<script|onerror|onclick|onload|onmouseover|<iframe|<object|<style|<base|<meta|style="background/i;

describe('hostile markup', () => {
  it.each(HOSTILE)('%s: nothing runnable survives, the text does', (_name, markup, loaded, pasted) => {
    const engine = createTestEngine();
    // Loading goes through the clipboard's markup conversion, so the checks below see what that
    // conversion let into the document.
    engine.clipboard.loadMarkup(markup);
    const written = zvmlOf(engine);
    expect(written).not.toMatch(RUNNABLE);
    // The live element is checked as well as the written text, since the writer could leave out
    // something the page still holds.
    expect(engine.root.innerHTML).not.toMatch(RUNNABLE);
    expect(written).toBe(loaded);

    // A second engine keeps the paste result independent of the document loaded above.
    const pasting = createTestEngine();
    const writtenAfterPaste = zvmlOfPaste(pasting, markup);
    expect(writtenAfterPaste).not.toMatch(RUNNABLE);
    // The marker is a symbol, so it cannot be confused with an expected text, not even an empty
    // one.
    expect(writtenAfterPaste).toBe(pasted === AS_LOADED ? loaded : pasted);
  });

  it('keeps the text of a javascript: link loaded or pasted, without the link', () => {
    const engine = createTestEngine();
    engine.clipboard.loadMarkup('<p><a href="javascript:alert(1)">click</a></p>');
    // The engine's text ends with a line break of its own, hence the \n after the link text.
    expect(engine.getText()).toBe('click\n');
    expect(engine.root.querySelector('a')).toBeNull();
  });

  it('an unsafe address in a change list never reaches the editing element', () => {
    const engine = createTestEngine();
    // This path inserts a link format directly, with no markup to convert, so the address has to
    // be stopped where the link element is made.
    engine.insertText(0, 'go', 'link', { href: 'javascript:alert(1)' }, 'user');
    expect(engine.root.innerHTML).not.toMatch(/javascript/);
    // Unlike loading, which drops the link, the inserted one survives with "#" in place of its
    // address.
    expect(zvmlOf(engine)).toBe('<p><a href="#">go</a></p>');
  });

  it('keeps raster data pictures and blob addresses of stored posts, but not on paste', () => {
    const engine = createTestEngine();
    // Written in the form the writer itself produces, self-closed images included, so the loaded
    // result can be compared with the input unchanged.
    const markup = '<p><img src="data:image/png;base64,iVBORw0KGgo="/><img src="blob:https://x/1"/></p>';
    engine.clipboard.loadMarkup(markup);
    expect(zvmlOf(engine)).toBe(markup);
    // Both pictures are refused and there is no text to keep, so nothing is left. The engine still
    // had the loaded pictures a moment ago, so the result must not include earlier content.
    expect(zvmlOfPaste(engine, markup)).toBe('');
  });
});
