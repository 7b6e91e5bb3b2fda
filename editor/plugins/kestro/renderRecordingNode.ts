/*
 * Draws the card that stands for a recording in the editor and decides when a click on it plays
 * the video. The card's content is built once from the embed's value, while the click behaviour
 * follows the editor's properties each time they are handed over. The playback dialog gets its
 * video id from the stored description and its service from the plug-in found in those properties.
 */
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorPlugin, EditorProps, Translate, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { showModal } from '../../core/services/showModal';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { parseDescription, textField } from '../shared/parseDescription';
import { KESTRO_PLUGIN_ID } from './createRecordingChange';
import { KESTRO_CSS, KESTRO_STYLES_ID } from './kestroStyles';
import { PlaybackDialog } from './PlaybackDialog';
import type { VideoIntegrationService } from './VideoIntegrationService';

// A grey frame with a play mark, shown when the thumbnail cannot be loaded.
export const FALLBACK_THUMBNAIL =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="120" height="70" viewBox="0 0 120 70"><rect width="120" height="70" fill="#d6d6d6"/><path d="M50 22v26l22-13z" fill="#595959"/></svg>');

/**
 * Looks only at top-level entries: nested arrays are skipped, and a `plugins` value that is not an
 * array gives undefined.
 */
function findKestroPlugin(editorProps: EditorProps): (EditorPlugin & { service?: VideoIntegrationService }) | undefined {
  const plugins = editorProps?.plugins;
  if (!Array.isArray(plugins)) return undefined;
  return plugins.find((plugin) => plugin && !Array.isArray(plugin) && (plugin as EditorPlugin).pluginId === KESTRO_PLUGIN_ID);
}

function inlineBlock(...children: Node[]): HTMLDivElement {
  const block = document.createElement('div');
  block.className = 'ks-inline-block';
  block.append(...children);
  return block;
}

/** Fills a recording's card: thumbnail and title; in a read-only or disabled editor a click plays it. */
export function renderRecordingNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap): HTMLElement {
  injectPluginStyles(KESTRO_STYLES_ID, KESTRO_CSS);
  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  node.classList.add('zv-kestro-playback');

  const thumbnail = document.createElement('img');
  const src = textField(value, 'src');
  // The address comes from the document, so it is checked again here; an empty or refused one
  // shows the built-in picture.
  thumbnail.src = src !== '' && isAllowedAddress('picture', src) ? src : FALLBACK_THUMBNAIL;
  thumbnail.alt = textField(value, 'alt');
  // Listening once keeps a failing fallback from setting itself again and again.
  thumbnail.addEventListener('error', () => (thumbnail.src = FALLBACK_THUMBNAIL), { once: true });
  const label = inlineBlock(document.createTextNode(textField(value, 'title')));
  const info = textField(value, 'info');
  if (info !== '') {
    const line = document.createElement('span');
    line.className = 'ks-info';
    // Set as text, so markup characters in the value show literally.
    line.textContent = info;
    label.append(document.createElement('br'), line);
  }
  node.append(inlineBlock(thumbnail), '\u00A0', label);

  const videoId = textField(parseDescription(value?.zvfile), 'video_uuid');
  let play: (() => void) | null = null;
  followEditorProps(node, (properties: EditorProps, translate: Translate) => {
    const plugin = findKestroPlugin(properties);
    // Until the plug-in is found there is no service to play with, so the card keeps its current
    // state.
    if (!plugin) return;
    // The callback can run repeatedly. Without removing the earlier handler, one click would open
    // several dialogs, and a card that became editable would still play.
    if (play) node.removeEventListener('click', play);
    play = null;
    const playable = properties.isReadOnly === true || properties.isDisabled === true;
    node.classList.toggle('clickable', playable);
    if (!playable) return;
    play = () => void showModal(PlaybackDialog as never, { videoId, service: plugin.service, translate });
    node.addEventListener('click', play);
  });
  return node;
}
