import { getWebOrigin } from '../shared/webOrigin';
import { isOwnDemoMashupAddress } from './demoMashupPage';

/** The origin a provider page speaks from: an http(s) page's, or this page's for its own demo page; else null. */
export function getProviderOrigin(srcURL: unknown): string | null {
  if (isOwnDemoMashupAddress(srcURL)) return window.location.origin;
  return getWebOrigin(srcURL);
}
