// Small stand-ins for the editor's plug-ins: their formats, matchers and writers as ZvML defines them.
import { escapeAttribute, escapeText } from '../zvml/escapeZvML';
import type { EditorPlugin, ValueMap } from '../plugins/EditorPlugin.types';

/**
 * Null and undefined become an empty string, so a missing value never writes the word "undefined".
 * The result holds no double quote, ampersand or angle bracket, so the writers put it straight
 * into a double-quoted attribute without `escapeAttribute`: `{"a":1}` becomes `%7B%22a%22%3A1%7D`.
 */
const encode = (text: unknown) => encodeURIComponent(String(text ?? ''));

/**
 * Parses the object record in `value.zvfile`, which must be JSON text that is already
 * percent-decoded; the writers encode it again on the way out. A missing record reads as an empty
 * one.
 */
function description(value: ValueMap): Record<string, string> {
  try {
    return JSON.parse(String(value.zvfile ?? '{}'));
  } catch {
    // Text that isn't JSON gives an empty record instead of an exception, so a writer's fallbacks
    // apply and the object is still written.
    return {};
  }
}

/**
 * The leading space is part of the result, so calls can follow a tag name or each other with
 * nothing between them.
 */
const attr = (name: string, value: unknown) => ` ${name}="${escapeAttribute(value)}"`;

/**
 * The matchers split anchors by their data attributes: a link with neither type nor record, or one
 * typed `lti`. Anchors of objects and styled spans are left to the plug-ins below.
 */
export const linkPlugin: EditorPlugin = {
  pluginId: 'link',
  formatter: {
    type: 'inline',
    tagName: 'a',
    attributes: { href: '#', target: '_blank', 'data-zvid': null, 'data-zvtype': null, 'data-zvfile': null, 'data-mce-href': null },
  },
  matchers: ['a[href]:not([data-zvtype]):not([data-zvfile])', 'a[href][data-zvtype="lti"]'],
  // `text` goes in unescaped because it is already markup: a link around formats holds `<strong>`
  // and `<em>` elements.
  toZvML: (text, value) => {
    let markup = `<a${attr('href', value.href)}`;
    // The key order fixes the attribute order, which the round-trip texts compare literally. Empty
    // values are left out, so a plain link gets only its href, while zvid 7 and zvtype lti add `
    // data-zvid="7" data-zvtype="lti"`.
    for (const key of ['zvid', 'mce-href', 'zvtype', 'zvfile']) if (value[key]) markup += ` data-${key}="${encode(value[key])}"`;
    return `${markup}>${text}</a>`;
  },
};

/**
 * The editor shows a span, but the matcher reads and the writer produces an anchor with this type.
 */
export const customClassPlugin: EditorPlugin = {
  pluginId: 'customClass',
  formatter: { type: 'inline', tagName: 'span', attributes: { 'data-zvfile': null, 'data-zvtype': null } },
  matchers: ['a[data-zvtype="customClass"][data-zvfile]'],
  toZvML: (text, value) => `<a href="#" data-zvtype="customClass" data-zvfile="${encode(value.zvfile)}">${text}</a>`,
};

export const imagePlugin: EditorPlugin = {
  pluginId: 'image',
  formatter: {
    type: 'embed',
    tagName: 'div',
    attributes: { 'data-zvtype': 'image', 'data-zvfile': null, href: null },
    // A value's key is the attribute name without its `data-` prefix, so `data-zvfile` is filled
    // from `value.zvfile`. The formatter's default stands in for null or undefined, and an
    // attribute that is still empty is not set at all.
    renderDomNode: (element, attributes, value) => {
      for (const [name, fallback] of Object.entries(attributes)) {
        const key = name.replace(/^data-/, '');
        const v = value[key] ?? fallback;
        if (v) element.setAttribute(name, String(v));
      }
      // Makes the browser treat the object as one unit, so the caret can't enter it and typing
      // can't change its content.
      element.setAttribute('contenteditable', 'false');
      return element;
    },
  },
  matchers: ['[data-zvtype="image"]'],
  // The visible text is the address itself, not the text passed in, and needs `escapeText` because
  // it lands between tags.
  toZvML: (_text, value) =>
    `<a${attr('href', value.href)} data-zvtype="image" data-zvfile="${encode(value.zvfile)}">${escapeText(String(value.href ?? ''))}</a>`,
};

/**
 * The two exclusions keep formulas and recorded videos, which are also `img` elements, from being
 * read as ordinary images.
 */
export const inlineImagePlugin: EditorPlugin = {
  pluginId: 'inlineImage',
  formatter: { type: 'embedInline', tagName: 'img', attributes: { src: '', alt: null } },
  matchers: ['img[src]:not([data-mathml]):not([data-zvtype])'],
  toZvML: (_text, value) => `<img${attr('src', value.src)}${value.alt ? attr('alt', value.alt) : ''}/>`,
};

export const mathPlugin: EditorPlugin = {
  pluginId: 'math',
  formatter: { type: 'embedInline', tagName: 'img', attributes: { src: '', alt: null, 'data-mathml': null } },
  matchers: ['img[data-mathml]'],
  // Source and formula are written as the value holds them, without `encode`; the round-trip case
  // has both percent-encoded already, and encoding here would double that.
  toZvML: (_text, value) =>
    `<img${attr('src', value.src)}${attr('data-mathml', value.mathml)} class="Wirisformula"${value.alt ? attr('alt', value.alt) : ''}/>`,
};

