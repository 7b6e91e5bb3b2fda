import { PLUGIN_IDS } from '../constants/pluginIds';

const LOCAL_SCHEMES = ['blob:', 'data:', 'file:'];

/** Whether an address, resolved as the page resolves it, points at local or in-memory data. */
function isLocalAddress(address: string | null): boolean {
  if (address === null) return false;
  let protocol: string;
  try {
    protocol = new URL(address, document.baseURI).protocol;
  } catch {
    return false;
  }
  return LOCAL_SCHEMES.includes(protocol.toLowerCase());
}

/** Line breaks written right after a `<br>` would read as a second break. */
export function cleanPastedMarkupText(markup: string): string {
  return markup.replace(/<br\s?\/?>(\r\n|\n)/gi, '<br>');
}

function matchesAny(element: Element, selectors: readonly string[]): boolean {
  return selectors.some((selector) => {
    try {
      return element.matches(selector);
    } catch {
      return false; // a selector the browser cannot parse matches nothing
    }
  });
}

/**
 * The paste clean-up, on the parsed document. `blockObjectSelectors` are the selectors of the enabled
 * block objects: each of them that carries a description gets an empty line before it.
 */
export function cleanPastedDocument(doc: Document, blockObjectSelectors: readonly string[] = []): void {
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    if (isLocalAddress(img.getAttribute('src'))) img.remove();
  }
  for (const image of Array.from(doc.querySelectorAll('[data-zvtype="image"]'))) {
    const href = image.getAttribute('href');
    if (href === null || isLocalAddress(href)) image.remove();
  }
  // A pasted attachment is only a placeholder that asks for the file again; session files go.
  for (const attachment of Array.from(doc.querySelectorAll('[data-zvtype="attachment"]'))) {
    if ((attachment.getAttribute('href') ?? '').includes('/sessions/')) attachment.remove();
    else attachment.setAttribute('data-zvtype', PLUGIN_IDS.reinsertAttachment);
  }
  // Only before block objects: links and styled spans also carry descriptions, and a line break
  // before each would cut the sentence around them into lines.
  for (const object of Array.from(doc.querySelectorAll('[data-zvfile]'))) {
    if (!matchesAny(object, blockObjectSelectors)) continue;
    const line = doc.createElement('p');
    line.appendChild(doc.createElement('br'));
    object.before(line);
  }
}
