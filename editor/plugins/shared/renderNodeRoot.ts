import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { EditorProps, PluginNode, PluginNodeContext } from '../../core/plugins/EditorPlugin.types';
import { WANTS_PROPS_UPDATE } from '../link/renderLinkNode';

/**
 * Renders `render(editorProps)` into `container`, a block of the plug-in `node`, in a React root of its
 * own, with the editor's other nodes; draws it again on every property update and removes it once the
 * node leaves the document.
 */
export function renderNodeRoot(
  node: HTMLElement,
  container: HTMLElement,
  render: (props: EditorProps) => ReactNode,
  editorProps: EditorProps,
  context: PluginNodeContext,
): void {
  const root = createRoot(container);
  let unmounted = false;
  const draw = (props: EditorProps) =>
    context.scheduleDraw(() => {
      if (!unmounted) root.render(render(props));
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
}
