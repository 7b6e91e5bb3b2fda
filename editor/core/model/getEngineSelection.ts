import type Quill from 'quill/core';
import type { EditorSelection } from './EditorFormat.types';

/**
 * The engine's selection as it stands now, also after moves it made silently (Enter, a paste); while
 * the editing element has no selection of its own, the last one the engine knew.
 */
export function getEngineSelection(engine: Quill): EditorSelection {
  const range = engine.getSelection() ?? engine.selection.savedRange;
  return { index: range.index, length: range.length };
}
