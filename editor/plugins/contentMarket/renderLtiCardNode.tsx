import { createRoot } from 'react-dom/client';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { isViewMode } from '../shared/editorMode';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { parseDescription, textField } from '../shared/parseDescription';
import { stringDecode } from '../shared/stringCodec';
import { LtiPlacementCard } from './LtiPlacementCard';
import { LTI_CARD_CSS, LTI_CARD_STYLES_ID } from './ltiCardStyles';
import { LTI_CARD_FORMAT_NAME, LTI_LINKTYPE } from './ltiLinkType';

function iconAddress(description: Record<string, unknown> | null): string {
  const icon = textField(description, 'iconUrl');
  if (icon !== '') return icon;
  const url = textField(description, 'url');
  return textField(description, 'linkType') === LTI_LINKTYPE.bltiPlacement ? url : '';
}

/** Fills an LTI card's block with the card, in a React root of its own that follows the editor's mode. */
export function renderLtiCardNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(LTI_CARD_STYLES_ID, LTI_CARD_CSS);
  const decoded: ValueMap = { ...value, zvfile: stringDecode(value?.zvfile) };
  setAttributes(node, attributes, decoded);
  node.setAttribute('contenteditable', 'false');
  const zvFile = typeof decoded.zvfile === 'string' ? decoded.zvfile : '';
  const description = parseDescription(zvFile);

  const content = document.createElement('div');
  content.className = STYLE_CLASS_NAMES.noLongtext;
  node.appendChild(content);
  const root = createRoot(content);
  let viewMode = isViewMode(editorProps);
  const draw = (props: EditorProps) => {
    viewMode = isViewMode(props);
    root.render(
      <LtiPlacementCard
        displayName={textField(description, 'title')}
        iconUrl={iconAddress(description)}
        zvType={LTI_CARD_FORMAT_NAME}
        zvFile={zvFile}
        hasHoverState={props?.isReadOnly === true}
        tabIndex={viewMode ? '0' : '-1'}
      />,
    );
  };
  draw(editorProps);
  // Only view mode opens the tool: in edit mode a tap selects the card (the editor does that on mouse-down).
  const keepClosed = (event: MouseEvent) => {
    if (!viewMode) event.preventDefault();
  };
  node.addEventListener('click', keepClosed);
  node.addEventListener('auxclick', keepClosed);

  const pluginNode = followEditorProps(node, (props) => draw(props));
  let unmounted = false;
  pluginNode.unmountComponent = () => {
    if (unmounted) return;
    unmounted = true;
    // The node may leave the document during a React commit: unmount after it.
    setTimeout(() => root.unmount(), 0);
  };
  return node;
}
