import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { escapeAttribute, escapeText } from '../../core/zvml/escapeZvML';
import { stringEncode } from '../shared/stringCodec';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A web image: an anchor with the address twice; an image loaded without a description is written without one. */
export function writeWebImage(_text: string, value: ValueMap): string {
  const href = asText(value?.href);
  const zvfile = asText(value?.zvfile);
  const description = zvfile === '' ? '' : ` data-zvfile="${stringEncode(zvfile)}"`;
  return `<a href="${escapeAttribute(href)}" data-zvtype="image"${description}>${escapeText(href)}</a>`;
}

/** An inline image: an img element, its alternative text only when there is one. */
export function writeInlineImage(_text: string, value: ValueMap): string {
  const alt = asText(value?.alt);
  return `<img src="${escapeAttribute(asText(value?.src))}"${alt === '' ? '' : ` alt="${escapeAttribute(alt)}"`}/>`;
}
