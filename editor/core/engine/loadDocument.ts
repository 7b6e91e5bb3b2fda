import Quill, { Delta } from 'quill/core';
import Inline from 'quill/blots/inline';
import { ParentBlot, Scope, type Blot } from 'parchment';

type Op = Delta['ops'][number];
type Attributes = Record<string, unknown>;
/** A block, block object or attributor target: formats itself as a whole. */
type Formattable = { format(name: string, value: unknown): void };

/** The engine's document root as the loader uses it. */
type EngineScroll = Quill['scroll'];

// Each wrap lands between the leaf and the wraps before it: apply the outermost format first.
function inlineNames(scroll: EngineScroll, attributes: Attributes | undefined): string[] {
  if (!attributes) return [];
  return Object.keys(attributes)
    .filter((name) => attributes[name] != null && attributes[name] !== false && scroll.query(name, Scope.INLINE) != null)
    .sort((a, b) => Inline.compare(b, a));
}

function appendInline(scroll: EngineScroll, block: ParentBlot, op: Op): void {
  let leaf: Blot;
  if (typeof op.insert === 'string') {
    leaf = scroll.create('text', op.insert);
  } else {
    const [name] = Object.keys(op.insert as object);
    if (name === undefined) return;
    leaf = scroll.create(name, (op.insert as Attributes)[name]);
  }
  block.appendChild(leaf);
  for (const name of inlineNames(scroll, op.attributes)) leaf.formatAt(0, leaf.length(), name, op.attributes![name]);
}

/** The block of a line: its block format (header, list item) or a plain block, with its block attributes. */
function createBlock(scroll: EngineScroll, attributes: Attributes = {}): ParentBlot {
  const names = Object.keys(attributes);
  const blockName = names.find((name) => scroll.query(name, Scope.BLOCK & Scope.BLOT) != null);
  const block = scroll.create(blockName ?? scroll.statics.defaultChild.blotName, blockName ? attributes[blockName] : undefined) as ParentBlot & Formattable;
  for (const name of names) {
    if (name !== blockName && scroll.query(name, Scope.BLOCK & Scope.ATTRIBUTE) != null) block.format(name, attributes[name]);
  }
  return block;
}

// Merges and normalises what a line's blots made before the line joins the document (deepest first).
function optimizeInside(parent: ParentBlot, context: Record<string, unknown>): void {
  parent.children.forEach((child) => {
    if (child instanceof ParentBlot) optimizeInside(child, context);
    child.optimize(context);
  });
}

/**
 * Fills the empty document root with the lines of `delta`, which ends with a line break. Each line's blots are
 * made while the line is apart from the page, then the line is appended: no insert has to find its place from
 * the top, as the engine's own insertion does operation by operation and format by format.
 */
function buildLines(scroll: EngineScroll, delta: Delta): void {
  let line: Op[] = [];
  const endLine = (attributes?: Attributes) => {
    const block = createBlock(scroll, attributes);
    for (const op of line) appendInline(scroll, block, op);
    optimizeInside(block, {});
    scroll.appendChild(block);
    line = [];
  };
  for (const op of delta.ops) {
    if (typeof op.insert === 'string') {
      const parts = op.insert.split('\n');
      parts.forEach((text, index) => {
        if (text) line.push(op.attributes ? { insert: text, attributes: op.attributes } : { insert: text });
        if (index < parts.length - 1) endLine(op.attributes);
      });
    } else if (op.insert && typeof op.insert === 'object') {
      const [name] = Object.keys(op.insert);
      if (name === undefined) continue;
      if (scroll.query(name, Scope.INLINE) != null) {
        line.push(op);
        continue;
      }
      // A block object is a line of its own; text before it without a line break ends a plain line.
      if (line.length) endLine();
      const embed = scroll.create(name, (op.insert as Attributes)[name]) as Blot & Formattable;
      scroll.appendChild(embed);
      for (const [attribute, value] of Object.entries(op.attributes ?? {})) embed.format(attribute, value);
    }
  }
  if (line.length) endLine();
}

/**
 * Replaces the engine's whole document with `delta` (ending with a line break), with the result and the change
 * event of `setContents`, in one pass over the document instead of one search per operation.
 */
export function loadDocument(engine: Quill, delta: Delta, source: string = Quill.sources.API): Delta {
  const scroll = engine.scroll;
  const oldDelta = engine.getContents();
  scroll.children.forEach((child) => child.remove());
  buildLines(scroll, delta);
  // List items join their lists, neighbours merge; the records of the build are all consumed here.
  scroll.optimize();
  scroll.observer.takeRecords();
  // The change setContents reports: the new document's own operations inserted, everything before deleted.
  // Given the change, the engine takes its new operations without comparing the two documents.
  const change = new Delta(engine.editor.getDelta().ops).delete(oldDelta.length());
  engine.editor.update(change);
  const args = [Quill.events.TEXT_CHANGE, change, oldDelta, source] as const;
  engine.emitter.emit(Quill.events.EDITOR_CHANGE, ...args);
  if (source !== Quill.sources.SILENT) engine.emitter.emit(...args);
  return change;
}
