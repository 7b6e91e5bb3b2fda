import Quill from 'quill/core';
import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { AttributeMap, EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { setAttributes } from '../../core/formats/attributes';
import { WANTS_PROPS_UPDATE_CLASS } from '../../core/services/pluginLifecycle';
import { parseDescription, textField } from '../shared/parseDescription';
import { stringEncode } from '../shared/stringCodec';
import { SIMULATED_FILE_INPUT_CLASS } from '../upload/pickLocalFiles';

export const CUSTOM_CLASS_FORMAT_NAME = PLUGIN_IDS.customClass;

const CUSTOM_CLASS_ATTRIBUTES: AttributeMap = { 'data-zvfile': null, 'data-zvtype': null };

// Classes with a meaning to the editor: property updates (a missing `formatComponent` would be
// called) and the upload's simulated file input (it stops the file picker).
const EDITOR_HOOK_CLASSES = new Set([WANTS_PROPS_UPDATE_CLASS, SIMULATED_FILE_INPUT_CLASS]);

/** Classes by which the engine recognises its formats: a span carrying one would be read as that format. */
function isEngineClass(token: string): boolean {
  if (token.startsWith('ql-')) return true;
  return Object.values(Quill.imports).some((format) => (format as { className?: unknown } | null)?.className === token);
}

/** The style classes the description names, without the editor's and the engine's own. */
export function getCustomClassTokens(zvfile: unknown): string[] {
  return textField(parseDescription(zvfile), 'className')
    .split(/\s+/)
    .filter((token) => token !== '' && !EDITOR_HOOK_CLASSES.has(token) && !isEngineClass(token));
}

function renderCustomClassNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap): HTMLElement {
  setAttributes(node, attributes, value);
  for (const token of getCustomClassTokens(value?.zvfile)) node.classList.add(token);
  return node;
}

/** The custom-class plug-in: text spans the server styles with a class of its own, carried through unchanged. */
export function customClass(): EditorPlugin {
  return {
    pluginId: CUSTOM_CLASS_FORMAT_NAME,
    matchers: ['a[data-zvtype="customClass"][data-zvfile]'],
    formatter: {
      type: 'inline',
      blotName: CUSTOM_CLASS_FORMAT_NAME,
      tagName: 'span',
      className: 'zv-custom-class',
      attributes: CUSTOM_CLASS_ATTRIBUTES,
      renderDomNode: renderCustomClassNode,
    },
    toZvML: (text, value) => `<a href="#" data-zvtype="customClass" data-zvfile="${stringEncode(value?.zvfile)}">${text}</a>`,
  };
}
