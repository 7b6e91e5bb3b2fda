import Block from 'quill/blots/block';
import Quill from 'quill/core';
import type { EditorSelection } from '../model/EditorFormat.types';

/** Whether a caret at `index` stands in a line of text (not on a block object). */
export function isTextPosition(engine: Quill, index: number): boolean {
  const [line] = engine.getLine(index);
  return line instanceof Block;
}

/**
 * Where a caret goes when focus enters the editing element without one: `remembered` when it starts in
 * a line of text, else the start of the first line of text, else a new line at the document's end
 * (written without a report, as the line a loaded document gets after its last object).
 */
export function caretPlacement(engine: Quill, remembered: EditorSelection): EditorSelection {
  const last = Math.max(0, engine.getLength() - 1);
  const index = Math.min(Math.max(0, remembered.index), last);
  if (isTextPosition(engine, index)) return { index, length: Math.max(0, Math.min(remembered.length, last - index)) };
  const line = engine.getLines(0, engine.getLength()).find((candidate) => candidate instanceof Block);
  if (line) return { index: engine.getIndex(line), length: 0 };
  const end = engine.getLength();
  engine.insertText(end, '\n', Quill.sources.SILENT);
  return { index: end, length: 0 };
}
