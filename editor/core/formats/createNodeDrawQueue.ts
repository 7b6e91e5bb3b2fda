import { flushSync } from 'react-dom';

/**
 * One editor's queue of plug-in node drawings. Every node drawn since the last turn is drawn in one
 * commit, after the editor's own work: one change inside the editing element for the engine to look
 * at, however many objects a document has.
 */
export function createNodeDrawQueue(): (draw: () => void) => void {
  const pending: Array<() => void> = [];
  const flush = () => {
    const draws = pending.splice(0);
    flushSync(() => {
      for (const draw of draws) draw();
    });
  };
  return (draw) => {
    pending.push(draw);
    if (pending.length === 1) queueMicrotask(flush);
  };
}
