/**
 * Supplies the styles for the recording card and its dialogs, with the id that the card renderer
 * passes along when it injects them. The pointer cursor depends on `clickable`, which the renderer
 * toggles.
 */
export const KESTRO_STYLES_ID = 'zv-editor-kestro-styles';

export const KESTRO_CSS = `
.zv-kestro-playback{display:flex;align-items:center;gap:4px;margin:4px 0;padding:8px;border:1px solid #c8c8c8;border-radius:4px;background:#fff}
.zv-kestro-playback.clickable{cursor:pointer}
.zv-kestro-playback .ks-inline-block{display:inline-block;vertical-align:middle;overflow-wrap:anywhere}
.zv-kestro-playback img{display:block;width:120px;height:auto;max-width:40vw}
.zv-kestro-playback .ks-info{font-size:0.875em;color:#595959}
.modal-kestro .modal-kestro-contents{min-height:100px}
.modal-kestro .modal-kestro-contents iframe{display:block;border:0}
.ms-Dialog-main.modal-kestro{width:calc(100vw - 2rem);max-width:1200px}
`;
