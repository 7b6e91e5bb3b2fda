import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { deferredPart } from '../parts/deferredPart';
import { openPluginDialog } from '../shared/dialogProperties';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { BROKEN_IMAGE_CLASS, IMAGE_ATTRIBUTES, IMAGE_CSS, IMAGE_FORMAT_NAME, IMAGE_STYLES_ID, INLINE_IMAGE_ATTRIBUTES, INLINE_IMAGE_FORMAT_NAME } from './imageAttributes';
import { renderWebImageNode } from './renderWebImageNode';
import { writeInlineImage, writeWebImage } from './writeImages';

/** Options of the image plug-ins: handed to the dialog unchanged; the dialog reads none. */
export type ImageOptions = Record<string, unknown>;

function renderInlineImageNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap): HTMLElement {
  injectPluginStyles(IMAGE_STYLES_ID, IMAGE_CSS);
  setAttributes(node, attributes, value);
  node.addEventListener('error', () => node.classList.add(BROKEN_IMAGE_CLASS), { once: true });
  return node;
}

/** Plain images inside a line; edited with the web image's button and dialog. */
export function inlineImage(): EditorPlugin {
  return {
    pluginId: INLINE_IMAGE_FORMAT_NAME,
    matchers: ['img[src]:not([data-mathml]):not([data-zvtype])'],
    formatter: {
      type: 'embedInline',
      blotName: INLINE_IMAGE_FORMAT_NAME,
      tagName: 'img',
      className: 'zv-inline-image',
      attributes: INLINE_IMAGE_ATTRIBUTES,
      renderDomNode: renderInlineImageNode,
    },
    toZvML: writeInlineImage,
  };
}

/** Block images by web address, shown through the media gallery. */
export function webImage(config?: ImageOptions): EditorPlugin {
  return {
    pluginId: IMAGE_FORMAT_NAME,
    buttonConfig: {
      id: IMAGE_FORMAT_NAME,
      cssClass: IMAGE_FORMAT_NAME,
      isActive: (editorFormat) => Boolean(editorFormat?.[IMAGE_FORMAT_NAME] || editorFormat?.[INLINE_IMAGE_FORMAT_NAME]),
      onClick: (context) => openPluginDialog(deferredPart('ImageDialog'), config, context),
    },
    matchers: ['[data-zvtype="image"]'],
    formatter: {
      type: 'embed',
      blotName: IMAGE_FORMAT_NAME,
      tagName: 'div',
      className: 'zv-web-image',
      attributes: IMAGE_ATTRIBUTES,
      renderDomNode: renderWebImageNode,
    },
    toZvML: writeWebImage,
  };
}

/** The two picture plug-ins: the inline image, then the web image with the toolbar button. */
export function image(config?: ImageOptions): EditorPlugin[] {
  return [inlineImage(), webImage(config)];
}
