import Quill, { Delta } from 'quill/core';
import { BlockEmbed } from 'quill/blots/block';

interface Range {
  index: number;
  length: number;
}

function isBlockObjectAt(quill: Quill, index: number): boolean {
  const [leaf, offset] = quill.getLeaf(index);
  return leaf instanceof BlockEmbed && offset === 0;
}

/**
 * The index of the block object that a selection holds, alone or with the line break before it (the
 * selection a pressed object gets), else -1.
 */
export function getSelectedBlockObject(quill: Quill, range: Range): number {
  if (range.length === 1) return isBlockObjectAt(quill, range.index) ? range.index : -1;
  if (range.length === 2 && quill.getText(range.index, 1) === '\n' && isBlockObjectAt(quill, range.index + 1)) return range.index + 1;
  return -1;
}

// How content ends: closing its last line, as a block object (a line of its own), or inside a line.
function contentEnd(quill: Quill, content: Delta): 'line' | 'object' | 'inline' {
  const last = content.ops[content.ops.length - 1]?.insert;
  if (last === undefined) return 'line';
  if (typeof last === 'string') return last.endsWith('\n') ? 'line' : 'inline';
  const format = quill.scroll.query(Object.keys(last)[0] ?? '');
  return typeof format === 'function' && format.prototype instanceof BlockEmbed ? 'object' : 'inline';
}

/**
 * Puts `content` where the block object a selection holds stood, as one user change, and places the
 * caret after it; returns the index the content starts at, or -1 when the selection holds no block
 * object. The object's line goes (with the line break after it when nothing else stands on that
 * line) and the content stands in lines of its own; empty content removes the line. The line break
 * before the object, which a pressed object's selection takes in, always stays: the lines around
 * the object never join.
 */
export function replaceSelectedObject(quill: Quill, range: Range, content: Delta = new Delta()): number {
  const index = getSelectedBlockObject(quill, range);
  if (index === -1) return -1;
  const closedByBreak = quill.getText(index + 1, 1) === '\n';
  const end = contentEnd(quill, content);
  const change = new Delta().retain(index).delete(closedByBreak && end === 'line' ? 2 : 1).concat(content);
  if (end === 'inline' && !closedByBreak) change.insert('\n');
  quill.updateContents(change, Quill.sources.USER);
  quill.setSelection(Math.min(index + content.length(), quill.getLength() - 1), 0, Quill.sources.SILENT);
  return index;
}
