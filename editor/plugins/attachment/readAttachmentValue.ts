import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { parseDescription } from '../shared/parseDescription';
import { normalizeAttachment, type AttachmentDescription } from './normalizeAttachment';

export interface AttachmentValue {
  href: string;
  /** The completed description; empty for one that is not JSON. */
  description: AttachmentDescription;
}

/**
 * Normalises a node's value in place, so that the node and every later read carry the normal form,
 * and returns it. A description that is not JSON is kept as it came; an address that could run is dropped.
 */
export function readAttachmentValue(value: ValueMap): AttachmentValue {
  const zvfile = typeof value.zvfile === 'string' ? value.zvfile : '';
  const parsed = parseDescription(zvfile);
  if (parsed === null && zvfile !== '') {
    const href = typeof value.href === 'string' && isAllowedAddress('media', value.href) ? value.href : '';
    value.href = href;
    return { href, description: {} };
  }
  const { href, description } = normalizeAttachment(value.href, parsed);
  const safeHref = isAllowedAddress('media', href) ? href : '';
  value.href = safeHref;
  value.zvfile = JSON.stringify(description);
  return { href: safeHref, description };
}
