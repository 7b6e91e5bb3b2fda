import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ZvEditor } from './ZvEditor';
import type { ZvEditorProps } from './ZvEditor.types';

export interface ZvEditorHandle {
  /** Merges `props` over the kept set and renders again; without `zvml` the document is never reloaded. */
  update(props?: ZvEditorProps): void;
  destroy(): void;
}

/** Renders a `ZvEditor` into a page element, for owners that are not components themselves. */
export function ZvEditorFactory(element: Element | null | undefined, props: ZvEditorProps = {}): ZvEditorHandle {
  if (!element) throw new Error('zv-editor: DOM element does not exist.');
  let kept: ZvEditorProps = { ...props };
  let root: Root | null = createRoot(element);
  // Synchronous renders: an update reports its change before it returns.
  const renderEditor = () => flushSync(() => root?.render(<ZvEditor {...kept} />));
  renderEditor();
  return {
    update(next: ZvEditorProps = {}) {
      if (!root) return;
      const { zvml: _previousZvml, ...rest } = kept;
      kept = { ...rest, ...next };
      renderEditor();
    },
    destroy() {
      if (!root) return;
      const mounted = root;
      root = null;
      flushSync(() => mounted.unmount());
    },
  };
}
