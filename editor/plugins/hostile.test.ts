/*
 * Feeds markup with script addresses and event attributes through the plug-ins' formats and checks
 * what is left. Each sample is loaded into one engine and pasted into another; the live DOM and
 * the pasted ZvML are searched for runnable parts, and the ZvML written after loading must equal
 * the expected text exactly. A second group builds link changes directly, a path on which no
 * markup is parsed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAddressScheme } from '../core/security/urlPolicy';
import { createLinkChange } from './link/createLinkChange';
import { createPluginEngine, removeTestEngines, zvmlOf, zvmlOfPaste } from './testing/pluginEngine';

afterEach(removeTestEngines);

/**
 * One pattern serves for both the DOM and the written ZvML. It ignores case, so `JaVaScRiPt:`
 * counts as well, and it names particular `data:` kinds instead of all of them.
 */
const RUNNABLE = /javascript:|vbscript:|data:text|data:image\/svg|onerror|onload|onclick/i;
/**
 * The formula markup is spelled with « and » in place of angle brackets, so it can stand inside an
 * attribute without being read as elements.
 */
const MATHML = '\u00ABmi\u00BBx\u00AB/mi\u00BB';

// [case, markup, ZvML written after loading it]
const HOSTILE: ReadonlyArray<[string, string, string]> = [
  ['a javascript: link', '<p><a href="javascript:alert(1)">click</a> me</p>', '<p>click me</p>'],
  ['a javascript: link in odd case and spacing', '<p><a href=" JaVa&#x09;ScRiPt:alert(1)">click</a></p>', '<p>click</p>'],
  ['an entity-spelled javascript: link', '<p><a href="&#106;avascript&#58;alert(1)">click</a></p>', '<p>click</p>'],
  ['a data: link', '<p><a href="data:text/html,<script>alert(1)</script>">click</a></p>', '<p>click</p>'],
  ['a vbscript: LTI link', '<p><a href="vbscript:msgbox(1)" data-zvtype="lti" data-zvfile="%7B%7D">tool</a></p>', '<p>tool</p>'],
  ['a link with event attributes', '<p><a href="https://x.example/" onclick="alert(1)" onmouseover="alert(1)">go</a></p>', '<p><a href="https://x.example/">go</a></p>'],
  ['an inline picture with onerror', '<p>a<img src="x.png" onerror="alert(1)" onload="alert(1)">b</p>', '<p>a<img src="x.png"/>b</p>'],
  ['a javascript: inline picture', '<p>a<img src="javascript:alert(1)">b</p>', '<p>ab</p>'],
  ['a web image with a javascript: address', '<a href="javascript:alert(1)" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D">x</a>', '<p><a href="" data-zvtype="image" data-zvfile="%7B%22alt%22%3A%22a%22%7D"></a></p>'],
  ['a web image with an SVG data address', '<a href="data:image/svg+xml,<svg onload=alert(1)>" data-zvtype="image">x</a>', '<p><a href="" data-zvtype="image"></a></p>'],
  ['a formula with a javascript: image', `<p><img src="javascript:alert(1)" data-mathml="${MATHML}"/></p>`, `<p><img src="" data-mathml="${MATHML}" class="Wirisformula"/></p>`],
  ['a formula with an SVG data image', `<p><img src="data:image/svg+xml,<svg onload=alert(1)>" data-mathml="${MATHML}" onerror="alert(1)"/></p>`, `<p><img src="" data-mathml="${MATHML}" class="Wirisformula"/></p>`],
  ['a formula whose image spells javascript: in the safe form', `<p><img src="javascript:alert(\u00A8x\u00A8)" data-mathml="${MATHML}"/></p>`, `<p><img src="" data-mathml="${MATHML}" class="Wirisformula"/></p>`],
];

describe('hostile markup in the plug-ins\' formats', () => {
  it.each(HOSTILE)('%s: nothing runnable is kept, loaded or pasted; the text is', (_name, markup, written) => {
    const engine = createPluginEngine();
    engine.clipboard.loadMarkup(markup);
    // The DOM is checked apart from the written form, because an address that the writer leaves
    // out could still be live in the editor.
    expect(engine.root.innerHTML).not.toMatch(RUNNABLE);
    expect(zvmlOf(engine)).toBe(written);
    // A fresh engine keeps the loaded content out of the pasted result. Pasting is only searched
    // for runnable parts, since its output need not equal that of loading.
    const pasted = zvmlOfPaste(createPluginEngine(), markup);
    expect(pasted).not.toMatch(RUNNABLE);
  });

  // The list varies case and adds a leading space, so a check that compares only the plain
  // lower-case start would miss some entries.
  it.each(['javascript:alert(1)', 'JAVASCRIPT://%0Aalert(1)', 'data:text/html,x', 'vbscript:x', ' javascript:alert(1)'])(
    'a link change for %j opens nothing that runs and keeps its text',
    (href) => {
      const engine = createPluginEngine();
      const change = createLinkChange(href, 'text');
      const value = (change.format as { link: Record<string, unknown> }).link;
      engine.insertText(0, 'text', 'link', value, 'user');
      const anchor = engine.root.querySelector('a')!;
      // The scheme is read from the anchor in the editor, after both the change and the link
      // format have handled the address. It has to be `http` for every entry, `data:` and
      // `vbscript:` included.
      expect(getAddressScheme(anchor.getAttribute('href')!)).toBe('http');
      // The line break at the end belongs to the document, which had no other text before the
      // insertion.
      expect(engine.getText()).toBe('text\n');
    },
  );
});
