/*
 * Maps a normalised address and description to the record the file viewer takes, checking the type
 * of each value because the description is parsed JSON of unknown shape.
 */
import type { ToolkitFile } from '../../../toolkit/components/files-media/File';
import { FileRenderType } from '../../../toolkit/components/files-media/File';
import { textField } from '../shared/parseDescription';
import { getFileNameWithTypeExtension } from './getFileNameWithTypeExtension';
import type { AttachmentDescription } from './normalizeAttachment';

/**
 * Strict on purpose: the string "true" or the number 1 counts as false.
 */
const flag = (value: unknown): boolean => value === true;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The file viewer's record of a normalised attachment. */
export function toViewerFile(href: string, description: AttachmentDescription): ToolkitFile {
  // Name and type are read once because the file name needs both: "report" with application/pdf
  // becomes "report.pdf", while displayName stays "report".
  const linkName = textField(description, 'linkName');
  const mimeType = textField(description, 'mimeType');
  return {
    resourceUrl: href,
    fileName: getFileNameWithTypeExtension(linkName, mimeType),
    viewerUrl: textOrNull(description.viewerUrl),
    displayInline: description.render === FileRenderType.inline,
    alternativeText: textField(description, 'alternativeText') || linkName,
    displayName: linkName,
    mimeType,
    isDecorative: flag(description.isDecorative),
    attemptFileId: textOrNull(description.attemptFileId),
    groupAttemptFileId: textOrNull(description.groupAttemptFileId),
    canDownloadWithAnnotations: flag(description.canDownloadWithAnnotations),
  };
}
