import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { escapeAttribute } from '../../core/zvml/escapeZvML';
import { stringEncode } from '../shared/stringCodec';
import { LINK_DATA_FIELDS } from './linkAttributes';

/** A link's ZvML around the markup already written for its text; the target is never written. */
export function writeLink(text: string, value: ValueMap): string {
  const href = typeof value?.href === 'string' ? value.href : '';
  let markup = `<a href="${escapeAttribute(href)}"`;
  for (const field of LINK_DATA_FIELDS) {
    const fieldValue = value?.[field];
    if (typeof fieldValue === 'string' && fieldValue !== '') markup += ` data-${field}="${stringEncode(fieldValue)}"`;
  }
  return `${markup}>${text}</a>`;
}
