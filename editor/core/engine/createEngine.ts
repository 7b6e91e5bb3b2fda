import Quill, { type Range } from 'quill/core';
import type { EditorClipboard } from '../zvml/EditorClipboard';
import type { EditorRegistry } from './EditorRegistry';
import { editorKeyBindings } from './editorKeyBindings';
import { useLinearDocumentDelta } from './linearDocumentDelta';
import { replaceObjectOnInput } from './replaceObjectOnInput';

/** The engine instance of one editor. The editor attaches its plug-in refresh for the clipboard. */
export type EditorEngine = Quill & {
  clipboard: EditorClipboard;
  notifyPluginsOfPropChanges?: () => void;
};

/** The engine's selection: index and length in document positions. */
export type EngineRange = Range;

export { Quill as Engine };

export interface CreateEngineOptions {
  /** The editor's formats, as `configureEngine` registered them. */
  registry: EditorRegistry;
  /** Text shown while the document is empty. */
  placeholder?: string | null;
  /** The document cannot be edited. @default false */
  readOnly?: boolean;
  /** Module configuration; the keyboard's bindings default to `editorKeyBindings`. */
  modules?: Record<string, unknown>;
}

/**
 * Creates the engine on an empty host element, with the registry of `configureEngine`. Its editing
 * element is the host's first child. Only the user's own edits are undone: a loaded document is not.
 */
export function createEngine(host: HTMLElement, options: CreateEngineOptions): EditorEngine {
  const engine = new Quill(host, {
    registry: options.registry,
    placeholder: options.placeholder ?? undefined,
    readOnly: options.readOnly ?? false,
    modules: { keyboard: editorKeyBindings, history: { userOnly: true }, ...options.modules },
  });
  useLinearDocumentDelta(engine);
  replaceObjectOnInput(engine);
  return engine as EditorEngine;
}

/** Changes the placeholder after creation. */
export function setEnginePlaceholder(engine: Quill, placeholder: string): void {
  engine.root.setAttribute('data-placeholder', placeholder);
}

export interface FormatElement {
  element: HTMLElement;
  /** Offset of the element in the document. */
  index: number;
  length: number;
  /** "inline", "embed" or "embedInline" for plug-in formats, else the format's name. */
  kind: string;
  name: string;
}

/** The document element that holds a page node (searching its ancestors), with its place and kind. */
export function findFormatElement(engine: Quill, node: Node): FormatElement | null {
  // Only this engine's document: another editor's element on the page is none of its own.
  const blot = engine.scroll.find(node, true);
  if (!blot || blot === engine.scroll) return null;
  const statics = blot.statics as { blotName: string; zvKind?: string };
  return {
    element: blot.domNode as HTMLElement,
    index: engine.getIndex(blot),
    length: blot.length(),
    kind: statics.zvKind ?? statics.blotName,
    name: statics.blotName,
  };
}
