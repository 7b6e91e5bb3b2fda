// What the page reads out of the engine's editing element for the host, without the engine's own parts:
// the cursor placeholder that holds a format waiting at the caret, the list markers, the U+FEFF guards.
import { ENGINE_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';

const PLACEHOLDER_CHARACTER = /\uFEFF/g;
const ENGINE_MARKERS = `.${ENGINE_CLASS_NAMES.cursor}, .${ENGINE_CLASS_NAMES.ui}`;

function withoutEngineMarkers(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const marker of Array.from(copy.querySelectorAll(ENGINE_MARKERS))) {
    // The cursor placeholder may already hold the first letters typed into it.
    const text = (marker.textContent ?? '').replace(PLACEHOLDER_CHARACTER, '');
    if (marker.classList.contains(ENGINE_CLASS_NAMES.cursor) && text !== '') marker.replaceWith(text);
    else marker.remove();
  }
  const walker = copy.ownerDocument.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.includes('\uFEFF')) text.data = text.data.replace(PLACEHOLDER_CHARACTER, '');
  }
  return copy;
}

/** The plain text of an editing element, as the user sees it. */
export function editingText(element: HTMLElement | null | undefined): string {
  return element ? (withoutEngineMarkers(element).textContent ?? '') : '';
}

/** The markup of an editing element, as the user sees it. */
export function editingMarkup(element: HTMLElement | null | undefined): string {
  return element ? withoutEngineMarkers(element).innerHTML : '';
}
