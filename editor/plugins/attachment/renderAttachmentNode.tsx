import type { ToolkitFile } from '../../../toolkit/components/files-media/File';
import { FileViewer } from '../../../toolkit/components/files-media/FileViewer/FileViewer';
import { Locale } from '../../../localization/binding';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, PluginNodeContext, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { logError } from '../../core/services/logger';
import { isViewMode } from '../shared/editorMode';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { renderNodeRoot } from '../shared/renderNodeRoot';
import { ATTACHMENT_CSS, ATTACHMENT_STYLES_ID } from './attachmentAttributes';
import { toViewerFile } from './attachmentFile';
import type { AttachmentLocalization } from './attachmentLocalization';
import { readAttachmentValue } from './readAttachmentValue';

/** The node's first child, or a new empty block when it has none, marked "no-longtext". */
export function contentBlockOf(node: HTMLElement): HTMLElement {
  let block = node.firstElementChild as HTMLElement | null;
  if (!block) {
    block = document.createElement('div');
    node.appendChild(block);
  }
  block.classList.add(STYLE_CLASS_NAMES.noLongtext);
  return block;
}

/** The viewer of one attachment, in a locale provider of its own: the node lies outside the screen's tree. */
function renderViewer(file: ToolkitFile, props: EditorProps | null | undefined, localization: AttachmentLocalization) {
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

/**
 * The `renderDomNode` of attachments, localized with the plug-in's own instances: it fills an
 * attachment's block with the normalised value, and the file viewer in a React root of its own.
 */
export function createAttachmentRenderer(localization: AttachmentLocalization) {
  return function renderAttachmentNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps, context: PluginNodeContext): HTMLElement {
    injectPluginStyles(ATTACHMENT_STYLES_ID, ATTACHMENT_CSS);
    const { href, description } = readAttachmentValue(value);
    setAttributes(node, attributes, value);
    node.setAttribute('contenteditable', 'false');
    const file = toViewerFile(href, description);
    renderNodeRoot(node, contentBlockOf(node), (props) => renderViewer(file, props, localization), editorProps, context);
    return node;
  };
}
