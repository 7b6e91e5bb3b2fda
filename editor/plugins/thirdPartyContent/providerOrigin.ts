import { getFrameSandbox } from '../shared/frameSandbox';
import { getWebOrigin } from '../shared/webOrigin';
import { isOwnDemoMashupAddress } from './demoMashupPage';

// This page wrote the demo page's text itself: it keeps the page's origin, to speak the protocol from it.
const OWN_DEMO_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The origin a provider page speaks from: an http(s) page's, or this page's for its own demo page; else null. */
export function getProviderOrigin(srcURL: unknown): string | null {
  if (isOwnDemoMashupAddress(srcURL)) return window.location.origin;
  return getWebOrigin(srcURL);
}

/** The sandbox of a frame that shows a provider page (in its dialog or as an embedded app). */
export function getProviderFrameSandbox(srcURL: unknown): string {
  return isOwnDemoMashupAddress(srcURL) ? OWN_DEMO_PAGE_SANDBOX : getFrameSandbox(srcURL, 'providerPage');
}
