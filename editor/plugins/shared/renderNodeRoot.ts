import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { EditorProps, PluginNodeContext } from '../../core/plugins/EditorPlugin.types';
import { followEditorProps } from '../../core/services/pluginLifecycle';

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
  const pluginNode = followEditorProps(node, (props) => draw(props));
  pluginNode.unmountComponent = () => {
    if (unmounted) return;
    unmounted = true;
    // The node may leave the document during a React commit: unmount after it.
    setTimeout(() => root.unmount(), 0);
  };
}
