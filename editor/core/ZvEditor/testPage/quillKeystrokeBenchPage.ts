// Benchmark page: bare Quill with the same formats, no toolbar, text-change writing its own HTML.
import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Indent from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import List from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import { createKeystrokeRecorder, generateTextDocument, paragraphsFromAddress } from './benchDocument';

// Registration has to precede the editor's creation and the conversion below, since the core build
// lacks these formats and would drop their markup.
Quill.register({
  'formats/bold': Bold,
  'formats/italic': Italic,
  'formats/underline': Underline,
  'formats/strike': Strike,
  'formats/script': Script,
  'formats/header': Header,
  'formats/list': List,
  'formats/indent': Indent,
});

const markup = generateTextDocument(paragraphsFromAddress());
const recorder = createKeystrokeRecorder();
let lastOutput = '';
const quill = new Quill(document.getElementById('editor')!);
// Loaded silently, so no text-change event fires: the output stays empty and the recorder is not
// called until the first edit.
quill.setContents(quill.clipboard.convert({ html: markup }), 'silent');
performance.mark('document-loaded');
quill.on('text-change', () => {
  // The whole document is serialised on each change, and the recorder is told afterwards, once the
  // string exists.
  lastOutput = quill.getSemanticHTML();
  recorder.outputWritten();
});

declare global {
  interface Window {
    bench: { timings: typeof recorder.timings; outputLength: () => number };
  }
}
// The length is read through a function because the output string is replaced on every change; a
// plain value would stay at 0.
window.bench = { timings: recorder.timings, outputLength: () => lastOutput.length };
