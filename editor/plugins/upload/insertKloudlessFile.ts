import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { createAttachmentPlugin } from '../attachment/attachmentPlugins';
import { insertUploadResults } from './insertUploadResults';
import { uploadWorkflow } from './uploadWorkflow';
import type { CloudFileRecord } from './UploadService.types';

/** The cloud-storage plug-in's configuration. */
export interface InsertKloudlessFileConfig {
  apiBasePath: string;
  xsrfToken: string;
  fileLocation?: string;
  webLocation?: string;
  courseId?: string;
  vernacleInstance?: unknown;
  vernacleFormatInstance?: unknown;
  /** The host's cloud picker: resolves with the chosen files, or refuses. */
  openKloudlessModal: () => PromiseLike<CloudFileRecord[]>;
}

export const pluginConfigPropType = {
  apiBasePath: 'string',
  xsrfToken: 'string',
  fileLocation: 'string',
  webLocation: 'string',
  courseId: 'string',
  vernacleInstance: 'object',
  vernacleFormatInstance: 'object',
  openKloudlessModal: 'function',
} as const;

/** The attachment format and the Insert from Cloud Storage button. */
export function insertKloudlessFile(config: InsertKloudlessFileConfig): EditorPlugin[] {
  return [
    createAttachmentPlugin(config),
    {
      pluginId: PLUGIN_IDS.insertKloudlessFile,
      buttonConfig: {
        id: PLUGIN_IDS.insertKloudlessFile,
        cssClass: PLUGIN_IDS.insertKloudlessFile,
        isActive: () => false,
        onClick: (context) => {
          context.preventBlur();
          const { showModal, preventBlur: _preventBlur, ...rest } = context;
          // No showModal in the options: the workflow's dialogs open through the editor's modal service.
          uploadWorkflow({ multiple: true, ...config, ...rest }, () => config.openKloudlessModal(), 'kloudless').then((results) =>
            insertUploadResults(results, showModal, config, rest),
          );
        },
      },
    },
  ];
}
