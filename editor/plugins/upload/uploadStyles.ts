/*
 * Supplies the class list for file names and the style sheet of the upload dialogs. Both take the
 * hiding and text classes from the shared class-name constants, so renaming one there changes the
 * rules here too.
 */
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';

/** A file's name in the upload dialogs. */
export const FILE_NAME_CLASSES = `file-name ${STYLE_CLASS_NAMES.noLongtext} ${STYLE_CLASS_NAMES.noSelect}`;

export const UPLOAD_STYLES_ID = 'zv-editor-upload-styles';

/**
 * The input is clipped to one pixel rather than taken out of the layout. An SVG circle's stroke
 * starts at three o'clock, so the ring is turned by -90 degrees to start at the top. The spin has
 * no start frame and runs from that -90 to 270, exactly one turn, so it repeats without a jump. An
 * empty error message takes up no space.
 */
export const UPLOAD_CSS = `
#browseForFiles.${STYLE_CLASS_NAMES.srOnly}{position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);border:0;white-space:nowrap}
.modal-insert-file .file-group,.modal-max-file-size .file-progress-container{margin:8px 0}
.modal-insert-file .file-progress-container,.modal-max-file-size .file-progress-container{display:flex;align-items:center;gap:8px;min-height:49px}
.modal-insert-file .indicator{position:relative;flex:none;width:49px;height:49px;display:flex;align-items:center;justify-content:center;font-size:11px;color:#262626}
.modal-insert-file .indicator svg{position:absolute;inset:0;transform:rotate(-90deg)}
.modal-insert-file .indicator circle.back{stroke:#e5e5e5}
.modal-insert-file .indicator circle.bar{stroke:#6e3ab4;transition:stroke-dashoffset .2s linear}
.modal-insert-file .indicator.complete{border-radius:50%;background:#107c10}
.modal-insert-file .indicator.complete::after{content:"";width:14px;height:7px;margin-top:-4px;border:solid #fff;border-width:0 0 3px 3px;transform:rotate(-45deg)}
.modal-insert-file .loading-circle-svg.processing{animation:zv-upload-spin 1.2s linear infinite}
@keyframes zv-upload-spin{to{transform:rotate(270deg)}}
.modal-insert-file .file-name,.modal-max-file-size .file-name{flex:1;min-width:0;overflow-wrap:anywhere;font-size:14px}
.modal-insert-file .cancel-upload{flex:none;min-width:44px;min-height:44px;border:0;background:none;font-size:16px;cursor:pointer}
.modal-insert-file .cancel-upload:focus-visible{outline:2px solid #262626}
.upload-error-message{color:#c4314b;font-size:13px}
.upload-error-message:empty{display:none}
`;
