// Lookups of the editor's elements that the page scripts use, by the editor's own class names; each takes
// the first match in the document.
import { EDITOR_CLASS_NAMES, ENGINE_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';
import { LABEL_ELEMENT_ID } from '../../shared/pageElementIds';

const ENGINE_EDITING = `.${ENGINE_CLASS_NAMES.editing}`;

export const byClass = (name: string): HTMLElement | null => (document.getElementsByClassName(name)[0] as HTMLElement | undefined) ?? null;

export const engineContainer = () => byClass(EDITOR_CLASS_NAMES.container);
export const editorRoot = () => byClass(EDITOR_CLASS_NAMES.root);
export const mainToolbar = () => byClass(EDITOR_CLASS_NAMES.toolbar);
export const openSubmenu = () => byClass(EDITOR_CLASS_NAMES.submenu);
export const openDialog = () => byClass(EDITOR_CLASS_NAMES.modal);

/** The engine's editing element (first in the document). */
export const editingElement = (): HTMLElement | null => document.querySelector<HTMLElement>(ENGINE_EDITING) ?? byClass(EDITOR_CLASS_NAMES.editing);

/** Every editing element of the page. */
export const editingElements = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(ENGINE_EDITING));

export const firstFrame = (): HTMLIFrameElement | null => document.getElementsByTagName('iframe')[0] ?? null;

/** The engine's marker of an empty document, which makes it show the placeholder. */
export const EMPTY_DOCUMENT_CLASS = ENGINE_CLASS_NAMES.blank;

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
