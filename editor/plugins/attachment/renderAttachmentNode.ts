import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, PluginNodeContext, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { renderNodeRoot } from '../shared/renderNodeRoot';
import { ATTACHMENT_CSS, ATTACHMENT_STYLES_ID } from './attachmentAttributes';
import { toViewerFile } from './attachmentFile';
import type { AttachmentLocalization } from './attachmentLocalization';
import { readAttachmentValue } from './readAttachmentValue';

/** The node's first child, or a new empty block when it has none, marked "no-longtext". */
export function contentBlockOf(node: HTMLElement): HTMLElement {
  let block = node.firstElementChild as HTMLElement | null;
  if (!block) {
    block = document.createElement('div');
    node.appendChild(block);
  }
  block.classList.add(STYLE_CLASS_NAMES.noLongtext);
  return block;
}

/**
 * The `renderDomNode` of attachments, localized with the plug-in's own instances: it fills an
 * attachment's block with the normalised value, and the file viewer in a React root of its own.
 */
export function createAttachmentRenderer(localization: AttachmentLocalization) {
  return function renderAttachmentNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps, context: PluginNodeContext): HTMLElement {
    injectPluginStyles(ATTACHMENT_STYLES_ID, ATTACHMENT_CSS);
    const { href, description } = readAttachmentValue(value);
    setAttributes(node, attributes, value);
    node.setAttribute('contenteditable', 'false');
    const file = toViewerFile(href, description);
    renderNodeRoot(node, contentBlockOf(node), (props, parts) => parts.renderAttachmentViewer(file, props, localization), editorProps, context);
    return node;
  };
}
