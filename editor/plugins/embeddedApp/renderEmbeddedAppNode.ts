/*
 * Builds an embedded app's node in two stages. The node and its sized holder are made at once and
 * returned, while the app itself is drawn into the holder when the plug-in parts are handed over.
 * `latest`, `released` and `drawing` are shared by the callbacks to bridge that gap: editor
 * properties that arrive early are kept for the drawing, and later ones are passed on to it.
 */
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { withPluginParts } from '../parts/loadPluginParts';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { parseDescription } from '../shared/parseDescription';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from '../thirdPartyContent/webContentStyles';
import type { EmbeddedAppDrawing } from './drawEmbeddedApp';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import { FRAME_HOLDER_CLASS } from './pageLoadedHandlers';

const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

function styleNode(node: HTMLElement): void {
  Object.assign(node.style, {
    paddingBottom: '0.1rem',
    overflow: 'hidden',
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
  });
}

/** The `renderDomNode` of embedded apps: the node and its sized holder, the app drawn into it once the plug-in parts are there. */
export function createEmbeddedAppRenderer(options: EmbeddedAppOptions = {}) {
  return function renderEmbeddedAppNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
    injectPluginStyles(WEB_CONTENT_STYLES_ID, WEB_CONTENT_CSS);
    const description = parseDescription(value?.zvfile);

    setAttributes(node, attributes, value);
    node.setAttribute('contenteditable', 'false');
    styleNode(node);

    const holder = document.createElement('div');
    holder.className = FRAME_HOLDER_CLASS;
    // Both sizes must be usable: 640 by 360 is applied, 640 without a height leaves the holder
    // unsized.
    if (isPositive(description?.width) && isPositive(description?.height)) {
      holder.style.width = `${description.width}px`;
      holder.style.height = `${description.height}px`;
    }
    node.appendChild(holder);

    let latest = editorProps;
    let released = false;
    let drawing: EmbeddedAppDrawing | undefined;
    withPluginParts((parts) => {
      // The node may be unmounted before the parts arrive; drawing then would create something
      // that nobody releases. `latest` is read here, so a mode change during the wait is not lost.
      if (!released) drawing = parts.drawEmbeddedApp(holder, node, description, options, latest);
    });
    const pluginNode = followEditorProps(node, (properties: EditorProps) => {
      latest = properties;
      // Before the drawing exists, the assignment above is all that is needed.
      drawing?.follow(properties);
    });
    pluginNode.unmountComponent = () => {
      released = true;
      drawing?.release();
    };
    return node;
  };
}
