/** Small DOM steps shared by the discussion pages; every one skips an element that is not there. */
import { makeTapControl } from '../../shared/tapControl';

export const byId = (id: string): HTMLElement | null => document.getElementById(id);

export const byClass = (name: string): HTMLElement[] => Array.from(document.getElementsByClassName(name)) as HTMLElement[];

/** The window's outer width, read when a step runs. */
export const outerWidth = (): number => window.outerWidth;

export const px = (value: number): string => `${value}px`;

/** Sets inline style properties on an element, when there is one. */
export function setStyle(element: HTMLElement | null | undefined, style: Partial<Record<keyof CSSStyleDeclaration, string>>): void {
  if (!element) return;
  Object.assign(element.style, style);
}

export function show(element: HTMLElement | null | undefined, display = 'block'): void {
  setStyle(element, { display });
}

export function hide(element: HTMLElement | null | undefined): void {
  setStyle(element, { display: 'none' });
}

export function isShown(element: HTMLElement | null | undefined): boolean {
  return !!element && element.style.display !== 'none';
}

const tapHandlers = new WeakMap<EventTarget, EventListener>();

/**
 * Makes `handler` the element's one tap handler, replacing the one set before, and the element a named
 * control that keyboards reach (`name` as in `makeTapControl`; `false` leaves an element with nothing to
 * press, an empty count text, out of the tab order).
 */
export function setTapHandler(element: HTMLElement | null | undefined, handler: (event: Event) => void, name?: string | false): void {
  if (!element) return;
  if (name !== false) makeTapControl(element, name);
  const previous = tapHandlers.get(element);
  if (previous) element.removeEventListener('click', previous);
  element.addEventListener('click', handler);
  tapHandlers.set(element, handler);
}

/** A host JSON text, parsed; the empty text, or one that does not parse, gives undefined. */
export function parseHostJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A host JSON text as a page keeps it: a text that does not parse (or no text) is kept as the empty text. */
export function hostJsonText(text: unknown): string {
  return parseHostJson(text) === undefined ? '' : (text as string);
}

/** A parsed host object, or undefined when the value is not a plain object. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** A field as display text: absent, null and objects give the empty text. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Flag fields compare loosely: the number 1 and the text "1" are alike. */
export function isFlag(value: unknown, flag: '0' | '1'): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === flag;
}

/** Whether a field is numerically zero (0, "0" or the empty text). */
export function isNumericZero(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && Number(value) === 0;
}

export function hasField(record: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined;
}

/** An element with classes and, optionally, a text. */
export function createElement<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

export function createImage(src: string, className = '', id?: string): HTMLImageElement {
  const image = createElement('img', className);
  image.setAttribute('src', src);
  image.setAttribute('alt', '');
  if (id) image.setAttribute('id', id);
  return image;
}

/** The page's right-to-left rule: only the text "true" turns it on. */
export const isRtlFlag = (flag: unknown): boolean => flag === 'true';
