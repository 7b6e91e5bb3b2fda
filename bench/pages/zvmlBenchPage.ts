// Benchmark page: loading and writing generated ZvML with the editor's reader and writer.
import { getConverters } from '../../editor/core/engine/EditorRegistry';
import { createTestEngine } from '../../editor/core/testing/createTestEngine';
import { BENCH_DOCUMENTS, type BenchDocumentKind } from '../../editor/core/testing/benchDocuments';
import { generateZvMLDocument } from '../../editor/core/testing/generateZvMLDocument';
import { toZvML } from '../../editor/core/zvml/toZvML';
import { timeLineBreaks } from './timeLineBreaks';

const WRITE_REPEATS = 50;

function run(paragraphs: number, kind: BenchDocumentKind = 'objects') {
  const markup = BENCH_DOCUMENTS[kind](paragraphs);
  const host = document.getElementById('stage')!;
  host.textContent = '';
  const engine = createTestEngine();
  const started = performance.now();
  engine.clipboard.loadMarkup(markup);
  const loaded = performance.now();
  // Writing is fast: repeat it so the clock's coarse steps do not dominate.
  let written = '';
  for (let i = 0; i < WRITE_REPEATS; i++) written = toZvML(engine.getContents().ops, getConverters(engine));
  const ended = performance.now();
  engine.container.remove();
  return { read: loaded - started, write: (ended - loaded) / WRITE_REPEATS, inputLength: markup.length, outputLength: written.length };
}

/** Mean time of one line break typed into the middle of the document (insert and take back). */
function edit(paragraphs: number) {
  const engine = createTestEngine();
  engine.clipboard.loadMarkup(generateZvMLDocument(paragraphs));
  const perBreak = timeLineBreaks(engine);
  engine.container.remove();
  return perBreak;
}

declare global {
  interface Window {
    zvmlBench: { run: typeof run; edit: typeof edit };
  }
}

window.zvmlBench = { run, edit };
