import type { ToolkitFile } from '../../../toolkit/components/files-media/File';
import { FileViewer } from '../../../toolkit/components/files-media/FileViewer/FileViewer';
import { Locale } from '../../../localization/binding';
import type { EditorProps } from '../../core/plugins/EditorPlugin.types';
import { logError } from '../../core/services/logger';
import { isViewMode } from '../shared/editorMode';
import type { AttachmentLocalization } from './attachmentLocalization';

/** The viewer of one attachment, in a locale provider of its own: the node lies outside the screen's tree. */
export function renderAttachmentViewer(file: ToolkitFile, props: EditorProps | null | undefined, localization: AttachmentLocalization) {
  const { vernacleInstance, vernacleFormatInstance } = localization;
  // Without the page's instances there is nothing to localize the viewer with.
  if (!vernacleInstance || !vernacleFormatInstance) {
    logError('attachment: no vernacleInstance and vernacleFormatInstance in the plug-in configuration');
    return null;
  }
  const isReadOnly = props?.isReadOnly === true;
  const onDownloadWithAnnotations = typeof props?.onDownloadWithAnnotations === 'function' ? props.onDownloadWithAnnotations : undefined;
  return (
    <Locale locale={typeof props?.locale === 'string' ? props.locale : undefined} vernacleInstance={vernacleInstance} vernacleFormatInstance={vernacleFormatInstance}>
      <FileViewer
        file={file}
        disableMediaModal={!isReadOnly}
        readOnly={isReadOnly || props?.isDisabled === true}
        showContextMenu={isViewMode(props)}
        onDownloadWithAnnotations={onDownloadWithAnnotations as never}
      />
    </Locale>
  );
}
