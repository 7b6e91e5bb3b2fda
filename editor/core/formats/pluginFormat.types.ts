import type { AttributeMap, EditorPluginFormatter, EditorProps, PluginNodeContext, ValueMap } from '../plugins/EditorPlugin.types';

/** Everything a plug-in format class is built from. */
export interface PluginFormatDefinition {
  name: string;
  kind: EditorPluginFormatter['type'];
  tagName?: string;
  className: string;
  attributes: AttributeMap;
  renderDomNode?: EditorPluginFormatter['renderDomNode'];
  toZvML?: (text: string, value: ValueMap) => string;
  editorProps: EditorProps;
  context: PluginNodeContext;
}

/** Statics every plug-in format class carries. */
export interface PluginFormatStatics {
  blotName: string;
  /** Base kind: "inline", "embed" or "embedInline" (object selection reads it). */
  zvKind: EditorPluginFormatter['type'];
  attributeMap: AttributeMap;
  toZvML?: (text: string, value: ValueMap) => string;
}
