/*
 * Supplies the styles of the provider dialog, the source picker and embedded apps as one CSS
 * string, with the hidden class and the editable container's selector filled in from the editor's
 * constants. The hidden rule needs its `!important`: the frame rule is more specific and the
 * loading rule comes later, and both set `display`. The overlay fills the embedded app through
 * `inset:0`, which works because `.zv-embedded-app` is positioned, and it applies inside the
 * editable container alone. Picker columns are at least 120px wide with 8px gaps, so a grid 400px
 * wide gets three.
 */
import { EDITABLE_CONTAINER_SELECTOR, STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';

export const WEB_CONTENT_STYLES_ID = 'zv-editor-web-content-styles';

// The provider dialog and the source picker live outside the editor; embedded apps inside it.
export const WEB_CONTENT_CSS = `
.modal-third-party-provider{width:calc(100vw - 2rem);max-width:800px;height:calc(100vh - 4rem);max-height:800px;display:flex;flex-direction:column}
.modal-third-party-provider .iframe-container{flex:1;display:flex;min-height:0}
.modal-third-party-provider .iframe-container iframe{flex:1;width:100%;height:100%;border:0}
.modal-third-party-provider .ms-Dialog-actions{display:flex;justify-content:flex-end;padding:8px}
.modal-insert-third-party-content .content-sources{display:grid;grid-template-columns:repeat(auto-fill,minmax(120px,1fr));gap:8px}
.modal-insert-third-party-content .source-container{display:flex;flex-direction:column;align-items:center;gap:6px;min-height:44px;padding:8px;border:1px solid #c8c8c8;border-radius:2px;background:#fff;color:#262626;font:inherit;cursor:pointer}
.modal-insert-third-party-content .source-icon img{width:48px;height:48px;object-fit:contain}
.modal-insert-third-party-content .source-title{overflow-wrap:anywhere}
.modal-insert-third-party-content .no-results{padding:8px 0}
.zv-embedded-app{position:relative;max-width:100%}
.zv-embedded-app .${STYLE_CLASS_NAMES.hidden}{display:none!important}
.zv-embedded-app iframe.embedded-app-container{display:block;width:100%;min-height:320px;height:100%;border:0}
.zv-embedded-app .loading-container{display:flex;align-items:center;justify-content:center;min-height:120px;width:100%}
${EDITABLE_CONTAINER_SELECTOR} .zv-embedded-app .embedded-app-overlay{position:absolute;inset:0}
`;
