import Inline from 'quill/blots/inline';
import { getAttributes } from './attributes';
import { buildPluginNode, updatePluginNode } from './buildPluginNode';
import type { PluginFormatDefinition } from './pluginFormat.types';

/** A plug-in format over a run of text (a link, a styled span). */
export function createPluginInlineFormat(definition: PluginFormatDefinition) {
  return class PluginInline extends Inline {
    static blotName = definition.name;
    static tagName = definition.tagName ?? 'SPAN';
    static className = definition.className;
    static zvKind = 'inline' as const;
    static attributeMap = definition.attributes;
    static toZvML = definition.toZvML;

    static create(value: unknown): HTMLElement {
      return buildPluginNode(definition, super.create(value) as HTMLElement, value);
    }

    // Values only, never the element: operations outlive it in the undo history.
    static formats(domNode: HTMLElement): Record<string, unknown> {
      return getAttributes(domNode, definition.attributes);
    }

    format(name: string, value: unknown): void {
      if (name === definition.name && value) updatePluginNode(definition, this.domNode as HTMLElement, value);
      else super.format(name, value);
    }
  };
}
