import { Fragment, cloneElement, createElement, isValidElement } from 'react';
import type { ReactElement } from 'react';

export const ELEMENT_MARKER_PREFIX = '~~VERNACLE_ELEM_';
export const ELEMENT_MARKER_SUFFIX = '~~';

const MARKER_PATTERN = /(~~VERNACLE_ELEM_[^~]+~~)/;

export function getElementMarker(name: string): string {
  return `${ELEMENT_MARKER_PREFIX}${name}${ELEMENT_MARKER_SUFFIX}`;
}

export interface ExtractedPlaceholders {
  /** The placeholders with every element replaced by its marker text. */
  params: unknown;
  /** The elements by placeholder name; absent when there were none. */
  elements?: Map<string, ReactElement>;
}

/** Replaces element values of a placeholder record by markers the translated text will carry. */
export function extractElementPlaceholders(placeholders: unknown): ExtractedPlaceholders {
  if (typeof placeholders !== 'object' || placeholders === null) return { params: placeholders };
  let elements: Map<string, ReactElement> | undefined;
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(placeholders)) {
    if (isValidElement(value)) {
      elements ??= new Map();
      elements.set(name, value);
      params[name] = getElementMarker(name);
    } else {
      params[name] = value;
    }
  }
  return elements ? { params, elements } : { params: placeholders };
}

/**
 * Splits a translated text at its markers and puts a copy of each named element in its place.
 * Keys go by position: a placeholder may repeat and two text pieces may be equal.
 */
export function substituteElementPlaceholders(text: string, elements: Map<string, ReactElement>): ReactElement[] {
  return text.split(MARKER_PATTERN).map((piece, index) => {
    // split() with a capturing group puts the markers at the odd positions.
    const name = index % 2 === 1 ? piece.slice(ELEMENT_MARKER_PREFIX.length, -ELEMENT_MARKER_SUFFIX.length) : undefined;
    const element = name === undefined ? undefined : elements.get(name);
    if (element) return cloneElement(element, { key: `${index}:${name}` });
    return createElement(Fragment, { key: String(index) }, piece);
  });
}
