/*
 * Turns a video object's stored description into one of three results: a sandboxed frame for a
 * site's player, a video element with a placeholder for a file, or the placeholder alone. The
 * address decides this once, at render time. Afterwards the update callback handed to
 * followEditorProps only adjusts tab order, controls and visibility of the elements already built,
 * so a mode change does not reload the player.
 */
import { catalogTranslate } from '../../../catalogs/editor';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { getFrameSandbox, NEW_WINDOW_REL } from '../shared/frameSandbox';
import { isViewMode } from '../shared/editorMode';
import { parseMediaDescription } from './mediaDescription';
import { isHtml5VideoAddress } from './videoSites';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { VIDEO_CSS, VIDEO_STYLES_ID } from './videoStyles';

/**
 * The text is set as textContent, so a title such as "Clip <1>" appears literally and is not
 * parsed as markup.
 */
function span(className: string, text = ''): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  element.textContent = text;
  return element;
}

function buildPlaceholder(alt: string, src: string, locale: string): HTMLDivElement {
  const placeholder = document.createElement('div');
  placeholder.className = `video-placeholder ${STYLE_CLASS_NAMES.noSelect}`;
  placeholder.append(
    span('video-placeholder-icon'),
    span('video-title', alt),
    span('placeholder-disclaimer', catalogTranslate(locale, 'components.editor.noInlineVideo')),
  );
  const link = document.createElement('a');
  link.className = 'video-preview-link';
  // The caller passes an empty address unless the video is a playable file, so a refused address
  // does not reach the link, which then points to "#".
  link.href = src || '#';
  link.target = '_blank';
  link.rel = NEW_WINDOW_REL;
  link.tabIndex = -1;
  link.textContent = catalogTranslate(locale, 'components.editor.watchInNewTab');
  placeholder.append(link);
  return placeholder;
}

function buildFrame(src: string, sandbox: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('frameborder', '0');
  frame.setAttribute('allowFullScreen', '');
  // A frame's sandbox takes effect when a page is loaded into it, so it is set before the address
  // and before the frame enters the document.
  frame.setAttribute('sandbox', sandbox);
  frame.className = STYLE_CLASS_NAMES.noSelect;
  frame.src = src;
  return frame;
}

function buildVideo(src: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.autoplay = false;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.className = STYLE_CLASS_NAMES.noSelect;
  video.src = src;
  return video;
}

/**
 * Fills a video object's element: a site's player in a frame, or a video file with the placeholder that
 * stands in for it while editing. An address the format refused, or a player page of this page's own
 * origin, leaves the placeholder alone.
 */
export function renderVideoNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(VIDEO_STYLES_ID, VIDEO_CSS);
  const { alt, src } = parseMediaDescription(value);
  // The locale is read just here. The update callback below does not touch the texts, so a later
  // change of locale needs a new render to show.
  const locale = typeof editorProps.locale === 'string' && editorProps.locale ? editorProps.locale : 'en';
  const allowed = src !== '' && isAllowedAddress('media', src);
  // The test looks at the end of the whole address: "a.mp4" counts as a file, but "a.mp4?a=1" does
  // not and takes the player path.
  const isFile = isHtml5VideoAddress(src);
  // Stays null for refused addresses and for files; without a sandbox value no frame is built.
  const playerSandbox = allowed && !isFile ? getFrameSandbox(src, 'sitePlayer') : null;
  const wrapper = document.createElement('div');
  wrapper.className = 'zv-video-embed';
  let media: HTMLIFrameElement | HTMLVideoElement | null = null;
  let placeholder: HTMLElement | null = null;
  if (playerSandbox) {
    media = buildFrame(src, playerSandbox);
  } else {
    // Both conditions are needed here: a refused address may still end in ".mp4", and an allowed
    // one may have been denied a frame.
    const playable = allowed && isFile;
    placeholder = buildPlaceholder(alt, playable ? src : '', locale);
    if (playable) media = buildVideo(src);
  }
  if (placeholder) wrapper.append(placeholder);
  if (media) wrapper.append(media);

  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  const update = (properties: EditorProps) => {
    const viewing = isViewMode(properties);
    if (media) media.tabIndex = viewing ? 0 : -1;
    // A frame has no controls to switch and no placeholder beside it. For a file, exactly one of
    // player and placeholder is visible: the placeholder while editing, the player when viewing.
    // When there is no media, the placeholder stays visible in both modes.
    if (media instanceof HTMLVideoElement) {
      media.controls = viewing;
      media.classList.toggle(STYLE_CLASS_NAMES.hidden, !viewing);
      placeholder?.classList.toggle(STYLE_CLASS_NAMES.hidden, viewing);
    }
  };
  followEditorProps(node, update);
  update(editorProps);
  node.append(wrapper);
  return node;
}