/**
 * The id serves as plug-in id, type attribute and matcher at once, so video and audio differ in
 * nothing else.
 */
function mediaPlugin(id: 'video' | 'audio'): EditorPlugin {
  return {
    pluginId: id,
    formatter: { type: 'embed', tagName: 'div', attributes: { 'data-zvtype': id, 'data-zvfile': null } },
    matchers: [`[data-zvtype="${id}"][data-zvfile]`],
    // Address and text come from the record's `src` and `alt`, not from `value.href`, so changing
    // the record changes both.
    toZvML: (_text, value) => {
      const file = description(value);
      return `<a${attr('href', file.src)} data-zvtype="${id}" data-zvfile="${encode(value.zvfile)}">${escapeText(file.alt ?? '')}</a>`;
    },
  };
}

export const videoPlugin = mediaPlugin('video');
export const audioPlugin = mediaPlugin('audio');

/**
 * The editor's element carries the type `editAttachment`, while the markup says `attachment`. The
 * second matcher also takes elements that have a record but no type; those are written back with
 * the type added.
 */
export const attachmentPlugin: EditorPlugin = {
  pluginId: 'editAttachment',
  formatter: { type: 'embed', blotName: 'attachment', tagName: 'div', attributes: { 'data-zvtype': 'editAttachment', 'data-zvfile': null, href: null } },
  matchers: ['[data-zvtype=attachment][data-zvfile]', '[data-zvfile]:not([data-zvtype])'],
  // The text is the record's `linkName`, then its `alternativeText`, then nothing. An empty
  // `linkName` counts as present and stays empty.
  toZvML: (_text, value) => {
    const file = description(value);
    return `<a${attr('href', value.href)} data-zvtype="attachment" data-zvfile="${encode(value.zvfile)}">${escapeText(file.linkName ?? file.alternativeText ?? '')}</a>`;
  },
};

/**
 * Has a formatter and a matcher but no `toZvML`, so it defines no markup of its own.
 */
export const reinsertAttachmentPlugin: EditorPlugin = {
  pluginId: 'reinsertAttachment',
  formatter: { type: 'embed', tagName: 'div', attributes: { 'data-zvtype': 'reinsertAttachment', 'data-zvfile': null, href: null } },
  matchers: ['[data-zvtype=reinsertAttachment][data-zvfile]'],
};

export const parlxVideoPlugin: EditorPlugin = {
  pluginId: 'parlx_video',
  formatter: {
    type: 'embed',
    tagName: 'div',
    attributes: { 'data-zvtype': 'parlx_video', 'data-zvfile': null, src: '', title: '', alt: '', info: null },
  },
  matchers: ['img[data-zvtype="parlx_video"]'],
  // Title and alt are written even when empty, unlike an inline image's alt. The space before the
  // closing slash is part of the text that the round trip compares.
  toZvML: (_text, value) =>
    `<img${attr('src', value.src)}${attr('title', value.title)}${attr('alt', value.alt)} data-zvtype="parlx_video" data-zvfile="${encode(value.zvfile)}" />`,
};

/**
 * Goes by two types: `embedded-app` in the markup, for matcher and writer, and
 * `editThirdPartyContent` on the editor's element.
 */
export const embeddedAppPlugin: EditorPlugin = {
  pluginId: 'editThirdPartyContent',
  formatter: { type: 'embed', blotName: 'embedded-app', tagName: 'div', attributes: { 'data-zvtype': 'editThirdPartyContent', 'data-zvfile': null } },
  matchers: ['a[data-zvtype="embedded-app"]'],
  toZvML: (_text, value) => {
    const file = description(value);
    return `<a${attr('href', file.src)} data-zvtype="embedded-app" data-zvfile="${encode(value.zvfile)}">${escapeText(file.alt ?? '')}</a>`;
  },
};

export const ltiCardPlugin: EditorPlugin = {
  pluginId: 'ltiCard',
  formatter: { type: 'embed', tagName: 'div', attributes: { 'data-zvtype': 'ltiCard', 'data-zvfile': null, href: null } },
  matchers: ['[data-zvtype=ltiCard][data-zvfile]'],
  // The address comes from the value but the text from the record's `title`, so a card without a
  // readable record keeps its link and has no text.
  toZvML: (_text, value) =>
    `<a${attr('href', value.href)} data-zvtype="ltiCard" data-zvfile="${encode(value.zvfile)}">${escapeText(description(value).title ?? '')}</a>`,
};

/** The plug-ins the screens enable, and the object formats the round-trip table covers. */
export const FIXTURE_PLUGINS: EditorPlugin[] = [
  linkPlugin,
  customClassPlugin,
  imagePlugin,
  inlineImagePlugin,
  mathPlugin,
  videoPlugin,
  audioPlugin,
  attachmentPlugin,
  reinsertAttachmentPlugin,
  embeddedAppPlugin,
  ltiCardPlugin,
  parlxVideoPlugin,
];
