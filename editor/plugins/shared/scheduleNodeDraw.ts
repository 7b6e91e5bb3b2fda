import { flushSync } from 'react-dom';

const pendingDraws: Array<() => void> = [];

// Every node drawn since the last turn is drawn in one commit, after the editor's own work: one
// change inside the editing element for the engine to look at, however many objects a document has.
function flushDraws(): void {
  const draws = pendingDraws.splice(0);
  flushSync(() => {
    for (const draw of draws) draw();
  });
}

/** Draws a plug-in node's React content with the other nodes drawn in this turn. */
export function scheduleNodeDraw(draw: () => void): void {
  pendingDraws.push(draw);
  if (pendingDraws.length === 1) queueMicrotask(flushDraws);
}
