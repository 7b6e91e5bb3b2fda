/*
 * Turns an attachment's stored value back into an anchor. The description text travels twice:
 * encoded whole in `data-zvfile`, and parsed to find the visible name.
 */
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { escapeAttribute, escapeText } from '../../core/zvml/escapeZvML';
import { parseDescription, textField } from '../shared/parseDescription';
import { stringEncode } from '../shared/stringCodec';
import { ATTACHMENT_TYPE } from './attachmentAttributes';

/** An attachment's ZvML: an anchor of type "attachment" named by its description's `linkName` or alternative text. */
export function writeAttachment(_text: string, value: ValueMap): string {
  // A value that is not text becomes an empty attribute instead of the word "undefined".
  const href = typeof value?.href === 'string' ? value.href : '';
  const zvfile = typeof value?.zvfile === 'string' ? value.zvfile : '';
  const description = parseDescription(zvfile);
  // `||` also passes over an empty `linkName`, so the alternative text gets its turn.
  const name = textField(description, 'linkName') || textField(description, 'alternativeText');
  return `<a href="${escapeAttribute(href)}" data-zvtype="${ATTACHMENT_TYPE}" data-zvfile="${stringEncode(zvfile)}">${escapeText(name)}</a>`;
}
