/*
 * Turns a plug-in's formatter into a Quill format class. createPluginFormat settles the name,
 * gathers the settings into one definition and passes it to the factory matching the formatter's
 * type. The class that comes back closes over that definition, so it stays bound to the
 * editorProps and context given here. A missing formatter, an empty name or an unknown type throws
 * before a class is built.
 */
import type { EditorPlugin, EditorProps, PluginNodeContext } from '../plugins/EditorPlugin.types';
import type { PluginFormatDefinition } from './pluginFormat.types';
import { createPluginEmbedFormat } from './pluginEmbedFormat';
import { createPluginEmbedInlineFormat } from './pluginEmbedInlineFormat';
import { createPluginInlineFormat } from './pluginInlineFormat';

export type PluginFormat =
  | ReturnType<typeof createPluginInlineFormat>
  | ReturnType<typeof createPluginEmbedFormat>
  | ReturnType<typeof createPluginEmbedInlineFormat>;

/** The format's name: the formatter's blotName, else the plug-in's id. */
export function getPluginFormatName(plugin: EditorPlugin): string {
  // An empty blotName also falls through to pluginId, because || skips empty strings;
  // createPluginFormat rejects an empty result.
  return plugin.formatter?.blotName || plugin.pluginId || '';
}

/** Builds the format class of a plug-in's formatter, creating its elements with `editorProps` in `context`. */
export function createPluginFormat(plugin: EditorPlugin, editorProps: EditorProps, context: PluginNodeContext): PluginFormat {
  const formatter = plugin.formatter;
  if (!formatter) throw new Error(`zv-editor: plug-in "${plugin.pluginId ?? ''}" has no formatter.`);
  const name = getPluginFormatName(plugin);
  if (!name) throw new Error('zv-editor: a plug-in formatter needs a blotName or a pluginId.');
  // tagName may stay undefined, as each factory has its own default (DIV for embed, SPAN for the
  // other two). className falls back to the format's name.
  const definition: PluginFormatDefinition = {
    name,
    kind: formatter.type,
    tagName: formatter.tagName,
    className: formatter.className || name,
    attributes: formatter.attributes ?? {},
    renderDomNode: formatter.renderDomNode,
    toZvML: plugin.toZvML,
    editorProps,
    context,
  };
  switch (formatter.type) {
    case 'inline':
      return createPluginInlineFormat(definition);
    case 'embed':
      return createPluginEmbedFormat(definition);
    case 'embedInline':
      return createPluginEmbedInlineFormat(definition);
    default:
      throw new Error(`zv-editor: plug-in "${plugin.pluginId ?? ''}" has a formatter type "${String(formatter.type)}"; use "inline", "embed" or "embedInline".`);
  }
}
