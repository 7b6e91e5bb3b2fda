/*
 * Turns a stored image value into the editor's block element. Attributes and classes go on the
 * given node itself, while React renders the picture into a child div. The address has to pass the
 * picture policy before it reaches the img.
 */
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, PluginNodeContext, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { isViewMode } from '../shared/editorMode';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { parseDescription, textField } from '../shared/parseDescription';
import { renderNodeRoot } from '../shared/renderNodeRoot';
import { IMAGE_CSS, IMAGE_STYLES_ID } from './imageAttributes';

/** Fills a web image's block: its attributes, and the gallery with the picture in a React root of its own. */
export function renderWebImageNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps, context: PluginNodeContext): HTMLElement {
  injectPluginStyles(IMAGE_STYLES_ID, IMAGE_CSS);
  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  node.classList.add('zv-image-container');
  const href = textField(value, 'href');
  // A refused address becomes '', which WebImage renders as an img without src.
  const src = isAllowedAddress('picture', href) ? href : '';
  // An empty description falls back to `href`, not `src`, so a refused picture still shows its
  // address as text.
  const alt = textField(parseDescription(value?.zvfile), 'alt') || href;

  const content = document.createElement('div');
  content.className = STYLE_CLASS_NAMES.noLongtext;
  node.appendChild(content);
  // The mode is read from the props handed to this callback, not from the `editorProps` captured
  // outside it. Outside view mode the gallery is disabled.
  renderNodeRoot(node, content, (props, { WebImage }) => <WebImage src={src} alt={alt} disabled={!isViewMode(props)} />, editorProps, context);
  return node;
}
