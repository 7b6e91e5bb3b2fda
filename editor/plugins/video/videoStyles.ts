import { EDITABLE_CONTAINER_SELECTOR, STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';

const { hidden } = STYLE_CLASS_NAMES;

export const VIDEO_STYLES_ID = 'zv-editor-video-styles';

// "hidden" hides, "no-select" keeps an object out of text selection (the editor's sheet has the latter).
// While editing, a player's frame takes no press: the press selects the video (it plays in view mode only).
export const VIDEO_CSS = `
.zv-video-embed .${hidden},.zv-audio-embed .${hidden}{display:none!important}
.zv-video-embed{position:relative;width:100%;max-width:640px;margin:4px auto}
.zv-video-embed iframe{display:block;width:100%;aspect-ratio:16/9;height:auto;border:0}
${EDITABLE_CONTAINER_SELECTOR} .zv-video-embed iframe{pointer-events:none}
.zv-video-embed video{display:block;width:100%;height:auto}
.video-placeholder,.audio-placeholder{display:flex;flex-direction:column;align-items:center;gap:4px;padding:16px;background:#f0f0f0;color:#262626;text-align:center;font-size:14px}
.video-placeholder .video-title,.audio-placeholder .audio-title{font-weight:600;overflow-wrap:anywhere}
.video-placeholder .video-preview-link{color:#0063a8;text-decoration:underline}
.zv-audio-embed{margin:4px 0}
.zv-audio-embed audio{display:block;width:100%;margin-top:4px}
`;
