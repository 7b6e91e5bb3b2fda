import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { EditorProps, PluginNodeContext } from '../../core/plugins/EditorPlugin.types';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { withPluginParts, type PluginParts } from '../parts/loadPluginParts';

/**
 * Renders `render(editorProps, parts)` into `container`, a block of the plug-in `node`, in a React root of
 * its own, with the editor's other nodes, once the plug-in parts are there; draws it again on every
 * property update and removes it once the node leaves the document.
 */
export function renderNodeRoot(
  node: HTMLElement,
  container: HTMLElement,
  render: (props: EditorProps, parts: PluginParts) => ReactNode,
  editorProps: EditorProps,
  context: PluginNodeContext,
): void {
  const root = createRoot(container);
  let unmounted = false;
  let latest = editorProps;
  const draw = (props: EditorProps) => {
    latest = props;
    withPluginParts((parts) =>
      context.scheduleDraw(() => {
        // Props that changed while the parts were on their way are drawn once, as they are now.
        if (!unmounted && props === latest) root.render(render(props, parts));
      }),
    );
  };
  draw(editorProps);
  const pluginNode = followEditorProps(node, (props) => draw(props));
  pluginNode.unmountComponent = () => {
    if (unmounted) return;
    unmounted = true;
    // The node may leave the document during a React commit: unmount after it.
    setTimeout(() => root.unmount(), 0);
  };
}
