import type { DocumentOps } from './ZvEditor.types';

/** A document of one line break, whatever line format it carries. */
export function isEmptyDocument(ops: DocumentOps | undefined): boolean {
  return Boolean(ops && ops.length === 1 && ops[0].insert === '\n');
}
