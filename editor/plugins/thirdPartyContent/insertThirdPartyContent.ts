import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { ActionContext, EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { deferredPart } from '../parts/deferredPart';
import { dialogProperties } from '../shared/dialogProperties';
import type { EmbeddedAppOptions } from '../embeddedApp/embeddedApp.types';
import { embeddedApp } from '../embeddedApp/embeddedApp';
import { audio, video } from '../video/video';

/** Options of the web-content plug-in; the screens also pass `fileLocation` and `webLocation`, unread. */
export type InsertThirdPartyContentOptions = EmbeddedAppOptions;

export const INSERT_THIRD_PARTY_CONTENT_ID = PLUGIN_IDS.insertThirdPartyContent;

/** The shape of the plug-in's configuration. */
export const insertThirdPartyContentConfigPropType = {
  apiBasePath: 'string',
  xsrfToken: 'string',
  courseId: 'string',
  locale: 'string',
  vernacleInstance: 'object',
  vernacleFormatInstance: 'object',
} as const;

function openSourcePicker(options: InsertThirdPartyContentOptions, context: ActionContext): void {
  const properties = dialogProperties(options, context);
  const selectSource = (srcURL: string) => context.showModal(deferredPart('ThirdPartyProviderModal'), { srcURL, ...properties });
  context.showModal(deferredPart('BaseModalInsertThirdPartyContent'), { selectSource, ...properties });
}

/**
 * Content from outside providers: the audio, embedded-app and video plug-ins that show what a provider
 * returns, and the "Insert Web Content" button.
 */
export function insertThirdPartyContent(options: InsertThirdPartyContentOptions = {}): EditorPlugin[] {
  return [
    audio(),
    embeddedApp(options),
    video({ ...options }),
    {
      pluginId: INSERT_THIRD_PARTY_CONTENT_ID,
      buttonConfig: {
        id: INSERT_THIRD_PARTY_CONTENT_ID,
        cssClass: INSERT_THIRD_PARTY_CONTENT_ID,
        isActive: () => false,
        onClick: (context) => openSourcePicker(options, context),
      },
    },
  ];
}
