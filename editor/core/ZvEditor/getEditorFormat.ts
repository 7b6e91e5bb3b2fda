import Quill from 'quill/core';
import type { EditorFormat, EditorSelection } from '../model/EditorFormat.types';

type Op = { insert?: unknown; attributes?: Record<string, unknown> };

const COMPETING_EMBEDS: Record<string, string> = { 'embedded-app': 'attachment', attachment: 'embedded-app' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutCompetingEmbed(format: EditorFormat, op: Op): EditorFormat {
  if (!isObject(op.insert)) return format;
  const result = { ...format };
  for (const name of Object.keys(op.insert)) {
    const competing = COMPETING_EMBEDS[name];
    if (competing) delete result[competing];
  }
  return result;
}

/**
 * Gives each embedded object in the selection its attribute map with its page element: the engine
 * reports an embed's value in the operation and spreads its attributes among the formats.
 */
function addObjectElements(engine: Quill, format: EditorFormat, selection: EditorSelection): void {
  if (format.domNode instanceof Node) delete format.domNode;
  if (selection.length === 0) return;
  const ops = engine.getContents(selection.index, selection.length).ops as Op[];
  let index = selection.index;
  for (const op of ops) {
    if (isObject(op.insert)) {
      const [leaf] = engine.getLeaf(index + 1);
      const element = leaf?.domNode;
      for (const [name, value] of Object.entries(op.insert)) {
        format[name] = { ...(isObject(value) ? value : {}), domNode: element };
      }
      index += 1;
    } else {
      index += typeof op.insert === 'string' ? op.insert.length : 1;
    }
  }
}

function objectMembers(format: EditorFormat): HTMLElement[] {
  return Object.values(format)
    .filter((value): value is { domNode: HTMLElement } => isObject(value) && value.domNode instanceof Node)
    .map((value) => value.domNode);
}

function applyObjectSelection(engine: Quill, format: EditorFormat, selection: EditorSelection): EditorFormat {
  const elements = objectMembers(format);
  let objectSelection: EditorSelection | undefined;
  let objectText: string | undefined;
  for (const element of elements) {
    const blot = Quill.find(element, true);
    if (!blot || blot instanceof Quill) continue;
    objectSelection = { index: engine.getIndex(blot as never), length: (blot as { length(): number }).length() };
    objectText = element.textContent ?? '';
  }
  const within =
    objectSelection &&
    selection.index >= objectSelection.index &&
    selection.index + selection.length <= objectSelection.index + objectSelection.length;
  if (elements.length === 1 && objectSelection && within) {
    return { ...format, text: objectText, selection: objectSelection };
  }
  return { ...format, text: engine.getText(selection.index, selection.length), selection };
}

/**
 * The formats in force at a selection (the engine's, or the last known one while the engine has none),
 * with its text and range, as the toolbar reads them.
 */
export function getEditorFormat(engine: Quill, range: EditorSelection): EditorFormat {
  const selection: EditorSelection = { index: range.index, length: range.length };
  let format: EditorFormat = { ...(engine.getFormat(selection.index, selection.length) as EditorFormat) };
  if (selection.length > 0) {
    for (const op of engine.getContents(selection.index, selection.length).ops as Op[]) {
      format = withoutCompetingEmbed(format, op);
      Object.assign(format, op.attributes);
      if (isObject(op.insert)) Object.assign(format, op.insert);
    }
  }
  addObjectElements(engine, format, selection);
  return applyObjectSelection(engine, format, selection);
}
