import { createRoot } from 'react-dom/client';
import { FileViewer } from '../../../toolkit/components/files-media/FileViewer/FileViewer';
import { Locale } from '../../../localization/binding';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, PluginNode, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { logError } from '../../core/services/logger';
import { isViewMode } from '../shared/editorMode';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { scheduleNodeDraw } from '../shared/scheduleNodeDraw';
import { WANTS_PROPS_UPDATE } from '../link/renderLinkNode';
import { ATTACHMENT_CSS, ATTACHMENT_STYLES_ID } from './attachmentAttributes';
import { toViewerFile } from './attachmentFile';
import { getAttachmentLocalization } from './attachmentLocalization';
import { readAttachmentValue } from './readAttachmentValue';

const NO_LONGTEXT = 'no-longtext';

/** The node's first child, or a new empty block when it has none, marked "no-longtext". */
export function contentBlockOf(node: HTMLElement): HTMLElement {
  let block = node.firstElementChild as HTMLElement | null;
  if (!block) {
    block = document.createElement('div');
    node.appendChild(block);
  }
  block.classList.add(NO_LONGTEXT);
  return block;
}

/** Fills an attachment's block: the normalised value, and the file viewer in a React root of its own. */
export function renderAttachmentNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(ATTACHMENT_STYLES_ID, ATTACHMENT_CSS);
  const { href, description } = readAttachmentValue(value);
  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  const file = toViewerFile(href, description);
  const root = createRoot(contentBlockOf(node));
  let unmounted = false;
  const draw = (props: EditorProps | null | undefined) => scheduleNodeDraw(() => {
    if (unmounted) return;
    const isReadOnly = props?.isReadOnly === true;
    const { vernacleInstance, vernacleFormatInstance } = getAttachmentLocalization();
    // Without the page's instances there is nothing to localize the viewer with.
    if (!vernacleInstance || !vernacleFormatInstance) {
      logError('attachment: no vernacleInstance and vernacleFormatInstance in the plug-in configuration');
      return;
    }
    const onDownloadWithAnnotations = typeof props?.onDownloadWithAnnotations === 'function' ? props.onDownloadWithAnnotations : undefined;
    root.render(
      <Locale locale={typeof props?.locale === 'string' ? props.locale : undefined} vernacleInstance={vernacleInstance} vernacleFormatInstance={vernacleFormatInstance}>
        <FileViewer
          file={file}
          disableMediaModal={!isReadOnly}
          readOnly={isReadOnly || props?.isDisabled === true}
          showContextMenu={isViewMode(props)}
          onDownloadWithAnnotations={onDownloadWithAnnotations as never}
        />
      </Locale>,
    );
  });
  draw(editorProps);
  node.classList.add(WANTS_PROPS_UPDATE);
  const pluginNode = node as PluginNode;
  pluginNode.formatComponent = (props) => draw(props);
  pluginNode.unmountComponent = () => {
    if (unmounted) return;
    unmounted = true;
    // The node may leave the document during a React commit: unmount after it.
    setTimeout(() => root.unmount(), 0);
  };
  return node;
}
