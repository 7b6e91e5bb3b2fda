import { createElement, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { EDITOR_CLASS_NAMES } from '../constants/editorClassNames';
import { isDeferredComponent, type ComponentSource, type DeferredComponent } from './deferredComponent';
import { logError } from './logger';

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

/** The dialog past its delay that waits for its code; `closed` settles once it has closed, or not opened. */
let dialogOnItsWay: { closed: Promise<void> } | null = null;

/**
 * Opens `dialog` 250 ms later in a `zv-editor-modal` element on the page body. One editor dialog at a
 * time in the whole page: a request that finds a host element already there is dropped. A dialog whose
 * code arrives later is fetched at once and opens when both the delay and the code are over; a request
 * that finds it on its way is dropped once it has closed (its caller then ends its own action without
 * taking the focus from that dialog). Resolves true when the dialog opened, false when the request was
 * dropped or the code failed to load.
 */
export function showModal<P extends ModalProperties>(dialog: ComponentSource<ModalDialogProps<P>>, properties: P = {} as P): Promise<boolean> {
  const component = isDeferredComponent(dialog) ? dialog.current() ?? arrivalOf(dialog) : dialog;
  return new Promise((resolve) => {
    setTimeout(() => {
      if (dialogOnItsWay) {
        void dialogOnItsWay.closed.then(() => resolve(false));
      } else if (!(component instanceof Promise)) {
        resolve(openDialog(component, properties));
      } else if (isDialogOpen()) {
        resolve(false);
      } else {
        let close: () => void = () => {};
        dialogOnItsWay = { closed: new Promise((settle) => (close = settle)) };
        void component.then((arrived) => {
          dialogOnItsWay = null;
          const opened = arrived !== null && openDialog(arrived, properties, close);
          if (!opened) close();
          resolve(opened);
        });
      }
    }, SHOW_MODAL_DELAY_MS);
  });
}

const isDialogOpen = () => document.body.querySelector(`div.${MODAL_HOST_CLASS}`) !== null;

/** The deferred dialog's component, or null once its code failed to load. */
function arrivalOf<P>(dialog: DeferredComponent<P>): Promise<ComponentType<P> | null> {
  return dialog.load().then(
    (component) => component,
    (error: unknown) => {
      logError('a dialog failed to load', error);
      return null;
    },
  );
}

function openDialog<P extends ModalProperties>(dialog: ComponentType<ModalDialogProps<P>>, properties: P, onClosed?: () => void): boolean {
  if (isDialogOpen()) return false;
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
    onClosed?.();
  };
  flushSync(() => root.render(createElement(dialog, { ...properties, destroy })));
  return true;
}
