import type { EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { escapeAttribute } from '../../core/zvml/escapeZvML';
import { dialogProperties } from '../shared/dialogProperties';
import { stringEncode } from '../shared/stringCodec';
import { KESTRO_PLUGIN_ID } from './createRecordingChange';
import { EditRecordingDialog } from './EditRecordingDialog';
import { RecordingDialog } from './RecordingDialog';
import { renderRecordingNode } from './renderRecordingNode';
import { VideoIntegrationService, type KestroConfig } from './VideoIntegrationService';

/** The shape of the plug-in's configuration. */
export const kestroConfigPropType = { apiBasePath: 'string', xsrfToken: 'string', courseId: 'string' } as const;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A recording's ZvML: the thumbnail image with its title, alternative text and description; never its info line. */
export function writeRecording(_text: string, value: ValueMap): string {
  return (
    `<img src="${escapeAttribute(asText(value?.src))}" title="${escapeAttribute(asText(value?.title))}" alt="${escapeAttribute(asText(value?.alt))}"` +
    ` data-zvtype="${KESTRO_PLUGIN_ID}" data-zvfile="${stringEncode(asText(value?.zvfile))}" />`
  );
}

/** Recorded videos of the platform's video integration; the button shows where the server offers it. */
export function kestro(config: KestroConfig = {}): EditorPlugin & { service: VideoIntegrationService } {
  const service = new VideoIntegrationService(config);
  // The page's one availability request starts now; a failure only keeps the button away.
  service.getAvailability().catch(() => undefined);
  return {
    service,
    pluginId: KESTRO_PLUGIN_ID,
    buttonConfig: {
      id: KESTRO_PLUGIN_ID,
      cssClass: KESTRO_PLUGIN_ID,
      isActive: (editorFormat) => Boolean(editorFormat?.[KESTRO_PLUGIN_ID]),
      checkAvailabilityAsPromise: () => service.getAvailability(),
      onClick: (context) => {
        const properties = dialogProperties(config, context);
        if (context.editorFormat?.[KESTRO_PLUGIN_ID]) context.showModal(EditRecordingDialog, { ...properties, editorFormat: context.editorFormat });
        else context.showModal(RecordingDialog, { ...properties, service });
      },
    },
    matchers: [`img[data-zvtype="${KESTRO_PLUGIN_ID}"]`],
    formatter: {
      type: 'embed',
      blotName: KESTRO_PLUGIN_ID,
      tagName: 'div',
      attributes: { 'data-zvtype': KESTRO_PLUGIN_ID, 'data-zvfile': null, src: '', title: '', alt: '', info: null },
      renderDomNode: renderRecordingNode,
    },
    toZvML: writeRecording,
  };
}
