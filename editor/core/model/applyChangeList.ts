import Quill, { Delta } from 'quill/core';
import { needsRefocusAfterEmbed, refocusEditor } from '../engine/refocusEditor';
import type { ChangeList, ChangeListItem } from './ChangeList.types';
import type { EditorSelection } from './EditorFormat.types';

/** The engine's text-change event name, as `report` receives it. */
export const TEXT_CHANGE = 'text-change';

const { USER } = Quill.sources;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Carries out a change list at `selection`: inserts replace the selection, a map-valued format names
 * the object (or the object format of inserted text), other formats are set (false removes them).
 * Calls `report` with the text-change event name after object inserts and format changes.
 */
export function applyChangeList(change: ChangeList, selection: EditorSelection, engine: Quill, report: (event: string) => void): void {
  let index = selection.index;
  let length = selection.length;
  if (change === null || change === undefined) {
    engine.setSelection(index, length, USER);
    return;
  }
  const items: readonly ChangeListItem[] = Array.isArray(change) ? change : [change as ChangeListItem];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const insert = item.insert;
    const hasInsert = insert !== undefined && insert !== null && insert !== false && insert !== '';
    const text = typeof insert === 'string' ? insert : '';
    const isText = text !== '';
    const formats = isMap(item.format) ? item.format : {};
    const names = Object.keys(formats);

    if (hasInsert && length > 0) {
      engine.deleteText(index, length, USER);
      // The deleted positions are gone: a later item must not delete again.
      length = 0;
    }
    if (isText && names.length === 0) {
      engine.insertText(index, text, USER);
      index += text.length;
      length = 0;
      engine.setSelection(index, 0, USER);
      continue;
    }
    if (names.length === 0) continue;

    const plain: [string, unknown][] = [];
    let object: [string, Record<string, unknown>] | null = null;
    for (const name of names) {
      const value = formats[name];
      if (isMap(value)) object ??= [name, value];
      else plain.push([name, value]);
    }

    if (isText) {
      // As a delta, the text gets exactly these formats, none of the text it lands next to (bold before a link).
      engine.updateContents(new Delta().retain(index).insert(text, object ? { [object[0]]: object[1] } : {}), USER);
      length = text.length;
      engine.setSelection(index, length, USER);
    } else if (hasInsert) {
      if (!object) continue; // names no object to insert
      engine.insertEmbed(index, object[0], object[1], USER);
      index += 1;
      length = 0;
      engine.setSelection(index, 0, USER);
      engine.format(object[0], false, USER);
      if (needsRefocusAfterEmbed()) refocusEditor(engine.container, () => engine.focus());
    }

    if (plain.length > 0 && (length > 0 || !hasInsert)) {
      // The change applies at the given selection, wherever the engine's own has gone meanwhile.
      if (!hasInsert) engine.setSelection(index, length, USER);
      for (const [name, value] of plain) engine.format(name, value, USER);
    }

    if (isText) {
      index += text.length;
      length = 0;
      engine.setSelection(index, 0, USER);
      // Type and take back one space, so the cursor leaves the inserted object format behind.
      engine.insertText(index, ' ', object ? { [object[0]]: false } : {}, USER);
      engine.deleteText(index, 1, USER);
      if (object) {
        engine.format(object[0], false, USER);
        report(TEXT_CHANGE);
      }
    } else {
      report(TEXT_CHANGE);
    }
  }
}
