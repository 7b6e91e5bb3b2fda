import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { AttributeMap, EditorPlugin, EditorProps, PluginNodeContext, ValueMap } from '../../core/plugins/EditorPlugin.types';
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

/**
 * The style classes the description names, without the editor's own and those by which the editor's
 * engine recognises its formats: a span carrying one would be read as that format.
 */
export function getCustomClassTokens(zvfile: unknown, isFormatClass: (token: string) => boolean): string[] {
  return textField(parseDescription(zvfile), 'className')
    .split(/\s+/)
    .filter((token) => token !== '' && !EDITOR_HOOK_CLASSES.has(token) && !token.startsWith('ql-') && !isFormatClass(token));
}

function renderCustomClassNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, _props: EditorProps, context: PluginNodeContext): HTMLElement {
  setAttributes(node, attributes, value);
  for (const token of getCustomClassTokens(value?.zvfile, context.isFormatClass)) node.classList.add(token);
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
