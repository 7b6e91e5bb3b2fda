// ZvML texts that load and write back unchanged, one per shape the writer produces.

/** The object record the cases' objects carry. */
export const ROUND_TRIP_FILE = encodeURIComponent(JSON.stringify({ alt: 'A "cat"', src: 'https://v.example/e/1', linkName: 'notes.pdf', title: 'Card' }));
/**
 * One record serves all the object cases, so its fields are tied to their visible text: `alt` is
 * what the video, audio and web content links show, `linkName` the attachment's and `title` the
 * card's, while `src` equals the address of the first three. Change a field and those cases must
 * change with it. Percent-encoding turns the quotes in `A "cat"` into `%22`, so they can't end the
 * attribute. The comparison is literal, so the JSON text, its key order included, has to survive
 * loading and writing.
 */
const FILE = ROUND_TRIP_FILE;

/** [name, ZvML] pairs that read back as written. */
export const ZVML_ROUND_TRIP_CASES: ReadonlyArray<readonly [name: string, zvml: string]> = [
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
];
