// Lookups of the editor's elements that the page scripts use; each takes the first match in the document.
import { LABEL_ELEMENT_ID } from '../../shared/pageElementIds';

export const byClass = (name: string): HTMLElement | null => (document.getElementsByClassName(name)[0] as HTMLElement | undefined) ?? null;

export const engineContainer = () => byClass('zv-editor-container');
export const editorRoot = () => byClass('zv-editor-root');
export const mainToolbar = () => byClass('zv-editor-toolbar');
export const openSubmenu = () => byClass('zv-editor-toolbar-submenu');
export const openDialog = () => byClass('zv-editor-modal');

/** The engine's editing element (first in the document). */
export const editingElement = (): HTMLElement | null => document.querySelector<HTMLElement>('.ql-editor') ?? byClass('zv-editor');

/** Every editing element of the page. */
export const editingElements = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('.ql-editor'));

export const firstFrame = (): HTMLIFrameElement | null => document.getElementsByTagName('iframe')[0] ?? null;

/** The engine's marker of an empty document, which makes it show the placeholder. */
export const EMPTY_DOCUMENT_CLASS = 'ql-blank';

export const px = (value: number) => `${value}px`;

/** Every image of the document at most as wide as its container. */
export function fitImagesNow(): void {
  for (const image of Array.from(document.images)) image.style.maxWidth = '100%';
}

/** Image fitting: one second after it starts. */
export function fitImage(): void {
  setTimeout(fitImagesNow, 1000);
}

/** Text of a markup text, from an inert parse (nothing in it loads or runs). */
export function textOfMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** The visually hidden label of the page's editors takes the host's placeholder once one is given. */
export function setEditorLabel(placeholder: unknown): void {
  const label = document.getElementById(LABEL_ELEMENT_ID);
  if (label && typeof placeholder === 'string' && placeholder !== '') label.textContent = placeholder;
}

/** Makes the page's functions and globals properties of the window, as a classic page script's are. */
export function exposeOnWindow(members: Record<string, unknown>): void {
  Object.assign(window, members);
}
