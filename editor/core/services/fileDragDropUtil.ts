/*
 * Keeps the drop handlers and the current locale of one editor in a closure and serves its drag
 * events from them. A drop is first stripped down to a plain array of files, which then goes to
 * the handlers in registration order together with the change operation, the dialog opener and the
 * locale. The transfer is cleared last, since clearing it earlier could empty the list before the
 * files were read.
 */
import type { ChangeList } from '../model/ChangeList.types';
import type { FileDropHandler, ShowModal } from '../plugins/EditorPlugin.types';
import { showModal } from './showModal';

export interface FileDropService {
  setLocale(locale: string | undefined): void;
  onFileDrop(event: DragEvent): void;
  onFileDragOver(event: DragEvent): void;
  registerDropHandler(handler: unknown): void;
  hasDropHandlers(): boolean;
}

function droppedFiles(transfer: DataTransfer | null): File[] {
  if (!transfer) return [];
  // An item list wins whenever it is present, even an empty one; `files` is read only without it.
  if (transfer.items && transfer.items.length !== undefined) {
    const files: File[] = [];
    for (const item of Array.from(transfer.items)) {
      if (item.kind !== 'file') continue;
      const file = item.getAsFile();
      // `getAsFile` may return null, and handlers are promised real files.
      if (file) files.push(file);
    }
    return files;
  }
  return Array.from(transfer.files ?? []);
}

function clearTransfer(transfer: DataTransfer | null): void {
  if (!transfer) return;
  try {
    // Clears through the same interface the files were read from, falling back to `clearData` when
    // there is no item list.
    if (transfer.items && typeof transfer.items.clear === 'function') transfer.items.clear();
    else transfer.clearData();
  } catch {
    // A protected data store (outside the drop itself) refuses to be cleared.
  }
}

/** Routes files dropped on one editor to the plug-ins' drop handlers. */
export function fileDragDropUtil(
  applyChange: (change?: ChangeList) => void,
  locale: string | undefined,
  setEditorFocusStateToolbar: (inToolbar?: boolean) => void,
): FileDropService {
  const handlers: FileDropHandler[] = [];
  let currentLocale = locale;
  // Focus moving into the dialog must not count as leaving the editor.
  const openDialog: ShowModal = (dialog, properties) => {
    setEditorFocusStateToolbar(true);
    return showModal(dialog as never, properties ?? {});
  };
  return {
    setLocale(next) {
      currentLocale = next;
    },
    onFileDragOver(event) {
      event.preventDefault();
    },
    onFileDrop(event) {
      event.preventDefault();
      if (handlers.length === 0) return;
      const files = droppedFiles(event.dataTransfer);
      for (const handler of handlers) handler(files, applyChange, openDialog, currentLocale);
      clearTransfer(event.dataTransfer);
    },
    registerDropHandler(handler) {
      // Compared by identity: the same function registered twice is kept once, while two
      // equal-looking closures both stay.
      if (typeof handler === 'function' && !handlers.includes(handler as FileDropHandler)) handlers.push(handler as FileDropHandler);
    },
    hasDropHandlers() {
      return handlers.length > 0;
    },
  };
}
