import { EmbedBlot } from 'parchment';
import { getAttributes } from './attributes';
import { buildPluginNode, releasePluginNode, updatePluginNode } from './buildPluginNode';
import type { PluginFormatDefinition } from './pluginFormat.types';

// Built on Parchment's embed directly: the engine's guarded embed wraps its content in cursor
// guards and a span, which an img element cannot hold.
/** A plug-in object inside a line of text (math formula, inline image). */
export function createPluginEmbedInlineFormat(definition: PluginFormatDefinition) {
  return class PluginEmbedInline extends EmbedBlot {
    static blotName = definition.name;
    static tagName = definition.tagName ?? 'SPAN';
    static className = definition.className;
    static zvKind = 'embedInline' as const;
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

    format(name: string, value: unknown): void {
      if (name === definition.name && value) updatePluginNode(definition, this.domNode as HTMLElement, value);
      else super.format(name, value);
    }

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
