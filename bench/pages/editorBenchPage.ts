// Benchmark page: the editor through its factory, default toolbar, word count, onChange writing ZvML.
import { ZvEditorFactory } from '../../editor/core/ZvEditor/ZvEditorFactory';
import { createKeystrokeRecorder, generateTextDocument, paragraphsFromAddress } from './benchDocument';

const markup = generateTextDocument(paragraphsFromAddress());
const recorder = createKeystrokeRecorder();
let lastOutput = '';

ZvEditorFactory(document.getElementById('editor'), {
  zvml: markup,
  toolbarSet: 'default',
  showWordCount: true,
  onChange: (content) => {
    // Serializing comes before the recorder call, so the cost of writing the whole document counts
    // in toOutput.
    lastOutput = content.toZvML();
    recorder.outputWritten();
  },
});
performance.mark('document-loaded');

declare global {
  interface Window {
    bench: { timings: typeof recorder.timings; outputLength: () => number };
  }
}
// The recorder pushes into this same array, so later keystrokes show up in it; the length needs a
// function because lastOutput is reassigned.
window.bench = { timings: recorder.timings, outputLength: () => lastOutput.length };
