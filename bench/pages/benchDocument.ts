// The keystroke benchmark's document: paragraphs with inline formats, headers and lists, no objects.
const WORDS = ['course', 'student', 'reply', 'journal', 'grade', 'topic', 'message', 'draft', 'thread', 'answer'];

const words = (seed: number, count: number) =>
  Array.from({ length: count }, (_, i) => WORDS[(seed * 7 + i * 3) % WORDS.length]).join(' ');

export function generateTextDocument(paragraphs: number): string {
  let markup = '';
  for (let n = 0; n < paragraphs; n++) {
    switch (n % 6) {
      case 0:
        markup += `<h4>${words(n, 3)}</h4>`;
        break;
      case 1:
        markup += `<p>${words(n, 8)} <strong>${words(n + 1, 2)}</strong> and <em>${words(n + 2, 2)}</em>.</p>`;
        break;
      case 2:
        markup += `<ul><li>${words(n, 5)}</li></ul>`;
        break;
      default:
        markup += `<p>${words(n, 12)}</p>`;
    }
  }
  return markup;
}

/** Paragraph count from the page address (?paragraphs=N), default 2,000. */
export function paragraphsFromAddress(): number {
  const value = Number(new URLSearchParams(location.search).get('paragraphs') ?? 2000);
  return Number.isFinite(value) ? value : 2000;
}

export interface KeystrokeTiming {
  toOutput: number;
  toFrame: number;
}

/** Records, per key, keydown time stamp → output written, and → the next animation frame after it. */
export function createKeystrokeRecorder() {
  const timings: KeystrokeTiming[] = [];
  let keyDownAt: number | undefined;
  document.addEventListener('keydown', (event) => (keyDownAt = event.timeStamp), true);
  return {
    timings,
    outputWritten() {
      if (keyDownAt === undefined) return;
      const started = keyDownAt;
      keyDownAt = undefined;
      const written = performance.now();
      requestAnimationFrame(() => timings.push({ toOutput: written - started, toFrame: performance.now() - started }));
    },
  };
}
