import type Quill from 'quill/core';
import { Module } from 'quill/core';

/**
 * Stands in the engine's uploader: files are never inserted as inline data; dropped files reach the
 * plug-ins only through the editor's drop service. Native drops into the editing element stay
 * cancelled, so outside markup never enters the document unread.
 */
export class DropGuard extends Module {
  constructor(quill: Quill, options?: Record<string, unknown>) {
    super(quill, options);
    quill.root.addEventListener('drop', (event) => event.preventDefault());
  }

  upload(): void {
    // Nothing is uploaded by the engine.
  }
}
