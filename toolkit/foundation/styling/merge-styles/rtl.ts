import { resetMemoizations, setRTL as setKitRTL } from '@fluentui/utilities';

// The page's direction is the document element's `dir`, the one place the pages' style sheets read too.
// It is read at every use, so a page may set or change it after the toolkit has loaded.
let directionWithoutDocument = false;
let followedRTL: boolean | undefined;

const documentRoot = (): HTMLElement | undefined => (typeof document === 'undefined' ? undefined : document.documentElement ?? undefined);

/** Whether the page is right to left: the document element's `dir` is "rtl" (without a document, the last `setRTL`). */
export function getRTL(): boolean {
  const root = documentRoot();
  const rtl = root ? root.getAttribute('dir') === 'rtl' : directionWithoutDocument;
  if (rtl !== followedRTL) follow(rtl, root);
  return rtl;
}

/** Sets the page's direction on the document element; classes generated from now on follow it. */
export function setRTL(rtl: boolean): void {
  directionWithoutDocument = rtl;
  documentRoot()?.setAttribute('dir', rtl ? 'rtl' : 'ltr');
  getRTL();
}

// The kit's pieces (focus zones, callout placement) keep a direction of their own, and memoised class
// sets were made for the old direction. The kit writes "ltr" or "rtl" into `dir`; the page's own value stays.
function follow(rtl: boolean, root: HTMLElement | undefined): void {
  const changed = followedRTL !== undefined;
  followedRTL = rtl;
  const written = root?.getAttribute('dir') ?? null;
  setKitRTL(rtl);
  if (root && root.getAttribute('dir') !== written) {
    if (written === null) root.removeAttribute('dir');
    else root.setAttribute('dir', written);
  }
  if (changed) resetMemoizations();
}

// A direction written after the toolkit loaded reaches the kit before the next input event.
const root = documentRoot();
if (root && typeof MutationObserver !== 'undefined') {
  new MutationObserver(() => getRTL()).observe(root, { attributes: true, attributeFilter: ['dir'] });
}
