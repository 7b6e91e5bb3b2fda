// Benchmark page: 2,000 paragraphs loaded and written with the plug-ins' objects in them (400 links,
// 100 web images, 100 inline images and 50 formulas at scale 1), against the same text without them.
import { getConverters } from '../../editor/core/engine/EditorRegistry';
import { toZvML } from '../../editor/core/zvml/toZvML';
import { createPluginEngine, removeTestEngines } from '../../editor/plugins/testing/pluginEngine';

const PARAGRAPHS = 2000;
const WRITE_REPEATS = 20;
const AT_SCALE_ONE = { links: 400, webImages: 100, inlineImages: 100, formulas: 50 };
const WORDS = ['course', 'student', 'reply', 'journal', 'grade', 'topic', 'message', 'draft', 'thread', 'answer'];
const MATHML = '\u00ABmath\u00BB\u00ABmsup\u00BB\u00ABmi\u00BBx\u00AB/mi\u00BB\u00ABmn\u00BB2\u00AB/mn\u00BB\u00AB/msup\u00BB\u00AB/math\u00BB';
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUHEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function words(seed: number, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += (i ? ' ' : '') + WORDS[(seed * 7 + i * 3) % WORDS.length];
  return text;
}

/** Spreads `count` objects evenly over the paragraphs, from paragraph `offset` on: whether paragraph `n` gets one. */
function every(count: number, n: number, offset: number): boolean {
  if (count <= 0) return false;
  const step = Math.floor(PARAGRAPHS / count);
  const at = (n + PARAGRAPHS - offset) % PARAGRAPHS;
  return at % step === 0 && at / step < count;
}

function documentAt(scale: number): { markup: string; objects: number } {
  const counts = Object.fromEntries(Object.entries(AT_SCALE_ONE).map(([kind, count]) => [kind, Math.round(count * scale)])) as typeof AT_SCALE_ONE;
  let markup = '';
  for (let n = 0; n < PARAGRAPHS; n++) {
    const lead = words(n, 4);
    const linked = every(counts.links, n, 0) ? `<a href="https://example.com/${n}?a=1&amp;b=2">${words(n + 1, 2)}</a>` : words(n + 1, 2);
    const inline = every(counts.inlineImages, n, 3) ? ` <img src="${PIXEL}" alt="inline ${n}"/>` : '';
    const formula = every(counts.formulas, n, 7) ? ` <img src="https://m.example/f/${n}.png" data-mathml="${MATHML}" class="Wirisformula" alt="x squared"/>` : '';
    markup += `<p>${lead} ${linked} and <strong>${words(n + 2, 2)}</strong>${inline}${formula} ${words(n + 3, 3)}.</p>`;
    if (every(counts.webImages, n, 5)) {
      markup += `<a href="${PIXEL}" data-zvtype="image" data-zvfile="${encodeURIComponent(JSON.stringify({ alt: `picture ${n}` }))}">${PIXEL}</a>`;
    }
  }
  return { markup, objects: counts.links + counts.webImages + counts.inlineImages + counts.formulas };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(scale: number) {
  removeTestEngines();
  const { markup, objects } = documentAt(scale);
  const webImages = Math.round(AT_SCALE_ONE.webImages * scale);
  const engine = createPluginEngine();
  const started = performance.now();
  engine.clipboard.loadMarkup(markup);
  const loaded = performance.now();
  // The web images' galleries render in React roots of their own, on a later turn.
  for (let turns = 0; engine.root.querySelectorAll('.zv-image-container img').length < webImages; turns++) {
    if (turns > 10000) throw new Error('the web images were not drawn');
    await nextTurn();
  }
  const rendered = performance.now();
  let written = '';
  for (let i = 0; i < WRITE_REPEATS; i++) written = toZvML(engine.getContents().ops, getConverters(engine));
  const ended = performance.now();
  // Release the galleries (through the engine, as a document change does) before the next run.
  engine.setContents([{ insert: '\n' }], 'silent');
  await nextTurn();
  return { objects, load: loaded - started, rendered: rendered - started, write: (ended - rendered) / WRITE_REPEATS, outputLength: written.length };
}

declare global {
  interface Window {
    pluginsBench: { run: typeof run; documentAt: typeof documentAt };
  }
}

window.pluginsBench = { run, documentAt };
