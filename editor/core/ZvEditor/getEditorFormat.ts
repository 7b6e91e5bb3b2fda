import { LeafBlot, type Blot } from 'parchment';
import Quill from 'quill/core';
import { EDITABLE_ATTACHMENT_CONFIG, EDITABLE_TPC_CONFIG } from '../constants/editButtons';
import type { EditorFormat, EditorSelection } from '../model/EditorFormat.types';

type Op = { insert?: unknown; attributes?: Record<string, unknown> };

const { type: ATTACHMENT } = EDITABLE_ATTACHMENT_CONFIG;
const { type: EMBEDDED_APP } = EDITABLE_TPC_CONFIG;
// The objects of the two edit buttons: the later one in a selection drops the other from the format record.
const COMPETING_EMBEDS: Record<string, string> = { [EMBEDDED_APP]: ATTACHMENT, [ATTACHMENT]: EMBEDDED_APP };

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
 * The page elements of the embedded objects in the selection and of the plug-in inline formats in
 * force there (a link), the last one of each format name. The document's operations carry values
 * only: an element kept in the toolbar's format would outlive its object.
 */
function findObjectElements(engine: Quill, format: EditorFormat, selection: EditorSelection): Map<string, Element> {
  const elements = new Map<string, Element>();
  if (selection.length > 0) {
    let index = selection.index;
    for (const op of engine.getContents(selection.index, selection.length).ops as Op[]) {
      if (isObject(op.insert)) {
        const [leaf] = engine.getLeaf(index + 1);
        for (const name of Object.keys(op.insert)) if (leaf && isObject(format[name])) elements.set(name, leaf.domNode as Element);
        index += 1;
      } else {
        index += typeof op.insert === 'string' ? op.insert.length : 1;
      }
    }
  }
  const leaves: Blot[] =
    selection.length > 0
      ? engine.scroll.descendants(LeafBlot, selection.index, selection.length)
      : engine.scroll.path(selection.index).flatMap(([blot]) => (blot instanceof LeafBlot ? [blot] : []));
  for (const leaf of leaves) {
    for (let blot = leaf.parent; blot && blot !== engine.scroll; blot = blot.parent) {
      const { blotName, zvKind } = blot.statics as { blotName: string; zvKind?: string };
      if (zvKind === 'inline' && isObject(format[blotName])) elements.set(blotName, blot.domNode as Element);
    }
  }
  return elements;
}

/** One object or plug-in format alone, holding the real selection, gives the selection its element's range and text. */
function applyObjectSelection(engine: Quill, format: EditorFormat, selection: EditorSelection, elements: Element[]): EditorFormat {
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
  return applyObjectSelection(engine, format, selection, [...findObjectElements(engine, format, selection).values()]);
}
