// Benchmark page: the same documents through the engine's own clipboard.convert, setContents and getSemanticHTML.
import Quill from 'quill';
import { BENCH_DOCUMENTS, type BenchDocumentKind } from '../../editor/core/testing/benchDocuments';
import { generateZvMLDocument } from '../../editor/core/testing/generateZvMLDocument';
import { timeLineBreaks } from './timeLineBreaks';

const WRITE_REPEATS = 50;

function run(paragraphs: number, kind: BenchDocumentKind = 'objects') {
  const markup = BENCH_DOCUMENTS[kind](paragraphs);
  const host = document.createElement('div');
  document.getElementById('stage')!.appendChild(host);
  const quill = new Quill(host);
  const started = performance.now();
  quill.setContents(quill.clipboard.convert({ html: markup }));
  const loaded = performance.now();
  // Writing is fast: repeat it so the clock's coarse steps do not dominate.
  let written = '';
  for (let i = 0; i < WRITE_REPEATS; i++) written = quill.getSemanticHTML();
  const ended = performance.now();
  host.remove();
  return { read: loaded - started, write: (ended - loaded) / WRITE_REPEATS, inputLength: markup.length, outputLength: written.length };
}

/** Mean time of one line break typed into the middle of the document (insert and take back). */
function edit(paragraphs: number) {
  const host = document.createElement('div');
  document.getElementById('stage')!.appendChild(host);
  const quill = new Quill(host);
  quill.setContents(quill.clipboard.convert({ html: generateZvMLDocument(paragraphs) }));
  const perBreak = timeLineBreaks(quill);
  host.remove();
  return perBreak;
}

declare global {
  interface Window {
    quillBench: { run: typeof run; edit: typeof edit };
  }
}

window.quillBench = { run, edit };
