import { Delta } from 'quill/core';
import { applyFormat, deltaEndsWith } from './deltaHelpers';
import type { ReaderMatcher, ReaderMatcherEntry } from './readerMatcher.types';

// Elements that make a line of their own.
const LINE_TAGS = new Set([
  'ADDRESS', 'ARTICLE', 'BLOCKQUOTE', 'CANVAS', 'DD', 'DIV', 'DL', 'DT', 'FIELDSET', 'FIGCAPTION', 'FIGURE',
  'FOOTER', 'FORM', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'LI', 'MAIN', 'NAV', 'OL', 'OUTPUT',
  'P', 'PRE', 'SECTION', 'TABLE', 'TD', 'TR', 'UL', 'VIDEO',
]);

// Lines even when empty.
const ALWAYS_LINE_TAGS = new Set(['P', 'LI', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

// Content that a page never shows as text (by local name: SVG keeps its names in lower case).
const IGNORED_ELEMENTS = new Set(['head', 'style', 'script', 'template', 'title', 'iframe', 'noembed', 'noframes', 'xml', 'meta', 'link', 'embed']);

const INLINE_FORMAT_TAGS: Readonly<Record<string, readonly [string, unknown]>> = {
  STRONG: ['bold', true],
  B: ['bold', true],
  EM: ['italic', true],
  I: ['italic', true],
  U: ['underline', true],
  S: ['strike', true],
  STRIKE: ['strike', true],
  SUP: ['superscript', 'sup'],
  SUB: ['subscript', 'sub'],
};

const VERTICAL_ALIGN_FORMATS: Readonly<Record<string, readonly [string, unknown]>> = {
  super: INLINE_FORMAT_TAGS.SUP,
  sub: INLINE_FORMAT_TAGS.SUB,
};

const HEADER_TAGS: Readonly<Record<string, number>> = { H1: 1, H2: 2, H3: 3, H4: 4, H5: 5, H6: 6 };

// White space a browser collapses: everything but the no-break space.
const COLLAPSIBLE = /[^\S\u00a0]/;
const COLLAPSIBLE_RUN = /[^\S\u00a0]+/g;
/** A character a browser shows: anything but collapsible white space. */
export const VISIBLE_CHARACTER = /[\S\u00a0]/;

function isElement(node: Node | null | undefined): node is Element {
  return !!node && node.nodeType === Node.ELEMENT_NODE;
}

/** Whether the document has visible content right before and right after the place a fragment goes. */
export interface FragmentSurroundings {
  textBefore: boolean;
  textAfter: boolean;
}

/**
 * Reads a parsed document into operations, node by node, children first: the engine's reading of
 * the elements ZvML uses, then the matchers in their order. One pass; each node's operations are
 * appended to its parent's, so the cost grows with the document.
 */
export class MarkupReader {
  private readonly elementMatches = new Map<Element, ReaderMatcher[]>();
  private readonly objects = new Set<Element>();
  private readonly blockObjects = new Set<Element>();
  private readonly textMatchers: ReaderMatcher[] = [];
  // What stands beyond the markup's start and end: nothing (a line's edge), unless an inline fragment
  // goes inside a line of text, whose white space at an edge then stays as one space.
  private readonly edges: FragmentSurroundings = { textBefore: false, textAfter: false };

  /** `surroundings`: where a fragment is pasted; used only when the fragment holds no line of its own. */
  constructor(root: Element, matchers: readonly ReaderMatcherEntry[], surroundings?: FragmentSurroundings) {
    for (const [selector, matcher] of matchers) {
      if (selector === Node.TEXT_NODE) {
        this.textMatchers.push(matcher);
        continue;
      }
      if (typeof selector !== 'string') continue;
      let found: NodeListOf<Element>;
      try {
        found = root.querySelectorAll(selector);
      } catch {
        continue; // a selector the browser cannot parse matches nothing
      }
      for (const element of Array.from(found)) {
        const list = this.elementMatches.get(element);
        if (list) list.push(matcher);
        else this.elementMatches.set(element, [matcher]);
        if (matcher.zvKind === 'embed' || matcher.zvKind === 'embedInline') this.objects.add(element);
        if (matcher.zvKind === 'embed') this.blockObjects.add(element);
      }
    }
    if (surroundings && !Array.from(root.querySelectorAll('*')).some((element) => this.isLineEdge(element))) this.edges = surroundings;
  }

  read(root: Element): Delta {
    return this.readChildren(root);
  }

  private readChildren(element: Element): Delta {
    const delta = new Delta();
    for (let child = element.firstChild; child; child = child.nextSibling) {
      const converted = this.readNode(child);
      for (const op of converted.ops) delta.push(op);
    }
    return delta;
  }

  private readNode(node: Node): Delta {
    if (node.nodeType === Node.TEXT_NODE) {
      let delta = this.readText(node as Text);
      this.endLineIfNeeded(node, delta);
      for (const matcher of this.textMatchers) delta = matcher(node, delta);
      return delta;
    }
    if (!isElement(node)) return new Delta();
    if (IGNORED_ELEMENTS.has(node.localName.toLowerCase()) && !this.elementMatches.has(node)) return new Delta();
    let delta = this.readElement(node, this.readChildren(node));
    for (const matcher of this.elementMatches.get(node) ?? []) delta = matcher(node, delta);
    return delta;
  }

  private isLine(node: Node | null): boolean {
    return isElement(node) && LINE_TAGS.has(node.tagName) && !this.objects.has(node);
  }

  private readElement(element: Element, delta: Delta): Delta {
    const tag = element.tagName;
    if (tag === 'BR') {
      if (!deltaEndsWith(delta, '\n')) delta.insert('\n');
      return delta;
    }
    this.endLineIfNeeded(element, delta);
    const inline = INLINE_FORMAT_TAGS[tag];
    if (inline) delta = applyFormat(delta, inline[0], inline[1]);
    const level = HEADER_TAGS[tag];
    if (level) delta = applyFormat(delta, 'header', level);
    if (tag === 'LI') delta = this.readListItem(element, delta);
    if (element.hasAttribute('style')) delta = this.readStyles(element as HTMLElement, delta);
    return delta;
  }

  private endLineIfNeeded(node: Node, delta: Delta): void {
    if (deltaEndsWith(delta, '\n')) return;
    if (isElement(node) && this.isLine(node) && (node.firstChild !== null || ALWAYS_LINE_TAGS.has(node.tagName))) {
      delta.insert('\n');
      return;
    }
    if (delta.ops.length === 0) return;
    // A line or a block object that follows (or opens what follows) ends this one.
    for (let next: Node | null = node.nextSibling; next; next = next.firstChild) {
      if (this.isLine(next) || (isElement(next) && this.blockObjects.has(next))) {
        delta.insert('\n');
        return;
      }
    }
  }

  private readListItem(item: Element, delta: Delta): Delta {
    let depth = 0;
    let list: string | null = null;
    for (let parent = item.parentElement; parent; parent = parent.parentElement) {
      if (parent.tagName !== 'OL' && parent.tagName !== 'UL') continue;
      list ??= parent.tagName === 'OL' ? 'ordered' : 'bullet';
      depth += 1;
    }
    const marked = item.getAttribute('data-list');
    if (marked === 'ordered' || marked === 'bullet') list = marked;
    if (!list) return delta;
    const formats: Record<string, unknown> = { list };
    if (depth > 1) formats.indent = depth - 1;
    // Only the item's own line takes its list format; nested lines keep theirs.
    const result = new Delta();
    for (const op of delta.ops) {
      if (op.insert === undefined) continue;
      if (op.attributes?.list !== undefined) result.push(op);
      else result.insert(op.insert as string, { ...formats, ...op.attributes });
    }
    return result;
  }

  private readStyles(element: HTMLElement, delta: Delta): Delta {
    const style = element.style;
    if (!style) return delta;
    if (style.fontStyle === 'italic') delta = applyFormat(delta, 'italic', true);
    const decoration = `${style.textDecorationLine || ''} ${style.textDecoration || ''}`;
    if (decoration.includes('underline')) delta = applyFormat(delta, 'underline', true);
    if (decoration.includes('line-through')) delta = applyFormat(delta, 'strike', true);
    const weight = style.fontWeight;
    if (weight && (weight.startsWith('bold') || parseInt(weight, 10) >= 700)) delta = applyFormat(delta, 'bold', true);
    // An online document editor writes x² and H₂O as styled spans.
    const script = VERTICAL_ALIGN_FORMATS[style.verticalAlign];
    if (script) delta = applyFormat(delta, script[0], script[1]);
    return delta;
  }

  private readText(node: Text): Delta {
    const delta = new Delta();
    let text = node.data;
    const parent = node.parentElement;
    // Word writes an empty line as <o:p>&nbsp;</o:p>.
    if (parent?.tagName === 'O:P') return delta.insert(text.trim());
    if (parent && parent.closest('pre')) return delta.insert(text);
    // As a browser shows it: each run of white space is one space, also across element boundaries,
    // and none at the start or end of a line.
    text = text.replace(COLLAPSIBLE_RUN, ' ');
    if (text.startsWith(' ') && !this.hasContentBeside(node, false)) text = text.slice(1);
    if (text.endsWith(' ') && !this.hasContentBeside(node, true)) text = text.slice(0, -1);
    if (text === '') return delta;
    return delta.insert(text.replace(/\u00a0/g, ' '));
  }

  /** Whether a node ends the line it stands in: a line element, a line break or a block object. */
  private isLineEdge(node: Node): boolean {
    return isElement(node) && (this.isLine(node) || node.tagName === 'BR' || this.blockObjects.has(node));
  }

  /**
   * Whether the line holds a visible character or an object next to a text node. Before it: not at the
   * line's start, nor after white space (which already gives the one space). After it: anything visible
   * before the line ends, past white space.
   */
  private hasContentBeside(node: Node, forward: boolean): boolean {
    for (let current: Node = node; ; ) {
      let sibling = forward ? current.nextSibling : current.previousSibling;
      while (!sibling) {
        const parent = current.parentNode;
        if (!parent || !isElement(parent) || parent.tagName === 'BODY') return forward ? this.edges.textAfter : this.edges.textBefore;
        if (this.isLineEdge(parent)) return false;
        current = parent;
        sibling = forward ? current.nextSibling : current.previousSibling;
      }
      current = sibling;
      const found = this.contentIn(current, forward);
      if (found !== null) return found;
    }
  }

  // True for content, false for the line's edge (or, looking back, white space), null for nothing that decides.
  private contentIn(node: Node, forward: boolean): boolean | null {
    if (node.nodeType === Node.TEXT_NODE) {
      const data = (node as Text).data;
      if (forward) return VISIBLE_CHARACTER.test(data) ? true : null;
      return data === '' ? null : !COLLAPSIBLE.test(data.charAt(data.length - 1));
    }
    if (!isElement(node)) return null;
    if (this.isLineEdge(node)) return false;
    if (this.objects.has(node)) return true;
    if (IGNORED_ELEMENTS.has(node.localName.toLowerCase())) return null;
    for (let child = forward ? node.firstChild : node.lastChild; child; child = forward ? child.nextSibling : child.previousSibling) {
      const found = this.contentIn(child, forward);
      if (found !== null) return found;
    }
    return null;
  }
}
