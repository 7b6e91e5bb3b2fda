/*
 * Holds the names, attribute maps, selectors and styles shared by the attachment plug-in, its
 * placeholder and their renderers. The format names key the values in change items, so the
 * plug-ins and createAttachmentChange must use the same constants.
 */
import { EDITABLE_ATTACHMENT_CONFIG } from '../../core/constants/editButtons';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { AttributeMap } from '../../core/plugins/EditorPlugin.types';

export const ATTACHMENT_FORMAT_NAME = EDITABLE_ATTACHMENT_CONFIG.type;
export const REINSERT_FORMAT_NAME = PLUGIN_IDS.reinsertAttachment;
/** The kind written into every attachment the editor makes and into all its markup. */
export const ATTACHMENT_TYPE = 'attachment';

export const ATTACHMENT_ATTRIBUTES: AttributeMap = { 'data-zvtype': PLUGIN_IDS.editAttachment, 'data-zvfile': null, href: null };
export const REINSERT_ATTRIBUTES: AttributeMap = { 'data-zvtype': REINSERT_FORMAT_NAME, 'data-zvfile': null, href: null };

/**
 * The second selector accepts markup that has a description but no type. It excludes typed
 * elements, so an element matches at most one of these selectors or the placeholder's.
 */
export const ATTACHMENT_MATCHERS = ['[data-zvtype=attachment][data-zvfile]', '[data-zvfile]:not([data-zvtype])'];
export const REINSERT_MATCHERS = ['[data-zvtype=reinsertAttachment][data-zvfile]'];

export const ATTACHMENT_STYLES_ID = 'zv-editor-attachment-styles';
/**
 * The hidden rule uses two classes so that it outweighs the display:flex of the placeholder's base
 * rule.
 */
export const ATTACHMENT_CSS = `
.zv-attachment{margin:4px 0}
.reinsertAttachment{display:flex;align-items:flex-start;gap:8px;margin:4px 0;padding:8px 12px;border:1px dashed #8c8c8c;border-radius:2px;color:#262626;font-size:14px;line-height:1.4}
.reinsertAttachment.${STYLE_CLASS_NAMES.hidden}{display:none}
.reinsertAttachment-icon{flex:none;width:16px;height:16px;margin-top:2px;border:2px solid #c4314b;border-radius:50%;box-sizing:border-box;position:relative}
.reinsertAttachment-icon::after{content:"";position:absolute;left:5px;top:2px;width:2px;height:6px;background:#c4314b}
.reinsertAttachment-label{overflow-wrap:anywhere}
`;
