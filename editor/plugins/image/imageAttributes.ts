/*
 * Holds what the image plug-ins share: format names, attribute tables, the class of a broken
 * picture and the style sheet's text with its id. The style text is put together once, when the
 * module loads, from the editor's own class names.
 */
import { EDITOR_CLASS_NAMES, STATE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { AttributeMap } from '../../core/plugins/EditorPlugin.types';

export const IMAGE_FORMAT_NAME = PLUGIN_IDS.image;
export const INLINE_IMAGE_FORMAT_NAME = PLUGIN_IDS.inlineImage;

export const IMAGE_ATTRIBUTES: AttributeMap = { 'data-zvtype': 'image', 'data-zvfile': null, href: null };
export const INLINE_IMAGE_ATTRIBUTES: AttributeMap = { src: '', alt: null };

/** Style class of a picture that could not be loaded. */
export const BROKEN_IMAGE_CLASS = 'broken-image';

const STYLES_ID = 'zv-editor-image-styles';
const { container } = EDITOR_CLASS_NAMES;
/**
 * The class names written out here must match those set elsewhere: `zv-image-container` by the web
 * image's renderer, `zv-inline-image` by the inline format, `broken-image` by BROKEN_IMAGE_CLASS.
 * The minimum size keeps a broken picture without alternative text visible.
 */
const IMAGE_CSS = `
.zv-image-container{margin:4px 0}
.zv-image-container button{display:inline-block;max-width:100%;padding:0;border:0;background:none;cursor:default}
.${container}.${STATE_CLASS_NAMES.readOnly} .zv-image-container button{cursor:zoom-in}
.zv-image-container img,.${container} img.zv-inline-image{max-width:100%;height:auto;vertical-align:middle}
img.broken-image{min-width:24px;min-height:24px;outline:1px dashed #8c8c8c;color:#595959;font-size:14px}
`;

export { IMAGE_CSS, STYLES_ID as IMAGE_STYLES_ID };
