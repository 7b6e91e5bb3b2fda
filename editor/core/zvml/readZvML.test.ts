import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, plainOps, removeTestEngines } from '../test/createTestEngine';
import { toZvML } from './toZvML';

afterEach(removeTestEngines);

function load(zvml: string) {
  const engine = createTestEngine();
  engine.clipboard.loadMarkup(zvml);
  return engine;
}

const roundTrip = (zvml: string) => toZvML(load(zvml).getContents().ops);

const FILE = encodeURIComponent(JSON.stringify({ alt: 'A "cat"', src: 'https://v.example/e/1', linkName: 'notes.pdf', title: 'Card' }));

describe('ZvML read back as written', () => {
  it.each([
    ['a paragraph', '<p>Hello</p>'],
    ['an empty line between paragraphs', '<p>a</p><br><p>b</p>'],
    ['three header levels', '<h4>Title</h4><h5>Header</h5><h6>Sub</h6>'],
    ['an empty header line', '<p>a</p><h4></h4><p>b</p>'],
    ['nested unordered and ordered lists', '<ul><li>a</li><ul><li>b</li><ol><li>c</li></ol></ul><li>d</li></ul><ol><li>e</li></ol>'],
    ['a first list line at depth 3', '<ol><ol><ol><li>x</li></ol></ol></ol>'],
    ['an empty nested list line', '<ul><li>a</li><ul><li></li></ul></ul>'],
    ['a list then an empty line', '<ul><li>a</li></ul><br>'],
    ['bold and italic', '<p><strong>b</strong> <em>i</em></p>'],
    ['underline and strike', '<p><span style="text-decoration:underline;">u</span><del>s</del></p>'],
    ['superscript and subscript', '<p>x<sup>2</sup>H<sub>2</sub>O</p>'],
    ['every wrapper in their order', '<p><strong><em><del><span style="text-decoration:underline;"><sup><sub>x</sub></sup></span></del></em></strong></p>'],
    ['escaping', '<p>Tom &amp; Jerry\'s &lt;3&gt; "quoted"</p>'],
    ['a link around formats', '<p><a href="https://x.example/?a=1&amp;b=2"><strong><em>go</em></strong></a> on</p>'],
    ['a link with its identifiers', `<p><a href="https://x.example" data-zvid="7" data-zvtype="lti" data-zvfile="${FILE}">lti</a></p>`],
    ['a styled span', `<p><a href="#" data-zvtype="customClass" data-zvfile="${FILE}">styled</a></p>`],
    ['a web image', `<p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${FILE}">https://i.example/a.png</a></p>`],
    ['an inline image', '<p>see <img src="https://i.example/a.png" alt="a"/> here</p>'],
    ['a math formula', `<p>f <img src="${encodeURIComponent('https://m.example/f.png')}" data-mathml="${encodeURIComponent('<math><mi>x</mi></math>')}" class="Wirisformula" alt="x"/></p>`],
    ['a video', `<p><a href="https://v.example/e/1" data-zvtype="video" data-zvfile="${FILE}">A "cat"</a></p>`],
    ['an audio clip', `<p><a href="https://v.example/e/1" data-zvtype="audio" data-zvfile="${FILE}">A "cat"</a></p>`],
    ['an attachment', `<p><a href="https://f.example/notes.pdf" data-zvtype="attachment" data-zvfile="${FILE}">notes.pdf</a></p>`],
    ['web content', `<p><a href="https://v.example/e/1" data-zvtype="embedded-app" data-zvfile="${FILE}">A "cat"</a></p>`],
    ['an LTI card', `<p><a href="https://lti.example/launch?a=1&amp;b=2" data-zvtype="ltiCard" data-zvfile="${FILE}">Card</a></p>`],
    ['objects between lines of text', `<p>before</p><p><a href="https://f.example/notes.pdf" data-zvtype="attachment" data-zvfile="${FILE}">notes.pdf</a></p><p>after <img src="https://i.example/a.png"/></p>`],
    ['a recorded video', `<p><img src="https://r.example/t.png" title="T" alt="A" data-zvtype="parlx_video" data-zvfile="${FILE}" /></p>`],
  ])('%s', (_name, zvml) => {
    expect(roundTrip(zvml)).toBe(zvml);
  });
});

describe('loading ZvML', () => {
  it('reads levels 1 to 3 as level 4 and keeps 4 to 6', () => {
    expect(plainOps(load('<h1>a</h1><h2>b</h2><h3>c</h3><h6>d</h6>'))).toEqual([
      { insert: 'a' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'b' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'c' }, { insert: '\n', attributes: { header: 4 } },
      { insert: 'd' }, { insert: '\n', attributes: { header: 6 } },
    ]);
  });

  it('reads the nesting depth of lists as indent', () => {
    expect(plainOps(load('<ul><li>a</li><ul><li>b</li></ul><li>c</li></ul><ol><li>d</li></ol>'))).toEqual([
      { insert: 'a' }, { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'b' }, { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
      { insert: 'c' }, { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'd' }, { insert: '\n', attributes: { list: 'ordered' } },
    ]);
  });

  it.each([['<h4></h4>'], ['<h4 ></h4 >'], ['<h4/>']])('an empty header %s is one empty level-4 line', (zvml) => {
    expect(plainOps(load(zvml))).toEqual([{ insert: '\n', attributes: { header: 4 } }]);
  });

  it('keeps an object with a data: picture address (loads are never cleaned)', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    const ops = plainOps(load(`<p><a href="${png}" data-zvtype="image" data-zvfile="%7B%7D">x</a></p>`));
    expect(ops).toContainEqual({ insert: { image: { zvtype: 'image', zvfile: '{}', href: png } }, attributes: { zvtype: 'image', zvfile: '{}', href: png } });
  });

  it.each([
    ['an attachment without a kind', `<a href="https://f.example/n.pdf" data-zvfile="${FILE}">n</a>`, 'attachment', `<p><a href="https://f.example/n.pdf" data-zvtype="attachment" data-zvfile="${FILE}">notes.pdf</a></p>`],
    ['a placeholder, which is never written', `<p>a</p><a data-zvtype="reinsertAttachment" data-zvfile="${FILE}">n</a>`, 'reinsertAttachment', '<p>a</p><br>'],
    ['web content without a description', '<a href="https://x" data-zvtype="embedded-app">x</a>', 'embedded-app', '<p><a href="" data-zvtype="embedded-app" data-zvfile=""></a></p>'],
  ])('reads %s as its object', (_name, zvml, format, written) => {
    const engine = load(zvml);
    const objects = plainOps(engine).filter((op) => typeof (op as { insert: unknown }).insert === 'object');
    expect(objects.map((op) => Object.keys((op as { insert: object }).insert))).toEqual([[format]]);
    expect(toZvML(engine.getContents().ops)).toBe(written);
  });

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
    expect(plainOps(engine).every((op) => typeof (op as { insert: unknown }).insert === 'string')).toBe(true);
  });
});

describe('odd documents', () => {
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
