/*
 * Turns the editor's operations into ZvML text. `toZvML` cuts text at line breaks and feeds the
 * pieces to a `ZvMLWriter`, which collects inline markup until the break arrives, since the break
 * carries the line's header or list. Open lists stay on a stack between lines, so lines must be
 * ended in document order and `finish` must come last to close them. Plug-in markup comes from the
 * converter map, and object values pass through `sanitizeValueMap` before a converter sees them.
 */
import type { ValueMap } from '../plugins/EditorPlugin.types';
import { sanitizeValueMap } from '../security/sanitizeValueMap';
import type { ConverterMap } from './converters';
import { escapeText } from './escapeZvML';

/** One insert operation of the editor's document. */
export interface DocumentOperation {
  /**
   * Either text or an object keyed by format name; an operation with neither writes nothing.
   */
  insert?: unknown;
  attributes?: Record<string, unknown> | null;
  [member: string]: unknown;
}

type Attributes = Record<string, unknown> | null | undefined;

// Innermost first.
const RUN_WRAPPERS: ReadonlyArray<readonly [string, string, string]> = [
  ['subscript', '<sub>', '</sub>'],
  ['superscript', '<sup>', '</sup>'],
  ['underline', '<span style="text-decoration:underline;">', '</span>'],
  ['strike', '<del>', '</del>'],
  ['italic', '<em>', '</em>'],
  ['bold', '<strong>', '</strong>'],
];

/** Replaces the markup by each writer's result for it, in the order of the attributes. */
function wrapInFormats(converters: ConverterMap, markup: string, attributes: Attributes, accepts: (name: string) => boolean): string {
  // Each round wraps the result of the one before, so the last accepted attribute ends up
  // outermost.
  for (const name in attributes) {
    if (!accepts(name)) continue;
    const writer = converters.getConverterWriter(name);
    if (!writer) continue;
    const value = attributes[name];
    const safe = value && typeof value === 'object' ? sanitizeValueMap(name, value as ValueMap) : value;
    if (safe === null) continue; // an address we do not keep: the content stays
    markup = writer(markup, safe as ValueMap);
  }
  return markup;
}

const anyFormat = () => true;

/**
 * Escaping comes first, or the tags added afterwards would be escaped too. The fixed wrappers go
 * on next and the converters' formats last, so a bold link is `<a><strong>go</strong></a>`
 * whichever attribute comes first.
 */
function writeRun(converters: ConverterMap, text: string, attributes: Attributes): string {
  let markup = escapeText(text);
  if (!attributes) return markup;
  for (const [name, open, close] of RUN_WRAPPERS) {
    if (attributes[name]) markup = open + markup + close;
  }
  return wrapInFormats(converters, markup, attributes, anyFormat);
}

// An object inside a link (a linked picture) carries the link as a format of its own.
function writeEmbed(converters: ConverterMap, embed: Record<string, unknown>, attributes: Attributes): string {
  let markup = '';
  for (const name in embed) {
    const writer = converters.getConverterWriter(name);
    if (!writer) continue;
    const value = embed[name];
    const safe = value && typeof value === 'object' ? sanitizeValueMap(name, value as ValueMap) : value;
    // Null, whether stored or returned by the sanitizer, writes nothing; undefined reaches the
    // writer as an empty map.
    if (safe !== null) markup += writer('', (safe ?? {}) as ValueMap);
  }
  // Without this a link could be wrapped around an object that wrote nothing.
  if (markup === '' || !attributes) return markup;
  // An object made by a plug-in matcher also carries its own values, such as `href`, as
  // attributes. Only names the map reports as inline may wrap it.
  return wrapInFormats(converters, markup, attributes, (name) => converters.isInlineConverter(name));
}

/**
 * `output` holds the finished lines, `line` the inline markup of the open one, and `lists` the
 * element names of the open lists, outermost first. `finish` does not reset them, so one instance
 * serves one document.
 */
class ZvMLWriter {
  private output = '';
  private line = '';
  private readonly lists: string[] = [];

  constructor(private readonly converters: ConverterMap) {}

  text(text: string, attributes: Attributes): void {
    this.line += writeRun(this.converters, text, attributes);
  }

  embed(embed: Record<string, unknown>, attributes: Attributes): void {
    this.line += writeEmbed(this.converters, embed, attributes);
  }

