import { setAttributes, valueKey } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { isViewMode } from '../shared/editorMode';
import { stringDecode } from '../shared/stringCodec';

// Never part of the value: the page a link opens gets no handle on the editor's window.
const LINK_REL = 'noopener noreferrer';

/** Links are reached with Tab only where they are read. */
function setTabIndex(node: HTMLElement, editorProps: EditorProps | null | undefined): void {
  node.tabIndex = isViewMode(editorProps) ? 0 : -1;
}

/** Fills a link's anchor from its value: decoded data fields, a safe address, the tab index by mode. */
export function renderLinkNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  const names = new Set(Object.keys(attributes).map(valueKey));
  const decoded: ValueMap = {};
  for (const [field, fieldValue] of Object.entries(value ?? {})) {
    if (names.has(valueKey(field))) decoded[valueKey(field)] = stringDecode(fieldValue);
  }
  // Decoding can change the address: judge it again.
  if (decoded.href !== undefined && !isAllowedAddress('link', decoded.href)) delete decoded.href;
  setAttributes(node, attributes, decoded);
  node.setAttribute('rel', LINK_REL);
  followEditorProps(node, (props) => setTabIndex(node, props));
  setTabIndex(node, editorProps);
  return node;
}
