// Every frame that shows an address from stored or pasted content, or from a provider's or the server's
// answer, takes its `sandbox` from `getFrameSandbox`.
//
// - No `allow-top-navigation*`: a framed page never takes the web view away from the editor.
// - No `allow-popups*`: a pop-up can be a page of this origin that reaches the editor through
//   `opener.top`, and an Android web view loads a pop-up in place of the page.
// - `allow-same-origin` only for a document of another origin. With `allow-scripts` it lets a document
//   of this page's origin reach `parent` and lift its own sandbox, so such a document runs in an opaque
//   origin, or is not framed at all where its feature never lives on this origin.
// The address is what is checked: a page of another origin that sends its own frame on to this origin
// keeps `allow-same-origin`, so documents of this origin that carry an author's script must be served
// apart (another origin, or a `sandbox` policy of their own).

/** What a kind of framed page needs besides running its scripts in its own origin. */
interface FramePolicy {
  readonly allow: readonly string[];
  /** A document of this page's origin: shown in an opaque origin, or refused. */
  readonly ownOrigin: 'opaque' | 'refuse';
}

const FRAME_POLICIES = {
  /** The file viewer's document preview. */
  documentPreview: { allow: [], ownOrigin: 'opaque' },
  /** A video site's player: a video site is never this page's origin. */
  sitePlayer: { allow: [], ownOrigin: 'refuse' },
  /** A web-content provider's page, in its dialog or as an embedded app; its forms post. */
  providerPage: { allow: ['allow-forms'], ownOrigin: 'opaque' },
  /** The video integration's record and player pages. */
  videoIntegration: { allow: ['allow-forms'], ownOrigin: 'opaque' },
} as const satisfies Record<string, FramePolicy>;

export type FrameKind = keyof typeof FRAME_POLICIES;

/** A refusing kind may answer null: the frame must not show the address. */
export type FrameSandbox<K extends FrameKind> = (typeof FRAME_POLICIES)[K]['ownOrigin'] extends 'refuse' ? string | null : string;

/**
 * Whether a frame's document at `address` has an origin of its own: an http(s) address, resolved as
 * the frame resolves it, on another origin than this page. Anything else (relative, `blob:`, `about:`,
 * unparsable) counts as this page's.
 */
function isOtherOrigin(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address, document.baseURI);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/** The `sandbox` of a frame of `kind` that shows `address`; null when the frame must not show it. */
export function getFrameSandbox<K extends FrameKind>(address: unknown, kind: K): FrameSandbox<K> {
  const policy: FramePolicy = FRAME_POLICIES[kind];
  const otherOrigin = isOtherOrigin(address);
  if (!otherOrigin && policy.ownOrigin === 'refuse') return null as FrameSandbox<K>;
  return ['allow-scripts', ...(otherOrigin ? ['allow-same-origin'] : []), ...policy.allow].join(' ');
}
