import type Quill from 'quill/core';

const REPEATS = 10;

/** Mean time of one line break typed into the middle of `engine`'s document (inserted, then taken back). */
export function timeLineBreaks(engine: Quill): number {
  const middle = Math.floor(engine.getLength() / 2);
  const started = performance.now();
  for (let i = 0; i < REPEATS; i++) {
    engine.insertText(middle, '\n', 'user');
    engine.deleteText(middle, 1, 'user');
  }
  return (performance.now() - started) / (2 * REPEATS);
}
