/*
 * Loads ZvML into a test engine and checks the result as operations, as plain text or as the ZvML
 * written back. `load` builds a new engine per call and goes through `loadMarkup`, not the paste
 * handler; `roundTrip` adds the writer to that. The created engines are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, plainOps, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { ROUND_TRIP_FILE as FILE, ZVML_ROUND_TRIP_CASES } from '../testing/zvmlRoundTripCases';

afterEach(removeTestEngines);

function load(zvml: string) {
  const engine = createTestEngine();
  engine.clipboard.loadMarkup(zvml);
  return engine;
}

const roundTrip = (zvml: string) => zvmlOf(load(zvml));


describe('ZvML read back as written', () => {
  it.each(ZVML_ROUND_TRIP_CASES)('%s', (_name, zvml) => {
    expect(roundTrip(zvml)).toBe(zvml);
  });
});

describe('loading ZvML', () => {
  // A line's format sits on its line break, so each heading reads as two operations: the text,
  // then a `\n` with the level.
  it('reads levels 1 to 3 as level 4 and keeps 4 to 6', () => {
    expect(plainOps(load('<h1>a</h1><h2>b</h2><h3>c</h3><h6>d</h6>'))).toEqual([
      { insert: 'a' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'b' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'c' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'd' }, { insert: '\n', attributes: { header: 6 } },
    ]);
  });

  // The inner list stands directly inside the outer one, not inside an `li`, which is the shape
  // the writer produces. The second level reads as indent 1, while the first carries no indent at
  // all instead of 0.
  it('reads the nesting depth of lists as indent', () => {
    expect(plainOps(load('<ul><li>a</li><ul><li>b</li></ul><li>c</li></ul><ol><li>d</li></ol>'))).toEqual([
      { insert: 'a' }, { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'b' }, { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
      { insert: 'c' }, { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'd' }, { insert: '\n', attributes: { list: 'ordered' } },
    ]);
  });

  // These are spellings that `expandEmptyHeaders` rewrites: `<h4/>` becomes `<h4><br></h4>`, and
  // the break is what keeps the line.
  it.each([['<h4></h4>'], ['<h4 ></h4 >'], ['<h4/>']])('an empty header %s is one empty level-4 line', (zvml) => {
    expect(plainOps(load(zvml))).toEqual([{ insert: '\n', attributes: { header: 4 } }]);
  });

  it('keeps an object with a data: picture address (loads are never cleaned)', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    const ops = plainOps(load(`<p><a href="${png}" data-zvtype="image" data-zvfile="%7B%7D">x</a></p>`));
    // The values appear twice because `createPluginMatcher` inserts them as the object and again
    // as its attributes. `%7B%7D` is decoded to `{}` on reading.
    expect(ops).toContainEqual({ insert: { image: { zvtype: 'image', zvfile: '{}', href: png } }, attributes: { zvtype: 'image', zvfile: '{}', href: png } });
  });

  // Each case names the one object format expected and the ZvML written back, since the two need
  // not mirror the input. The placeholder is read as an object but writes nothing, so its line
  // comes out as `<br>`.
  it.each([
    ['an attachment without a kind', `<a href="https://f.example/n.pdf" data-zvfile="${FILE}">n</a>`, 'attachment', `<p><a href="https://f.example/n.pdf" data-zvtype="attachment" data-zvfile="${FILE}">notes.pdf</a></p>`],
    ['a placeholder, which is never written', `<p>a</p><a data-zvtype="reinsertAttachment" data-zvfile="${FILE}">n</a>`, 'reinsertAttachment', '<p>a</p><br>'],
    ['web content without a description', '<a href="https://x" data-zvtype="embedded-app">x</a>', 'embedded-app', '<p><a href="" data-zvtype="embedded-app" data-zvfile=""></a></p>'],
  ])('reads %s as its object', (_name, zvml, format, written) => {
    const engine = load(zvml);
    const objects = plainOps(engine).filter((op) => typeof (op as { insert: unknown }).insert === 'object');
    expect(objects.map((op) => Object.keys((op as { insert: object }).insert))).toEqual([[format]]);
    expect(zvmlOf(engine)).toBe(written);
  });

  // With an empty plug-in list no plug-in matcher claims the link, so its text is all that
  // remains. Text and line break share one operation because neither has attributes.
  it('a plug-in object whose plug-in is not enabled keeps only its text', () => {
    const engine = createTestEngine([]);
    engine.clipboard.loadMarkup('<p><a href="https://v" data-zvtype="video" data-zvfile="%7B%7D">clip</a></p>');
    expect(plainOps(engine)).toEqual([{ insert: 'clip\n' }]);
  });

  it.each([
    ['an element whose class is a plug-in format name', '<p><span class="image">kept text</span></p>', 'kept text'],
    ['a span classed like the attachment format', '<p><span class="attachment">file</span> <b class="video">clip</b></p>', 'file clip'],
  ])('%s is not taken for the object', (_name, zvml, text) => {
    const engine = load(zvml);
    expect(engine.getText()).toBe(`${text}\n`);
    // `getText` leaves objects out, so the operations are checked too: an object beside the right
    // text would otherwise go unnoticed.
    expect(plainOps(engine).every((op) => typeof (op as { insert: unknown }).insert === 'string')).toBe(true);
  });
});

describe('odd documents', () => {
  // A form exposes its fields as properties by name, so with a field called `parentNode`,
  // `form.parentNode` gives the input instead of the parent. The `form="f"` attribute does the
  // same for a field outside the form. Code that walks the tree by plain property access would
  // lose its way here. Each expected text ends in `\n`, because even an empty document holds one
  // line.
  it.each([
    ['form fields named like DOM properties', '<p>before</p><form><input name="parentNode"><input name="nodeType"><input name="childNodes"><p>in form</p></form><p>after</p>', 'before\nin form\nafter\n'],
    ['a field named after a form member outside it', '<form id="f"><p>x</p></form><input form="f" name="firstChild"><p>y</p>', 'x\ny\n'],
    ['a frameset in place of the body', '<frameset><frame src="a.html"></frameset>text after', 'text after\n'],
    ['a frameset with text in it', '<html><frameset><p>inside</p></frameset></html>', 'inside\n'],
    ['an empty document', '', '\n'],
    ['a head without a body', '<html><head><title>t</title><style>p{}</style></head></html>', '\n'],
    ['only white space', '  \n\t ', '\n'],
    ['unclosed elements', '<p><strong>bold <em>both', 'bold both\n'],
  ])('%s: no throw, no lost text', (_name, zvml, text) => {
    const engine = load(zvml);
    expect(engine.getText()).toBe(text);
  });
});
