import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { deferredPart } from '../parts/deferredPart';
import { openPluginDialog } from '../shared/dialogProperties';
import { renderAudioNode } from './renderAudioNode';
import { renderVideoNode } from './renderVideoNode';
import type { VideoSites } from './videoSites';
import { createMediaWriter } from './writeMedia';

/** Options of the video plug-in, handed to its dialog. */
export interface VideoOptions {
  /** Host fragments of the supported sites. @default YouTube and Vimeo */
  videoSites?: VideoSites;
  [option: string]: unknown;
}

export const VIDEO_FORMAT_NAME = PLUGIN_IDS.video;
export const AUDIO_FORMAT_NAME = PLUGIN_IDS.audio;

/** Web videos: a site's player in a frame or a video file; its toolbar button opens the video dialog. */
export function video(options?: VideoOptions): EditorPlugin {
  return {
    pluginId: VIDEO_FORMAT_NAME,
    buttonConfig: {
      id: VIDEO_FORMAT_NAME,
      cssClass: VIDEO_FORMAT_NAME,
      isActive: (editorFormat) => Boolean(editorFormat?.[VIDEO_FORMAT_NAME]),
      onClick: (context) => openPluginDialog(deferredPart('VideoDialog'), options, context),
    },
    matchers: ['[data-zvtype="video"][data-zvfile]'],
    formatter: {
      type: 'embed',
      blotName: VIDEO_FORMAT_NAME,
      tagName: 'div',
      attributes: { 'data-zvtype': 'video', 'data-zvfile': null },
      renderDomNode: renderVideoNode,
    },
    toZvML: createMediaWriter('video'),
  };
}

/** Audio objects from outside providers and loaded markup; no toolbar button. */
export function audio(): EditorPlugin {
  return {
    pluginId: AUDIO_FORMAT_NAME,
    matchers: ['[data-zvtype="audio"][data-zvfile]'],
    formatter: {
      type: 'embed',
      blotName: AUDIO_FORMAT_NAME,
      tagName: 'div',
      attributes: { 'data-zvtype': 'audio', 'data-zvfile': null },
      renderDomNode: renderAudioNode,
    },
    toZvML: createMediaWriter('audio'),
  };
}
