/** An index and a length in document positions; a length of 0 is a cursor. */
export interface EditorSelection {
  index: number;
  length: number;
}

/** The formats in force at the editor's selection, by name, plus the selected text and range. */
export interface EditorFormat {
  [format: string]: unknown;
  text?: string;
  selection?: EditorSelection | null;
}
