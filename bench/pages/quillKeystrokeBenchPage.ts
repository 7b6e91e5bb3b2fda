// Benchmark page: bare Quill with the same formats, no toolbar, text-change writing its own HTML.
import Quill from 'quill/core';
import { registerBareQuillFormats } from './registerBareQuillFormats';
import { createKeystrokeRecorder, generateTextDocument, paragraphsFromAddress } from './benchDocument';

// Has to run before the Quill below is built: quill/core brings no bold, header or list, and
// convert would drop that formatting from the markup.
registerBareQuillFormats();

const markup = generateTextDocument(paragraphsFromAddress());
const recorder = createKeystrokeRecorder();
let lastOutput = '';
const quill = new Quill(document.getElementById('editor')!);
// Loaded silently and before the listener is attached, so the handler first runs for an edit, not
// for the load.
quill.setContents(quill.clipboard.convert({ html: markup }), 'silent');
performance.mark('document-loaded');
quill.on('text-change', () => {
  lastOutput = quill.getSemanticHTML();
  recorder.outputWritten();
});

declare global {
  interface Window {
    bench: { timings: typeof recorder.timings; outputLength: () => number };
  }
}
window.bench = { timings: recorder.timings, outputLength: () => lastOutput.length };
