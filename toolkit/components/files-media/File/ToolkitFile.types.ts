import type { FileRenderType } from './FileRenderType';

/** One file as the toolkit shows and edits it. Every field is optional; the toolkit never changes a record it is given. */
export interface ToolkitFile {
  /** The name shown to the user. */
  displayName?: string;
  /** The name under which the file is downloaded. */
  fileName?: string;
  /** Address of the content, absolute or relative to the page's host. */
  resourceUrl?: string | null;
  /** Address of a page that previews the document. */
  viewerUrl?: string | null;
  /** "type/subtype". */
  mimeType?: string;
  /** Text alternative of a media file. */
  alternativeText?: string;
  render?: FileRenderType | `${FileRenderType}`;
  /** Kept equal to (`render` is "inline") by the property dialog. */
  displayInline?: boolean;
  /** An annotated version exists besides the file as uploaded. */
  canDownloadWithAnnotations?: boolean;
  /** Carried for the owner; the toolkit does not read them. */
  isDecorative?: boolean;
  attemptFileId?: string | null;
  groupAttemptFileId?: string | null;
}
