import type Quill from 'quill/core';
import { Delta } from 'quill/core';

interface DeltaLine {
  delta(): Delta;
}

/** The whole document's operations, line after line, as the engine joins them, in one pass. */
export function getDocumentDelta(lines: readonly DeltaLine[]): Delta {
  const delta = new Delta();
  for (const line of lines) {
    const ops = line.delta().ops;
    if (ops.length === 0) continue;
    // Like joining two deltas: the first operation may merge with the last one, the rest follow as they are.
    delta.push(ops[0]);
    for (let i = 1; i < ops.length; i++) delta.ops.push(ops[i]);
  }
  return delta;
}

/**
 * The engine rebuilds the document's operations after every edit by joining each line's to a copy of
 * all before it, which grows with the square of the document; join them in place instead.
 */
export function useLinearDocumentDelta(engine: Quill): void {
  const editor = engine.editor as unknown as { getDelta: () => Delta };
  editor.getDelta = () => getDocumentDelta(engine.scroll.lines());
}