  endLine(attributes: Attributes): void {
    let element: string;
    const list = attributes?.list;
    if (attributes?.header) {
      // Level 2 becomes `max(4, 2)`, so `h4`; level 5 stays `h5`; a value that is not a number
      // falls back to 4.
      element = `h${Math.max(4, Number(attributes.header) || 4)}`;
    } else if (list) {
      // Indent counts from 0 and depth from 1. A first line at indent 2 therefore needs depth 3
      // and opens three lists at once.
      const indent = Number(attributes?.indent) || 0;
      this.adjustLists(indent + 1, list === 'ordered' ? 'ol' : 'ul');
      element = 'li';
    } else {
      element = 'p';
    }
    // Closing tags must reach `output` before this line does, or a paragraph after a bullet would
    // land inside the list.
    if (!list && this.lists.length > 0) this.adjustLists(0, '');
    const hasAttributes = attributes ? Object.keys(attributes).length > 0 : false;
    // Only a line with neither markup nor attributes becomes a bare `<br>`. An empty line with
    // attributes keeps its element, as in `<h4></h4>`, so its format survives reading back.
    this.output += hasAttributes || this.line !== '' ? `<${element}>${this.line}</${element}>` : '<br>';
    this.line = '';
  }

  finish(): string {
    this.adjustLists(0, '');
    return this.output;
  }

  /**
   * Opens or closes lists until the stack has `depth` entries, then compares the kind of the
   * innermost. With `ul, ul` open, depth 2 and `ol`, neither loop runs and the last step writes
   * `</ul><ol>`, leaving `ul, ol`. At depth 0 the stack is emptied and `element` plays no part.
   */
  private adjustLists(depth: number, element: string): void {
    const lists = this.lists;
    while (lists.length < depth) {
      this.output += `<${element}>`;
      lists.push(element);
    }
    while (lists.length > depth) this.output += `</${lists.pop()}>`;
    // Only the innermost level changes its kind.
    if (lists.length > 0 && lists[lists.length - 1] !== element) {
      this.output += `</${lists.pop()}><${element}>`;
      lists.push(element);
    }
  }
}

/**
 * A header on the lone break does not count as content, but a list does. The insert `\n\n` is not
 * equal to `\n`, so two empty lines are written as `<br><br>`.
 */
function isEmptyDocument(operations: readonly DocumentOperation[]): boolean {
  if (operations.length !== 1) return false;
  const [only] = operations;
  return only.insert === '\n' && !only.attributes?.list;
}

/**
 * The ZvML text of a document, written with the converters of its editor (`getConverters`): one pass
 * over its operations, touching no page element.
 */
export function toZvML(operations: readonly DocumentOperation[] | { ops: readonly DocumentOperation[] } | null | undefined, converters: ConverterMap): string {
  const ops = (Array.isArray(operations) ? operations : (operations as { ops?: DocumentOperation[] } | null)?.ops) ?? [];
  if (ops.length === 0 || isEmptyDocument(ops)) return '';
  const writer = new ZvMLWriter(converters);
  // False while text or an object stands after the last break, which the check after the loop
  // relies on.
  let lineEnded = false;
  for (const op of ops) {
    const insert = op.insert;
    if (typeof insert === 'string') {
      const attributes = op.attributes;
      let breakAt = insert.indexOf('\n');
      if (breakAt === -1) {
        // An empty insert must not touch `lineEnded`, or it would add a line at the end.
        if (insert !== '') {
          writer.text(insert, attributes);
          lineEnded = false;
        }
        continue;
      }
      // Cut at each line break: the pieces carry no attributes, each break those of the operation.
      let start = 0;
      // For `a\nb` this writes `a`, ends its line and stops with `start` at 2; `b` is written
      // after the loop. In `a\n\nb` the second break sits at `start`, so no text is added and the
      // line is empty.
      while (breakAt !== -1) {
        if (breakAt > start) writer.text(insert.slice(start, breakAt), undefined);
        writer.endLine(attributes);
        start = breakAt + 1;
        breakAt = insert.indexOf('\n', start);
      }
      lineEnded = start === insert.length;
      if (!lineEnded) writer.text(insert.slice(start), undefined);
    } else if (insert && typeof insert === 'object') {
      writer.embed(insert as Record<string, unknown>, op.attributes);
      lineEnded = false;
    }
  }
  // Text without a final break, such as `abc`, still gets its paragraph. Done after a closing
  // break, this would add a stray `<br>`.
  if (!lineEnded) writer.endLine(undefined);
  return writer.finish();
}
