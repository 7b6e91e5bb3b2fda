import type { ChangeListItem } from '../../core/model/ChangeList.types';
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';

// Only a web address is kept as typed; any other "scheme://" gets "http://" like a bare address.
const WEB_ADDRESS = /^https?:\/\//i;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The change of one link: `text` (or the address when it is empty) carrying the link format, or the
 * plain text when `href` is blank. `editedLink` is the value of the link being replaced: its `zvid`
 * stays, and its `mce-href` while the address is unchanged.
 */
export function createLinkChange(href: unknown, text: unknown, zvfile?: unknown, zvtype?: unknown, editedLink?: ValueMap): ChangeListItem {
  const typed = asText(href);
  const label = asText(text);
  if (typed.trim() === '') return { insert: label };
  const address = WEB_ADDRESS.test(typed) ? typed : `http://${typed}`;
  const value: ValueMap = { href: address };
  if (asText(zvfile)) value.zvfile = zvfile;
  if (asText(zvtype)) value.zvtype = zvtype;
  const zvid = asText(editedLink?.zvid);
  if (zvid) value.zvid = zvid;
  const copy = asText(editedLink?.['mce-href']);
  if (copy && editedLink?.href === address) value['mce-href'] = copy;
  return { insert: label || address, format: { link: value } };
}
