// Markup is parsed into a document without a browsing context: nothing in it loads or runs.

/**
 * Replaces every form by a div: a form's named controls shadow its DOM properties
 * (`<input name="parentNode">` makes `form.parentNode` the input), which sends tree walks in circles.
 */
function neutralizeForms(doc: Document): void {
  const forms = doc.querySelectorAll('form');
  if (forms.length === 0) return;
  // Through the prototypes: the form's own members may be shadowed.
  const firstChildOf = Object.getOwnPropertyDescriptor(Node.prototype, 'firstChild')!.get!;
  const parentNodeOf = Object.getOwnPropertyDescriptor(Node.prototype, 'parentNode')!.get!;
  const { insertBefore: insertBeforeOf, removeChild: removeChildOf, appendChild: appendChildOf } = Node.prototype;
  for (const form of Array.from(forms)) {
    const parent = parentNodeOf.call(form) as Node | null;
    if (!parent) continue;
    const div = doc.createElement('div');
    for (let child = firstChildOf.call(form) as Node | null; child; child = firstChildOf.call(form) as Node | null) {
      appendChildOf.call(div, child);
    }
    insertBeforeOf.call(parent, div, form);
    removeChildOf.call(parent, form);
  }
}

function unwrap(element: Element): void {
  element.replaceWith(...Array.from(element.childNodes));
}

const DOCS_MARKER = '[id^="docs-internal-guid-"]';
const NORMAL_WEIGHT = /font-weight:\s*(normal|400)\b/i;
const DOCS_BLOCKS = new Set(['P', 'OL', 'UL']);

/** A docs editor wraps its clipboard markup in a `<b>` of normal weight and puts `<br>` between its blocks. */
function normalizeDocsMarkup(doc: Document): void {
  if (!doc.querySelector(DOCS_MARKER)) return;
  for (const bold of Array.from(doc.querySelectorAll('b[style*="font-weight"]'))) {
    if (NORMAL_WEIGHT.test(bold.getAttribute('style') ?? '')) unwrap(bold);
  }
  for (const br of Array.from(doc.querySelectorAll('br'))) {
    const before = br.previousElementSibling;
    const after = br.nextElementSibling;
    if (before && after && DOCS_BLOCKS.has(before.tagName) && DOCS_BLOCKS.has(after.tagName)) br.remove();
  }
}

/** Parses markup inertly; gives the element whose content is the document, or null when there is none. */
export function parseMarkup(markup: string): { doc: Document; body: HTMLElement } | null {
  const parser = new DOMParser();
  let doc = parser.parseFromString(markup, 'text/html');
  // A frameset in place of the body drops the text; read the markup as body content instead.
  if (!doc.body || doc.body.tagName !== 'BODY') doc = parser.parseFromString(`<body>${markup}`, 'text/html');
  const body = doc.body;
  if (!body || body.tagName !== 'BODY') return null;
  neutralizeForms(doc);
  normalizeDocsMarkup(doc);
  return { doc, body };
}
