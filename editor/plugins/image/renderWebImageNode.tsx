import { createRoot } from 'react-dom/client';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, PluginNode, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { isViewMode } from '../shared/editorMode';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { parseDescription, textField } from '../shared/parseDescription';
import { scheduleNodeDraw } from '../shared/scheduleNodeDraw';
import { WANTS_PROPS_UPDATE } from '../link/renderLinkNode';
import { IMAGE_CSS, IMAGE_STYLES_ID } from './imageAttributes';
import { WebImage } from './WebImage';

/** Fills a web image's block: its attributes, and the gallery with the picture in a React root of its own. */
export function renderWebImageNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(IMAGE_STYLES_ID, IMAGE_CSS);
  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  node.classList.add('zv-image-container');
  const href = textField(value, 'href');
  const src = isAllowedAddress('picture', href) ? href : '';
  const alt = textField(parseDescription(value?.zvfile), 'alt') || href;

  const content = document.createElement('div');
  content.className = 'no-longtext';
  node.appendChild(content);
  const root = createRoot(content);
  let unmounted = false;
  const draw = (props: EditorProps) =>
    scheduleNodeDraw(() => {
      if (!unmounted) root.render(<WebImage src={src} alt={alt} disabled={!isViewMode(props)} />);
    });
  draw(editorProps);

  node.classList.add(WANTS_PROPS_UPDATE);
  const pluginNode = node as PluginNode;
  pluginNode.formatComponent = (props) => draw(props);
  pluginNode.unmountComponent = () => {
    if (unmounted) return;
    unmounted = true;
    // The node may leave the document during a React commit: unmount after it.
    setTimeout(() => root.unmount(), 0);
  };
  return node;
}
