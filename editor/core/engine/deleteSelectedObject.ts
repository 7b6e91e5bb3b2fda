import type Quill from 'quill/core';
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

/**
 * Backspace or Delete on a selected block object removes the object, and the line break that closes
 * its line when nothing else stands on it, but never the line break before it: the lines around it
 * stay as they were instead of joining.
 */
export function deleteSelectedObject(this: { quill: Quill }, range: Range): boolean {
  const { quill } = this;
  const index = getSelectedBlockObject(quill, range);
  if (index === -1) return true; // the engine's own deletion
  const closesLine = quill.getText(index + 1, 1) === '\n';
  quill.deleteText(index, closesLine ? 2 : 1, 'user');
  quill.setSelection(Math.min(index, quill.getLength() - 1), 0, 'silent');
  return false;
}
