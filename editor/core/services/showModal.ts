import { createElement, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { EDITOR_CLASS_NAMES } from '../constants/editorClassNames';

/** Class of the one dialog host element of the page. */
export const MODAL_HOST_CLASS = EDITOR_CLASS_NAMES.modal;

/** Delay between the request and the opening of an editor dialog. */
export const SHOW_MODAL_DELAY_MS = 250;

export interface ModalProperties {
  /** Called without arguments after the dialog closed (restores the editor's selection and focus). */
  applyChange?: (...args: never[]) => unknown;
  [property: string]: unknown;
}

/** Props the dialog receives: the caller's properties plus `destroy`. */
export type ModalDialogProps<P extends ModalProperties = ModalProperties> = P & { destroy: () => void };

/**
 * Opens `dialog` 250 ms later in a `zv-editor-modal` element on the page body. One editor dialog at a
 * time in the whole page: a request that finds a host element already there is dropped.
 * Resolves true when the dialog opened, false when the request was dropped.
 */
export function showModal<P extends ModalProperties>(dialog: ComponentType<ModalDialogProps<P>>, properties: P = {} as P): Promise<boolean> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (document.body.querySelector(`div.${MODAL_HOST_CLASS}`)) {
        resolve(false);
        return;
      }
      const host = document.createElement('div');
      host.className = MODAL_HOST_CLASS;
      document.body.appendChild(host);
      const root = createRoot(host);
      let destroyed = false;
      const destroy = () => {
        if (destroyed) return;
        destroyed = true;
        root.unmount();
        host.remove();
        if (typeof properties.applyChange === 'function') (properties.applyChange as () => unknown)();
      };
      flushSync(() => root.render(createElement(dialog, { ...properties, destroy })));
      resolve(true);
    }, SHOW_MODAL_DELAY_MS);
  });
}
