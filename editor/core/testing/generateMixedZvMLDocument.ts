// Seeded ZvML documents of mixed text blocks for benchmarks and load-path comparisons: paragraphs of
// bold, italic, underline and strike runs, links and entities, h4–h6 headers and nested lists. About 250
// bytes of markup a block; every paragraph, header and list item counts as one paragraph.

const WORDS = ['course', 'student', 'reply', 'journal', 'grade', 'topic', 'message', 'draft', 'thread', 'answer', 'review', 'notes', 'rubric', 'week'];
const ENTITIES = ['&amp;', '&lt;', '&gt;', '&quot;', '&#169;', '&nbsp;', '&eacute;', '&#x2014;'];

/** A small fast generator of numbers in [0, 1) from a seed (mulberry32). */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function createWriter(random: () => number) {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  const run = () => {
    const text = words(1 + Math.floor(random() * 3));
    switch (Math.floor(random() * 9)) {
      case 0:
        return `<strong>${text}</strong>`;
      case 1:
        return `<em>${text}</em>`;
      case 2:
        return `<span style="text-decoration:underline;">${text}</span>`;
      case 3:
        return `<del>${text}</del>`;
      case 4:
        return `<strong><em>${text}</em></strong>`;
      case 5:
        return `<a href="https://example.com/${pick(WORDS)}/${Math.floor(random() * 1000)}">${text}</a>`;
      case 6:
        return `${text} ${pick(ENTITIES)}`;
      default:
        return text;
    }
  };
  const inline = (runs: number) => Array.from({ length: runs }, run).join(' ');
  return { pick, words, inline };
}

/** One block of markup and how many paragraphs it holds. */
function block(writer: ReturnType<typeof createWriter>, random: () => number): [string, number] {
  const kind = random();
  if (kind < 0.45) return [`<p>${writer.inline(13 + Math.floor(random() * 6))}</p>`, 1];
  if (kind < 0.6) {
    const level = 4 + Math.floor(random() * 3);
    return [`<h${level}>${writer.inline(4)}</h${level}>`, 1];
  }
  if (kind < 0.8) {
    const tag = random() < 0.5 ? 'ul' : 'ol';
    return [`<${tag}><li>${writer.inline(5)}</li><ul><li>${writer.inline(4)}</li></ul><li>${writer.inline(4)}</li></${tag}>`, 3];
  }
  return [`<p>${writer.inline(8)}</p><p>${writer.words(8)} ${writer.pick(ENTITIES)} ${writer.inline(3)}</p>`, 2];
}

/** A mixed ZvML document of at least `paragraphs` paragraphs; the same seed gives the same document. */
export function generateMixedZvMLDocument(paragraphs: number, seed = 1): string {
  const random = createRandom(seed);
  const writer = createWriter(random);
  let markup = '';
  for (let count = 0; count < paragraphs; ) {
    const [piece, size] = block(writer, random);
    markup += piece;
    count += size;
  }
  return markup;
}
