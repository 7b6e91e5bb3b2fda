/*
 * Loads markup into an engine with the plug-ins and expects the very same string back, so that
 * opening and saving a document does not alter it. The comparison covers the whole string, which
 * makes attribute order, escaping and the key order inside `data-zvfile` part of what is tested. A
 * new object format belongs in the table with and without its optional attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPluginEngine, removeTestEngines, zvmlOf } from './testing/pluginEngine';

afterEach(removeTestEngines);

/**
 * Builds the form in which `data-zvfile` carries its record: JSON, then percent-encoded, so that
 * its quotes cannot end the attribute.
 */
const json = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const LTI = json({ linkType: 'resource/x-zv-bltiplacement', placement: 'p1' });
const CUSTOM = json({ className: 'course-callout' });
// «math» «mi» x «/mi» «mo» < «/mo» ... with a quote, an ampersand and an apostrophe in the text.
const MATHML_SAFE = '\u00ABmath\u00BB\u00ABmi\u00BBx\u00AB/mi\u00BB\u00ABmo\u00BB\u00A7lt;\u00AB/mo\u00BB\u00ABmtext\u00BB\u00A8a\u00A8\u00A7amp;`b`\u00AB/mtext\u00BB\u00AB/math\u00BB';
/**
 * The `§` stands in the place of the ampersand between the two parameters, as it does in the
 * formula above; it has to come back as `§`, not as `&amp;`.
 */
const MATH_SRC_SAFE = 'https://m.example/f.png?a=1\u00A7b=2';

// [case, ZvML that must come back unchanged]
const ROUND_TRIPS: ReadonlyArray<[string, string]> = [
  ['a plain link', '<p>see <a href="https://x.example/a">the page</a> now</p>'],
  ['a bold link', '<p><a href="https://x.example/a"><strong>bold</strong></a></p>'],
  ['a link with zvid and mce-href', '<p><a href="https://x.example/a" data-zvid="id-7" data-mce-href="https://x.example/a">go</a></p>'],
  ['an LTI link', `<p><a href="https://lti.example/launch" data-zvtype="lti" data-zvfile="${LTI}">tool</a></p>`],
  ['an address with quotes and ampersands', '<p><a href="https://x.example/?a=1&amp;b=&quot;q&quot;">q</a></p>'],
  ['a custom class', `<p><a href="#" data-zvtype="customClass" data-zvfile="${CUSTOM}">styled</a></p>`],
  ['a web image with a description', `<p><a href="https://i.example/a.png?x=1&amp;y=2" data-zvtype="image" data-zvfile="${json({ alt: 'a "cat"' })}">https://i.example/a.png?x=1&amp;y=2</a></p>`],
  ['a web image without a description', '<p><a href="https://i.example/a.png" data-zvtype="image">https://i.example/a.png</a></p>'],
  ['an inline image with alt', '<p>a <img src="https://i.example/b.png?x=1&amp;y=2" alt="a &quot;dog&quot; &amp; more"/> b</p>'],
  ['an inline image without alt', '<p>a <img src="https://i.example/b.png"/> b</p>'],
  ['a formula', `<p>f <img src="${MATH_SRC_SAFE}" data-mathml="${MATHML_SAFE}" class="Wirisformula" alt="x less than"/></p>`],
  ['a formula without alt', `<p><img src="${MATH_SRC_SAFE}" data-mathml="${MATHML_SAFE}" class="Wirisformula"/></p>`],
];

describe('ZvML → document → ZvML', () => {
  it.each(ROUND_TRIPS)('%s', (_name, zvml) => {
    // A new engine for each case, so nothing is left over from the markup before.
    const engine = createPluginEngine();
    engine.clipboard.loadMarkup(zvml);
    expect(zvmlOf(engine)).toBe(zvml);
  });
});
