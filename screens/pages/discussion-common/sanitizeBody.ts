import DOMPurify, { type Config } from 'dompurify';
import { isAllowedAddress } from '../../../toolkit/foundation/utilities/Url';

// ZvML's elements: blocks, lists, inline formats, links and object anchors, images.
const BODY_TAGS = ['p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'strong', 'b', 'em', 'i', 'sub', 'sup', 'span', 'del', 'strike', 'a', 'img'];

// The attributes the ZvML reader takes from those elements.
const BODY_ATTRIBUTES = ['href', 'target', 'src', 'alt', 'title', 'info', 'class', 'style', 'data-zvid', 'data-zvtype', 'data-zvfile', 'data-mce-href', 'data-mathml'];

const ATTRIBUTES_BY_TAG: Record<string, readonly string[]> = {
  a: ['href', 'target', 'data-zvid', 'data-zvtype', 'data-zvfile', 'data-mce-href'],
  img: ['src', 'alt', 'title', 'info', 'class', 'data-zvtype', 'data-zvfile', 'data-mathml'],
  span: ['style'],
};

const UNDERLINE_STYLE = /^\s*text-decoration\s*:\s*underline\s*;?\s*$/i;

const CONFIG: Config = {
  ALLOWED_TAGS: BODY_TAGS,
  ALLOWED_ATTR: BODY_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  // Every address is checked by the hook below, per element.
  ALLOWED_URI_REGEXP: /^/,
  KEEP_CONTENT: true,
};

function keepAttribute(tag: string, name: string, value: string): boolean {
  if (!(ATTRIBUTES_BY_TAG[tag] ?? []).includes(name)) return false;
  if (name === 'href') return isAllowedAddress('link', value);
  // Images of other users' bodies by http(s) or relative addresses only.
  if (name === 'src') return isAllowedAddress('media', value);
  if (name === 'style') return UNDERLINE_STYLE.test(value);
  if (name === 'class') return value === 'Wirisformula';
  return true;
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (!keepAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue)) data.keepAttr = false;
  });
  // A link that opens another browsing context gets no handle back to this page.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/**
 * Other users' body markup as inert nodes of this document: ZvML's elements and the attributes the ZvML
 * reader uses stay, with links to http, https, mailto, tel or relative addresses and images from http,
 * https or relative ones; every other element is dropped keeping its text, every other attribute dropped.
 */
export function sanitizeBody(markup: unknown): DocumentFragment {
  const text = typeof markup === 'string' ? markup : markup == null ? '' : String(markup);
  return getPurifier().sanitize(text, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/** Replaces an element's content with a sanitised body. */
export function setBodyContent(element: Element | null, markup: unknown): void {
  if (!element) return;
  element.replaceChildren(sanitizeBody(markup));
}
