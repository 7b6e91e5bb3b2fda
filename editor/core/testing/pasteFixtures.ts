// Pasted markup of the shapes other programs write, with the ZvML each gives.

// A word processor writes the line breaks of its markup source inside and between inline elements.
export const WHITE_SPACE_CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['a line feed alone in a span', '<p>asked<span>\n</span>to</p>', '<p>asked to</p>'],
  ['a line feed between two spans', '<p><span>asked</span>\n<span>to</span></p>', '<p>asked to</p>'],
  ['a span of a line feed between two spans', '<p><span>asked</span><span>\r\n</span><span>to</span></p>', '<p>asked to</p>'],
  ['tabs, spaces and line feeds across elements', '<p>a <b>b</b>  <i> c </i>\n d</p>', '<p>a <strong>b</strong> <em>c </em>d</p>'],
  ['white space at the start and end of a block', '<p><span>\n </span>asked to<span> \n</span></p>', '<p>asked to</p>'],
  ['white space between blocks', '<p>a</p>\n<span>\n</span>\n<p>b</p>', '<p>a</p><p>b</p>'],
  ['white space around a line break', '<p>one <span>\n</span><br>\n two</p>', '<p>one</p><p>two</p>'],
  ['no-break spaces stay', '<p>a<span>\u00a0</span>\u00a0b</p>', '<p>a  b</p>'],
  [
    'a word processor list paragraph',
    "<p class=MsoListParagraph style='mso-list:l0 level1 lfo1'><span>·<span>\u00a0\u00a0 </span></span>asked<span>\n</span>to</p><p class=MsoNormal>then<span>\n</span>more</p>",
    '<ul><li>asked to</li></ul><p>then more</p>',
  ],
];

/**
 * Each entry is [name, pasted markup, ZvML]. The values `super` and `sub` must give `<sup>` and
 * `<sub>` with or without a space or semicolon in the style, just as the elements do. Other
 * alignments, such as `top` or `30%`, leave plain text, so a span's mere `vertical-align` is not
 * enough. In the online editor's case the outer `<b>` has `font-weight:normal` and must not turn
 * the text bold; the font sizes are dropped as well, and only the raised 2 keeps a format.
 */
export const SCRIPT_STYLE_CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['styled spans', '<p>x<span style="vertical-align:super">2</span> H<span style="vertical-align: sub;">2</span>O</p>', '<p>x<sup>2</sup> H<sub>2</sub>O</p>'],
  ['elements', '<p>x<sup>2</sup> H<sub>2</sub>O</p>', '<p>x<sup>2</sup> H<sub>2</sub>O</p>'],
  [
    'an online document editor\'s spans',
    '<b style="font-weight:normal;" id="docs-internal-guid-1"><p dir="ltr"><span style="font-size:11pt;">E=mc</span><span style="font-size:0.6em;vertical-align:super;">2</span></p></b>',
    '<p>E=mc<sup>2</sup></p>',
  ],
  ['other vertical alignments', '<p>a<span style="vertical-align:baseline">b</span><span style="vertical-align:top">c</span><span style="vertical-align:30%">d</span></p>', '<p>abcd</p>'],
];

/** [name, document, caret, pasted markup, document after]: white space at a pasted fragment's edges. */
export const EDGE_SPACE_CASES: ReadonlyArray<readonly [string, string, number, string, string]> = [
  ['an inline fragment after text keeps its leading space', '<p>Start</p>', 5, '<span> pasted words</span>', '<p>Start pasted words</p>'],
  ['an inline fragment before text keeps its trailing space', '<p>end</p>', 0, '<span>pasted words </span>', '<p>pasted words end</p>'],
  ['an inline fragment inside a word keeps both, as one space each', '<p>ab</p>', 1, '<span> \n x \t</span>', '<p>a x b</p>'],
  ['at the line’s end the trailing space goes', '<p>Start</p>', 5, '<span> words </span>', '<p>Start words</p>'],
  ['no second space beside a space', '<p>one two</p>', 4, '<span> new </span>', '<p>one new two</p>'],
  ['in an empty line, none', '', 0, '<b> bold </b>', '<p><strong>bold</strong></p>'],
  ['a fragment with a line of its own keeps the line-edge rule', '<p>Start</p>', 5, '<p> pasted words </p>', '<p>Startpasted words</p>'],
];
