export interface FileIconEntry {
  /** Lower-case keywords, any of which found in the lower-cased MIME type picks the entry. */
  mimeTypeKeywords: readonly string[];
  iconName: string;
}

/** File-type icons in the order they are tried: the first entry with a matching keyword wins. */
export const FileIcons: readonly FileIconEntry[] = Object.freeze([
  { mimeTypeKeywords: ['pdf'], iconName: 'pdf' },
  // Before "document": the office presentation and spreadsheet types hold "officedocument".
  { mimeTypeKeywords: ['powerpoint', 'presentation'], iconName: 'presentation' },
  { mimeTypeKeywords: ['excel', 'spreadsheet'], iconName: 'spreadsheet' },
  { mimeTypeKeywords: ['zip'], iconName: 'zip' },
  { mimeTypeKeywords: ['audio'], iconName: 'audio' },
  { mimeTypeKeywords: ['image'], iconName: 'photo' },
  { mimeTypeKeywords: ['video'], iconName: 'video' },
  { mimeTypeKeywords: ['word', 'document', 'text'], iconName: 'document-text' },
]);

/** The icon of a file that no entry matches. */
export const DEFAULT_FILE_ICON = 'document-blank';
