/*
 * Builds the DOM of an audio object from its stored description: a placeholder with the title,
 * followed by an audio element. Both are created once per call. Later mode changes go through the
 * update callback handed to followEditorProps, which toggles one class on the existing player.
 */
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { isViewMode } from '../shared/editorMode';
import { parseMediaDescription } from './mediaDescription';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { VIDEO_CSS, VIDEO_STYLES_ID } from './videoStyles';

/** Fills an audio object's element: its title in both modes, its player in view mode only. */
export function renderAudioNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
  injectPluginStyles(VIDEO_STYLES_ID, VIDEO_CSS);
  const { alt, src } = parseMediaDescription(value);
  const wrapper = document.createElement('div');
  wrapper.className = 'zv-audio-embed';
  const placeholder = document.createElement('div');
  placeholder.className = `audio-placeholder ${STYLE_CLASS_NAMES.noSelect}`;
  const icon = document.createElement('span');
  icon.className = 'audio-placeholder-icon';
  const title = document.createElement('span');
  title.className = 'audio-title';
  title.textContent = alt;
  placeholder.append(icon, title);
  const audio = document.createElement('audio');
  audio.autoplay = false;
  audio.controls = true;
  audio.className = STYLE_CLASS_NAMES.noSelect;
  // With an empty or refused address the element stays without a source, so nothing is loaded, yet
  // the title and the player element are still built.
  if (src && isAllowedAddress('media', src)) audio.src = src;
  wrapper.append(placeholder, audio);

  setAttributes(node, attributes, value);
  node.setAttribute('contenteditable', 'false');
  // Just the player is toggled. The placeholder carries the title and so stays visible in both
  // modes.
  const update = (properties: EditorProps) => {
    audio.classList.toggle(STYLE_CLASS_NAMES.hidden, !isViewMode(properties));
  };
  followEditorProps(node, update);
  // Applies the current mode before the wrapper enters the node, so the player does not first
  // appear in the wrong state.
  update(editorProps);
  node.append(wrapper);
  return node;
}
