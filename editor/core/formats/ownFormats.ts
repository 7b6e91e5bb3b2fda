import Inline from 'quill/blots/inline';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Indent from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import ListItem from 'quill/formats/list';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import { Subscript } from './subscript';
import { Superscript } from './superscript';

/** The editor's own formats under their registry paths (the list item brings its list container). */
export const OWN_FORMATS: Readonly<Record<string, unknown>> = {
  'formats/header': Header,
  'formats/list': ListItem,
  'formats/indent': Indent,
  'formats/bold': Bold,
  'formats/italic': Italic,
  'formats/underline': Underline,
  'formats/strike': Strike,
  'formats/superscript': Superscript,
  'formats/subscript': Subscript,
};

/** Names of the editor's own formats. */
export const OWN_FORMAT_NAMES = ['header', 'list', 'indent', 'bold', 'italic', 'underline', 'strike', 'superscript', 'subscript'] as const;

/** Puts the editor's scripts into the engine's nesting order of inline formats (lower is deeper). */
export function orderOwnInlineFormats(): void {
  const order = Inline.order;
  if (order.includes(Superscript.blotName)) return;
  const at = order.indexOf('underline');
  order.splice(at === -1 ? order.length : at, 0, Subscript.blotName, Superscript.blotName);
}
