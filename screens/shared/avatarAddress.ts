import { isNavigableUrl } from '../../toolkit/foundation/utilities/Url';

/** The picture of an author without avatar or initials. */
export const DEFAULT_AVATAR_SRC = 'logo.png';

/** An avatar address as drawn: http(s) and relative addresses as given, any other scheme the default avatar. */
export function avatarAddress(address: string): string {
  return isNavigableUrl(address) ? address : DEFAULT_AVATAR_SRC;
}
