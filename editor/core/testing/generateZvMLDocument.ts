// Deterministic ZvML documents for benchmarks: paragraphs with mixed inline formats, headers, nested
// lists and objects, in a fixed cycle. Every block (paragraph, header, list item, object line) counts
// as one paragraph.

const WORDS = ['course', 'student', 'reply', 'journal', 'grade', 'topic', 'message', 'draft', 'thread', 'answer', 'review', 'notes'];

function words(seed: number, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += (i ? ' ' : '') + WORDS[(seed * 7 + i * 3) % WORDS.length];
  return text;
}

const FILE = (n: number) => encodeURIComponent(JSON.stringify({ linkName: `file-${n}.pdf`, alt: `clip ${n}`, src: `https://media.example/embed/${n}` }));

/** One block of the cycle; returns the markup and how many paragraphs it holds. */
function block(n: number): [string, number] {
  switch (n % 10) {
    case 0:
      return [`<h4>${words(n, 3)}</h4>`, 1];
    case 1:
      return [`<p>${words(n, 6)} <strong>${words(n + 1, 2)}</strong> and <em>${words(n + 2, 2)}</em> &amp; more.</p>`, 1];
    case 2:
      return [`<p><a href="https://example.com/${n}">${words(n, 2)}</a> then <span style="text-decoration:underline;">${words(n, 1)}</span> x<sup>2</sup> H<sub>2</sub>O <del>${words(n, 1)}</del></p>`, 1];
    case 3:
      return [`<ul><li>${words(n, 4)}</li><ul><li><strong><em>${words(n + 1, 3)}</em></strong></li></ul><li>${words(n + 2, 4)}</li></ul>`, 3];
    case 4:
      return [`<p>${words(n, 10)}</p>`, 1];
    case 5:
      return [`<ol><li>${words(n, 3)}</li><li>${words(n + 3, 5)}</li></ol>`, 2];
    case 6:
      return [`<p><a href="https://files.example/${n}.pdf" data-zvtype="attachment" data-zvfile="${FILE(n)}">file-${n}.pdf</a></p>`, 1];
    case 7:
      return [`<p>${words(n, 5)} <img src="https://images.example/${n}.png" alt="inline ${n}"/> ${words(n + 1, 3)}</p>`, 1];
    case 8:
      return [`<p><a href="https://media.example/embed/${n}" data-zvtype="video" data-zvfile="${FILE(n)}">clip ${n}</a></p>`, 1];
    default:
      return [`<h5>${words(n, 2)}</h5>`, 1];
  }
}

/** A ZvML document of about `paragraphs` paragraphs (never fewer). */
export function generateZvMLDocument(paragraphs: number): string {
  let markup = '';
  let count = 0;
  for (let n = 0; count < paragraphs; n++) {
    const [piece, size] = block(n);
    markup += piece;
    count += size;
  }
  return markup;
}
