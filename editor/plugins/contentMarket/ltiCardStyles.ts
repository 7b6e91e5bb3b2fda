/**
 * Holds the style sheet of the LTI card and the id it is injected under; `renderLtiCardNode` hands
 * both to `injectPluginStyles` for each card it draws. Pointer cursor and hover border depend on
 * `has-hover`, so a card without that class looks static.
 */
export const LTI_CARD_STYLES_ID = 'zv-editor-lti-card-styles';

export const LTI_CARD_CSS = `
.lti-placement__root{display:block;max-width:100%;margin:4px 0;color:#262626;text-decoration:none;cursor:default}
.lti-placement__root.has-hover{cursor:pointer}
.lti-placement__root-wrapper{border:1px solid #c8c8c8;border-radius:4px;background:#fff}
.lti-placement__root.has-hover:hover .lti-placement__root-wrapper{border-color:#0063a8;box-shadow:0 1px 4px rgba(0,0,0,.16)}
.lti-placement__container{display:flex;align-items:center;gap:12px;min-height:44px;padding:8px 12px}
img.lti-placement__icon{width:32px;height:32px;object-fit:contain;flex:none}
.lti-placement__title{font-weight:600;overflow-wrap:anywhere}
`;
