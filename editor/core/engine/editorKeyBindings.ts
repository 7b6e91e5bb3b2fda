import Quill, { Delta } from 'quill/core';
import { Scope } from 'parchment';
import type { EditorEngine } from './createEngine';
import { replaceSelectedObject } from './replaceSelectedObject';

const TAB_KEY = 'Tab';

/** Inline formats a new line takes over when Enter is pressed after them (strike is not). */
export const FORMATS_CARRIED_BY_ENTER = ['bold', 'italic', 'underline', 'superscript', 'subscript'] as const;

interface EnterContext {
  format: Record<string, unknown>;
}

// Tab never types a tab character and Shift+Tab never removes one: after a tab both keys stop here;
// elsewhere they are left to list nesting and to the editor's focus handling.
const stop = () => undefined;

// Backspace or Delete on a selected block object removes its line, Enter leaves an empty line there.
function deleteSelectedObject(this: { quill: Quill }, range: { index: number; length: number }): boolean {
  return replaceSelectedObject(this.quill, range) === -1;
}

function enterOverSelectedObject(this: { quill: Quill }, range: { index: number; length: number }): boolean {
  return replaceSelectedObject(this.quill, range, new Delta().insert('\n')) === -1;
}

function copySelectedObject(this: { quill: Quill }, range: { index: number; length: number }): boolean {
  return !(this.quill as EditorEngine).clipboard.copySelectedObject(range, false);
}

function cutSelectedObject(this: { quill: Quill }, range: { index: number; length: number }): boolean {
  return !(this.quill as EditorEngine).clipboard.copySelectedObject(range, true);
}

function carryFormatsOnEnter(this: { quill: Quill }, range: { index: number; length: number }, context: EnterContext): boolean | void {
  const carried = FORMATS_CARRIED_BY_ENTER.filter((name) => context.format[name] && !Array.isArray(context.format[name]));
  if (carried.length === 0) return true; // the engine's own Enter
  const { quill } = this;
  const lineFormats: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(context.format)) {
    if (!Array.isArray(value) && quill.scroll.query(name, Scope.BLOCK)) lineFormats[name] = value;
  }
  quill.updateContents(new Delta().retain(range.index).delete(range.length).insert('\n', lineFormats), Quill.sources.USER);
  quill.setSelection(range.index + 1, 0, Quill.sources.SILENT);
  quill.focus();
  for (const name of carried) quill.format(name, context.format[name], Quill.sources.USER);
}

/**
 * The keyboard configuration the engine is created with; replaces the engine's bindings of these
 * names. Enter keeps typing in the inline formats of the text before the cursor; deleting a selected
 * object, cutting it or pressing Enter over it leaves the lines around it apart, and copying it
 * copies the object alone.
 */
export const editorKeyBindings = {
  bindings: {
    tab: { key: TAB_KEY, prefix: /\t$/, handler: stop },
    'remove tab': { key: TAB_KEY, shiftKey: true, prefix: /\t$/, handler: stop },
    'enter over selected object': { key: 'Enter', shiftKey: null, collapsed: false, handler: enterOverSelectedObject },
    'enter carries formats': { key: 'Enter', shiftKey: null, handler: carryFormatsOnEnter },
    'delete selected object': { key: ['Backspace', 'Delete'], collapsed: false, handler: deleteSelectedObject },
    'copy selected object': { key: ['c', 'C'], shortKey: true, collapsed: false, handler: copySelectedObject },
    'cut selected object': { key: ['x', 'X'], shortKey: true, collapsed: false, handler: cutSelectedObject },
  },
};
