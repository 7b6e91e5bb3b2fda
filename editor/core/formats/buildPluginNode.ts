import type { PluginNode, ValueMap } from '../plugins/EditorPlugin.types';
import { stripUnsafeAddresses } from '../security/sanitizeValueMap';
import { setAttributes } from './attributes';
import type { PluginFormatDefinition } from './pluginFormat.types';

function asValueMap(value: unknown): ValueMap {
  return value && typeof value === 'object' ? (value as ValueMap) : {};
}

/** Fills a new element of a plug-in format: the plug-in's renderDomNode, else the value map as attributes. */
export function buildPluginNode(definition: PluginFormatDefinition, element: HTMLElement, value: unknown): HTMLElement {
  const safeValue = stripUnsafeAddresses(definition.name, asValueMap(value));
  if (!definition.renderDomNode) return setAttributes(element, definition.attributes, safeValue);
  return definition.renderDomNode(element, definition.attributes, safeValue, definition.editorProps, definition.context) ?? element;
}

/** Writes a new value onto an existing element of the format. */
export function updatePluginNode(definition: PluginFormatDefinition, element: HTMLElement, value: unknown): void {
  setAttributes(element, definition.attributes, stripUnsafeAddresses(definition.name, asValueMap(value)));
}

const released = new WeakSet<Node>();

/** Releases a component rendered inside an object's element, once, as the object leaves the document. */
export function releasePluginNode(element: Node): void {
  if (released.has(element)) return;
  const unmount = (element as PluginNode).unmountComponent;
  if (typeof unmount !== 'function') return;
  released.add(element);
  unmount.call(element);
}
