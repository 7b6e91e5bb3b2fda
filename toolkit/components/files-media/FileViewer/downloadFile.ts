import { getWindow } from '@fluentui/utilities';
import {
  addParamToUrl,
  convertToAbsoluteUrl,
  generateUrlWithForcedDownloadAndDownloadFileNameQueryString,
  isNavigableUrl,
} from '../../../foundation/utilities/Url';
import type { ToolkitFile } from '../File';
import { asText } from '../asText';


/**
 * The address that makes the file server deliver `file` as a download: forced, under the file name
 * (else the display name; neither, and the name is left out), made absolute. "" when there is none to open.
 */
export function getDownloadUrl(file: ToolkitFile): string {
  const resourceUrl = asText(file.resourceUrl);
  if (!resourceUrl || !isNavigableUrl(resourceUrl)) return '';
  const name = asText(file.fileName) || asText(file.displayName);
  const marked = name
    ? generateUrlWithForcedDownloadAndDownloadFileNameQueryString(resourceUrl, name)
    : addParamToUrl(resourceUrl, 'isForcedDownload', 'true');
  const absolute = convertToAbsoluteUrl(marked);
  return absolute && isNavigableUrl(absolute) ? absolute : '';
}

/** Opens the file's download address in the current browsing context; nothing when there is none. */
export function downloadFile(file: ToolkitFile): void {
  const url = getDownloadUrl(file);
  if (url) getWindow()?.open(url, '_self');
}
