import type { EditorPlugin, EditorProps, PluginNode, Translate } from '../plugins/EditorPlugin.types';
import { logError } from './logger';

/** Class of plug-in elements that follow the editor's properties. */
export const WANTS_PROPS_UPDATE_CLASS = 'wants-props-update';

/** Makes a plug-in element follow the editor's properties: the editor calls `formatComponent` on it. */
export function followEditorProps(node: HTMLElement, formatComponent: NonNullable<PluginNode['formatComponent']>): PluginNode {
  node.classList.add(WANTS_PROPS_UPDATE_CLASS);
  const pluginNode = node as PluginNode;
  pluginNode.formatComponent = formatComponent;
  return pluginNode;
}

/** Calls `formatComponent` of every plug-in element under the host that asks for property updates. */
export function notifyPluginsOfPropChanges(host: ParentNode | null | undefined, editorProps: EditorProps, translate: Translate): void {
  if (!host) return;
  for (const element of Array.from(host.querySelectorAll<PluginNode>(`.${WANTS_PROPS_UPDATE_CLASS}`))) {
    if (typeof element.formatComponent === 'function') element.formatComponent(editorProps, translate);
  }
}

/** Calls each plug-in's `onUnload`; a failure is logged and the others still unload. */
export function unloadPlugins(plugins: readonly EditorPlugin[]): void {
  for (const plugin of plugins) {
    if (typeof plugin.onUnload !== 'function') continue;
    try {
      plugin.onUnload();
    } catch (error) {
      logError(`plug-in "${plugin.pluginId ?? ''}" failed to unload`, error);
    }
  }
}
