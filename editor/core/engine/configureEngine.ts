import Quill from 'quill/core';
import { createNodeDrawQueue } from '../formats/createNodeDrawQueue';
import { createPluginFormat, type PluginFormat } from '../formats/createPluginFormat';
import { OWN_FORMATS, orderOwnInlineFormats } from '../formats/ownFormats';
import type { EditorPlugin, EditorProps, PluginNodeContext } from '../plugins/EditorPlugin.types';
import { logError } from '../services/logger';
import { registerConverter } from '../zvml/converters';
import { EditorClipboard } from '../zvml/EditorClipboard';
import { DropGuard } from './DropGuard';
import { EditorScroll } from './EditorScroll';

/**
 * Sets the engine up for one editor: the editor's formats, one format per plug-in formatter (made
 * with `editorProps`), the clipboard, and the converters of the ZvML writer. Registrations are
 * page-wide: each set-up overwrites them by name, so the last editor to mount decides.
 */
export function configureEngine(plugins: readonly EditorPlugin[], editorProps: EditorProps, editorRoot: HTMLElement): void {
  const context: PluginNodeContext = { scheduleDraw: createNodeDrawQueue() };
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

  const registrations: Record<string, unknown> = {};
  for (const [path, format] of Object.entries(OWN_FORMATS)) {
    // A plug-in format of an own format's name takes its place.
    if (!pluginFormats.has(path.slice('formats/'.length))) registrations[path] = format;
  }
  registrations['blots/scroll'] = EditorScroll;
  registrations['modules/clipboard'] = EditorClipboard;
  registrations['modules/uploader'] = DropGuard;
  for (const [name, format] of pluginFormats) registrations[`formats/${name}`] = format;

  orderOwnInlineFormats();
  // What is already registered under its path stays: registering it again only repeats the list
  // item's own registration of its container, which the engine reports as an overwrite.
  const changed: Record<string, unknown> = {};
  for (const [path, format] of Object.entries(registrations)) {
    if (Quill.imports[path] !== format) changed[path] = format;
  }
  if (Object.keys(changed).length > 0) Quill.register(changed as Record<string, Function>, true);
  for (const [path, format] of Object.entries(registrations)) {
    if (path.startsWith('formats/')) registerConverter(path.slice('formats/'.length), format);
  }
}
