/*
 * Fills the element shown in place of a pasted attachment with an icon and a label naming the
 * file. The description read from the value supplies the file name once, and the closure `update`
 * combines it with the current editor props. That closure runs once directly and again through
 * `followEditorProps`, so language and visibility follow the editor while the elements stay the
 * same.
 */
import { catalogTranslate } from '../../../catalogs/editor/catalogTranslate';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { textField } from '../shared/parseDescription';
import { ATTACHMENT_CSS, ATTACHMENT_STYLES_ID, REINSERT_FORMAT_NAME } from './attachmentAttributes';
import { readAttachmentValue } from './readAttachmentValue';

const LABEL_KEY = 'components.dialogs.reinsertAttachment.label';

/**
 * A missing, non-text or empty locale falls back to "en".
 */
const localeOf = (props: EditorProps | null | undefined): string => (typeof props?.locale === 'string' && props.locale !== '' ? props.locale : 'en');

/** Fills a pasted attachment's placeholder: an icon and a plain-text label naming the file; hidden from readers. */
export function renderReinsertNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(ATTACHMENT_STYLES_ID, ATTACHMENT_CSS);
  const { description } = readAttachmentValue(value);
  setAttributes(node, attributes, value);
  // Keeps the caret out of the label, whose text is generated and not part of the document's own.
  node.setAttribute('contenteditable', 'false');
  node.classList.add(REINSERT_FORMAT_NAME);
  const icon = document.createElement('span');
  icon.className = 'reinsertAttachment-icon';
  icon.setAttribute('aria-hidden', 'true');
  const label = document.createElement('span');
  label.className = `reinsertAttachment-label ${STYLE_CLASS_NAMES.noLongtext}`;
  node.append(icon, label);
  const fileName = textField(description, 'linkName');
  const update = (props: EditorProps | null | undefined) => {
    // Text, never markup: the file name comes from pasted content.
    label.textContent = catalogTranslate(localeOf(props), LABEL_KEY, { fileName });
    // Only an exact `true` hides the node; with missing props it stays visible.
    node.classList.toggle(STYLE_CLASS_NAMES.hidden, props?.isReadOnly === true);
  };
  followEditorProps(node, (props) => update(props));
  update(editorProps);
  return node;
}
