import { isAllowedAddress } from '../../core/security/urlPolicy';

const SRC_MARK = 'src="';

/** The thumbnail address in the integration's video snippet, found as text; "" when absent or unsafe. */
export function getThumbnailAddress(snippet: unknown): string {
  if (typeof snippet !== 'string') return '';
  const start = snippet.indexOf(SRC_MARK);
  if (start === -1) return '';
  const end = snippet.indexOf('"', start + SRC_MARK.length);
  if (end === -1) return '';
  const address = snippet.slice(start + SRC_MARK.length, end);
  return address !== '' && isAllowedAddress('media', address) ? address : '';
}
