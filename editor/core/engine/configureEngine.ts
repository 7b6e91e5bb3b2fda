import Quill from 'quill/core';
import { createNodeDrawQueue } from '../formats/createNodeDrawQueue';
import { createPluginFormat, type PluginFormat } from '../formats/createPluginFormat';
import { OWN_FORMATS, orderOwnInlineFormats } from '../formats/ownFormats';
import type { EditorPlugin, EditorProps, PluginNodeContext } from '../plugins/EditorPlugin.types';
import { logError } from '../services/logger';
import { EditorClipboard } from '../zvml/EditorClipboard';
import { DropGuard } from './DropGuard';
import { EditorRegistry } from './EditorRegistry';

// The engine looks its modules up by path on the page; they are the same for every editor.
const ENGINE_MODULES: Readonly<Record<string, unknown>> = {
  'modules/clipboard': EditorClipboard,
  'modules/uploader': DropGuard,
};

type Definition = { requiredContainer?: Definition | null };

// A format that needs a container (the list item its list) brings it.
function registerWithContainer(registry: EditorRegistry, format: unknown): void {
  for (let definition = format as Definition | null | undefined; definition; definition = definition.requiredContainer) {
    registry.register(definition as never);
  }
}

function registerEngineModules(): void {
  const changed = Object.entries(ENGINE_MODULES).filter(([path, module]) => Quill.imports[path] !== module);
  if (changed.length > 0) Quill.register(Object.fromEntries(changed) as Record<string, Function>, true);
}

/**
 * Sets the engine up for one editor: the editor's formats and one format per plug-in formatter (made
 * with `editorProps`) in a registry of the editor's own, for `createEngine`; the clipboard; and the
 * converters of the ZvML writer.
 */
export function configureEngine(plugins: readonly EditorPlugin[], editorProps: EditorProps, editorRoot: HTMLElement): EditorRegistry {
  const registry = new EditorRegistry();
  const context: PluginNodeContext = { scheduleDraw: createNodeDrawQueue(), isFormatClass: (name) => registry.isFormatClass(name) };
  const pluginFormats = new Map<string, PluginFormat>();
  for (const plugin of plugins) {
    if (!plugin.formatter) continue;
    const format = createPluginFormat(plugin, editorProps, context);
    pluginFormats.set(format.blotName, format);
    if (typeof plugin.onLoad === 'function') {
      try {
        plugin.onLoad(editorRoot);
      } catch (error) {
        logError(`plug-in "${plugin.pluginId ?? ''}" failed to load`, error);
      }
    }
  }

  const formats = new Map<string, unknown>();
  for (const [path, format] of Object.entries(OWN_FORMATS)) {
    const name = path.slice('formats/'.length);
    // A plug-in format of an own format's name takes its place.
    if (!pluginFormats.has(name)) formats.set(name, format);
  }
  for (const [name, format] of pluginFormats) formats.set(name, format);

  orderOwnInlineFormats();
  registerEngineModules();
  for (const [name, format] of formats) {
    registerWithContainer(registry, format);
    registry.converters.registerConverter(name, format);
  }
  return registry;
}
