/*
 * Builds a Quill block embed class bound to one plug-in definition. Creation fills the element
 * through buildPluginNode, and reading back goes through the definition's attribute map, so only
 * values held in mapped attributes reach the document's operations.
 */
import { BlockEmbed } from 'quill/blots/block';
import { getAttributes } from './attributes';
import { buildPluginNode, releasePluginNode, updatePluginNode } from './buildPluginNode';
import type { PluginFormatDefinition } from './pluginFormat.types';

/** A plug-in object on a line of its own (image, video, attachment, web content…). */
export function createPluginEmbedFormat(definition: PluginFormatDefinition) {
  return class PluginEmbed extends BlockEmbed {
    static blotName = definition.name;
    static tagName = definition.tagName ?? 'DIV';
    static className = definition.className;
    static zvKind = 'embed' as const;
    static attributeMap = definition.attributes;
    static toZvML = definition.toZvML;

    static create(value: unknown): HTMLElement {
      return buildPluginNode(definition, super.create(value) as HTMLElement, value);
    }

    static value(domNode: HTMLElement): Record<string, unknown> {
      return getAttributes(domNode, definition.attributes);
    }

    // Values only, never the element: operations outlive it in the undo history.
    static formats(domNode: HTMLElement): Record<string, unknown> {
      return getAttributes(domNode, definition.attributes);
    }

    /**
     * A truthy value under the format's own name rewrites the attributes in place, without running
     * renderDomNode again; a false value or another name goes to the base class.
     */
    format(name: string, value: unknown): void {
      if (name === definition.name && value) updatePluginNode(definition, this.domNode, value);
      else super.format(name, value);
    }

    /**
     * The component is released while its element is still in the DOM. Parchment's remove calls
     * detach in turn, and the record kept by releasePluginNode holds the unmount to one call.
     */
    remove(): void {
      releasePluginNode(this.domNode);
      super.remove();
    }

    detach(): void {
      releasePluginNode(this.domNode);
      super.detach();
    }
  };
}
