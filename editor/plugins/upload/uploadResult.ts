import type { AttachmentDescription } from '../attachment/normalizeAttachment';
import type { UploadAnswer } from './UploadService.types';

/** An uploaded file as the workflow hands it back. */
export interface UploadResult {
  href: string;
  zvfile: AttachmentDescription;
  originalFile: UploadAnswer;
}

/** The URI-decoded name; a name that is not valid URI encoding is shown as it came. */
export function decodeFileName(fileName: string): string {
  try {
    return decodeURIComponent(fileName);
  } catch {
    return fileName;
  }
}

/** The attachment of a server's answer: address, description with the decoded name, the answer itself. */
export function toUploadResult(answer: UploadAnswer): UploadResult {
  const name = decodeFileName(answer.fileName);
  return {
    href: `${typeof answer.webLocation === 'string' ? answer.webLocation : ''}${answer.fileName}`,
    zvfile: { alternativeText: name, linkName: name, mimeType: answer.mimeType, render: 'inline' },
    originalFile: answer,
  };
}
