import { getDocument, getWindow } from '@fluentui/utilities';
import type { CalloutTarget, Point } from './Callout.types';

export type ResolvedAnchor = Element | MouseEvent | Point | null | undefined;

export function isMouseEvent(value: unknown): value is MouseEvent {
  return !!value && typeof value === 'object' && 'stopPropagation' in value && 'clientX' in value;
}

export function isElement(value: unknown): value is Element {
  return !!value && typeof value === 'object' && 'getBoundingClientRect' in value && 'ownerDocument' in value;
}

/** The first element matching a selector; a selector that is not valid matches nothing. */
export function queryFirst(doc: Document | undefined, selector: string): Element | null {
  if (!doc) return null;
  try {
    return doc.querySelector(selector);
  } catch {
    return null;
  }
}

/**
 * The anchor and its window for a target property. Without a target only the window is given, and
 * `anchor` is left undefined so that an anchor resolved earlier stays.
 */
export function resolveCalloutTarget(target: CalloutTarget | undefined): { anchor?: ResolvedAnchor; window: Window | undefined } {
  if (target === undefined || target === null) return { window: getWindow() };
  if (typeof target === 'string') return { anchor: queryFirst(getDocument(), target), window: getWindow() };
  if (isMouseEvent(target)) return { anchor: target, window: getWindow(target.target as Element) ?? getWindow() };
  if (isElement(target)) return { anchor: target, window: target.ownerDocument?.defaultView ?? getWindow() };
  return { anchor: target, window: getWindow() };
}
