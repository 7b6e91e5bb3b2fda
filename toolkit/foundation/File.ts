export {
  FileRenderType,
  canFileBeRenderedInline,
  isFileDisplayedInline,
  getMediaType,
  getMediaSubType,
  isMediaFile,
  shouldRenderInlineByDefault,
  isAudioFile,
  isImageFile,
  isVideoFile,
  isPreviewableFile,
  canDownloadWithAnnotations,
  getFileIconName,
} from '../components/files-media/File';
export type { ToolkitFile } from '../components/files-media/File';
